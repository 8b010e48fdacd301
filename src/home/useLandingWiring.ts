// What the Home tab sets up at every mount: the help tip, the listeners for pushes and links, the
// account steps and the reminder. Listeners are registered whatever the connection; the steps that
// need the network run once it is there, at mount or when it returns.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { trackAppVersion } from '@/api/home';
import { getFeatureToRemind, readPopupAnswer, type PopupRecord } from '@/api/popup';
import { getShortProfile } from '@/api/profile';
import { readJson } from '@/api/core/answers';
import type { AppNavigation } from '@/app/navigation';
import { signInSettings } from '@/config/signInSettings';
import { crashReporting } from '@/platform/crashReporting';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';
import { playServicesAvailable } from '@/services/playServices';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { REFERRAL_CODE_KEY } from '@/session/keys';
import { SERVER_ADMIN_KEY } from '@/api/core/domain';
import { clearDeepLinking, updateProfile } from '@/store/actions';
import type { DeepLinkState } from '@/store/types';
import { advanceHelpGuide } from './helpGuide';
import {
  claimReferralCode,
  createPushRouter,
  handleDynamicLink,
  handleOpenURL,
  openPendingLink,
  registerForPush,
} from './outside';

export const REMINDER_DELAY_MS = 10000;

const hosts = { productDomain: signInSettings.productWebDomain, reviewSubHost: signInSettings.reviewSubHost };

interface WiringInputs {
  navigation: AppNavigation;
  online: boolean;
  lang: string;
  deepLink: DeepLinkState;
  dispatch: (action: unknown) => unknown;
}

export interface LandingWiring {
  role: string | null;
  tip: number | null;
  /** The screen has lost focus (set on blur, cleared on focus). */
  leftRef: { readonly current: boolean };
  reminder: PopupRecord | null;
  closeReminder: () => void;
}

/** Each account step runs on its own: one that fails does not hold back the next. */
async function syncAccountOnMount(inputs: {
  lang: string;
  dispatch: WiringInputs['dispatch'];
  openPending: () => void;
}): Promise<void> {
  try {
    const body = await readJson<{ code?: unknown; profile?: { profile_pic_url?: unknown; user_name?: unknown } }>(
      await getShortProfile(inputs.lang),
    );
    if (body?.code === 200 && body.profile) {
      const { profile_pic_url, user_name } = body.profile;
      inputs.dispatch(
        updateProfile(
          typeof profile_pic_url === 'string' ? profile_pic_url : '',
          typeof user_name === 'string' ? user_name : '',
        ),
      );
      if (typeof user_name === 'string') crashReporting.setUser({ username: user_name });
    }
  } catch {
    // The profile waits for the next mount; the other steps go on.
  }
  try {
    const code = await storage.getItem(REFERRAL_CODE_KEY);
    if (code) await claimReferralCode(code);
  } catch {
    // The code stays stored for a later mount.
  }
  try {
    inputs.openPending();
  } catch {
    // A link that cannot open is dropped with the slice.
  }
  trackAppVersion().catch(() => {});
}

/** Shows the system's tracking prompt when it was never answered; waits for the answer. */
export async function askTrackingOnce(): Promise<void> {
  try {
    if ((await trackingTransparency.getTrackingStatus()) === 'not-determined') {
      await trackingTransparency.requestTrackingPermission();
    }
  } catch {
    // No prompt this time; the next mount asks again.
  }
}

export function useLandingWiring({ navigation, online, lang, deepLink, dispatch }: WiringInputs): LandingWiring {
  const [role, setRole] = useState<string | null>('el');
  const [tip, setTip] = useState<number | null>(null);
  const [reminder, setReminder] = useState<PopupRecord | null>(null);
  const leftRef = useRef(false);
  const latest = useRef({ navigation, lang, deepLink, dispatch, online });
  latest.current = { navigation, lang, deepLink, dispatch, online };
  const reminderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reminderDone = useRef(false);
  const networkStepsRan = useRef(false);
  const mounted = useRef(true);
  const play = useRef(playServicesAvailable());

  // Mount: role, help tip, focus and blur, and the listeners, whatever the connection.
  useEffect(() => {
    mounted.current = true;
    const nav = () => (mounted.current ? latest.current.navigation : null);
    const router = createPushRouter(nav);
    storage
      .getItem(SERVER_ADMIN_KEY)
      .then((value) => mounted.current && setRole(value))
      .catch(() => {});
    advanceHelpGuide()
      .then((number) => mounted.current && setTip(number))
      .catch(() => {});
    const offs: (() => void)[] = [];
    if (play.current) {
      offs.push(links.onDynamicLink((url) => handleDynamicLink(latest.current.navigation, url, hosts)));
      offs.push(push.onNotificationOpenedApp((message) => router.markAndRoutePushNoti(message)));
      push
        .getInitialNotification()
        .then((message) => mounted.current && router.markAndRoutePushNoti(message))
        .catch(() => {});
    }
    offs.push(links.onAppLink((url) => handleOpenURL(latest.current.navigation, url, hosts)));
    return () => {
      mounted.current = false;
      for (const off of offs) off();
      router.end();
      if (reminderTimer.current) clearTimeout(reminderTimer.current);
      reminderTimer.current = null;
    };
    // One set-up per mount; the handlers read the latest inputs through `latest`.
  }, []);

  // Focus as the navigator has it, so that a tab drawn first while another is shown counts as left.
  const focused = useIsFocused();
  useEffect(() => {
    leftRef.current = !focused;
    if (focused) return;
    setReminder(null);
    if (reminderTimer.current) clearTimeout(reminderTimer.current);
    reminderTimer.current = null;
    // Leaving before the reminder came cancels it for this mount.
    reminderDone.current = true;
  }, [focused]);

  // The network steps: once per mount, as soon as the device is online.
  useEffect(() => {
    if (!online || networkStepsRan.current) return;
    networkStepsRan.current = true;
    void syncAccountOnMount({
      lang: latest.current.lang,
      dispatch: latest.current.dispatch,
      openPending: () =>
        openPendingLink(latest.current.navigation, latest.current.deepLink, () =>
          latest.current.dispatch(clearDeepLinking()),
        ),
    });
    // The push prompt waits until the tracking prompt is answered: the system shows one at a time.
    void askTrackingOnce().then(() => (play.current && mounted.current ? registerForPush() : undefined));
    if (!reminderDone.current) {
      reminderTimer.current = setTimeout(() => {
        reminderTimer.current = null;
        if (!latest.current.online || leftRef.current || reminderDone.current) return;
        reminderDone.current = true;
        getFeatureToRemind(latest.current.lang)
          .then(readPopupAnswer)
          .then((record) => {
            if (record && mounted.current && !leftRef.current) setReminder(record);
          })
          .catch(() => {});
      }, REMINDER_DELAY_MS);
    }
  }, [online]);

  return { role, tip, leftRef, reminder, closeReminder: () => setReminder(null) };
}
