// The feed cards' tap handler and the click report made from what was tapped; the report's shape is
// the request module's, so that it needs nothing of this room.
import type { HighlightClick, HighlightTarget } from '@/api/home';

export type { HighlightClick, HighlightId, HighlightTarget } from '@/api/home';

/** Tap handler of the feed cards: a click type and what was tapped. */
export type HighlightHandler = (type: string, target: HighlightTarget) => void;

export function highlightClick(type: string, target: HighlightTarget): HighlightClick {
  return { type, ...target };
}
