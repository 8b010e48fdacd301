// The reader's top bar hides while the student reads on down and comes back on the way up. Its look is one
// number, how far it is hidden (0 shown, 1 hidden), read straight off the scroll offset: the offset less a
// base that only the end of a drag moves. So no code needs to run per scroll event to follow the scroll.
//
// A move of more than 20 from where the last drag ended starts the bar moving; over the next 60 it hides
// (going down) or comes back (going up). A drag that ends 40 or more from where it started completes the
// hide or the show; a shorter one lets the bar spring back to where it was.

export const BAR_HEIGHT = 60;
const DEAD_ZONE = 20;
const TRAVEL = 60;
const COMPLETES_AT = 40;
/** How far the base moves for a hidden bar: so far that going down keeps it hidden and going up brings it in. */
const HIDDEN_SHIFT = DEAD_ZONE * 2 + TRAVEL;

export interface BarState {
  /** The offset the last drag ended at. */
  lastDragEnd: number;
  hidden: boolean;
}

export const SHOWN: BarState = { lastDragEnd: 0, hidden: false };

/** What is subtracted from the offset before it is read as the bar's look. */
export const barBase = ({ lastDragEnd, hidden }: BarState): number => lastDragEnd - (hidden ? HIDDEN_SHIFT : 0);

/** The offsets, measured from the base, over which the bar goes from shown (0) to hidden (1). */
export const HIDDEN_RANGE = { inputRange: [DEAD_ZONE, DEAD_ZONE + TRAVEL], outputRange: [0, 1] };

/** How far the bar is hidden at an offset: 0 shown, 1 hidden. */
export function barHiddenness(offset: number, state: BarState): number {
  const [from, to] = HIDDEN_RANGE.inputRange as [number, number];
  return Math.min(1, Math.max(0, (offset - barBase(state) - from) / (to - from)));
}

/** The state once a drag has ended at `offset`. */
export function afterDrag(state: BarState, offset: number): BarState {
  const moved = offset - state.lastDragEnd;
  return { lastDragEnd: offset, hidden: Math.abs(moved) >= COMPLETES_AT ? moved > 0 : state.hidden };
}
