import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { forgetAccountData } from '@/api/core';

const saved = vi.hoisted(() => ({ clear: vi.fn(async () => {}), order: [] as string[] }));
vi.mock('./laterRuntime', () => ({
  startLaterRuntime: () => ({
    queryClient: {},
    cacheRestored: new Promise<void>((resolve) =>
      setTimeout(() => {
        // The 10 ms delay gives a clear that did not wait for the restore time to log first.
        saved.order.push('restored');
        resolve();
      }, 10),
    ),
    clearSavedQueries: async () => {
      saved.order.push('cleared');
      await saved.clear();
    },
  }),
}));

const { createRuntime } = await import('./runtime');

describe('the runtime', () => {
  it('clears the saved queries after their restore on an account change, once the request layer has loaded', async () => {
    createRuntime();
    await waitFor(async () => {
      await forgetAccountData();
      expect(saved.clear).toHaveBeenCalled();
    });
    expect(saved.order).toEqual(['restored', 'cleared']);
  });
});
