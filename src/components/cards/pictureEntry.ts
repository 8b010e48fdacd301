import type { ImageStyle, StyleProp } from 'react-native';

export interface EntryPictureProps {
  uri: string;
  /** Its box: the picture covers it, cut to fit. */
  style: StyleProp<ImageStyle>;
  /** Milliseconds from the picture's load to the start of its entry, and the entry's length. */
  delay: number;
  duration: number;
  /** The size it comes in at: a little smaller than its box, or a little larger, settling to it. */
  from: 'small' | 'large';
}

export const ENTRY_SCALE = { small: 0.8, large: 1.2 } as const;
