// A text field that loses the focus without a person moving it (hidden under the screen its Enter opened)
// leaves its caret in the page's selection, and while a caret stands the browser lays the page out at the
// start of every frame, before the frame's own work: a long list's scroll then pays a layout in each frame.
// A phone keeps no caret outside the field that has the keyboard.

const editable = (el: Element | null) =>
  el instanceof HTMLInputElement ||
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLElement && el.isContentEditable);

/** Whether the selection is a caret in the field, or at it (a browser places an input's caret beside it). */
function caretOf(selection: Selection, field: Element): boolean {
  const node = selection.anchorNode;
  if (selection.rangeCount === 0 || !selection.isCollapsed || !node) return false;
  return field.contains(node) || (node === field.parentNode && node.childNodes[selection.anchorOffset] === field);
}

/**
 * Drops the caret a field leaves once the focus has moved on to no other field; a selection made
 * elsewhere stays. Answers a function that stops.
 */
export function dropCaretsLeftByFields(doc: Document = document): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const onFocusOut = (event: FocusEvent) => {
    const field = event.target;
    if (!(field instanceof Element) || !editable(field)) return;
    // The focus lands after its focusout: look once it has.
    const timer = setTimeout(() => {
      timers.delete(timer);
      const selection = doc.getSelection();
      if (!selection || editable(doc.activeElement) || !caretOf(selection, field)) return;
      selection.removeAllRanges();
    }, 0);
    timers.add(timer);
  };
  doc.addEventListener('focusout', onFocusOut, true);
  return () => {
    doc.removeEventListener('focusout', onFocusOut, true);
    for (const timer of timers) clearTimeout(timer);
  };
}
