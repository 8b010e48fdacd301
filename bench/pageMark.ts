// Waiting for a mark the page sets without evaluating anything in it: the first evaluation injects the
// driver's own script, some 40 ms of the page's thread at 4× CPU, which would fall inside what is timed.
import type { Page } from 'playwright-core';

/** The text a page script logs to say `name` has happened (see `markScript`). */
const markText = (name: string) => `bench-mark:${name}`;

/** Plain text for a page script: logs the mark for `name`. */
export const markScript = (name: string) => `console.debug(${JSON.stringify(markText(name))})`;

/** Resolves once the page logs the mark for `name`; register it before the page loads. */
export function pageMark(page: Page, name: string, timeout: number): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === markText(name), timeout });
}
