// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { containsKeyword, highlightParts } from './highlight';

/**
 * Puts brackets around each matching part, so two matches side by side stay visible as two:
 * 'Banana' with 'an' gives B[an][an]a.
 */
const marked = (text: string, words: string[]) =>
  highlightParts(text, words)
    .map((p) => (p.match ? `[${p.text}]` : p.text))
    .join('');

describe('keyword filter and highlight', () => {
  // Keywords are plain characters, so blanks count and pattern signs such as ( * \ have no special
  // meaning. In the ß row, one letter upper-cases to SS, so a two-letter keyword marks a single
  // character.
  it.each([
    ['Global Abacus', 'ab', true, 'Global [Ab]acus'],
    ['ABC Academy', 'ab', true, '[AB]C Academy'],
    ['A B Centre', 'ab', false, 'A B Centre'],
    ['Smart English ', 'english ', true, 'Smart [English ]'],
    ['Smart English', 'english ', false, 'Smart English'],
    ['C++ (Basic) 1.0 *new* \\o/', '(basic) 1.0 *', true, 'C++ [(Basic) 1.0 *]new* \\o/'],
    ['a\\b', '\\', true, 'a[\\]b'],
    ['Straße School', 'ss', true, 'Stra[ß]e School'],
    ['မြန်မာ School', 'မာ', true, 'မြန်[မာ] School'],
    ['Banana', 'an', true, 'B[an][an]a'],
    ['Any name', '', true, 'Any name'],
  ])('%s with %j', (text, keyword, contained, marks) => {
    expect(containsKeyword(text, keyword)).toBe(contained);
    expect(marked(text, [keyword])).toBe(marks);
  });

  it('marks every search word, the longest where two start at one place', () => {
    // At index 0 both 'eng' (3 characters) and 'english' (7) match; the longer wins and the scan
    // resumes at index 7, so no overlapping mark follows.
    expect(marked('English and Maths', ['eng', 'english', 'math'])).toBe('[English] and [Math]s');
  });

  it('gives the text back whole, in order, with or without marks', () => {
    const text = 'Global Abacus Academy';
    expect(
      highlightParts(text, ['a'])
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
    // Without words the scan is skipped and the whole text becomes one plain part; an empty text
    // leaves no remainder to add, hence no parts at all.
    expect(highlightParts(text, [])).toEqual([{ text, match: false }]);
    expect(highlightParts('', ['a'])).toEqual([]);
  });
});
