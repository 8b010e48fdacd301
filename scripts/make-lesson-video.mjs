// Builds the fixture's lesson videos (devserver/fixtures/elearning/video/*.webm): a few seconds of drawn
// frames with espeak-ng speech, as small VP8/Vorbis WebM files that every Chromium plays. Run it again
// after changing a script below:
//   node scripts/make-lesson-video.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const out = path.join(root, 'devserver', 'fixtures', 'elearning', 'video');
const font = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** File → the lines shown one after the other, and what is said over them. */
const VIDEOS = {
  'good-morning.webm': {
    colour: '0x1f6f8b',
    lines: ['Good morning!', 'How are you today?', "I'm fine, thank you."],
    speech: "Good morning! How are you today? I'm fine, thank you.",
  },
  'see-you-later.webm': {
    colour: '0x2e7d32',
    lines: ['See you later!'],
    speech: 'See you later!',
  },
};

const SECONDS_PER_LINE = 2;

mkdirSync(out, { recursive: true });
const work = mkdtempSync(path.join(tmpdir(), 'lesson-video-'));
try {
  for (const [name, { colour, lines, speech }] of Object.entries(VIDEOS)) {
    const wav = path.join(work, `${name}.wav`);
    execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '130', '-w', wav, speech]);
    const seconds = lines.length * SECONDS_PER_LINE;
    // Each line shows for its two seconds over a desk drawn in boxes; a bar along the foot counts the time.
    const text = lines
      .map((line, i) => {
        const from = i * SECONDS_PER_LINE;
        const escaped = line.replace(/'/g, '\u2019').replace(/:/g, '\\:');
        return `drawtext=fontfile=${font}:text='${escaped}':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=40:enable='between(t,${from},${from + SECONDS_PER_LINE})'`;
      })
      .join(',');
    const filter = [
      'drawbox=x=40:y=120:w=240:h=16:color=0x8d6e63:t=fill',
      'drawbox=x=70:y=86:w=60:h=34:color=0xeceff1:t=fill',
      'drawbox=x=190:y=80:w=40:h=40:color=0xffcc80:t=fill',
      text,
      `drawbox=x=0:y=172:w='iw*t/${seconds}':h=8:color=0xffd54f:t=fill`,
    ].join(',');
    execFileSync('ffmpeg', [
      ...['-y', '-loglevel', 'error'],
      ...['-f', 'lavfi', '-i', `color=c=${colour}:s=320x180:r=12:d=${seconds}`],
      ...['-i', wav],
      ...['-filter_complex', `[0:v]${filter}[v];[1:a]apad[a]`, '-map', '[v]', '-map', '[a]'],
      ...['-t', String(seconds)],
      ...['-c:v', 'libvpx', '-b:v', '120k', '-c:a', 'libvorbis', '-q:a', '0', '-ac', '1', '-ar', '22050'],
      path.join(out, name),
    ]);
    console.log(`wrote ${name} (${readFileSync(path.join(out, name)).byteLength} bytes, ${seconds} s)`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
