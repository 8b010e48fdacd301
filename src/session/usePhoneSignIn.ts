// The phone road of the sign-in screen: number, SMS code, check, then the backend exchange.
import { useCallback, useEffect, useRef, useState } from 'react';
import { firebasePhoneSignin } from '@/api/auth';
import { readAnswer, type AnswerRecord } from '@/api/core';
import { showAlert, showToast } from '@/services/messages';
import { errorText } from '@/lib/errorText';
import { device } from '@/platform/device';
import { phoneIdentity, type PhoneConfirmation, type PhoneUser } from '@/platform/signIn/phone';
import { completeSignIn, readSignInSession, type CompletionContext } from './signIn';

// The phone road's toasts close with a small "x", unlike the others.
const PHONE_TOAST_CLOSE = 'x';
const phoneToast = (text: string) => showToast(text, undefined, PHONE_TOAST_CLOSE);

export type PhoneStage =
  | { name: 'idle' }
  | { name: 'sending' }
  | { name: 'awaitingCode'; confirmation: PhoneConfirmation }
  | { name: 'checking'; confirmation: PhoneConfirmation };

export interface PhoneFlow {
  visible: boolean;
  /** Lasts as long as the screen, also while the modal is closed. */
  phoneNumber: string;
  stage: PhoneStage;
  /** Changing it empties the code cells. */
  codeResetKey: number;
  /**
   * The user whose backend exchange is running or done: the typed code and the sign-in listener both
   * report the same user, and one code must lead to one exchange.
   */
  exchangeFor: string | null;
}

export type PhoneEvent =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'type'; phoneNumber: string }
  | { type: 'send' }
  | { type: 'sent'; confirmation: PhoneConfirmation }
  | { type: 'sendFailed' }
  | { type: 'check' }
  | { type: 'checkFailed' }
  | { type: 'exchange'; uid: string }
  | { type: 'exchangeFailed' }
  | { type: 'exchangeRefused' }
  | { type: 'exchangeAccepted' }
  | { type: 'exchangeDropped' };

export const INITIAL_PHONE_FLOW: PhoneFlow = {
  visible: false,
  phoneNumber: '+95',
  stage: { name: 'idle' },
  codeResetKey: 0,
  exchangeFor: null,
};

/** Back to the code view when a confirmation is held, else to the number form. */
function settled(stage: PhoneStage): PhoneStage {
  return 'confirmation' in stage ? { name: 'awaitingCode', confirmation: stage.confirmation } : { name: 'idle' };
}

/** The phone road's one state machine; an event that does not fit the state changes nothing. */
export function phoneFlow(state: PhoneFlow, event: PhoneEvent): PhoneFlow {
  const { stage } = state;
  switch (event.type) {
    case 'open':
      // Every opening starts with empty code cells.
      return { ...state, visible: true, codeResetKey: state.codeResetKey + 1 };
    case 'close':
      return { ...state, visible: false, stage: { name: 'idle' } };
    case 'type':
      return { ...state, phoneNumber: event.phoneNumber };
    case 'send':
      return stage.name === 'idle' ? { ...state, stage: { name: 'sending' } } : state;
    case 'sent':
      return { ...state, stage: { name: 'awaitingCode', confirmation: event.confirmation } };
    case 'sendFailed':
      return stage.name === 'sending' ? { ...state, stage: { name: 'idle' } } : state;
    case 'check':
      return stage.name === 'awaitingCode' ? { ...state, stage: { ...stage, name: 'checking' } } : state;
    case 'checkFailed':
      return { ...state, stage: settled(stage), codeResetKey: state.codeResetKey + 1 };
    case 'exchange':
      return { ...state, exchangeFor: event.uid };
    case 'exchangeFailed':
      return { ...state, visible: false, stage: { name: 'idle' }, exchangeFor: null };
    case 'exchangeRefused':
      return { ...state, stage: settled(stage), codeResetKey: state.codeResetKey + 1, exchangeFor: null };
    case 'exchangeAccepted':
      return { ...state, visible: false, stage: settled(stage) };
    case 'exchangeDropped':
      return { ...state, exchangeFor: null };
  }
}

export interface PhoneSignIn {
  state: PhoneFlow;
  /** "Continue with Phone". */
  open: () => void;
  /** The backdrop: hides the modal and forgets the confirmation; the number stays. */
  close: () => void;
  setPhoneNumber: (text: string) => void;
  /** "Get SMS Code". */
  sendCode: () => void;
  /** The sixth digit. */
  verifyCode: (code: string) => void;
  /** The identity service's sign-in listener, subscribed by the screen at mount. */
  listen: () => () => void;
}

