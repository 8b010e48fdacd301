import type { GestureResponderEvent } from 'react-native';

export interface DragGuard {
  /** Called as a press begins. */
  start(event: GestureResponderEvent): void;
  /** Whether the press that ends now was a drag rather than a tap. */
  dragged(event: GestureResponderEvent): boolean;
}

// A phone's responder system already cancels a press whose finger a list or a swipe takes over.
const native: DragGuard = { start: () => undefined, dragged: () => false };

export function useDragGuard(): DragGuard {
  return native;
}
