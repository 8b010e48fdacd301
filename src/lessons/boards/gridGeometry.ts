// Where the letters of the grid boards and the dial stand, and which letter a touch point lands on.
// Pure and stateless: callers pass sizes already scaled to the screen.
//
// A grid of `count` × `count` equal cells is numbered row by row from 0. A cell's hit area is an
// ellipse a little smaller than the cell around its centre, so hit areas never touch: a point
// on a border, or a finger cutting a corner between two diagonal letters, lands on no letter at all
// rather than on whichever neighbour the rounding favours.

export interface Point {
  x: number;
  y: number;
}

/** A grid cell by column (`x`) and row (`y`), whole numbers from 0. */
export interface Cell {
  x: number;
  y: number;
}

export interface GridLayout {
  /** The centre of each cell, in position order. */
  screenCoordinates: Point[];
  /** The column and row of each cell, in position order. */
  mappedIndex: Cell[];
  /** The position numbers, 0 … count² − 1. */
  indexArray: number[];
}

export interface DialLayout {
  /** One point on the circle per option, in option order. */
  coordinates: Point[];
  /** For option i, the number i. */
  mappedIndex: number[];
}

/** The hit ellipse's semi-axes as a share of the cell's width and height (0.5 would touch the border). */
const HIT_SHARE = 0.45;

export function cellOfPosition(position: number, count: number): Cell {
  return { x: position % count, y: Math.floor(position / count) };
}

export function positionOfCell(cell: Cell, count: number): number {
  return cell.y * count + cell.x;
}

/** The centre of a cell: ((column + .5) × width / count, (row + .5) × height / count). */
export function cellCentre(cell: Cell, count: number, width: number, height: number): Point {
  return { x: ((cell.x + 0.5) * width) / count, y: ((cell.y + 0.5) * height) / count };
}

export function sameCell(a: Cell, b: Cell): boolean {
  return a.x === b.x && a.y === b.y;
}

export function populateDotsCoordinate(count: number, width: number, height: number): GridLayout {
  const total = Math.max(0, count) ** 2;
  const mappedIndex = Array.from({ length: total }, (_, i) => cellOfPosition(i, count));
  return {
    screenCoordinates: mappedIndex.map((cell) => cellCentre(cell, count, width, height)),
    mappedIndex,
    indexArray: mappedIndex.map((_, i) => i),
  };
}

/** The position whose hit area holds the point, or null; nothing outside the width × height box. */
export function getDotIndex(point: Point, count: number, width: number, height: number): number | null {
  const { x, y } = point;
  if (!(count > 0) || !Number.isFinite(x) || !Number.isFinite(y)) return null;
  if (x < 0 || y < 0 || x >= width || y >= height) return null;
  const cellWidth = width / count;
  const cellHeight = height / count;
  const cell = { x: Math.floor(x / cellWidth), y: Math.floor(y / cellHeight) };
  const centre = cellCentre(cell, count, width, height);
  const u = (x - centre.x) / (cellWidth * HIT_SHARE);
  const v = (y - centre.y) / (cellHeight * HIT_SHARE);
  return u * u + v * v <= 1 ? positionOfCell(cell, count) : null;
}

/** Evenly spaced points on a circle, the first straight above the centre, going clockwise. */
export function polarToCartesian(
  centreX: number,
  centreY: number,
  radius: number,
  options: readonly unknown[],
): DialLayout {
  const n = options.length;
  const coordinates = options.map((_, i) => {
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / n;
    return { x: centreX + radius * Math.cos(angle), y: centreY + radius * Math.sin(angle) };
  });
  return { coordinates, mappedIndex: options.map((_, i) => i) };
}

/** Where a drag is now: the centre of the letter it began on plus its total displacement. */
export function trackedPoint(origin: Point, displacement: Point): Point {
  return { x: origin.x + displacement.x, y: origin.y + displacement.y };
}
