import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as Startup from '@/session/startup';
import { renderWithApp } from '@/test/renderWithApp';
import AuthLoading from './AuthLoading';

// The start-up sequence's code, which the router fetches once drawn: the first fetch fails.
const fetches = vi.hoisted(() => ({ count: 0, run: vi.fn(async () => 'login' as const), retries: vi.fn() }));
vi.mock('@/session/startup', async (): Promise<Partial<typeof Startup>> => {
  fetches.count += 1;
  if (fetches.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return { runStartup: fetches.run };
});
// What the browser does then (the page loaded anew) is the retry's own test; here it loads again.
vi.mock('./startupRetry', () => ({
  retryStartupLoad: (load: () => Promise<unknown>) => {
    fetches.retries();
    return load();
  },
}));

describe('the start-up router without the sequence code', () => {
  it('draws at once, and runs the sequence once the retry after a failed fetch of its code succeeds', async () => {
    renderWithApp({ screen: AuthLoading, name: 'AuthLoading' });
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await waitFor(() => expect(fetches.run).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(fetches.retries).toHaveBeenCalledTimes(1);
    expect(fetches.count).toBe(2);
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
  });
});
