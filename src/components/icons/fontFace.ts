// The icon components name their font by its file's base name in the browser.
const registered = new Set<string>();

/** Adds an @font-face for an icon family once; browsers download it only when a glyph is drawn. */
export function registerIconFont(family: string, url: string): void {
  if (registered.has(family) || typeof document === 'undefined') return;
  registered.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`;
  document.head.appendChild(style);
}
