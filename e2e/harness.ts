import { serve, type ServerType } from '@hono/node-server';
import type { Hono } from 'hono';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import type { Fault, LoggedRequest, ServerState } from '../devserver/context';
import { createServer } from '../devserver/server';
import { settled } from './settled';

const root = path.join(import.meta.dirname, '..');
export const artifactsDir = path.join(root, 'artifacts', 'e2e');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export interface AppSession {
  baseUrl: string;
  page: Page;
  context: BrowserContext;
  state: ServerState;
  /** Requests the page tried to send anywhere but 127.0.0.1. */
  foreignRequests: string[];
  /** The tel: addresses the page handed to the dialler, in order. */
  dialled: string[];
  /** Errors thrown in the page. */
  pageErrors: string[];
  /** Saves the screen once it has settled (see `settled`), or at once when the picture is of something `moving`. */
  screenshot(name: string, options?: { moving?: boolean }): Promise<string>;
  apiLog(): LoggedRequest[];
  addFault(fault: Fault): void;
  close(): Promise<void>;
}

/** Keeps Chromium off the network it would otherwise reach for at start. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The phone's dialler, played by the harness. Handed a tel: address, headless Chromium raises its
 * "open the external app?" prompt, which it never draws and nothing can answer; while it stands the tab
 * drops every real mouse press (a script's element.click() still gets through). So a frame
 * sent to tel: reports the address here instead of leaving the browser.
 */
const DIALLER = `(() => {
  const proto = HTMLIFrameElement.prototype;
  const src = Object.getOwnPropertyDescriptor(proto, 'src');
  const setAttribute = Element.prototype.setAttribute;
  const isTel = (value) => /^\\s*tel:/i.test(String(value));
  const dial = (value) => window.__ovDial(String(value).trim());
  Object.defineProperty(proto, 'src', {
    ...src,
    set(value) {
      if (isTel(value)) dial(value);
      else src.set.call(this, value);
    },
  });
  proto.setAttribute = function (name, value) {
    if (String(name).toLowerCase() === 'src' && isTel(value)) dial(value);
    else setAttribute.call(this, name, value);
  };
})();`;

let browserPromise: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  browserPromise ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browserPromise;
}

export async function closeBrowser(): Promise<void> {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

export interface StartOptions {
  /** Key-value entries to store before the app loads. */
  storage?: Record<string, string>;
  /** Path to open, default "/". */
  path?: string;
  offline?: boolean;
  /** A touch screen as well as the mouse. */
  touch?: boolean;
  /** Prepares the backend before the page loads. */
  prepare?: (state: ServerState) => void;
  /** Script run in every page before the app's own (to break a browser service, say). */
  initScript?: string;
  /** Lets the page run its service worker (the push road); blocked unless asked. */
  serviceWorkers?: 'allow' | 'block';
  /** The window, 360×640 (a phone) unless asked. */
  viewport?: { width: number; height: number };
  /** A link given at start may open its page over Home before Home is seen: sign-in waits for the tabs only. */
  linkAtStart?: boolean;
}

/** Serves a fixture backend on a free port of 127.0.0.1. */
export async function listenLocally(app: Hono): Promise<{ server: ServerType; baseUrl: string }> {
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${port}` };
}

/** Starts the fixture backend with the built app on a free port and opens it in a 360×640 page (or `viewport`). */
export async function startApp(options: StartOptions = {}): Promise<AppSession> {
  const distDir = path.join(root, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const { app, state } = await createServer({ distDir });
  options.prepare?.(state);
  const { server, baseUrl } = await listenLocally(app);

  const context = await (
    await browser()
  ).newContext({
    viewport: options.viewport ?? { width: 360, height: 640 },
    deviceScaleFactor: 1,
    hasTouch: options.touch ?? false,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const foreignRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') return route.continue();
    foreignRequests.push(route.request().url());
    return route.abort();
  });
  const dialled: string[] = [];
  await context.exposeBinding('__ovDial', (_source, url: string) => void dialled.push(url));
  await context.addInitScript(DIALLER);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  if (options.initScript) await context.addInitScript({ content: options.initScript });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  if (options.offline) await context.setOffline(true);
  await page.goto(baseUrl + (options.path ?? '/'));

  mkdirSync(artifactsDir, { recursive: true });
  return {
    baseUrl,
    page,
    context,
    state,
    foreignRequests,
    dialled,
    pageErrors,
    async screenshot(name, options = {}) {
      const file = path.join(artifactsDir, `${name}.png`);
      if (!options.moving) await settled(page);
      await page.screenshot({ path: file });
      return file;
    },
    apiLog: () => state.log,
    addFault: (fault) => state.faults.push(fault),
    async close() {
      await context.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** Skips the sign-in screen as a guest and waits for the tabs. */
export async function signInAsGuest(app: AppSession, linkAtStart = false): Promise<void> {
  await app.page.getByTestId('login-skip').waitFor({ timeout: 15000 });
  await app.page.getByTestId('login-skip').click();
  if (linkAtStart) await app.page.getByTestId('login-skip').waitFor({ state: 'hidden', timeout: 15000 });
  await app.page.getByTestId('tab-Landing').waitFor({ state: linkAtStart ? 'attached' : 'visible', timeout: 15000 });
}

/** Runs a road on a freshly started app, signed in as a guest, and closes the app also when the road fails. */
export async function asGuest(options: StartOptions, road: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await startApp(options);
  try {
    await signInAsGuest(app, options.linkAtStart);
    await road(app);
  } finally {
    await app.close();
  }
}

interface FixtureControls {
  openRoute(n: string, p?: object): Promise<boolean>;
  progress(): Record<string, unknown>;
}

/** Opens a route of the signed-in app the way outside data would; false when the allow-list refuses it. */
export async function openRoute(app: AppSession, name: string, params?: object): Promise<boolean> {
  return app.page.evaluate(
    ([n, p]) => (window as unknown as { __ovFixture: FixtureControls }).__ovFixture.openRoute(n, p),
    [name, params] as const,
  );
}

/** The store's lesson progress as the app holds it (fixture builds only). */
export async function fixtureProgress(app: AppSession): Promise<Record<string, unknown>> {
  return app.page.evaluate(() => (window as unknown as { __ovFixture: FixtureControls }).__ovFixture.progress());
}

/**
 * Waits until the element `itemId` stands at the very top of the scrolling list `listId` (the last
 * of each on the page, as the screens of a stack stay mounted below the one shown).
 */
export async function waitUntilAtTop(page: Page, listId: string, itemId: string): Promise<void> {
  await page.waitForFunction(
    ([list, item]) => {
      const lists = document.querySelectorAll(`[data-testid="${list}"]`);
      const items = document.querySelectorAll(`[data-testid="${item}"]`);
      const shown = lists[lists.length - 1];
      const line = items[items.length - 1];
      if (!shown || !line) return false;
      return Math.abs(line.getBoundingClientRect().top - shown.getBoundingClientRect().top) < 2;
    },
    [listId, itemId] as const,
    { timeout: 5000 },
  );
}

/**
 * Types into a field as a person does: a click to focus it (checked: a field that loses the focus
 * again cannot be typed into), optionally clearing what it holds, then the keys one by one. With
 * `focused`, the field has the focus already (it takes it when it opens) and is typed into as it is.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  options: { clear?: boolean; focused?: boolean } = {},
): Promise<void> {
  if (!options.focused) await field.click();
  await page.waitForFunction(
    (element) => element !== null && document.activeElement === element,
    await field.elementHandle(),
    { timeout: 2000 },
  );
  if (options.clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}
