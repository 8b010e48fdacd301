/*
 * Runs the browser's savePhoto with fetch, the object URL functions and the anchor click replaced,
 * so a download shows up as an entry in `clicked` and not as a real file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup puts the fake in; these tests need the browser implementation behind it.
async function browserLibrary() {
  // Drops the module cache, so the import below evaluates index.web again and builds its
  // photoLibrary around the browser code.
  vi.resetModules();
  const mod = await import('./index.web');
  return mod.photoLibrary;
}

describe('browser photo library', () => {
  let clicked: Array<{ href: string; download: string }>;

  beforeEach(() => {
    clicked = [];
    // A `function` and not an arrow, because `this` has to be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('downloads the picture as an orvanta_<time>.png file', async () => {
    const fetchMock = vi.fn(async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const library = await browserLibrary();
    expect(await library.savePhoto('https://img.test/a.jpg')).toEqual({ status: 'saved' });
    expect(fetchMock).toHaveBeenCalledWith('https://img.test/a.jpg');
    expect(clicked).toHaveLength(1);
    // No fileName is passed, so the name comes from photoFileName, which gives .png even for this
    // .jpg address.
    expect(clicked[0]?.download).toMatch(/^orvanta_\d+\.png$/);
  });

  it.each([
    ['a status other than 200', async () => new Response(new Uint8Array([1]), { status: 404 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('saves nothing on %s', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const library = await browserLibrary();
    expect(await library.savePhoto('https://img.test/a.jpg')).toEqual({ status: 'failed' });
    expect(clicked).toEqual([]);
  });

  it('never fetches an address that is not http(s)', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const library = await browserLibrary();
    // The bare mock returns undefined, which savePhoto would also report as failed, so only the
    // next check shows that fetch was not reached.
    expect(await library.savePhoto('javascript:alert(1)')).toEqual({ status: 'failed' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
