import type { ViewProps } from 'react-native';

/** A marker moves by one step up (1) or down (-1). */
export type Nudge = (direction: 1 | -1) => void;

// On a phone the markers move by touch and by the screen reader's adjust actions only.
export function sliderKeyProps(_nudge: Nudge): ViewProps {
  return {};
}