export interface PhoneRoadOptions {
  /** false sends any number as typed (the coupon form tests no length). */
  checkLength?: boolean;
  /** The title of the road's alerts (default "Ooops!"; "" for the platform's plain alert). */
  alertTitle?: string;
}

/** The phone road over `phoneFlow`. Guards read the machine at once, so a second tap in one frame is refused. */
export function usePhoneSignIn(completion: CompletionContext, options: PhoneRoadOptions = {}): PhoneSignIn {
  const checkLength = options.checkLength ?? true;
  const alertTitle = options.alertTitle ?? 'Ooops!';
  const [state, setState] = useState(INITIAL_PHONE_FLOW);
  const current = useRef(INITIAL_PHONE_FLOW);
  const ctx = useRef(completion);
  useEffect(() => {
    ctx.current = completion;
  });

  const dispatch = useCallback((event: PhoneEvent): PhoneFlow => {
    current.current = phoneFlow(current.current, event);
    setState(current.current);
    return current.current;
  }, []);

  const signedInAs = useCallback(
    async (user: PhoneUser) => {
      if (current.current.exchangeFor === user.uid) return;
      dispatch({ type: 'exchange', uid: user.uid });
      let answer: AnswerRecord | null;
      try {
        const tokenID = await phoneIdentity.getIdToken(true);
        const deviceId = await device.getUniqueId();
        answer = await readAnswer(
          await firebasePhoneSignin({
            phoneNumber: user.phoneNumber ?? '',
            socialId: user.uid,
            device_id: deviceId,
            tokenID,
          }),
        );
      } catch (error) {
        dispatch({ type: 'exchangeFailed' });
        phoneToast(`Phone Login is not successful. ${errorText(error)}`);
        return;
      }
      const session = readSignInSession(answer);
      if (!session) {
        dispatch({ type: 'exchangeRefused' });
        phoneToast('Phone Login is not successful.');
        return;
      }
      dispatch({ type: 'exchangeAccepted' });
      completeSignIn(session, ctx.current).then(
        (ending) => {
          // Offline, nothing was stored: the same user may try again.
          if (ending === 'offline') dispatch({ type: 'exchangeDropped' });
        },
        () => {
          dispatch({ type: 'exchangeDropped' });
          phoneToast('Phone Login is not successful.');
        },
      );
    },
    [dispatch],
  );

  const open = useCallback(() => {
    if (phoneIdentity.isPlayServicesAvailable()) dispatch({ type: 'open' });
    else phoneToast('Google Play Services are not available.');
  }, [dispatch]);

  const close = useCallback(() => void dispatch({ type: 'close' }), [dispatch]);

  const setPhoneNumber = useCallback((text: string) => void dispatch({ type: 'type', phoneNumber: text }), [dispatch]);

  const sendCode = useCallback(() => {
    const { stage, phoneNumber } = current.current;
    if (stage.name !== 'idle') return;
    if (checkLength && phoneNumber.length <= 9) {
      showAlert('Invalid Phone number', 'Please provide a valid phone number.');
      return;
    }
    dispatch({ type: 'send' });
    phoneIdentity.signInWithPhoneNumber(phoneNumber).then(
      (confirmation) => dispatch({ type: 'sent', confirmation }),
      (error: unknown) => {
        dispatch({ type: 'sendFailed' });
        showAlert(alertTitle, `Sign In With Phone Number Error: ${errorText(error)}`);
      },
    );
  }, [dispatch, checkLength, alertTitle]);

  const verifyCode = useCallback(
    (code: string) => {
      const { stage } = current.current;
      if (stage.name !== 'awaitingCode' || code === '') return;
      dispatch({ type: 'check' });
      stage.confirmation.confirm(code).then(
        // When the sign-in listener already runs the exchange for this user, this call is skipped and
        // that run ends the check.
        (user) => signedInAs(user),
        (error: unknown) => {
          dispatch({ type: 'checkFailed' });
          showAlert(alertTitle, `Code Confirm Error: ${errorText(error)}`);
        },
      );
    },
    [dispatch, signedInAs, alertTitle],
  );

  const listen = useCallback(
    () =>
      phoneIdentity.onAuthStateChanged((user) => {
        if (user) void signedInAs(user);
      }),
    [signedInAs],
  );

  return { state, open, close, setPhoneNumber, sendCode, verifyCode, listen };
}
