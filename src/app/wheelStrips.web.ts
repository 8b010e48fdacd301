// A mouse wheel turns only up and down, and a strip of cards scrolls only sideways: without this, a wheel
// over a strip would scroll the page behind it and leave the strip's later cards out of reach. Over a
// strip that can still move that way, the wheel moves the strip; at its end the page scrolls again.

const sideways = (style: CSSStyleDeclaration) =>
  ['auto', 'scroll'].includes(style.overflowX) && !['auto', 'scroll'].includes(style.overflowY);

/** The strip under the pointer that can still scroll by `delta` sideways, if any. */
export function stripToScroll(target: EventTarget | null, delta: number): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || !sideways(getComputedStyle(el))) continue;
    const room = el.scrollWidth - el.clientWidth;
    if (room <= 0) continue;
    if ((delta > 0 && el.scrollLeft < room - 0.5) || (delta < 0 && el.scrollLeft > 0.5)) return el;
  }
  return null;
}

/** Lets a vertical wheel scroll the horizontal strip under it; answers a function that stops. */
export function scrollStripsByWheel(doc: Document = document): () => void {
  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || event.shiftKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    // Lines and pages as the browser counts them, in pixels.
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? window.innerHeight : 1;
    const delta = event.deltaY * unit;
    const strip = stripToScroll(event.target, delta);
    if (!strip) return;
    event.preventDefault();
    strip.scrollBy({ left: delta });
  };
  doc.addEventListener('wheel', onWheel, { passive: false });
  return () => doc.removeEventListener('wheel', onWheel);
}
