// Where a picture label sits on the label layer, a W by W square over the picture (W: the window
// width). Placements 1 to 5 are the left column from the top, 6 to 10 the right column. A label's
// leader line starts beside the picture's middle (at 70 % for side "R", 30 % otherwise) at the box's
// middle height and runs by the `cords` offsets, all in percent of W. The labelling screen and both
// answer previews draw from these numbers.

/** The leader line's side and offsets: the last three "_"-separated parts of `cords`. */
export interface LabelCords {
  side: string;
  dx: number;
  dy: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** `cords` read as side letter, dx and dy; null when it has fewer than three parts or bad numbers. */
export function parseCords(cords: unknown): LabelCords | null {
  if (typeof cords !== 'string') return null;
  const parts = cords.split('_');
  if (parts.length < 3) return null;
  const [side = '', dx = '', dy = ''] = parts.slice(-3).map((part) => part.trim());
  if (!WHOLE_NUMBER.test(dx) || !WHOLE_NUMBER.test(dy)) return null;
  return { side, dx: Number.parseInt(dx, 10), dy: Number.parseInt(dy, 10) };
}

/** Whether a placement names one of the ten slots. */
export const isPlacement = (placement: unknown): placement is number =>
  typeof placement === 'number' && Number.isInteger(placement) && placement >= 1 && placement <= 10;

/** The slot's row in its column (1 to 5) and whether the column is the right one. */
export function labelSlot(placement: number): { row: number; right: boolean } {
  const right = placement > 5;
  return { row: right ? placement - 5 : placement, right };
}

/** The leader line in percent of W, from beside the picture to the spot it points at. */
export function leaderLine(placement: number, cords: LabelCords): { x1: number; y1: number; x2: number; y2: number } {
  const x1 = cords.side === 'R' ? 70 : 30;
  const y1 = 20 * labelSlot(placement).row - 10;
  return { x1, y1, x2: x1 + cords.dx, y2: y1 + cords.dy };
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Everything of one label in layout units, for a window `width` W wide. */
export interface LabelLayout {
  /** The box (dashed while empty, solid once filled); corner radius 4. */
  box: Rect;
  /** The word view over the box, and the read-only label of the previews (same place). */
  word: { left: number; top: number; width: number };
  /** The square of the remove icon's circle, and where its "x" is centred. */
  remove: Rect & { xCentre: { x: number; y: number } };
  /** The leader line, from beside the picture to its end. */
  line: { x1: number; y1: number; x2: number; y2: number };
}

export const BOX_CORNER_RADIUS = 4;
const REMOVE_SIZE = 20;

export function labelLayout(placement: number, cords: LabelCords, width: number): LabelLayout {
  const pct = (p: number) => (p * width) / 100;
  const { row, right } = labelSlot(placement);
  const top = pct(20 * row - 15);
  // On a narrow phone 70 % + 100 would put the right column's icon past the window's edge.
  const removeLeft = right ? Math.min(pct(70) + 100, width - REMOVE_SIZE) : 120;
  const line = leaderLine(placement, cords);
  return {
    box: { left: right ? pct(70) - 10 : 10, top, width: pct(30), height: pct(10) },
    word: { left: right ? pct(70) - 12 : 12, top, width: pct(30) },
    remove: {
      left: removeLeft,
      top: top - 10,
      width: REMOVE_SIZE,
      height: REMOVE_SIZE,
      xCentre: { x: removeLeft + 10, y: top - 10 + 14 },
    },
    line: { x1: pct(line.x1), y1: pct(line.y1), x2: pct(line.x2), y2: pct(line.y2) },
  };
}
