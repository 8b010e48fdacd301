/*
 * Plays pointer, touch and key events on elements of the test document and reads the outcome from
 * one attribute on its root element. The tracker's teardown is kept in `stop`, which runs after
 * each test, so listeners and style elements do not pile up on the shared document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FOCUS_BY, showFocusRingsForKeyboardOnly } from './focusRings.web';

/**
 * Dispatched on the element itself, because the tracker looks at `event.target` to tell a field
 * from other content.
 */
const key = (target: EventTarget, init: KeyboardEventInit) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...init }));
const modality = () => document.documentElement.getAttribute(FOCUS_BY);

describe('focus rings follow the keyboard only', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('turns rings off on a pointer or a touch and on again with Tab', () => {
    stop = showFocusRingsForKeyboardOnly(document);
    const card = document.body.appendChild(document.createElement('div'));
    card.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(modality()).toBe('pointer');
    key(card, { key: 'Tab' });
    expect(modality()).toBe('keyboard');
    card.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(modality()).toBe('pointer');
    // The same key counts here and not in a text area: a plain `div` is not editable, so the arrow
    // is taken as moving focus.
    key(card, { key: 'ArrowDown' });
    expect(modality()).toBe('keyboard');
  });

  // The letter is neither Tab nor an arrow, the two arrows are dropped because their target is
  // editable, and the Control row returns before the key is looked at, although that key is Tab.
  it.each([
    ['a letter typed into a tapped field', 'input', { key: 'a' }],
    ['an arrow moving the caret of a field', 'input', { key: 'ArrowLeft' }],
    ['an arrow in a text area', 'textarea', { key: 'ArrowUp' }],
    ['a shortcut with Control', 'div', { key: 'Tab', ctrlKey: true }],
  ] as const)('keeps rings off for %s', (_, tag, init) => {
    stop = showFocusRingsForKeyboardOnly(document);
    const field = document.body.appendChild(document.createElement(tag));
    // Sets the value that the key must then leave alone.
    field.dispatchEvent(new Event('mousedown', { bubbles: true }));
    key(field, init);
    expect(modality()).toBe('pointer');
  });

  it('draws rings in the theme colour, hides them after a pointer, and removes its style when stopped', () => {
    const ringStyles = () =>
      [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes(FOCUS_BY));
    stop = showFocusRingsForKeyboardOnly(document);
    const css = ringStyles()
      .map((s) => s.textContent)
      .join('\n');
    expect(css).toContain("html[data-focus-by='pointer'] :focus { outline: none !important; }");
    expect(css).toMatch(/:focus-visible \{ outline: 2px solid #009688/);
    stop();
    // The tracker is already stopped, so the hook after the test gets an empty function to call.
    stop = () => undefined;
    expect(ringStyles()).toHaveLength(0);
    expect(modality()).toBeNull();
  });
});
