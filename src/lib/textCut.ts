import { splitTextLinks } from './textLinks';

/** Longer texts than this are shown cut, behind "see more". */
export const TEXT_CUT_LIMIT = 120;
/** How much of a long text the cut keeps. */
export const TEXT_CUT_KEEP = 110;

// Myanmar vowel signs, medials and tone marks are code points of their own; a cut between one and the
// letter it sits on would leave it floating, so the cut steps back over them too.
const MARK = /^\p{M}$/u;

/**
 * The shown part of a long text, or null when the text shows whole. Counted in code points, so an emoji
 * or a rare letter outside the basic plane never splits; the cut never lands inside a mark's syllable
 * nor inside a web address (it moves to the address's start, or past it when it opens the text).
 */
export function cutText(text: string, limit = TEXT_CUT_LIMIT, keep = TEXT_CUT_KEEP): string | null {
  const points = Array.from(text);
  if (points.length <= limit) return null;
  let at = keep;
  while (at > 0 && MARK.test(points[at] ?? '')) at -= 1;
  // Code-unit offset of the cut, for comparing with the link pieces.
  let cut = points.slice(0, at).join('').length;
  let offset = 0;
  for (const piece of splitTextLinks(text)) {
    const end = offset + piece.text.length;
    if (piece.url && offset < cut && cut < end) {
      cut = offset > 0 ? offset : end;
      break;
    }
    offset = end;
  }
  return text.slice(0, cut);
}
