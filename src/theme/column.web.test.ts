/*
 * Checks the browser's width rule on both sides of its edge: 600 still fills the window, while 601
 * drops to the 480 column.
 */
import { describe, expect, it } from 'vitest';
import { columnWidth } from './column.web';

describe('the app’s column in a browser window', () => {
  it.each([
    [360, 360],
    [412, 412],
    [600, 600],
    [601, 480],
    [1280, 480],
  ])('a window %i px wide lays the app out %i px wide', (window, column) => expect(columnWidth(window)).toBe(column));
});
