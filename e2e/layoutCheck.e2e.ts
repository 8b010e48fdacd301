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

const BUTTON = 'position:absolute; top:20px; left:20px; width:72px; height:30px; border:1px solid #0072b2;';

/** A 360×640 page holding only the given body. */
async function pageWith(body: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.setContent(`<body style="margin:0; font: 14px sans-serif">${body}</body>`);
  return page;
}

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
  ];
  for (const [name, body, problem] of faulty) {
    it(`finds ${name}`, async () => assert.match(await faultsOf(body), problem));
  }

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
  ];
  for (const [name, body] of fine) {
    it(`accepts ${name}`, async () => assert.equal(await faultsOf(body), ''));
  }
});
