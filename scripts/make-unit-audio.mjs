// Builds the fixture units' audio archives (devserver/fixtures/elearning/unit-<id>-audio.zip): short
// English words and sentences of each unit's lessons, spoken by espeak-ng and squeezed by sox into
// small mono Ogg Vorbis files. Run it again after changing the lessons' sounds, for every unit or some:
//   node scripts/make-unit-audio.mjs [unit id …]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { zipSync } from 'fflate';

const root = path.join(import.meta.dirname, '..');
const fixtures = path.join(root, 'devserver', 'fixtures', 'elearning');

/** Unit id → (file name in the archive → what is said). The lesson records of each unit name these files. */
const UNIT_SOUNDS = {
  7: {
    'cat.ogg': 'cat',
    'bus.ogg': 'bus',
    'the_bus_is_red.ogg': 'The bus is red.',
    'a_cat_can_fly.ogg': 'A cat can fly.',
    'welcome.ogg': 'Welcome! Listen carefully, then answer.',
  },
  // Everyday phrases: the explainers, examples and answers.
  8: {
    'cat.ogg': 'cat',
    'tail.ogg': 'tail',
    'the_bus_is_red.ogg': 'The bus is red.',
    'a_cat_can_fly.ogg': 'A cat can fly.',
    'nice_to_meet_you_too.ogg': 'Nice to meet you too.',
    'the_cat_is_sitting_on_the_mat.ogg': 'The cat is sitting on the mat.',
  },
  // Word games: the dial's and the listening quiz's sentence, and the words of the unit's outcomes.
  9: {
    'cat.ogg': 'cat',
    'bus.ogg': 'bus',
    'the_bus_is_red.ogg': 'The bus is red.',
  },
  // At the café: the conversations.
  10: {
    'welcome.ogg': 'Welcome! Listen carefully, then answer.',
    'tom_good_morning.ogg': 'Good morning! What would you like to drink?',
    'mya_cup_of_tea.ogg': 'A cup of tea, please.',
    'tom_sugar.ogg': 'Would you like sugar with it?',
    'mya_thank_you.ogg': 'Yes, just a little. Thank you!',
    // The role play at the fruit stall.
    'su_how_much.ogg': 'Hello! How much are these mangoes?',
    'aung_price.ogg': 'They are one thousand kyats each.',
    'su_three.ogg': 'I would like three, please.',
    'aung_here_you_are.ogg': 'Here you are. Anything else?',
    'su_thank_you.ogg': 'No, thank you. Have a nice day!',
  },
  // Good morning, colleagues: the group explainer's words and the unit's outcomes.
  11: {
    'welcome.ogg': 'Welcome! Listen carefully, then answer.',
    'good_morning.ogg': 'Good morning',
    'good_afternoon.ogg': 'Good afternoon',
    'see_you_tomorrow.ogg': 'See you tomorrow',
    'how_are_you_today.ogg': 'How are you today?',
  },
  // A short meeting: the true-or-false lessons need no sound; the outcomes play the welcome.
  12: { 'welcome.ogg': 'Welcome! Listen carefully, then answer.' },
};

function speak(work, name, words) {
  const wav = path.join(work, `${name}.wav`);
  const ogg = path.join(work, name);
  execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '140', '-w', wav, words]);
  // 16 kHz mono at the lowest Vorbis quality: a few kilobytes per word.
  execFileSync('sox', [wav, '-r', '16000', '-c', '1', '-C', '-1', ogg]);
  return new Uint8Array(readFileSync(ogg));
}

const wanted = process.argv.slice(2);
const unknown = wanted.filter((id) => !Object.hasOwn(UNIT_SOUNDS, id));
if (unknown.length > 0) throw new Error(`no sound table for unit ${unknown.join(', ')}`);

const work = mkdtempSync(path.join(tmpdir(), 'unit-audio-'));
try {
  for (const [unitId, sounds] of Object.entries(UNIT_SOUNDS)) {
    if (wanted.length > 0 && !wanted.includes(unitId)) continue;
    const files = {};
    for (const [name, words] of Object.entries(sounds)) {
      files[name] = [speak(work, name, words), { level: 0, mtime: new Date('2024-01-01T00:00:00Z') }];
    }
    const out = path.join(fixtures, `unit-${unitId}-audio.zip`);
    writeFileSync(out, zipSync(files));
    console.log(`wrote ${path.relative(root, out)} (${readFileSync(out).byteLength} bytes)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
