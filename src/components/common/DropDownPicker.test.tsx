/*
 * Drives the picker as a form would: `CoursePicker` keeps the value, passes it back in and writes
 * each reported change into a span. A test can then check both what the box shows and how often
 * the callback ran. The elements are found by ids built on the picker's default `picker`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { implOf } from '@/platform/service';
import { backHandler } from '@/platform/backHandler';
import type { FakeBackHandler } from '@/platform/backHandler/fake';
import { renderWithApp } from '@/test/renderWithApp';
import DropDownPicker, { type PickerItem } from './DropDownPicker';

/**
 * The last value is 0 on purpose: a picker that tested the value for truth instead of for null
 * would show the placeholder after picking it.
 */
const courses: PickerItem<number>[] = [
  { label: 'IELTS Preparation', value: 123 },
  { label: 'Spoken English', value: 456 },
  { label: 'Other', value: 0 },
];

function CoursePicker({ start, items = courses }: { start: number | string | null; items?: PickerItem<number>[] }) {
  // Wider than the items' number type, so that a code held as text can be tried as well.
  const [value, setValue] = useState<number | string | null>(start);
  const [changes, setChanges] = useState<string[]>([]);
  return (
    <>
      <DropDownPicker
        items={items}
        selectedValue={value as number}
        onValueChange={(v, i) => {
          setValue(v);
          // Adds to the log instead of replacing it, so a repeated report would show; picking
          // "Other" adds `0@2`.
          setChanges((c) => [...c, `${v}@${i}`]);
        }}
        header="Choose the course"
        placeholder="Pick a course"
      />
      <span data-testid="changes">{changes.join(',')}</span>
    </>
  );
}

const shown = () => screen.getByTestId('picker-value').textContent;

describe('DropDownPicker', () => {
  it('opens a list headed by the field, and picking an entry reports it once and closes', () => {
    renderWithApp(<CoursePicker start={null} />);
    expect(shown()).toBe('Pick a course');
    fireEvent.click(screen.getByTestId('picker'));
    expect(screen.getByText('Choose the course')).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-item-2'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(shown()).toBe('Other');
    // Picking the entry already chosen is no change.
    fireEvent.click(screen.getByTestId('picker'));
    // The list closes again, but the index equals the chosen one, so `pick` skips the callback and
    // the log keeps its single entry.
    fireEvent.click(screen.getByTestId('picker-item-2'));
    expect(screen.getByTestId('changes').textContent).toBe('0@2');
  });

  it.each([
    ['a code as text names the entry of that number', '123', 'IELTS Preparation'],
    ['a value no entry holds shows the placeholder', 789, 'Pick a course'],
  ])('%s', (_name, start, text) => {
    // '123' is not strictly equal to 123, so `pickedIndex` finds it on its second pass, comparing
    // as text; 789 fails both passes and gives -1.
    renderWithApp(<CoursePicker start={start} />);
    expect(shown()).toBe(text);
  });

  it('closes on the back key and the backdrop without changing the choice', () => {
    renderWithApp(<CoursePicker start={456} />);
    const back = implOf(backHandler) as FakeBackHandler;
    fireEvent.click(screen.getByTestId('picker'));
    // `press` returns whether a handler took the key. It runs inside `act` because the picker's
    // handler sets state.
    act(() => void expect(back.press()).toBe(true));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    fireEvent.click(screen.getByTestId('picker'));
    fireEvent.click(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
    expect(shown()).toBe('Spoken English');
    expect(screen.getByTestId('changes').textContent).toBe('');
    // Closed, it leaves the back key to the screen.
    expect(back.press()).toBe(false);
  });

  it('does not open with no entries to pick', () => {
    renderWithApp(<CoursePicker start={null} items={[]} />);
    // With no items the box is disabled, so the click leaves the list closed.
    fireEvent.click(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-list')).toBeNull();
  });
});
