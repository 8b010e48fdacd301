// What every Home feed card hands to its tap handler, and the click report made from it.

export type HighlightId = string | number;

export interface HighlightTarget {
  index: number;
  id: HighlightId | null;
  name: string | null;
  external_link: string | null;
  internal_route: string | null;
  external: boolean;
}

/** Tap handler of the feed cards: a click type and what was tapped. */
export type HighlightHandler = (type: string, target: HighlightTarget) => void;

/** The body of a click report: the target with its click type. */
export interface HighlightClick extends HighlightTarget {
  type: string;
}

export function highlightClick(type: string, target: HighlightTarget): HighlightClick {
  return { type, ...target };
}
