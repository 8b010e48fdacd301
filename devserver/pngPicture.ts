import { Resvg } from '@resvg/resvg-js';
import type { Context } from 'hono';

// The pictures are drawn as SVG here but answered as PNG, as a real backend's photos are: a browser
// decodes a raster picture off the page's thread, while an SVG one is laid out and painted on it.
// Each is rendered once per process, at the size it is drawn.

const rendered = new Map<string, Uint8Array<ArrayBuffer>>();

const FONT = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' };

/** The PNG of the picture under that key, drawn by `drawSvg` the first time; null when it draws nothing. */
export function pngPicture(key: string, drawSvg: () => string | Uint8Array | null): Uint8Array<ArrayBuffer> | null {
  const known = rendered.get(key);
  if (known) return known;
  const svg = drawSvg();
  if (svg === null) return null;
  const png = new Uint8Array(
    new Resvg(typeof svg === 'string' ? svg : Buffer.from(svg), { font: FONT }).render().asPng(),
  );
  rendered.set(key, png);
  return png;
}

/** The answer for a picture route: the PNG, or 404 when the name draws nothing. */
export function pictureAnswer(
  c: Context,
  key: string,
  drawSvg: () => string | Uint8Array | null,
  notFound: () => Response = () => c.notFound() as Response,
): Response {
  const png = pngPicture(key, drawSvg);
  return png ? c.body(png, 200, { 'content-type': 'image/png' }) : notFound();
}
