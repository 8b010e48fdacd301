import type { ViewProps } from 'react-native';
import type { Nudge } from './sliderKeys';

export type { Nudge } from './sliderKeys';

const DIRECTIONS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** In the browser a marker takes the focus, and the arrow keys move it a step (the page does not scroll). */
export function sliderKeyProps(nudge: Nudge): ViewProps {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const direction = DIRECTIONS[event.key];
    if (direction === undefined) return;
    event.preventDefault();
    nudge(direction);
  };
  // react-native-web hands `onKeyDown` to the element; the phone's View has no such prop.
  return { focusable: true, onKeyDown } as ViewProps;
}
