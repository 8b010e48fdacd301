/*
 * Renders HighlightText and reads back the page's text, its marked parts and their computed
 * colour. Marked parts are found by the `-mark` suffix the component adds to its own testID.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import HighlightText from './HighlightText';

describe('HighlightText', () => {
  it('draws the whole name and marks only the parts that match, with the given ground', () => {
    renderWithApp(
      <HighlightText
        testID="name"
        searchWords={['ab']}
        textToHighlight="ABC Abacus"
        highlightStyle={{ backgroundColor: '#fff350' }}
      />,
    );
    expect(screen.getByTestId('name').textContent).toBe('ABC Abacus');
    const marks = screen.getAllByTestId('name-mark');
    // Case is ignored when matching but kept when drawing: `ab` marks `AB` in `ABC` and `Ab` in
    // `Abacus`.
    expect(marks.map((m) => m.textContent)).toEqual(['AB', 'Ab']);
    expect(getComputedStyle(marks[0]!).backgroundColor).toBe('rgb(255, 243, 80)');
  });

  it('draws a keyword of special characters as plain text and marks nothing for an empty one', () => {
    renderWithApp(<HighlightText testID="a" searchWords={['(.*']} textToHighlight="Maths (.*) club" />);
    expect(screen.getAllByTestId('a-mark').map((m) => m.textContent)).toEqual(['(.*']);
    // The first rendering is still on the page, so this one needs a testID of its own.
    renderWithApp(<HighlightText testID="b" searchWords={['']} textToHighlight="Maths club" />);
    expect(screen.queryByTestId('b-mark')).toBeNull();
    expect(screen.getByTestId('b').textContent).toBe('Maths club');
  });
});
