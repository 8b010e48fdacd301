/*
 * Drives the message host from outside, as callers do: messages are shown through the service
 * functions, and the tests then look at what the host has drawn. A fake back handler stands in for
 * the phone's key, so a press can be simulated and its result read. Calls that change the queue
 * are wrapped in `act` so that the host has redrawn before the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandler } from '@/platform/backHandler';
import { installFake as installBackHandler, pressBackKey, type FakeBackHandler } from '@/platform/backHandler/fake';
import MessageHost from './MessageHost';
import { resetMessages, showActionSheet, showAlert, showDropdown, showToast } from '@/services/messages';

let back: FakeBackHandler;

beforeEach(() => {
  back = installBackHandler();
  // Messages are kept by the service, not by the component, so they are cleared before each test
  // mounts a new host.
  resetMessages();
  render(<MessageHost />);
});

describe('message host', () => {
  it('closes a toast with "X" unless the caller names its own close text', () => {
    act(() => showToast('Saved.'));
    expect(screen.getByTestId('toast-close').textContent).toBe('X');
    act(() => showToast('Phone Login is not successful.', 3000, 'x'));
    // Finding a single close button also shows that the second toast took the first one's place.
    expect(screen.getByTestId('toast-close').textContent).toBe('x');
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['toast', () => showToast('Gone soon', 30)],
    ['dropdown', () => showDropdown('warn', 'Offline', 'Gone soon', 30)],
  ])('a %s goes by itself after its duration; a newer one starts its own clock', async (testId, show) => {
    act(show);
    expect(screen.getByTestId(testId)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull());
    act(() => showToast('Stays a while', 5000));
    act(() => showToast('Replaces it', 40));
    // `waitFor` gives up after about a second by default, so this fails if the new toast inherits
    // the 5000 ms clock instead of its own 40 ms.
    await waitFor(() => expect(screen.queryByText('Replaces it')).toBeNull());
  });

  describe('the back key', () => {
    it("picks the action sheet's cancel entry, before the screen below is asked, even one drawn again since", () => {
      const screenBack = vi.fn(() => true);
      const chosen = vi.fn();
      act(() => showActionSheet({ options: ['Edit', 'Notify', 'Cancel'], cancelButtonIndex: 2 }, chosen));
      // The screen registers after the sheet opened, as a screen does on every drawing.
      const screenHandler = backHandler.addEventListener(screenBack);
      // The screen's handler would return true as well, so the result alone does not tell who took
      // the key; the two spies do.
      expect(pressBackKey(back)).toBe(true);
      expect(chosen).toHaveBeenCalledExactlyOnceWith(2);
      expect(screen.queryByTestId('action-sheet')).toBeNull();
      expect(screenBack).not.toHaveBeenCalled();

      // Once the sheet is gone, the key is the screen's again.
      expect(pressBackKey(back)).toBe(true);
      expect(screenBack).toHaveBeenCalledTimes(1);
      screenHandler.remove();
    });

    // The last value of each row is what should still be on the page after the key: null for
    // nothing, or the alert.
    it.each([
      ['closes an alert that may be dismissed', true, null],
      ['leaves up an alert that must be answered, and nothing below moves', false, 'alert'],
    ])('%s', (_case, cancelable, left) => {
      const screenBack = vi.fn(() => true);
      const screenHandler = backHandler.addEventListener(screenBack);
      act(() => showAlert('Delete?', 'It cannot be undone.', [{ text: 'OK' }], { cancelable }));
      // True in both rows: an alert that stays up still uses up the key.
      expect(pressBackKey(back)).toBe(true);
      expect(screen.queryByTestId('alert') === null ? null : 'alert').toBe(left);
      expect(screenBack).not.toHaveBeenCalled();
      screenHandler.remove();
    });
  });

  it("draws an action sheet's destructive entry in the warning colour and passes back the chosen index", () => {
    const chosen: number[] = [];
    // Entry 2 is both the cancel and the destructive one here, so the warning colour has to win
    // over the cancel style.
    act(() =>
      showActionSheet({ options: ['Take', 'Choose', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 2 }, (i) =>
        chosen.push(i),
      ),
    );
    const colour = (i: number) => getComputedStyle(screen.getByText(['Take', 'Choose', 'Cancel'][i]!)).color;
    expect(colour(2)).toBe('rgb(235, 87, 87)');
    expect(colour(0)).not.toBe('rgb(235, 87, 87)');
    fireEvent.click(screen.getByTestId('action-sheet-option-2'));
    expect(chosen).toEqual([2]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
