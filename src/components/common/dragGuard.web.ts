// In the browser a press ends in a click wherever the pointer went in between: a drag across a carousel or
// a strip of cards would open what it was let go on. A press whose pointer moved further than a finger's
// jitter is a drag, never a tap. The press's start is the pointer's own going down: a swipe that takes over
// the gesture cancels the control's press-in before it is ever reported.
import type { GestureResponderEvent } from 'react-native';
import type { DragGuard } from './dragGuard';

export type { DragGuard } from './dragGuard';

/** Farther than this between press and release, in CSS pixels, is a drag. */
export const DRAG_SLOP = 10;

interface Point {
  x: number;
  y: number;
}

let lastDown: Point | null = null;
let listening = false;

function followPointer(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'pointerdown',
    (event) => {
      lastDown = { x: event.pageX, y: event.pageY };
    },
    { capture: true, passive: true },
  );
}

/** Where a click or a touch's end happened on the page; null for a key's click. */
export function pointOf(event: GestureResponderEvent): Point | null {
  const native = event.nativeEvent as unknown as {
    detail?: unknown;
    pageX?: unknown;
    pageY?: unknown;
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>;
  };
  const touch = native.changedTouches?.[0];
  if (touch) return { x: touch.pageX, y: touch.pageY };
  // Enter or Space on a focused control clicks it with no pointer at all.
  if (native.detail === 0) return null;
  if (typeof native.pageX === 'number' && typeof native.pageY === 'number') return { x: native.pageX, y: native.pageY };
  return null;
}

const guard: DragGuard = {
  start: followPointer,
  dragged(event) {
    const to = pointOf(event);
    if (!lastDown || !to) return false;
    return Math.hypot(to.x - lastDown.x, to.y - lastDown.y) > DRAG_SLOP;
  },
};

export function useDragGuard(): DragGuard {
  followPointer();
  return guard;
}
