import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import MessageHost from './MessageHost';
import { resetMessages, showDropdown, showToast } from '@/services/messages';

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
});
