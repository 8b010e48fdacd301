import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

// The fixture's texts that come in both languages, and a look at a Myanmar screen for their English twins.

const FOLDERS = ['courses', 'elearning', 'search', 'schools', 'classes'];
const fixturesDir = path.join(import.meta.dirname, '..', 'devserver', 'fixtures');

// A school's name is its own, in the script the school writes it; some cards carry it in English only.
const NAMES = new Set(['school_name']);

/** Every English text of an {en, mm} pair in the fixture files whose Burmese twin differs (names aside). */
function englishTwins(): Set<string> {
  const out = new Set<string>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 2 && typeof record.en === 'string' && typeof record.mm === 'string') {
      if (record.en !== record.mm) out.add(record.en.trim());
      return;
    }
    Object.entries(record).forEach(([key, child]) => NAMES.has(key) || walk(child));
  };
  for (const folder of FOLDERS) {
    for (const file of readdirSync(path.join(fixturesDir, folder)).filter((f) => f.endsWith('.json'))) {
      walk(JSON.parse(readFileSync(path.join(fixturesDir, folder, file), 'utf8')));
    }
  }
  return out;
}

// Tags the app itself writes in English in both languages ("New" beside a topic, "OK" of an alert).
const FIXED_ENGLISH = new Set(['New', 'OK']);
const TWINS = new Set([...englishTwins()].filter((text) => !FIXED_ENGLISH.has(text)));

// The own text (its text nodes alone) of every element a person sees now: on the screen and not covered.
const VISIBLE_TEXTS = `(() => {
  const out = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    if (!own || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const onScreen = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    const top = onScreen ? document.elementFromPoint(x, y) : null;
    if (top && (el.contains(top) || top.contains(el))) out.push(own);
  }
  return out;
})()`;

/** Fails when the screen shows a fixture text in English that the backend also has in Burmese. */
export async function expectNoEnglishFixtureText(page: Page, where: string): Promise<void> {
  const shown = (await page.evaluate(VISIBLE_TEXTS)) as string[];
  const english = [...new Set(shown.filter((text) => TWINS.has(text)))];
  assert.deepEqual(english, [], `${where} shows fixture texts in English: ${english.join(' | ')}`);
}
