const editable = (el: Element | null) =>
  el instanceof HTMLInputElement ||
  el instanceof HTMLTextAreaElement ||
  (el instanceof HTMLElement && el.isContentEditable);

/**
 * Drops the page's selection when no field has the focus. A text field blurred (or hidden under the next
 * screen) keeps its caret in the page, and while a caret stands the browser lays the page out at the start
 * of every frame, before the frame's own work, so a long list's scroll pays a layout in every frame.
 */
export function dropLeftCaret(): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || editable(document.activeElement)) return;
  selection.removeAllRanges();
}
