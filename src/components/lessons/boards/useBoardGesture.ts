// The one touch layer the letter boards share, on react-native's responder system, so it works with a
// finger on a phone and with a finger or the mouse in the browser. The board holds the touch from
// touch-down; a pan begins at the first move the board accepts (any move by default; the dial wants
// more than 5 units on both axes) and every move then reports the total displacement since
// touch-down, which the board adds to the centre of the letter the pan began on. A touch that ends
// without a pan and without straying is a tap.
//
// Spread the handlers on the board's View and give it `pointerEvents: 'box-only'` in its style: on a
// phone `locationX` is measured against the view that was touched, and the board must be that view.
import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers, NativeTouchEvent } from 'react-native';
import type { Point } from '@/lessons/boards/gridGeometry';

/** How far a touch may stray and still count as a tap. */
export const TAP_SLOP = 10;

export interface BoardGestureCallbacks {
  /** Any touch on the board, pan or not. */
  onTouch?: () => void;
  /** Whether a move this far from touch-down begins the pan; every move does when left out. */
  takesPan?: (dx: number, dy: number) => boolean;
  /** The pan begins; `touch` is where the finger came down, relative to the board. */
  onPanStart: (touch: Point) => void;
  /** The total displacement since touch-down. */
  onPanMove: (displacement: Point) => void;
  /** The pan ended: the finger lifted or the system took the touch away. */
  onPanEnd: () => void;
  /** A touch that ended without a pan, at the point it came down. */
  onTap?: (point: Point) => void;
}

/** The finger that came down first, wherever the others are. */
function trackedTouch(event: GestureResponderEvent, identifier: string): NativeTouchEvent {
  const { nativeEvent } = event;
  return nativeEvent.touches?.find((t) => t.identifier === identifier) ?? nativeEvent;
}

export function useBoardGesture(callbacks: BoardGestureCallbacks): GestureResponderHandlers {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  // The responder props directly rather than PanResponder, which skips a move that carries the
  // same timestamp as the one before and so can lose the last position before the finger lifts.
  return useMemo(() => {
    let down: Point = { x: 0, y: 0 };
    let downPage: Point = { x: 0, y: 0 };
    let identifier = '';
    let panning = false;
    let strayed = false;

    const finish = (tapAllowed: boolean) => {
      if (panning) latest.current.onPanEnd();
      else if (tapAllowed && !strayed) latest.current.onTap?.(down);
      panning = false;
    };

    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Once drawing, the board keeps the touch; before that a scroll view may have it.
      onResponderTerminationRequest: () => !panning,
      onResponderGrant: (event) => {
        const { nativeEvent } = event;
        down = { x: nativeEvent.locationX, y: nativeEvent.locationY };
        downPage = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        identifier = nativeEvent.identifier;
        panning = false;
        strayed = false;
        latest.current.onTouch?.();
      },
      onResponderMove: (event) => {
        const touch = trackedTouch(event, identifier);
        const dx = touch.pageX - downPage.x;
        const dy = touch.pageY - downPage.y;
        if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) strayed = true;
        const { takesPan, onPanStart, onPanMove } = latest.current;
        if (!panning) {
          if (takesPan && !takesPan(dx, dy)) return;
          panning = true;
          onPanStart(down);
        }
        onPanMove({ x: dx, y: dy });
      },
      onResponderRelease: () => finish(true),
      onResponderTerminate: () => finish(false),
    };
  }, []);
}
