import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { columnWidth } from './column';

// Sizes in the theme are relative to this portrait phone screen.
export const REFERENCE_WIDTH = 360;
export const REFERENCE_HEIGHT = 640;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (width > 0 && height > 0) return { width: columnWidth(width), height };
  // Before the page has been laid out (and under jsdom) the window can report 0 × 0;
  // every token would then be zero, so take the viewport or the reference screen instead.
  if (typeof window !== 'undefined' && window.innerWidth > 0 && window.innerHeight > 0) {
    return { width: columnWidth(window.innerWidth), height: window.innerHeight };
  }
  return { width: REFERENCE_WIDTH, height: REFERENCE_HEIGHT };
}

/**
 * The window the app lays itself out in, as it was when the theme first loaded (later rotations or resizes
 * do not change it): in a wide browser window, the app's column.
 */
export const windowAtLoad: WindowSize = Object.freeze(readWindowSize());

/** The app's window now, kept up to date: `useWindowDimensions` with the column's width. */
export function useAppWindow(): WindowSize & { scale: number; fontScale: number } {
  const window = useWindowDimensions();
  return useMemo(() => ({ ...window, width: columnWidth(window.width) }), [window]);
}
