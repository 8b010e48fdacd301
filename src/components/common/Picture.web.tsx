import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { PictureProps } from './Picture';

export type { PictureProps } from './Picture';

/**
 * The browser's own picture: react-native-web's `Image` watches its box for every picture (a layout read
 * after the screen is drawn) and decodes it on the page's thread before showing it.
 */
export default function Picture({ uri, style, testID, onLoad, lazy = false }: PictureProps) {
  return createElement('img', {
    src: uri,
    alt: '',
    decoding: 'async',
    loading: lazy ? 'lazy' : undefined,
    draggable: false,
    'data-testid': testID,
    onLoad,
    // A picture sized by its box alone (absolute fill) fills it, as a View would, not at its own size.
    style: {
      display: 'block',
      objectFit: 'cover',
      width: '100%',
      height: '100%',
      ...(StyleSheet.flatten(style) as object),
    },
  });
}
