import { afterEach, describe, expect, it } from 'vitest';
import { dropLeftCaret } from './dropLeftCaret';

describe('the caret a field leaves behind', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    document.getSelection()?.removeAllRanges();
  });

  const place = (focusField: boolean) => {
    document.body.innerHTML = '<div id="screen"><input id="field" value="english" /><p id="text">Courses</p></div>';
    const field = document.getElementById('field') as HTMLInputElement;
    field.focus();
    if (!focusField) field.blur();
    const range = document.createRange();
    range.setStart(document.getElementById('text')!.firstChild!, 3);
    document.getSelection()!.addRange(range);
  };

  it.each([
    ['dropped once no field has the focus', false, 0],
    ['kept while its field is being typed in', true, 1],
  ])('is %s', (_, focusField, ranges) => {
    place(focusField);
    dropLeftCaret();
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });
});
