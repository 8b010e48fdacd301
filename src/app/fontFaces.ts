// Latin and Myanmar: a face is split by script, and both scripts are on the pages in either language.
const FACE_SAMPLE = 'a\u1000';

interface FontSet {
  load(font: string, text?: string): Promise<unknown>;
}

/**
 * Fetches font faces (weight and family, as the theme and the icon families name them: "400 Roboto") ahead of
 * their first text, in the browser; a phone has its fonts on board. The browser fetches a face only when text
 * in it is first laid out, and then lays that text out again once the face has come.
 */
export function preloadFaces(faces: readonly string[]): void {
  const fonts = (globalThis as { document?: { fonts?: FontSet } }).document?.fonts;
  if (!fonts) return;
  for (const face of faces) {
    const [weight, family] = face.split(' ');
    void fonts.load(`${weight} 16px "${family}"`, FACE_SAMPLE).catch(() => undefined);
  }
}
