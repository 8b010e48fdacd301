/*
 * Renders the picture as a browser `img` and checks its box, its decoding and its lazy loading.
 */
import { render } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import Picture from './Picture';

const styles = StyleSheet.create({ logo: { width: 24, height: 24, borderRadius: 12 } });

describe('Picture in the browser', () => {
  // The absolute fill names no width or height, so the component's own 100% defaults show through.
  // The logo's numbers are spread after those defaults and replace them, with px added.
  it.each([
    ['fills a box it is laid over', StyleSheet.absoluteFill, { position: 'absolute', width: '100%', height: '100%' }],
    ['keeps the size it is given', styles.logo, { width: '24px', height: '24px', borderRadius: '12px' }],
  ])('%s, covering it and decoded off the page thread', (_case, style, css) => {
    const { getByTestId } = render(<Picture uri="https://example.org/cover.png" style={style} testID="pic" />);
    const img = getByTestId('pic') as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe('https://example.org/cover.png');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(img.style.objectFit).toBe('cover');
    expect(img.style).toMatchObject(css);
    // An undefined `loading` makes React leave the attribute out, so it reads as null unless
    // `lazy` is set.
    expect(img.getAttribute('loading')).toBeNull();
  });

  it('leaves a picture far down a list to the browser until it nears the screen', () => {
    const { getByTestId } = render(<Picture uri="https://example.org/a.png" style={styles.logo} testID="pic" lazy />);
    expect(getByTestId('pic').getAttribute('loading')).toBe('lazy');
  });
});
