// Builds the fixture books' chapter audio (devserver/fixtures/books/audio/*.ogg): a sentence or two of
// each chapter, spoken by espeak-ng and squeezed by sox into small mono Ogg Vorbis files. Run it again
// after changing the chapters:   node scripts/make-book-audio.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const out = path.join(root, 'devserver', 'fixtures', 'books', 'audio');

/** File name → what is said. The chapter records name these files. */
const SOUNDS = {
  'war-intro.ogg': 'The Art of War. Thirteen short chapters on winning without a fight.',
  'war-1.ogg': 'Chapter one. Plan before you act. Know the ground, the weather and your own people.',
  'war-2.ogg': 'Chapter two. A long campaign drains everyone. Win quickly, and waste nothing.',
  'war-3.ogg': 'Chapter three. Know yourself and know the other side, and you need not fear a hundred battles.',
  'med-intro.ogg': 'Meditations. Private notes an emperor wrote to himself.',
  'med-1.ogg': 'Chapter one. Be grateful for what others taught you, and say so.',
  'med-2.ogg': 'Chapter two. You cannot control what happens, only how you meet it.',
  'med-3.ogg': 'Chapter three. Do the work in front of you, now, as if it were your last.',
};

const work = mkdtempSync(path.join(tmpdir(), 'book-audio-'));
try {
  for (const [name, words] of Object.entries(SOUNDS)) {
    const wav = path.join(work, `${name}.wav`);
    const ogg = path.join(out, name);
    execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '150', '-w', wav, words]);
    // 16 kHz mono at the lowest Vorbis quality: a few kilobytes a second.
    execFileSync('sox', [wav, '-r', '16000', '-c', '1', '-C', '-1', ogg]);
    console.log(`wrote ${path.relative(root, ogg)} (${readFileSync(ogg).byteLength} bytes)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
