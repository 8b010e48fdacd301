// Builds the fixture unit's audio archive (devserver/fixtures/elearning/unit-7-audio.zip): short
// English words and sentences of the fixture lessons, spoken by espeak-ng and squeezed by sox into
// small mono Ogg Vorbis files. Run it again after changing the lessons' sounds:
//   node scripts/make-unit-audio.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { zipSync } from 'fflate';

const root = path.join(import.meta.dirname, '..');
const out = path.join(root, 'devserver', 'fixtures', 'elearning', 'unit-7-audio.zip');

/** File name in the archive → what is said. The lesson records name these files. */
const UNIT_7_SOUNDS = {
  'cat.ogg': 'cat',
  'bus.ogg': 'bus',
  'the_bus_is_red.ogg': 'The bus is red.',
  'a_cat_can_fly.ogg': 'A cat can fly.',
  'welcome.ogg': 'Welcome! Listen carefully, then answer.',
};

const work = mkdtempSync(path.join(tmpdir(), 'unit-audio-'));
try {
  const files = {};
  for (const [name, words] of Object.entries(UNIT_7_SOUNDS)) {
    const wav = path.join(work, `${name}.wav`);
    const ogg = path.join(work, name);
    execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '140', '-w', wav, words]);
    // 16 kHz mono at the lowest Vorbis quality: a few kilobytes per word.
    execFileSync('sox', [wav, '-r', '16000', '-c', '1', '-C', '-1', ogg]);
    files[name] = [new Uint8Array(readFileSync(ogg)), { level: 0, mtime: new Date('2024-01-01T00:00:00Z') }];
  }
  writeFileSync(out, zipSync(files));
  console.log(`wrote ${path.relative(root, out)} (${readFileSync(out).byteLength} bytes)`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
