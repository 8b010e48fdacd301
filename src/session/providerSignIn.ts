// The Facebook, Google, Apple and guest roads of the sign-in screen, up to the shared completion.
import { installLogin, studentLogin, type SignInProvider } from '@/api/auth';
import { showAlert, showToast } from '@/services/messages';
import { signInSettings } from '@/config/signInSettings';
import { errorText } from '@/lib/errorText';
import { device } from '@/platform/device';
import { APPLE_CANCELED, appleSignIn } from '@/platform/signIn/apple';
import { facebookSignIn } from '@/platform/signIn/facebook';
import { googleSignIn, googleStatusCodes } from '@/platform/signIn/google';
import { phoneIdentity } from '@/platform/signIn/phone';
import { fullName, signInWith, studentAccountOf, type CompletionContext, type ProviderProfile } from './signIn';

const PROBE_TIMEOUT_MS = 3000;
const GRAPH_VERSION = 'v3.0';

/**
 * One context serves every road and is handed on to signInWith, so it carries both the
 * completion's needs and the screen's own choices.
 */
export interface RoadContext extends CompletionContext {
  /** Shows the progress bar until the returned function is called (once per attempt). */
  beginBusy: () => () => void;
  /** false skips the reachability probe before Facebook (the coupon form runs none). */
  probeFacebook?: boolean;
  /** The title of the roads' alerts (default "Ooops!"; "" for the platform's plain alert). */
  alertTitle?: string;
}

/**
 * Uses ?? and not ||, because an empty title is a valid choice and must not turn into the default.
 */
const titleOf = (ctx: RoadContext) => ctx.alertTitle ?? 'Ooops!';

let standInsConfigured = false;

/** The browser build's sign-in stand-ins answer with the demo accounts of the settings. */
export function configureSignInStandIns(): void {
  if (standInsConfigured) return;
  standInsConfigured = true;
  const s = signInSettings;
  facebookSignIn.configure({ standIn: s.facebookStandIn });
  appleSignIn.configure({
    enabled: s.appleStandInEnabled,
    standIn: {
      user: s.appleStandIn.user,
      fullName: { givenName: s.appleStandIn.givenName, familyName: s.appleStandIn.familyName },
      email: null,
    },
  });
  phoneIdentity.configure({ standIn: { code: s.phoneStandInCode } });
}

/** Google at mount, where Play services exist: checked quietly, then configured. */
export function configureGoogle(): void {
  // The check is not awaited and its rejection is swallowed, so configure runs at once whatever
  // the check finds. googleRoad asks again when the user signs in, and a failure there is shown.
  googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false }).catch(() => {});
  googleSignIn.configure({
    webClientId: signInSettings.googleWebClientId,
    iosClientId: signInSettings.googleIosClientId,
    standIn: { ...signInSettings.googleStandIn },
  });
}

/**
 * The argument may also be an error's text, when the error carried no code; it then falls to the
 * default case and is shown after "with error".
 */
function googleFailureText(code: string): string {
  switch (code) {
    case googleStatusCodes.SIGN_IN_CANCELLED:
      return 'Google Login is cancelled.';
    case googleStatusCodes.IN_PROGRESS:
      return 'Google Login is in progress....';
    case googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'Google Play Services are not available.';
    default:
      return `Google Login is not successful with error ${code}`;
  }
}

/**
 * Accepts anything that was thrown, null included. A numeric code becomes text, so { code: 7 }
 * gives "7"; null means there is no usable code and callers fall back to the error's text.
 */
function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
}

const refusedText = (name: string) => `${name} Login is not successful.`;

/**
 * The account is built straight away, but the login request is passed as a function, so signInWith
 * decides when it is sent.
 */
function sendAccount(provider: SignInProvider, who: ProviderProfile, deviceId: string, name: string, ctx: RoadContext) {
  const account = studentAccountOf(provider, who, deviceId);
  return signInWith(() => studentLogin(account), refusedText(name), ctx);
}

