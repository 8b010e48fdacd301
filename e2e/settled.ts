import type { Page } from 'playwright-core';

// Runs in the page as plain script text: the test runner's compiler would add helpers the page lacks.
// Resolves once the pictures on screen have loaded, the fonts are in, no finite Web Animation or CSS
// transition runs (a spinner's endless turn does not count) and nothing else on the screen has moved,
// resized or changed its inline style (where the app's springs and fades write) for `quiet` frames in a row.
// `endless` names what moves on its own for as long as it is shown.
const SETTLE = `(async ({ quiet, timeout, endless: looping }) => {
  const until = performance.now() + timeout;
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  const picturesIn = () => [...document.images].every((img) => img.complete || !onScreen(img.getBoundingClientRect()));
  const endless = (a) => a.effect?.getComputedTiming().iterations === Infinity;
  const moving = () => document.getAnimations().some((a) => a.playState === 'running' && !endless(a));
  const picture = () => {
    // Left out: what moves for ever (a spinner, the hint hand) with what it holds, what lies off the
    // screen, and the drawing inside a picture (<svg>), where an animation that loops (a loading rocket)
    // plays; the picture's own box counts.
    const turning = document.getAnimations().filter(endless).map((a) => a.effect.target).filter(Boolean);
    turning.push(...document.querySelectorAll(looping));
    const out = [];
    for (const el of document.body.getElementsByTagName('*')) {
      if (el.ownerSVGElement || turning.some((t) => t.contains(el))) continue;
      const r = el.getBoundingClientRect();
      if (!onScreen(r)) continue;
      out.push([el, [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 2)).join() + (el.getAttribute('style') ?? '')]);
    }
    return out;
  };
  const moved = (a, b) => {
    if (a.length !== b.length) return 'the page is still changing';
    const i = a.findIndex(([el, sig], k) => el !== b[k][0] || sig !== b[k][1]);
    if (i < 0) return null;
    const el = a[i][0];
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    return 'the page is still moving (' + (id ? id + ' ' : '') + '<' + el.tagName.toLowerCase() + '>)';
  };
  await document.fonts.ready;
  let last = null;
  let still = 0;
  let why = '';
  while (performance.now() < until) {
    await frame();
    if (!picturesIn()) why = 'a picture on screen is still loading';
    else if (moving()) why = 'an animation or transition is running';
    else {
      const now = picture();
      const change = last && moved(now, last);
      still = last && !change ? still + 1 : 0;
      last = now;
      if (still >= quiet) return null;
      why = change || 'the page is still moving';
      continue;
    }
    last = null;
    still = 0;
  }
  return why;
})`;

// What moves on its own clock for as long as it is shown: the hint hand bounces each tick until touched.
const ENDLESS = '[data-testid="instruction-hand"]';

/**
 * Waits until the screen has settled: pictures loaded, fonts in, no animation running and the layout the
 * same for two frames in a row. Fails after `timeout` ms saying what still moves.
 */
export async function settled(page: Page, options: { quiet?: number; timeout?: number } = {}): Promise<void> {
  const settings = { quiet: 2, timeout: 10000, endless: ENDLESS, ...options };
  const still = (await page.evaluate(`${SETTLE}(${JSON.stringify(settings)})`)) as string | null;
  if (still) throw new Error(`the screen did not settle: ${still}`);
}

/** Asks `check` every 100 ms until it holds, `tries` times at most; fails naming `what` never came. */
export async function until(check: () => boolean | Promise<boolean>, what: string, tries = 100): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never: ${what}`);
}
