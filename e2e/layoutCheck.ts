/*
 * Measures a settled page and fails when a visible text or picture does not fit. expectTextToFit
 * waits for the page to settle, runs the MEASURE script inside it and turns the returned TextFault
 * records into the lines of an assertion. The script goes over pictures first and then over
 * elements with text of their own. For those it builds a box per drawn line, probes what lies on
 * top, and walks outward through the ancestors looking for the box or edge that is overrun. It
 * only reads the layout, so the page is left as it was found.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settled } from './settled';

/**
 * One finding of MEASURE, copied out of the browser as plain data, which is why elements are named
 * by strings instead of being handed over. The cast after evaluate is not checked at run time, so
 * the script's push calls and these fields must change together. Picture findings come before text
 * findings. One text can give several records, say for being covered and for running off the side,
 * but the closing walk through its ancestors stops at its first finding, so a text is not reported
 * both as out of its box and as cut off by an ancestor.
 */
interface TextFault {
  /**
   * Names the element by the nearest data-testid on itself or an ancestor, or by its tag name in
   * angle brackets where there is none, followed by the first 30 characters of its trimmed text in
   * quotes. "Try again later, please" has 23 and stays whole. An image has no text, so it shows
   * only the id, or its tag and empty quotes, and then gets the suffix (picture); an element
   * holding only icon glyphs gets (icon). Because an ancestor's id can stand in, different
   * elements may carry the same id here, and the quoted words help to tell them apart.
   */
  text: string;
  /**
   * Says which rule failed and, where another element is involved, names that one too. Edges are
   * compared with 1.5 px of slack: in a box ending at 94 px a text may reach 95.5. Each line is
   * probed near both ends and in its middle; "partly covered" means that at least one probe hit
   * the text, "wholly covered" that none did, and then the remaining rules are skipped. The
   * outward walk goes no further than the first ancestor that scrolls. Only the innermost ancestor
   * drawing a fill or border counts as the box, while those further out can still report a cut.
   */
  problem: string;
}