/** The Graph answer's person, or a failure to alert. */
function graphProfile(answer: unknown): ProviderProfile {
  // Only the id is required. The errors thrown here end up in facebookRoad's alert about fetching
  // Facebook data, while a missing name, email or picture is filled with an empty or null value.
  if (!answer || typeof answer !== 'object') throw new Error('empty answer');
  const graph = answer as Record<string, unknown>;
  if (typeof graph.id !== 'string' && typeof graph.id !== 'number') throw new Error('no account id');
  // The picture's address is nested as picture.data.url, and a gap at either level gives
  // undefined, which becomes null below.
  const picture = (graph.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
  return {
    id: String(graph.id),
    name: typeof graph.name === 'string' ? graph.name : '',
    email: typeof graph.email === 'string' ? graph.email : null,
    picture: typeof picture === 'string' ? picture : null,
  };
}

/**
 * Does not go through providerRoad because its stages fail differently: a failed login dialog ends
 * silently, a failed data request raises an alert, and a failed backend exchange shows a toast.
 */
export async function facebookRoad(ctx: RoadContext): Promise<void> {
  if (!ctx.isConnected()) return;
  // Leaving probeFacebook out still runs the probe; only an explicit false skips it.
  if (ctx.probeFacebook !== false) {
    // A probe that rejects is turned into 'failed', which ends the road silently further down;
    // only 'timeout' gets the VPN alert.
    const probe = await facebookSignIn.probe(signInSettings.facebookStatusPage, PROBE_TIMEOUT_MS).catch(() => 'failed');
    if (probe === 'timeout') {
      showAlert('Ooops!', 'Facebook Login is not available. You may need VPN to connect to Facebook.');
      return;
    }
    if (probe !== 'ok') return;
  }
  try {
    const result = await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      showToast('Facebook Login is cancelled.');
      return;
    }
  } catch {
    return;
  }
  let who: ProviderProfile;
  // Starts as a do-nothing function so the catch below can call it even when the failure came
  // before the progress bar was shown.
  let endBusy: () => void = () => {};
  try {
    const token = await facebookSignIn.getCurrentAccessToken();
    const answer = await facebookSignIn.graphRequest({
      path: '/me',
      method: 'GET',
      version: GRAPH_VERSION,
      accessToken: token?.accessToken ?? '',
      fields: 'email, name, picture',
    });
    // From here the bar stays up across both try blocks. If graphProfile throws, the catch takes
    // it down; otherwise the finally of the second block does.
    endBusy = ctx.beginBusy();
    who = graphProfile(answer);
  } catch (error) {
    endBusy();
    showAlert(titleOf(ctx), `Error fetching Facebook data: ${errorText(error)}`);
    return;
  }
  try {
    // Reading the device id inside the try means its failure also shows the toast and ends the
    // bar.
    await sendAccount('facebook', who, await device.getUniqueId(), 'Facebook', ctx);
  } catch {
    showToast(refusedText('Facebook'));
  } finally {
    endBusy();
  }
}

/** A provider's own sign-in, then the backend exchange under the progress bar; `onError` reports either failing. */
async function providerRoad(
  ctx: RoadContext,
  provider: SignInProvider,
  name: string,
  identify: () => Promise<ProviderProfile>,
  onError: (error: unknown) => void,
): Promise<void> {
  // Being offline ends the road without calling onError, so no message comes from here.
  if (!ctx.isConnected()) return;
  let endBusy: () => void = () => {};
  try {
    const who = await identify();
    // The bar starts only after the provider's own sign-in has succeeded. If the user cancels
    // there, endBusy is still the do-nothing function.
    endBusy = ctx.beginBusy();
    // The await matters: without it the finally would remove the bar while the request was still
    // running, and a rejection would slip past onError.
    await sendAccount(provider, who, await device.getUniqueId(), name, ctx);
  } catch (error) {
    onError(error);
  } finally {
    endBusy();
  }
}

export function googleRoad(ctx: RoadContext): Promise<void> {
  return providerRoad(
    ctx,
    'google',
    'Google',
    async () => {
      // Runs inside identify, so missing Play services reach the same toast as a failed sign-in.
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false });
      const user = await googleSignIn.signIn();
      return { id: user.id, name: fullName(user.givenName, user.familyName), email: user.email, picture: user.photo };
    },
    (error) => showToast(googleFailureText(codeOf(error) ?? errorText(error))),
  );
}

export function appleRoad(ctx: RoadContext): Promise<void> {
  return providerRoad(
    ctx,
    'apple',
    'Apple',
    async () => {
      // Apple shares the name and email only the first time a user authorises the app, so later
      // sign-ins can lack them; the user id is what stays constant.
      const credential = await appleSignIn.signIn(['fullName', 'email']);
      const { givenName, familyName } = credential.fullName;
      return {
        id: credential.user,
        name: fullName(givenName, familyName),
        email: credential.email ?? null,
        picture: null,
      };
    },
    (error) =>
      showAlert(titleOf(ctx), codeOf(error) === APPLE_CANCELED ? 'User cancelled Apple Sign In.' : errorText(error)),
  );
}

/**
 * There is no provider step: the device id alone is what installLogin receives. A failure to read
 * it and a failure thrown by the exchange show the same toast.
 */
export async function guestRoad(ctx: RoadContext): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    await signInWith(() => installLogin(deviceId), refusedText('Guest'), ctx);
  } catch {
    showToast(refusedText('Guest'));
  }
}
