// The start-up sequence: links, network and version check, update, session restore, then the
// navigator's choice between the tabs and Login. Every road ends somewhere: a refused version
// blocks with its alert, a reload restarts, and anything else lands on the tabs or on Login.
import { appApiVersionCheck, extendRefreshToken } from '@/api/auth';
import { answerCode, answerMessage, readAnswer } from '@/api/core';
import { withTimeout } from '@/lib/timeout';
import { openExternalUrl } from '@/platform/urlOpener';
import { links } from '@/platform/links';
import { netInfo } from '@/platform/netInfo';
import { otaUpdate } from '@/platform/otaUpdate';
import { phoneIdentity } from '@/platform/signIn/phone';
import { storage } from '@/platform/storage';
import { showAlert } from '@/services/messages';
import { labelTableFor, loadLabelTables } from '@/store/labels/tables';
import type { AppAction } from '@/store';
import {
  resetAuth,
  setDeepLinking,
  setLanguage,
  setNotiReceiver,
  updateLoggedIn,
  updateNetworkStatus,
  type LanguageId,
} from '@/store/actions';
import { LANGUAGE_KEY, REFERRAL_CODE_KEY } from './keys';
import { parseAppLink, parseDynamicLink, type LinkHosts, type LinkOutcome } from './links';
import { tokenVault } from './tokenVault';

export type StartupEnding = 'tabs' | 'login' | 'refused' | 'reloaded';

/** What the sequence is given; the platform and the backend it reaches through their own modules. */
export interface StartupOptions {
  dispatch: (action: AppAction) => unknown;
  hosts: LinkHosts;
  /** The app's store listing, opened from the refusal alert. */
  storeListing: string;
  /** How long a network state that is not yet known is waited out before going on. */
  undeterminedWaitMs?: number;
  /** How long one platform call or request of the sequence may stay unanswered before it counts as failed. */
  callTimeoutMs?: number;
  /**
   * Told when a saved session is about to be extended, or an offline start is about to enter the tabs, so that
   * what a signed-in start draws can load meanwhile. What it returns is waited for (up to the call timeout) before
   * the tabs are entered: entered sooner, they drew a blank page until that code had come.
   */
  onSessionFound?: () => unknown;
  /**
   * Told as soon as the sequence knows Login comes next (no saved session, a refused or failed restore), so that
   * Login's code can load meanwhile. Waited for as `onSessionFound` is, before Login is entered.
   */
  onSignedOut?: () => unknown;
}

const DEFAULT_UNDETERMINED_WAIT_MS = 4000;
const DEFAULT_CALL_TIMEOUT_MS = 15000;
const VERSION_REFUSED_FALLBACK = 'This version of the app can no longer be used. Please update it.';

/** The server's own words, else ours in the stored language (the tables load only on this rare road). */
async function refusalText(answer: unknown): Promise<string> {
  const own = answerMessage(answer);
  if (own) return own;
  try {
    await loadLabelTables();
    return labelTableFor(languageOf(await storage.getItem(LANGUAGE_KEY))).appNotice.appTooOld;
  } catch {
    return VERSION_REFUSED_FALLBACK;
  }
}

const signedIn = () => updateLoggedIn(true, false, 'TabsStackScreen', true);
const signedOut = () => updateLoggedIn(false, true, 'Login', true);

async function applyLink(outcome: LinkOutcome, options: StartupOptions): Promise<void> {
  if (outcome.kind === 'referral') await storage.setItem(REFERRAL_CODE_KEY, outcome.code);
  else if (outcome.kind === 'open') options.dispatch(setDeepLinking(outcome.route, outcome.id));
}

/** The dynamic link is looked up beside the sequence; a broken lookup changes nothing else. */
function lookUpDynamicLink(options: StartupOptions): void {
  let available = false;
  try {
    available = phoneIdentity.isPlayServicesAvailable();
  } catch {
    available = false;
  }
  if (!available) return;
  links
    .getInitialDynamicLink()
    .then((url) => (url ? applyLink(parseDynamicLink(url, options.hosts), options) : undefined))
    .catch(() => {});
}

const callTimeout = (options: StartupOptions) => options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;

async function readAppLink(options: StartupOptions): Promise<void> {
  try {
    const url = await withTimeout(links.getInitialURL(), callTimeout(options), 'the app link');
    if (url) await applyLink(parseAppLink(url, options.hosts), options);
  } catch {
    // A link that cannot be read leaves the start-up as it is.
  }
}

/** Connected, disconnected, or still unknown after waiting `waitMs` for the platform to decide. */
async function probeNetwork(waitMs: number, callMs: number): Promise<boolean | null> {
  let first: boolean | null = null;
  try {
    first = (await withTimeout(netInfo.fetch(), callMs, 'the network probe')).isConnected;
  } catch {
    first = null;
  }
  if (first !== null) return first;
  return new Promise<boolean | null>((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | null = null;
    const finish = (value: boolean | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(value);
    };
    const timer = setTimeout(() => finish(null), waitMs);
    try {
      unsubscribe = netInfo.addEventListener((state) => {
        if (state.isConnected !== null) finish(state.isConnected);
      });
      if (settled) unsubscribe();
    } catch {
      finish(null);
    }
  });
}

function languageOf(stored: string | null): LanguageId {
  if (stored === 'en' || stored === 'zy' || stored === 'mm') return stored;
  return 'mm';
}

