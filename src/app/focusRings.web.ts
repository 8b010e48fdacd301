// Browsers ring every focused field and, after some clicks, cards too, as if the keyboard had moved
// there. A phone shows no such ring to a finger, so rings are drawn only while the keyboard moves
// focus: Tab and the arrow keys turn them on, a pointer or a touch turns them off.
import { Colors } from '@/theme/Colors';

const ARROWS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);
export const FOCUS_BY = 'data-focus-by';

export function focusRingsCss(colour: string): string {
  return [
    `html[${FOCUS_BY}='pointer'] :focus { outline: none !important; }`,
    `html:not([${FOCUS_BY}='pointer']) :focus-visible { outline: 2px solid ${colour} !important; outline-offset: 1px; }`,
  ].join('\n');
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/** Follows how focus last moved and styles the rings by it; answers a function that stops. */
export function showFocusRingsForKeyboardOnly(doc: Document = document): () => void {
  const root = doc.documentElement;
  const style = doc.createElement('style');
  style.textContent = focusRingsCss(Colors.primaryMain);
  doc.head.appendChild(style);

  const byPointer = () => root.setAttribute(FOCUS_BY, 'pointer');
  const byKey = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    // Arrows inside a field move its caret, not the focus.
    if (event.key === 'Tab' || (ARROWS.has(event.key) && !isEditable(event.target))) {
      root.setAttribute(FOCUS_BY, 'keyboard');
    }
  };
  const options = { capture: true, passive: true };
  doc.addEventListener('pointerdown', byPointer, options);
  doc.addEventListener('mousedown', byPointer, options);
  doc.addEventListener('touchstart', byPointer, options);
  doc.addEventListener('keydown', byKey, options);
  return () => {
    doc.removeEventListener('pointerdown', byPointer, options);
    doc.removeEventListener('mousedown', byPointer, options);
    doc.removeEventListener('touchstart', byPointer, options);
    doc.removeEventListener('keydown', byKey, options);
    root.removeAttribute(FOCUS_BY);
    style.remove();
  };
}
