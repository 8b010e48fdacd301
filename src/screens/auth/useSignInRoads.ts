// What a screen that offers the sign-in roads wires around them: the busy count, one sign-in at a time,
// the phone road and the terms link. The sign-in screen and the coupon form's guest choice both use it.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { signInSettings } from '@/config/signInSettings';
import { openExternalUrl } from '@/platform/urlOpener';
import type { RoadContext } from '@/session/providerSignIn';
import { usePhoneSignIn, type PhoneRoadOptions } from '@/session/usePhoneSignIn';
import { useAppDispatch, type RootState } from '@/store';

/** What the screen decides of the roads; the connection, the store and the busy count come from the hook. */
export type RoadChoices = Omit<RoadContext, 'isConnected' | 'dispatch' | 'beginBusy'>;

export function useSignInRoads(choices: RoadChoices, phoneOptions?: PhoneRoadOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busyCount, setBusyCount] = useState(0);
  // One sign-in at a time: a second tap while one is out would post its record again.
  const signingIn = useRef(false);

  const isOnline = useCallback(() => store.getState().network.isConnected, [store]);
  const beginBusy = useCallback(() => {
    let ended = false;
    setBusyCount((n) => n + 1);
    return () => {
      if (ended) return;
      ended = true;
      setBusyCount((n) => Math.max(0, n - 1));
    };
  }, []);
  const road: RoadContext = { ...choices, isConnected: isOnline, dispatch, beginBusy };
  const phone = usePhoneSignIn(road, phoneOptions);

  /** A press handler that runs `run` unless another sign-in is still out. */
  const signInOnce = (run: (ctx: RoadContext) => Promise<void>) => async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await run(road);
    } finally {
      signingIn.current = false;
    }
  };

  const goToTerms = async () => {
    if (!isOnline()) return;
    const opened = await openExternalUrl(`${signInSettings.makerWebSite}/tnc.html`);
    if (!opened) console.warn('Could not open the terms page');
  };

  return { busy: busyCount > 0, isOnline, phone, signInOnce, goToTerms };
}
