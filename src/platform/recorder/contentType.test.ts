// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recordingContentType } from './contentType';

/**
 * Strings become their character codes and arrays go in unchanged: bytes('ID3', [4, 0]) gives 73,
 * 68, 51, 4, 0.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('recording content type', () => {
  // The mp4 row needs four bytes ahead of 'ftyp', which is looked for at offset 4. In the mp3
  // frame row, 0xfb & 0xe0 is 0xe0, so the second byte matches.
  it.each([
    ['webm', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x01]), 'audio/webm'],
    ['ogg', bytes('OggS', [0, 2]), 'audio/ogg'],
    ['mp4', bytes([0, 0, 0, 0x20], 'ftypM4A '), 'audio/mp4'],
    ['wav', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), 'audio/wav'],
    ['mp3 with tag', bytes('ID3', [4, 0]), 'audio/mpeg'],
    ['mp3 frame', bytes([0xff, 0xfb, 0x90]), 'audio/mpeg'],
    ['unknown', bytes('hello'), 'application/octet-stream'],
    ['empty', new Uint8Array(), 'application/octet-stream'],
  ])('%s', (_name, data, type) => {
    expect(recordingContentType(data)).toBe(type);
  });
});
