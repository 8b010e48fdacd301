// The icon components name their font by its file's base name in the browser.
const registered = new Set<string>();

/**
 * Adds an icon family's face once; browsers download it only when a glyph is drawn. Added to the page's font set
 * rather than as a style element: every sheet added made the page collect its style rules again, six times over
 * as the tab bar's code loaded.
 */
export function registerIconFont(family: string, url: string): void {
  if (registered.has(family) || typeof document === 'undefined') return;
  registered.add(family);
  if (typeof FontFace !== 'undefined' && document.fonts) {
    document.fonts.add(new FontFace(family, `url("${url}") format("truetype")`, { display: 'block' }));
    return;
  }
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
