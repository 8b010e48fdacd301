/*
 * Runs the caret listener in a page with real focus changes and a real selection: a field is
 * focused and loses the focus, the caret is then put where a browser would leave it, and the fake
 * clock fires the delayed check. The outcome is read from the selection's range count, 0 for a
 * dropped caret and 1 for one left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropCaretsLeftByFields } from './leftCaret.web';

describe('the caret a field leaves behind', () => {
  let stop: () => void = () => undefined;
  // The listener sits on the document, which outlives the replaced body, so a test that did not
  // stop it would leave it running in the next.
  afterEach(() => {
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.getSelection()?.removeAllRanges();
  });

  const collapseAt = (node: Node, offset: number) => {
    const range = document.createRange();
    range.setStart(node, offset);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  };

  // Where the selection stands once the field has lost the focus, and where the focus went.
  it.each([
    ['dropped when the focus moved to no field', 'field', 'none', 0],
    ['dropped from within a text area too', 'area', 'none', 0],
    ['kept while another field has the focus', 'field', 'other', 1],
    ['kept when the selection stands elsewhere (the student selected a text)', 'text', 'none', 1],
  ] as const)('is %s', (_, caretAt, focusTo, ranges) => {
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div id="screen"><input id="field" value="english" /><textarea id="area">notes</textarea>' +
      '<input id="other" /><p id="text">Courses</p></div>';
    stop = dropCaretsLeftByFields(document);
    const blurred = document.getElementById(caretAt === 'area' ? 'area' : 'field')!;
    blurred.focus();
    if (focusTo === 'other') document.getElementById('other')!.focus();
    else blurred.blur();
    // The browser keeps the caret beside the input, or in the text area's text; jsdom drops it.
    const screen = document.getElementById('screen')!;
    // Offset 0 in the div points at the input, its first child, which is how caretOf knows a caret
    // beside a field.
    if (caretAt === 'field') collapseAt(screen, 0);
    else if (caretAt === 'area') collapseAt(blurred.firstChild!, 2);
    else collapseAt(document.getElementById('text')!.firstChild!, 3);
    vi.runAllTimers();
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });

  it('leaves the page alone once stopped', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="screen"><input id="field" /></div>';
    dropCaretsLeftByFields(document)();
    const field = document.getElementById('field')!;
    field.focus();
    field.blur();
    // The same caret as in the first dropped case, so only the stopped listener explains that it
    // stays.
    collapseAt(document.getElementById('screen')!, 0);
    vi.runAllTimers();
    expect(document.getSelection()!.rangeCount).toBe(1);
  });
});