// Runs in the page as plain script text: the test runner's compiler would add helpers the page lacks.
const MEASURE = `(() => {
  const SLACK = 1.5;
  const viewW = window.innerWidth;
  const viewH = window.innerHeight;
  const out = [];

  const describe = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const words = (el.textContent ?? '').trim().slice(0, 30);
    return id ? id + (words ? ' "' + words + '"' : '') : '<' + el.tagName.toLowerCase() + '> "' + words + '"';
  };
  const scrolls = (style) =>
    ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  const cuts = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const filled = (style) => {
    const bg = style.backgroundColor;
    return bg !== '' && bg !== 'transparent' && !bg.split(' ').join('').endsWith(',0)');
  };
  const drawsBox = (style) =>
    filled(style) ||
    ['top', 'right', 'bottom', 'left'].some((side) => parseFloat(style.getPropertyValue('border-' + side + '-width')) > 0);
  const shortenedOnPurpose = (style) =>
    style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
  // Icon fonts draw their glyphs from the private use areas; a glyph is no text to read.
  const isIcon = (text) => [...text.trim()].every((c) => {
    const code = c.codePointAt(0);
    return (code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000;
  });
  // A text turned on its side (a ribbon across a card's corner) is clipped and laid over on purpose.
  const turned = (node) => {
    const t = getComputedStyle(node).transform;
    return t.startsWith('matrix(') && Math.abs(parseFloat(t.split(',')[1])) > 0.01;
  };
  // Whether what covers the text lies in a layer over (nearly) the whole screen that the text is not part
  // of: a screen above it on the stack, a dialog's backdrop, a dimming layer.
  const underLayer = (hit, text) => {
    for (let node = hit; node && !node.contains(text); node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.position !== 'absolute' && style.position !== 'fixed') continue;
      const r = node.getBoundingClientRect();
      if (r.width >= viewW * 0.9 && r.height >= viewH * 0.6) return true;
    }
    return false;
  };
  // Whether the list the text lies in can scroll it out from under the cover, as a person would.
  const scrollsFree = (el, box, cover) => {
    const c = cover.getBoundingClientRect();
    const pinned = (inside) => {
      for (let node = cover; node && node !== inside; node = node.parentElement) {
        if (['sticky', 'fixed'].includes(getComputedStyle(node).position)) return true;
      }
      return false;
    };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (!scrolls(getComputedStyle(a)) || (a.contains(cover) && !pinned(a))) continue;
      // A row that scrolls sideways moves nothing out from under a bar: the list around it may.
      if (!['auto', 'scroll'].includes(getComputedStyle(a).overflowY)) continue;
      const ahead = a.scrollHeight - a.clientHeight - a.scrollTop;
      return ahead >= box.bottom - c.top - SLACK || a.scrollTop >= c.bottom - box.top - SLACK;
    }
    return false;
  };

  // Only a row that scrolls sideways brings what stands off the side of the screen into reach.
  const inScroller = (el) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(a).overflowX)) return true;
    }
    return false;
  };
  const partlyOnScreen = (r) => r.right > 0 && r.left < viewW && r.bottom > 0 && r.top < viewH;
  const offTheSide = (r) => r.left < -SLACK || r.right > viewW + SLACK;
  const sameBox = (a, b) =>
    Math.abs(a.left - b.left) < SLACK && Math.abs(a.right - b.right) < SLACK &&
    Math.abs(a.top - b.top) < SLACK && Math.abs(a.bottom - b.bottom) < SLACK;
  // Whether a box is cut before it runs off the screen: a card or a row that does not scroll clips it. Its
  // own frame (a picture's holder) does not count. A picture may be cropped at the screen's edge too (a
  // carousel's frame); a control cut there is lost all the same.
  const clippedInside = (el, cropAtEdge) => {
    const r = el.getBoundingClientRect();
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (!cuts(getComputedStyle(a))) continue;
      const b = a.getBoundingClientRect();
      if (sameBox(b, r)) continue;
      if (cropAtEdge) return true;
      if ((r.left < -SLACK && b.left > SLACK) || (r.right > viewW + SLACK && b.right < viewW - SLACK)) return true;
    }
    return false;
  };
  const isPicture = (el) =>
    el.tagName === 'IMG' ? el.naturalWidth > 0 : getComputedStyle(el).backgroundImage.includes('url(');

  // Pictures: a picture that runs out of the card drawn around it, or off the side of the screen.
  for (const el of document.body.querySelectorAll('img, div')) {
    if (!(el instanceof HTMLElement) || !isPicture(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4 || !partlyOnScreen(r) || turned(el)) continue;
    if (offTheSide(r) && !inScroller(el) && !clippedInside(el, true)) {
      out.push({ text: describe(el) + ' (picture)', problem: 'runs off the side of the screen' });
      continue;
    }
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const b = a.getBoundingClientRect();
      // The picture's own holder or placeholder colour, not a card around it.
      if (sameBox(b, r)) continue;
      const s = getComputedStyle(a);
      if (scrolls(s) || cuts(s)) break;
      if (!drawsBox(s)) continue;
      if (r.left < b.left - SLACK || r.right > b.right + SLACK || r.top < b.top - SLACK || r.bottom > b.bottom + SLACK) {
        out.push({ text: describe(el) + ' (picture)', problem: 'runs out of its box ' + describe(a) });
      }
      break;
    }
  }

  // A text laid on a picture that fills the tile holding both is the picture's caption (a banner, a tile).
  const captionOf = (picture, el) => {
    let holder = picture.parentElement;
    while (holder && !holder.contains(el)) holder = holder.parentElement;
    if (!holder) return false;
    const p = picture.getBoundingClientRect();
    const h = holder.getBoundingClientRect();
    return p.width * p.height >= 0.8 * h.width * h.height;
  };
  // The picture, if any, right under a point of a text: no plain fill lies between them.
  const pictureUnder = (el, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((hit) => hit === el || el.contains(hit));
    if (at < 0) return null;
    for (const hit of stack.slice(at)) {
      if (!(hit instanceof HTMLElement) || hit.closest('svg')) return null;
      if (isPicture(hit) && hit.checkVisibility({ opacityProperty: true })) return captionOf(hit, el) ? null : hit;
      if (filled(getComputedStyle(hit))) return null;
    }
    return null;
  };

  for (const el of document.body.querySelectorAll('*')) {
    if (!(el instanceof HTMLElement) || el.closest('svg')) continue;
    const nodes = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    if (nodes.length === 0) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (turned(el)) continue;
    if (nodes.every((n) => isIcon(n.textContent))) {
      // A glyph is no text to read, but a control pushed off the screen is lost.
      const r = el.getBoundingClientRect();
      if (partlyOnScreen(r) && offTheSide(r) && !inScroller(el) && !clippedInside(el, false)) {
        out.push({ text: describe(el) + ' (icon)', problem: 'runs off the side of the screen' });
      }
      continue;
    }
    const style = getComputedStyle(el);
    // A line is as high as its line box: a set line height, else the font's own ascent and descent
    // (which reach far in Myanmar fonts).
    const setLineHeight = parseFloat(style.lineHeight);
    // An ellipsis hides the rest of its line: only the part inside the element is drawn.
    const clipped = shortenedOnPurpose(style) ? el.getBoundingClientRect() : null;
    const rects = [];
    for (const node of nodes) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width <= 0.5 || r.height <= 0.5) continue;
        const middle = r.top + r.height / 2;
        const half = (setLineHeight || r.height) / 2;
        const left = clipped ? Math.max(r.left, clipped.left) : r.left;
        const right = clipped ? Math.min(r.right, clipped.right) : r.right;
        if (right - left <= 0.5) continue;
        // The lines a line clamp hides are not drawn either.
        if (clipped && (middle > clipped.bottom || middle < clipped.top)) continue;
        rects.push({ left, right, top: middle - half, bottom: middle + half });
      }
    }
    if (rects.length === 0) continue;
    // The text's own element holds its line boxes; lines may also run out of it.
    const own = el.getBoundingClientRect();
    const box = {
      left: Math.min(own.left, ...rects.map((r) => r.left)),
      right: Math.max(own.right, ...rects.map((r) => r.right)),
      top: Math.min(own.top, ...rects.map((r) => r.top)),
      bottom: Math.max(own.bottom, ...rects.map((r) => r.bottom)),
    };
    // Wholly outside the screen: another page of a carousel, a screen slid away.
    if (box.right <= 0 || box.left >= viewW || box.bottom <= 0 || box.top >= viewH) continue;

    // Where a finger would see it: the middle and both ends of every line. A text that lets touches through
    // (a hint over the controls) is never hit, so what lies under it is not judged.
    const passesTouches = style.pointerEvents === 'none';
    let seen = passesTouches ? 1 : 0;
    const others = [];
    for (const r of passesTouches ? [] : rects) {
      const y = (r.top + r.bottom) / 2;
      for (const x of [r.left + 2, (r.left + r.right) / 2, r.right - 2]) {
        if (x < 0 || x >= viewW || y < 0 || y >= viewH) continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit) continue;
        if (hit === el || el.contains(hit)) seen += 1;
        else if (!hit.contains(el)) others.push(hit);
      }
    }
    // A text under a dimming layer is behind whatever stands on that layer too (an open menu's items).
    const behindLayer = others.some((hit) => underLayer(hit, el));
    const cover = behindLayer
      ? undefined
      : others.find((hit) => !turned(hit) && !underLayer(hit, el) && !scrollsFree(el, box, hit));
    if (cover) out.push({ text: describe(el), problem: (seen ? 'partly' : 'wholly') + ' covered by ' + describe(cover) });
    // Wholly under a screen or a dialog above: not seen, so not judged.
    if (seen === 0) continue;

    if (!shortenedOnPurpose(style) && cuts(style) && !scrolls(style)) {
      if (el.scrollWidth > el.clientWidth + SLACK) out.push({ text: describe(el), problem: 'cut off inside its own box' });
    }
    if (offTheSide(box) && !inScroller(el)) out.push({ text: describe(el), problem: 'runs off the side of the screen' });

    // A pill (a box rounded to half its height and more) holds one line: broken, a word hangs on its own.
    const lines = new Set(rects.map((r) => Math.round((r.top + r.bottom) / 2)));
    if (lines.size > 1) {
      for (let a = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (!drawsBox(s)) continue;
        const b = a.getBoundingClientRect();
        if (parseFloat(s.borderTopLeftRadius) >= b.height / 2 - SLACK && b.width > b.height) {
          out.push({ text: describe(el), problem: 'breaks over ' + lines.size + ' lines in its pill ' + describe(a) });
        }
        break;
      }
    }

    // A text drawn straight over a picture, with nothing plain between them, is hard to read.
    const under = rects
      .flatMap((r) => [r.left + 2, (r.left + r.right) / 2, r.right - 2].map((x) => [x, (r.top + r.bottom) / 2]))
      .filter(([x, y]) => x >= 0 && x < viewW && y >= 0 && y < viewH)
      .map(([x, y]) => pictureUnder(el, x, y))
      .find(Boolean);
    if (under) out.push({ text: describe(el), problem: 'drawn over the picture ' + describe(under) });

    let boxed = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (scrolls(s)) break;
      const r = a.getBoundingClientRect();
      const outside =
        box.left < r.left - SLACK || box.right > r.right + SLACK || box.top < r.top - SLACK || box.bottom > r.bottom + SLACK;
      if (outside && cuts(s)) {
        out.push({ text: describe(el), problem: 'cut off by ' + describe(a) });
        break;
      }
      if (!boxed && drawsBox(s)) {
        boxed = true;
        if (outside) {
          out.push({ text: describe(el), problem: 'runs out of its box ' + describe(a) });
          break;
        }
      }
    }
  }
  return out;
})()`;

