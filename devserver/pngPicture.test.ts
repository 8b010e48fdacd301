/*
 * Checks that the picture routes answer PNG bytes of the expected size, even for paths ending in
 * .svg, and that unknown names get 404. Each route case builds its own server and sends requests
 * to the app directly, with no port opened. The last test calls pngPicture itself with counting
 * draw functions, to show what it keeps between calls.
 */
import { describe, expect, it } from 'vitest';
import { pngPicture } from './pngPicture';
import { createServer } from './server';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The width and height the PNG's header chunk gives, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): [number, number] | null {
  // 24 bytes are the 8 of the signature, 4 of chunk length, 4 of chunk type and 4 each for width
  // and height, so the reads below cannot run past the end.
  if (bytes.length < 24 || SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  // The array may be a window into a larger buffer; without its offset the view would read from
  // the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (String.fromCharCode(...bytes.subarray(12, 16)) !== 'IHDR') return null;
  // DataView reads big-endian by default, which is the byte order PNG uses.
  return [view.getUint32(16), view.getUint32(20)];
}

describe('picture routes answer PNG pictures', () => {
  it.each([
    ['/fixture-files/home/banner-scholarship.svg', 688, 344],
    ['/fixture-files/home/school-logo-1.svg', 64, 64],
    ['/fixture-files/search/classroom.svg', 240, 160],
    ['/fixture-files/schools/photo-42-1.svg', 720, 480],
    ['/fixture-files/courses/cover-1.svg', 688, 344],
    ['/fixture-files/courses/certificate-1.svg', 700, 490],
    ['/fixture-files/account/help-1.svg', 240, 240],
    ['/fixture-files/auth/slide-2.svg', 720, 720],
    ['/fixture-files/books/cover-1.svg', 200, 300],
    ['/fixture-files/books/shelf.svg', 240, 240],
    ['/fixture-files/books/share-1-end_share_img.png', 600, 600],
    ['/fixture-files/profile/invite.svg', 96, 96],
    ['/fixture-files/coupons/school-1.svg', 144, 144],
    ['/fixture-files/popup/cover.svg', 648, 421],
    ['/fixture-files/elearning/guide-choose.svg', 200, 200],
  ])('%s is a %i×%i PNG, the same bytes when asked again', async (path, width, height) => {
    const { app } = await createServer();
    const first = await app.request(path);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await first.arrayBuffer());
    expect(pngSize(bytes)).toEqual([width, height]);
    const again = new Uint8Array(await (await app.request(path)).arrayBuffer());
    expect(again).toEqual(bytes);
  });

  // Two of these paths differ from an answered one only in their extension, so the extension
  // counts as part of the name.
  it.each([
    '/fixture-files/home/banner-nope.svg',
    '/fixture-files/home/banner-scholarship.png',
    '/fixture-files/search/nope.svg',
    '/fixture-files/schools/photo-42-9.svg',
    '/fixture-files/courses/nope.svg',
    '/fixture-files/account/interest-999.svg',
    '/fixture-files/auth/slide-4.svg',
    '/fixture-files/books/cover-999.svg',
    '/fixture-files/books/share-1-end_share_img.svg',
    '/fixture-files/profile/nope.svg',
    '/fixture-files/coupons/school-x.svg',
    '/fixture-files/elearning/nope.svg',
  ])('%s is unknown: 404', async (path) => {
    const { app } = await createServer();
    const answer = await app.request(path);
    expect(answer.status).toBe(404);
    expect(answer.headers.get('content-type')).not.toBe('image/png');
  });

  it('draws a picture once and keeps no answer for a name that draws nothing', () => {
    let drawn = 0;
    const draw = () => {
      drawn += 1;
      return '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20"/></svg>';
    };
    const first = pngPicture('test/once', draw);
    // toBe asks for the very same object, not just equal bytes. The key must not be used elsewhere
    // in this file, or drawn could stay 0.
    expect(pngPicture('test/once', draw)).toBe(first);
    expect(drawn).toBe(1);
    expect(pngSize(first ?? new Uint8Array())).toEqual([30, 20]);
    let asked = 0;
    const nothing = () => {
      asked += 1;
      return null;
    };
    expect(pngPicture('test/none', nothing)).toBeNull();
    expect(pngPicture('test/none', nothing)).toBeNull();
    // A null result is not remembered, so the second call asks the draw function again.
    expect(asked).toBe(2);
  });
});
