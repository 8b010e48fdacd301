/*
 * Tests expectTextToFit against small hand-made pages, each showing a layout that must be reported
 * or one that must pass. A sample body goes through pageWith into a fresh page, and faultsOf turns
 * the outcome of the check into a string: the error message, or an empty string when nothing was
 * thrown. The two tables in the describe block drive the tests: faulty samples are matched against
 * a pattern, fine ones compared with the empty string. The tests share one browser, launched
 * before the first sample and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './harness';
import { expectTextToFit } from './layoutCheck';

let browser: Browser;
before(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
});
after(() => browser.close());

/**
 * With the default content-box sizing the borders add to the size, so the box spans 20 to 94 px
 * across and 20 to 52 px down. The check allows 1.5 px, so a label is at fault past 95.5 or 53.5
 * px.
 */
const BUTTON = 'position:absolute; top:20px; left:20px; width:72px; height:30px; border:1px solid #0072b2;';
/**
 * Spans 20 to 320 px across. A 340 px picture in it ends at 360, exactly the screen's edge, so the
 * card is reported and not the side of the screen.
 */
const CARD = 'position:absolute; top:20px; left:20px; width:300px; height:200px; background:#e0f2f1;';
/**
 * Left open after the src attribute: each use adds its own style attribute and the closing
 * bracket. The SVG is percent-encoded because a raw quote would end the attribute and a raw #
 * would start a URL fragment.
 */
const PICTURE = `<img alt="" src="data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#48c"/></svg>',
)}"`;
/**
 * 174 px wide with its padding. The check calls a box a pill when its radius reaches half its
 * height less 1.5 px, so 50 px still qualifies at two lines of text.
 */
const PILL =
  'position:absolute; top:300px; left:20px; width:150px; background:#333; color:#fff; border-radius:50px; padding:8px 12px;';

/** A 360×640 page holding only the given body. */
async function pageWith(body: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.setContent(`<body style="margin:0; font: 14px sans-serif">${body}</body>`);
  return page;
}

/**
 * An error thrown by the measuring itself would also come back as a message, so a faulty sample
 * has to match its own pattern. An error while building the page lies outside the try and fails
 * the test directly.
 */
async function faultsOf(body: string): Promise<string> {
  const page = await pageWith(body);
  try {
    await expectTextToFit(page, 'the sample');
    return '';
  } catch (error) {
    return (error as Error).message;
  } finally {
    await page.close();
  }
}

describe('the check that visible text fits', () => {
  // Name, body and expected wording. In the last sample the picture takes 180 of the holder's 600
  // px at full width, 30 percent, which is below the 80 percent that would make the text its
  // caption.
  const faulty: Array<[string, string, RegExp]> = [
    [
      'a label wider than its button',
      `<div style="${BUTTON}"><div style="white-space:nowrap">Try again later, please</div></div>`,
      /runs out of its box/,
    ],
    [
      'a label wrapping below its button',
      `<div style="${BUTTON}"><div>Try again later, please now</div></div>`,
      /runs out of its box/,
    ],
    [
      'a text cut by a box that does not scroll',
      `<div style="width:60px; height:20px; overflow:hidden"><div style="white-space:nowrap">Go to lesson now</div></div>`,
      /cut off by/,
    ],
    [
      'a floating button over part of a text',
      `<div style="position:absolute; top:300px; left:10px">Go to lesson</div>
       <div style="position:absolute; top:290px; left:60px; width:60px; height:40px; background:#fc0"></div>`,
      /partly covered by/,
    ],
    [
      'a text running off the side of the screen',
      `<div style="position:absolute; top:10px; left:300px; white-space:nowrap">Finished units 1/5</div>`,
      /runs off the side of the screen/,
    ],
    [
      'a picture running out of its card',
      `<div style="${CARD}">${PICTURE} style="width:340px; height:100px"></div>`,
      /\(picture\): runs out of its box/,
    ],
    [
      'a status icon pushed off the side of the screen',
      `<div style="height:640px; overflow-x:hidden; overflow-y:auto"><div style="display:flex; width:400px">
         <div style="width:355px">Your comment</div><div style="width:20px">\u{f0002}</div></div></div>`,
      /\(icon\): runs off the side of the screen/,
    ],
    [
      'a hint broken over two lines in its pill',
      `<div style="${PILL}"><div>Tap here to practise now</div></div>`,
      /breaks over 2 lines in its pill/,
    ],
    [
      'a text drawn straight over a picture',
      `<div style="position:relative; height:600px">${PICTURE} style="position:absolute; bottom:0; width:360px; height:180px">
         <div style="position:relative; padding-top:500px">Good afternoon</div></div>`,
      /drawn over the picture/,
    ],
  ];
  for (const [name, body, problem] of faulty) {
    it(`finds ${name}`, async () => assert.match(await faultsOf(body), problem));
  }

  // Near misses of the faulty samples. The list holds at least 1200 px in a 640 px frame, so 560
  // px or more are left to scroll, while its row needs only some 20 px to clear the button. The
  // menu item, 200 px wide, is no layer by itself; the dimming behind it is what excuses the text.
  const fine: Array<[string, string]> = [
    ['a label inside its button', `<div style="${BUTTON}"><div>Retry</div></div>`],
    [
      'a text shortened with an ellipsis on purpose',
      `<div style="width:80px; overflow:hidden; white-space:nowrap; text-overflow:ellipsis">Elementary English Speaking</div>`,
    ],
    [
      'a text wholly under a dialog backdrop',
      `<div>Topics</div><div style="position:fixed; inset:0; background:rgba(0,0,0,.6)"></div>`,
    ],
    [
      "a text under a dimming layer and an open menu's item standing on it",
      `<div style="position:absolute; top:300px; left:10px">Order a drink at the café</div>
       <div style="position:fixed; inset:0; background:rgba(0,0,0,.6)"></div>
       <div style="position:fixed; top:290px; left:60px; width:200px; height:40px; background:#fff">Get certificate</div>`,
    ],
    [
      'a list row under a floating button that scrolling clears',
      `<div style="height:640px; overflow:auto"><div style="height:300px"></div><div>Go to lesson</div>
         <div style="height:900px"></div></div>
       <div style="position:fixed; top:295px; left:20px; width:40px; height:30px; background:#fc0"></div>`,
    ],
    ['an icon glyph of an icon font', `<div style="width:4px; overflow:hidden">\u{f0002}</div>`],
    [
      'a picture cropped by its card',
      `<div style="${CARD} overflow:hidden">${PICTURE} style="width:340px; height:100px"></div>`,
    ],
    [
      'a carousel picture cropped by its full-width frame',
      `<div style="width:360px; height:150px; overflow:hidden">${PICTURE} style="margin-left:-40px; width:440px; height:150px"></div>`,
    ],
    ['a hint on one line in its pill', `<div style="${PILL}"><div>Tap here</div></div>`],
    [
      'a caption on the tile its picture fills',
      `<div style="position:relative; width:90px; height:90px">${PICTURE} style="position:absolute; width:90px; height:90px">
         <div style="position:absolute; bottom:8px; left:6px; color:#fff">Exams</div></div>`,
    ],
    [
      'a badge with its own colour over a picture',
      `<div style="position:relative">${PICTURE} style="position:absolute; top:0; width:360px; height:180px">
         <div style="position:relative; top:10px; left:300px; width:30px; background:#fff">Ad</div></div>`,
    ],
  ];
  for (const [name, body] of fine) {
    it(`accepts ${name}`, async () => assert.equal(await faultsOf(body), ''));
  }
});
