/*
 * Builds the date and time pickers out of plain DOM elements. `pickDate` and `pickTime` each pass
 * `dialog` a function that fills the body and returns a reader; `dialog` adds the frame, the
 * buttons and the ways to cancel, and calls the reader only on OK. Every way out goes through
 * `finish`, which takes the dialog down and settles the promise.
 */
import { swappable } from '../service';
import type { DateTimePicker } from './types';

export type { DateTimePicker } from './types';

const two = (n: number): string => String(n).padStart(2, '0');
/**
 * Built from local parts, as a date input expects yyyy-mm-dd; months count from 0, so `new
 * Date(1999, 2, 4)` gives 1999-03-04. Going through UTC could shift the day.
 */
const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * A small dialog over the page with the browser's own controls and OK / Cancel. The controls are
 * plain form elements, so keyboards, screen readers and tests can use them.
 */
function dialog<T>(build: (body: HTMLElement) => () => T | null, testId: string): Promise<T | null> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', testId);
    backdrop.setAttribute('role', 'dialog');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'Roboto, sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, { background: '#fff', borderRadius: '6px', padding: '16px', minWidth: '240px' });
    const body = document.createElement('div');
    Object.assign(body.style, { display: 'flex', gap: '8px', justifyContent: 'center', marginBottom: '16px' });
    // Runs once, before the dialog is on the page; the returned reader takes the values of the
    // controls when OK is pressed.
    const read = build(body);
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '16px' });
    // Escape, and the browser's back step that comes as one, cancel the dialog and go no further,
    // as the back key cancels a phone's picker.
    const onKey = (event: KeyboardEvent) => {
      // An Escape that something else has already handled leaves the dialog open.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.stopPropagation();
      finish(null);
    };
    // The key listener has to go with the dialog, or it would keep swallowing Escape on the page.
    const finish = (value: T | null) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(value);
    };
    document.addEventListener('keydown', onKey);
    for (const [label, onClick] of [
      ['Cancel', () => finish(null)],
      ['OK', () => finish(read())],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.setAttribute('data-testid', `${testId}-${label.toLowerCase()}`);
      Object.assign(button.style, { border: '0', background: 'none', color: '#0072B2', fontSize: '15px' });
      button.addEventListener('click', onClick);
      buttons.appendChild(button);
    }
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to here too; only one on the backdrop itself cancels.
      if (event.target === backdrop) finish(null);
    });
    card.append(body, buttons);
    backdrop.appendChild(card);
    document.body.appendChild(backdrop);
  });
}

function select(values: number[], chosen: number, testId: string): HTMLSelectElement {
  const element = document.createElement('select');
  element.setAttribute('data-testid', testId);
  for (const value of values) {
    const option = document.createElement('option');
    option.value = String(value);
    option.textContent = two(value);
    element.appendChild(option);
  }
  // Set after the options are in place, since a select can only take a value it already offers.
  element.value = String(chosen);
  element.style.fontSize = '18px';
  return element;
}

const browserPickers: DateTimePicker = {
  pickDate({ value, maximumDate }) {
    return dialog((body) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = dayText(value);
      if (maximumDate) input.max = dayText(maximumDate);
      input.setAttribute('data-testid', 'date-picker-input');
      input.style.fontSize = '18px';
      body.appendChild(input);
      return () => {
        // A cleared or incomplete date input has an empty value, which fails the match and counts
        // as dismissed.
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
        if (!match) return null;
        // Numeric parts give local midnight, whereas parsing the text "2001-12-31" would give
        // midnight in UTC.
        const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
        // `max` does not keep a later day from being typed, so it is checked again: with a maximum
        // of 1 January 2019, 2 January gives null.
        return maximumDate && picked > maximumDate ? null : picked;
      };
    }, 'date-picker');
  },
  pickTime({ value, minuteInterval }) {
    return dialog((body) => {
      // Keeps the step a whole number from 1 to 60; a step of 0 would otherwise divide by zero
      // below.
      const step = Math.max(1, Math.min(60, Math.floor(minuteInterval)));
      const hours = select(
        Array.from({ length: 24 }, (_v, i) => i),
        value.getHours(),
        'time-picker-hour',
      );
      const minutes = select(
        Array.from({ length: Math.ceil(60 / step) }, (_v, i) => i * step),
        Math.floor(value.getMinutes() / step) * step,
        'time-picker-minute',
      );
      body.append(hours, document.createTextNode(':'), minutes);
      return () => {
        // A copy, so the caller's date stays unchanged; the day is kept, and seconds and
        // milliseconds become zero.
        const picked = new Date(value);
        picked.setHours(Number(hours.value), Number(minutes.value), 0, 0);
        return picked;
      };
    }, 'time-picker');
  },
};

export const dateTimePicker: DateTimePicker = swappable(browserPickers);
