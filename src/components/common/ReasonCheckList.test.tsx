/*
 * Drives the check list through a small owner that holds the ticked ids, and checks both the order
 * handed to the owner and the boxes drawn as ticked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { toggleType } from '@/lib/formControl';
import { renderWithApp } from '@/test/renderWithApp';
import ReasonCheckList from './ReasonCheckList';

const REASONS = [1, 2, 3, 4].map((id) => ({ id, text: `Reason ${id}` }));

function ReportReasons({ onChange }: { onChange: (selected: number[]) => void }) {
  const [selected, setSelected] = useState([1]);
  return (
    <ReasonCheckList
      reasons={REASONS}
      selected={selected}
      onToggle={(id) => {
        const next = toggleType(selected, id);
        setSelected(next);
        onChange(next);
      }}
    />
  );
}

describe('ReasonCheckList', () => {
  it('starts with reason 1 ticked and keeps the order of ticking', () => {
    const seen: number[][] = [];
    renderWithApp(<ReportReasons onChange={(s) => seen.push(s)} />);
    const checked = () =>
      REASONS.filter((r) => screen.getByTestId(`reasons-${r.id}`).getAttribute('aria-checked') === 'true').map(
        (r) => r.id,
      );
    expect(checked()).toEqual([1]);
    // From [1], the clicks on 1, 4 and 2 give [], [4] and [4, 2]; the click on the text then ticks
    // 1 again, at the end.
    for (const id of [1, 4, 2]) fireEvent.click(screen.getByTestId(`reasons-${id}`));
    fireEvent.click(screen.getByText('Reason 1', { exact: false }));
    expect(seen.at(-1)).toEqual([4, 2, 1]);
    // Read in the order of REASONS, not of ticking.
    expect(checked()).toEqual([1, 2, 4]);
  });
});
