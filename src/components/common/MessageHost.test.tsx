import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import MessageHost from './MessageHost';
import { resetMessages, showActionSheet, showDropdown, showToast } from '@/services/messages';

beforeEach(() => {
  resetMessages();
  render(<MessageHost />);
});

describe('message host', () => {
  it('closes a toast with "X" unless the caller names its own close text', () => {
    act(() => showToast('Saved.'));
    expect(screen.getByTestId('toast-close').textContent).toBe('X');
    act(() => showToast('Phone Login is not successful.', 3000, 'x'));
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
    await waitFor(() => expect(screen.queryByText('Replaces it')).toBeNull());
  });

  it("draws an action sheet's destructive entry in the warning colour and passes back the chosen index", () => {
    const chosen: number[] = [];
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