async function clearSession(options: StartupOptions): Promise<void> {
  options.dispatch(resetAuth());
  await tokenVault.clear();
}

/** Tells a hook; settles once what it started has come, or failed to. */
function tell(hook: (() => unknown) | undefined): Promise<unknown> {
  try {
    return Promise.resolve(hook?.()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

// Once per run and tree: the roads to either tree may meet (a refused extension then a failure, an offline
// restore that fails), and load its code once.
type TreeHook = 'onSessionFound' | 'onSignedOut';
const treeCode = new WeakMap<StartupOptions, Partial<Record<TreeHook, Promise<unknown>>>>();

function codeOf(options: StartupOptions, hook: TreeHook): Promise<unknown> {
  let told = treeCode.get(options);
  if (!told) treeCode.set(options, (told = {}));
  return (told[hook] ??= tell(options[hook]));
}

const loginCode = (options: StartupOptions) => codeOf(options, 'onSignedOut');
const tabsCode = (options: StartupOptions) => codeOf(options, 'onSessionFound');

/** Waits for a tree's code until it has come, failed, or the call timeout passed: the tree then shows what failed. */
async function drawable(code: Promise<unknown>, options: StartupOptions, what: string): Promise<void> {
  await withTimeout(code, callTimeout(options), what).catch(() => undefined);
}

async function enterLogin(options: StartupOptions): Promise<StartupEnding> {
  await drawable(loginCode(options), options, 'the signed-out code');
  options.dispatch(signedOut());
  return 'login';
}

async function enterTabs(options: StartupOptions): Promise<StartupEnding> {
  await drawable(tabsCode(options), options, 'the signed-in code');
  options.dispatch(signedIn());
  return 'tabs';
}

/** Restores tokens and language; online it also extends the session. Fails when the extension gets no usable answer. */
async function restoreSession(mode: 'online' | 'offline', options: StartupOptions): Promise<StartupEnding> {
  const tokens = await tokenVault.restore();

  const language = await storage.getItem(LANGUAGE_KEY);
  if (language === 'uni') await storage.setItem(LANGUAGE_KEY, 'mm');
  options.dispatch(setLanguage(languageOf(language === 'uni' ? 'mm' : language)));

  if (mode === 'offline') return enterTabs(options);
  if (!tokens?.refresh_token || !tokens.access_token) return enterLogin(options);
  const extension = extendRefreshToken(tokens.refresh_token);
  void tabsCode(options);
  const answer = await withTimeout(extension.then(readAnswer), callTimeout(options), 'the session extension');
  const code = answerCode(answer);
  // No answer, an error page or a body without a code says nothing about the session: keep it.
  if (code === null) throw new Error('session extension got no usable answer');
  if (code === 200) {
    options.dispatch(setNotiReceiver(tokens.notification_receiver ?? ''));
    return enterTabs(options);
  }
  void loginCode(options);
  await clearSession(options);
  return enterLogin(options);
}

async function restoreOnlineOrLogin(options: StartupOptions): Promise<StartupEnding> {
  try {
    return await restoreSession('online', options);
  } catch {
    // A restore that fails twice still has to leave the loading screen.
    return enterLogin(options);
  }
}

async function updateStep(options: StartupOptions): Promise<StartupEnding> {
  try {
    const check = await withTimeout(otaUpdate.checkForUpdate(), callTimeout(options), 'the update check');
    if (check.isAvailable) {
      await otaUpdate.fetchUpdate();
      await otaUpdate.reload();
      return 'reloaded';
    }
    return await restoreSession('online', options);
  } catch {
    return restoreOnlineOrLogin(options);
  }
}

function showVersionRefusal(message: string, storeListing: string): void {
  showAlert(
    'Orvanta',
    message,
    [
      {
        text: 'OK',
        onPress: () => {
          void openExternalUrl(storeListing);
          // The app stays blocked: the alert comes back so the listing can be opened again.
          showVersionRefusal(message, storeListing);
        },
      },
    ],
    { cancelable: false },
  );
}

async function networkAndVersionStep(options: StartupOptions): Promise<StartupEnding> {
  const connected = await probeNetwork(
    options.undeterminedWaitMs ?? DEFAULT_UNDETERMINED_WAIT_MS,
    callTimeout(options),
  );
  if (connected === false) {
    options.dispatch(updateNetworkStatus(false));
    // Offline the tabs come next whatever is stored: their code loads while the session is read.
    void tabsCode(options);
    try {
      return await restoreSession('offline', options);
    } catch {
      return enterTabs(options);
    }
  }
  // Connected, or still unknown after the wait: try the online road, whose failures end on Login.
  let answer = null;
  try {
    answer = await withTimeout(appApiVersionCheck().then(readAnswer), callTimeout(options), 'the version check');
  } catch {
    answer = null;
  }
  const code = answerCode(answer);
  if (code !== null && code !== 200) {
    showVersionRefusal(await refusalText(answer), options.storeListing);
    return 'refused';
  }
  // An unreadable version answer does not block the app.
  return updateStep(options);
}

/** Runs the whole start-up once and says how it ended. */
export async function runStartup(options: StartupOptions): Promise<StartupEnding> {
  lookUpDynamicLink(options);
  await readAppLink(options);
  return networkAndVersionStep(options);
}
