// Search words matched in a text as plain characters, upper-cased by Unicode's default rule (never the
// device locale's), the same way for the filter of a list and for the marks in its entries.

const upper = (text: string): string => text.toUpperCase();

/** True when `text` holds `keyword` anywhere; an empty keyword matches every text. */
export function containsKeyword(text: string, keyword: string): boolean {
  return upper(text).includes(upper(keyword));
}

export interface TextPart {
  text: string;
  match: boolean;
}

/** The length of the part of `text` from `start` that upper-cases to `word`, or 0 (upper-casing may lengthen: ß is SS). */
function matchAt(text: string, start: number, word: string): number {
  let end = start;
  let shown = '';
  while (end < text.length && shown.length < word.length) {
    // Whole code points, so a letter outside the basic plane is never split.
    const step = text.codePointAt(end)! > 0xffff ? 2 : 1;
    end += step;
    shown = upper(text.slice(start, end));
    if (!word.startsWith(shown)) return 0;
  }
  return shown === word ? end - start : 0;
}

/** `text` cut into the parts that match one of `searchWords` and the parts between, in order. */
export function highlightParts(text: string, searchWords: readonly string[]): TextPart[] {
  const words = searchWords.map(upper).filter((w) => w !== '');
  const parts: TextPart[] = [];
  let plainFrom = 0;
  let i = 0;
  while (i < text.length && words.length > 0) {
    let longest = 0;
    for (const word of words) longest = Math.max(longest, matchAt(text, i, word));
    if (longest === 0) {
      i += text.codePointAt(i)! > 0xffff ? 2 : 1;
      continue;
    }
    if (i > plainFrom) parts.push({ text: text.slice(plainFrom, i), match: false });
    parts.push({ text: text.slice(i, i + longest), match: true });
    i += longest;
    plainFrom = i;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom), match: false });
  return parts;
}
