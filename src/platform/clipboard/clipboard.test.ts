/*
 * Covers both sides of the clipboard service. The browser cases put a stub in place of
 * `navigator.clipboard` and check which outcome `browserClipboard` makes of it. The last case goes
 * through the shared `clipboard` and reads the fake behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { implOf } from '../service';
import { clipboard } from '.';
import type { FakeClipboard } from './fake';
import { browserClipboard } from './index.web';

describe('clipboard in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    // With no own descriptor there is nothing to put back, so deleting the stub uncovers whatever
    // the prototype offers.
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: unknown }).clipboard;
  });

  // `configurable: true` lets the next case redefine the property and the cleanup delete it;
  // otherwise both would throw.
  const withClipboard = (value: unknown) =>
    Object.defineProperty(navigator, 'clipboard', { value, configurable: true });

  it.each([
    ['copies through the Clipboard API', { writeText: vi.fn(async () => undefined) }, 'copied'],
    [
      'says so when the page may not write',
      { writeText: vi.fn(async () => Promise.reject(new DOMException('', 'NotAllowedError'))) },
      'failed',
    ],
    ['says so when the browser has no clipboard', undefined, 'unavailable'],
  ] as const)('%s', async (_name, api, outcome) => {
    withClipboard(api);
    expect(await browserClipboard.copyText('OV-1234')).toBe(outcome);
    if (api) expect(api.writeText).toHaveBeenCalledWith('OV-1234');
  });
});

describe('clipboard fake', () => {
  it('is installed for every test and keeps what was copied', async () => {
    const fake = implOf(clipboard) as FakeClipboard;
    expect(await clipboard.copyText('me@example.com')).toBe('copied');
    expect(fake.text).toBe('me@example.com');
    fake.outcome = 'unavailable';
    expect(await clipboard.copyText('other')).toBe('unavailable');
    // The second copy answered `unavailable`, so its text was not recorded.
    expect(fake.copied).toEqual(['me@example.com']);
  });
});
