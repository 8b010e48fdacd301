/*
 * Checks the tile through a small parent that owns the selection, and the redraw rule directly as
 * a plain function. The parent matters because the tile keeps no selection of its own: a tap goes
 * up through `selectItem` and comes back as `selectedInterests`. A last case covers the caption
 * spacing of the sign-in bar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import InterestTile, { sameTileLook, type InterestId } from './InterestTile';
import { fbLogin } from './SignInButton';

/**
 * The starting look for the redraw table, where a row changes at most one property of it.
 */
const look = { title: 'Music', imgSource: 'https://img/1.jpg', selected: false, small: false, onPress: () => {} };

function Chooser({ onChange }: { onChange: (ids: InterestId[]) => void }) {
  const [selected, setSelected] = useState<InterestId[]>([]);
  // A fresh callback on every drawing that reads the selection it was drawn with.
  const toggle = (id: InterestId) => {
    // Reads `selected` from the drawing that made this callback, so a tile calling an old one
    // would lose later choices.
    const next = selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
    setSelected(next);
    onChange(next);
  };
  return (
    <>
      <InterestTile
        index={1}
        title="Music"
        imgSource="https://img/1.jpg"
        selectedInterests={selected}
        selectItem={toggle}
      />
      <InterestTile
        index={2}
        title="Maths"
        imgSource="https://img/2.jpg"
        selectedInterests={selected}
        selectItem={toggle}
      />
    </>
  );
}

describe('InterestTile', () => {
  it('a tap toggles the check mark and the darker gradient at once', () => {
    const onChange = vi.fn();
    renderWithApp(<Chooser onChange={onChange} />);
    const [music] = screen.getAllByTestId('interest-tile');
    expect(screen.queryAllByTestId('interest-check')).toHaveLength(0);
    expect(screen.getAllByTestId('interest-gradient-interestPlain')).toHaveLength(2);
    fireEvent.click(music!);
    expect(screen.getAllByTestId('interest-check')).toHaveLength(1);
    expect(screen.getAllByTestId('interest-gradient-interestSelected')).toHaveLength(1);
    fireEvent.click(music!);
    expect(screen.queryAllByTestId('interest-check')).toHaveLength(0);
  });

  it('a tile that was not redrawn still taps with the newest callback', () => {
    const onChange = vi.fn();
    renderWithApp(<Chooser onChange={onChange} />);
    const [music, maths] = screen.getAllByTestId('interest-tile');
    fireEvent.click(music!);
    // Maths did not change look, so it was not redrawn; its tap must still see Music selected.
    fireEvent.click(maths!);
    // The first tap makes the selection [1], and the second must add to it. With the callback from
    // the first drawing the result would be [2].
    expect(onChange).toHaveBeenLastCalledWith([1, 2]);
  });

  it.each([
    ['nothing changed', {}, true],
    ['the selection', { selected: true }, false],
    ['the title', { title: 'Art' }, false],
    ['the picture', { imgSource: 'https://img/2.jpg' }, false],
    ['the size', { small: true }, false],
    ['only the callback', { onPress: () => {} }, true],
  ])('redraw decision when %s changes', (_what, change, same) => {
    // True means the redraw is skipped. A new callback alone gives true, since the tile reaches
    // its newest callback without being drawn again.
    expect(sameTileLook(look, { ...look, ...change })).toBe(same);
  });
});

describe('fbLogin', () => {
  it('keeps a blank on each side of the caption, also when it is empty', () => {
    renderWithApp(fbLogin({ icon: 'facebook', Text: '' }));
    // With an empty caption the two blanks meet, so the bar's text ends in two spaces.
    expect(screen.getByTestId('sign-in-bar').textContent?.endsWith('  ')).toBe(true);
  });
});
