/*
 * Checks the browser's device answers, above all that the id lives in localStorage and is made
 * anew once that is cleared.
 */
import { describe, expect, it } from 'vitest';
import { browserDevice, DEVICE_ID_KEY } from './index.web';

describe('browser device information', () => {
  it('keeps one random id per browser profile', async () => {
    const first = await browserDevice.getUniqueId();
    // Fits both forms of id: a UUID of 36 characters with dashes, or 16 random bytes as 32 hex
    // digits.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await browserDevice.getUniqueId()).toBe(first);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    localStorage.clear();
    expect(await browserDevice.getUniqueId()).not.toBe(first);
  });

  it('reports web values', async () => {
    expect([browserDevice.getBrand(), await browserDevice.getManufacturer(), browserDevice.hasNotch()]).toEqual([
      'web',
      'web',
      false,
    ]);
  });
});