/**
 * Fails when a text a person can see does not fit: it runs out of the box drawn around it (a button, a
 * card, a chip), it is cut by a box that does not scroll, it runs off the screen's sides, or something
 * that is not a layer over the whole screen (a floating button, a sticky banner) covers part of it.
 * Texts cut at the edge of a scrolling list, texts shortened with an ellipsis on purpose and texts
 * wholly under a screen, dialog or dimming layer are not faults.
 */
export async function expectTextToFit(page: Page, where: string): Promise<void> {
  // A font still on its way draws its text in a fallback of other widths, a card still sliding in stands
  // where it will not stay: measure what the student sees once it has settled.
  await settled(page);
  // A string is evaluated as an expression, so what comes back is the return value of the script's
  // outer function call. The script judges what is in the viewport at this moment and does not
  // scroll: a text below the screen has to be scrolled in by the caller first. Whether a cover can
  // be scrolled away is worked out from scroll offsets and box positions. Some limits follow the
  // window size: at 360×640 an absolute or fixed element counts as a layer from 324 px wide and
  // 384 px high, and a text under one is not reported as covered.
  const faults = (await page.evaluate(MEASURE)) as TextFault[];
  // The whole list is compared with an empty one, so the assertion holds all findings of the page
  // and not just the first. Each record becomes one string, the element, a colon and the problem.
  // The tests in layoutCheck.e2e.ts match pieces such as "(picture): runs out of its box", so the
  // separator and the script's wording are relied on there. With no findings the promise resolves
  // without a value; the where argument serves only the message.
  assert.deepEqual(
    faults.map((f) => `${f.text}: ${f.problem}`),
    [],
    `texts that do not fit on ${where}`,
  );
}
