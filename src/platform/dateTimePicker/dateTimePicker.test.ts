/*
 * Drives the real browser dialogs through the DOM. Each case opens a picker, finds its controls by
 * test id, acts as a user would and only then awaits the promise, which stays pending until the
 * dialog closes.
 */
import { describe, expect, it, vi } from 'vitest';

// The test setup puts the fake in; these tests need the browser pickers behind it.
async function browserPickers() {
  // Clearing the module cache makes the import run `index.web` afresh, so its service holds the
  // browser pickers again and not the fake.
  vi.resetModules();
  return (await import('./index.web')).dateTimePicker;
}

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;

describe('browser date and time pickers', () => {
  it('picks a day no later than the maximum, as a local date', async () => {
    const pickers = await browserPickers();
    const picked = pickers.pickDate({ value: new Date(1999, 2, 4), maximumDate: new Date(2019, 0, 1) });
    const input = byTestId('date-picker-input') as HTMLInputElement;
    expect([input.value, input.max]).toEqual(['1999-03-04', '2019-01-01']);
    input.value = '2001-12-31';
    byTestId('date-picker-ok').click();
    expect(await picked).toEqual(new Date(2001, 11, 31));
    expect(byTestId('date-picker')).toBeNull();
  });

  it('offers minutes in steps of ten, and gives null on Cancel', async () => {
    const pickers = await browserPickers();
    const picked = pickers.pickTime({ value: new Date(2024, 0, 1, 16, 23), minuteInterval: 10 });
    const minutes = byTestId('time-picker-minute') as HTMLSelectElement;
    expect([...minutes.options].map((o) => o.value)).toEqual(['0', '10', '20', '30', '40', '50']);
    // 16:23 opens at minute 20, because the start is rounded down to the step: floor(23 / 10) *
    // 10.
    expect(minutes.value).toBe('20');
    byTestId('time-picker-cancel').click();
    expect(await picked).toBeNull();
  });

  it('gives null on Escape, and the key goes no further than the dialog', async () => {
    const pickers = await browserPickers();
    const below = vi.fn();
    // Window comes after document in the bubbling order, so this listener sees only the keys the
    // dialog lets through.
    window.addEventListener('keydown', below);
    const picked = pickers.pickTime({ value: new Date(2024, 0, 1, 7, 40), minuteInterval: 10 });
    (byTestId('time-picker-hour') as HTMLSelectElement).dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
    );
    expect(await picked).toBeNull();
    expect(byTestId('time-picker')).toBeNull();
    expect(below).not.toHaveBeenCalled();
    // Once it is closed, Escape is the page's again.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Still one call in total: the first Escape stopped at the document, the second got past it.
    expect(below).toHaveBeenCalledTimes(1);
    window.removeEventListener('keydown', below);
  });
});
