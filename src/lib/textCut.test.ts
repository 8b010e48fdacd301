// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dialUrl } from './dialNumber';
import { cutText } from './textCut';

describe('cutText', () => {
  it('keeps a text of up to 120 code points whole and cuts a longer one to 110', () => {
    expect(cutText('a'.repeat(120))).toBeNull();
    expect(cutText('a'.repeat(121))).toBe('a'.repeat(110));
  });

  it('counts code points, so a character outside the basic plane is never split', () => {
    // 60 emoji are 120 UTF-16 units but 60 characters: shown whole.
    expect(cutText('😀'.repeat(60))).toBeNull();
    const long = '😀'.repeat(130);
    const cut = cutText(long) ?? '';
    expect(Array.from(cut)).toHaveLength(110);
    expect(cut).toBe('😀'.repeat(110));
  });

  it('steps back over Myanmar marks so a syllable stays whole', () => {
    // "ကို" is a letter and two marks; the plain cut would fall between the letter and its marks.
    const text = `${'က'.repeat(109)}ကို${'က'.repeat(20)}`;
    expect(cutText(text)).toBe('က'.repeat(109));
  });

  it('never cuts inside a web address', () => {
    const before = 'x'.repeat(100);
    const link = 'https://school.example.com/register/form';
    const text = `${before} ${link} ${'y'.repeat(40)}`;
    expect(cutText(text)).toBe(`${before} `);
    // A link that opens the text is kept whole.
    const opening = `https://school.example.com/${'p'.repeat(120)} tail`;
    expect(cutText(opening)).toBe(`https://school.example.com/${'p'.repeat(120)}`);
  });
});

describe('dialUrl', () => {
  it.each([
    ['09 420 111 222', 'tel:09420111222'],
    [' 09 795 333 444', 'tel:09795333444'],
    ['+95 9 420-111-222 ', 'tel:+959420111222'],
    ['09-420 (office)', 'tel:09420'],
    ['  ', null],
  ])('%j dials %j', (number, url) => {
    expect(dialUrl(number)).toBe(url);
  });
});
