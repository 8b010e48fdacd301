import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import {
  firebasePhoneSignin,
  installLogin,
  storeSession,
  studentFeature,
  studentLogin,
  type StudentAccount,
} from '@/api/auth';
import { AppConfig, SERVER_MODE_KEY } from '@/api/core';
import { ClaimReferral } from '@/api/referral';
import { showAlert, showToast } from '@/components/common/messages';
import OfflineNotice from '@/components/common/OfflineNotice';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { signInSettings } from '@/config/signInSettings';
import { appRestart } from '@/platform/appRestart';
import { device } from '@/platform/device';
import { APPLE_CANCELED, appleSignIn } from '@/platform/signIn/apple';
import { facebookSignIn } from '@/platform/signIn/facebook';
import { googleSignIn, googleStatusCodes } from '@/platform/signIn/google';
import { phoneIdentity, type PhoneConfirmation, type PhoneUser } from '@/platform/signIn/phone';
import { storage } from '@/platform/storage';
import { openExternalUrl } from '@/platform/urlOpener';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Colors } from '@/theme';
import { errorText, readAnswer, type AnswerRecord } from './answers';
import ImageCarousel from './ImageCarousel';
import LinearProgress from './LinearProgress';
import { LoginStyles } from './LoginStyles';
import PhoneSignInModal from './PhoneSignInModal';
import { completeSignIn, fullName, readSignInSession, type SignInSession } from './signIn';
import { withTimeout } from './timeout';

/** Taps on "Login for full features" that switch between the production and development backends. */
export const MODE_SWITCH_TAPS = 7;
const PROBE_TIMEOUT_MS = 3000;
const GRAPH_VERSION = 'v3.0';
/** A features request that hangs must not hold back the rest of the mount. */
const FEATURES_TIMEOUT_MS = 15000;

export interface LoginProps {
  route?: { params?: { fromMenu?: boolean } };
}

let standInsConfigured = false;

// The browser build's sign-in stand-ins answer with the demo accounts of the settings.
function configureStandIns(): void {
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

function imagesOf(answer: AnswerRecord | null): string[] {
  const imgs = answer?.imgs;
  if (!Array.isArray(imgs)) return [];
  return imgs.filter((u): u is string => typeof u === 'string' && /^https?:\/\//i.test(u));
}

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

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : null;
}

interface ButtonProps {
  title: string;
  background: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

function LoginButtonWithIcon({ title, background, icon, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[LoginStyles.loginButtonWithIcon, { backgroundColor: background }]}
    >
      <View style={LoginStyles.loginButtonIcon}>{icon}</View>
      <Text style={LoginStyles.loginButtonTitle}>{title}</Text>
    </Pressable>
  );
}

/** The sign-in screen: Facebook, Google, Apple, phone, or a guest account. */
export default function Login({ route }: LoginProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isConnected = useAppSelector((s) => s.network.isConnected);

  const [fromMenu] = useState(() => route?.params?.fromMenu === true);
  const [appleShown] = useState(() => {
    configureStandIns();
    return appleSignIn.isAvailable();
  });
  const [mode, setMode] = useState('production');
  const [images, setImages] = useState<string[]>([]);
  const [busyCount, setBusyCount] = useState(0);
  const taps = useRef(0);
  // One sign-in at a time: a second tap while one is out would post its record again.
  const signingIn = useRef(false);

  const [phoneVisible, setPhoneVisible] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('+95');
  const [confirmation, setConfirmation] = useState<PhoneConfirmation | null>(null);
  const [checking, setChecking] = useState(false);
  const [codeResetKey, setCodeResetKey] = useState(0);
  const sendingSms = useRef(false);
  const checkingRef = useRef(false);
  // The user whose backend exchange is running or done: the typed code and the sign-in listener
  // both report the same user, and one code must lead to one exchange.
  const exchangeFor = useRef<string | null>(null);

  const online = useCallback(() => store.getState().network.isConnected, [store]);

  /** Shows the bar until the returned function is called (once per attempt). */
  const beginBusy = useCallback(() => {
    let ended = false;
    setBusyCount((n) => n + 1);
    return () => {
      if (ended) return;
      ended = true;
      setBusyCount((n) => Math.max(0, n - 1));
    };
  }, []);

  const complete = useCallback(
    (session: SignInSession) =>
      completeSignIn(session, {
        isConnected: online,
        fromMenu,
        dispatch,
        storeSession,
        claimReferral: ClaimReferral,
      }),
    [online, fromMenu, dispatch],
  );

  /** Sends the sign-in record and finishes; a refusal or a broken answer says so. */
  const exchange = useCallback(
    async (send: () => Promise<unknown>, refusedText: string): Promise<void> => {
      let session: SignInSession | null = null;
      try {
        session = readSignInSession(await readAnswer(await send()));
      } catch {
        session = null;
      }
      if (!session) {
        showToast(refusedText);
        return;
      }
      try {
        await complete(session);
      } catch {
        showToast(refusedText);
      }
    },
    [complete],
  );

  const phoneLoginSuccess = useCallback(
    async (user: PhoneUser) => {
      if (exchangeFor.current === user.uid) return;
      exchangeFor.current = user.uid;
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
        exchangeFor.current = null;
        checkingRef.current = false;
        setPhoneVisible(false);
        setConfirmation(null);
        setChecking(false);
        showToast(`Phone Login is not successful. ${errorText(error)}`);
        return;
      }
      const session = readSignInSession(answer);
      if (!session) {
        exchangeFor.current = null;
        checkingRef.current = false;
        setChecking(false);
        setCodeResetKey((k) => k + 1);
        showToast('Phone Login is not successful.');
        return;
      }
      checkingRef.current = false;
      setPhoneVisible(false);
      setChecking(false);
      complete(session).then(
        (ending) => {
          // Offline, nothing was stored: the same user may try again.
          if (ending === 'offline') exchangeFor.current = null;
        },
        () => {
          exchangeFor.current = null;
          showToast('Phone Login is not successful.');
        },
      );
    },
    [complete],
  );

  // Mount: features pictures, menu flag, backend mode, then Google and the phone listener.
  // Each step goes on when the one before fails.
  useEffect(() => {
    let alive = true;
    let unsubscribe: (() => void) | null = null;
    void (async () => {
      try {
        const answer = await withTimeout(studentFeature().then(readAnswer), FEATURES_TIMEOUT_MS, 'the features');
        if (alive && answer?.code === 200) setImages(imagesOf(answer));
      } catch {
        // No pictures: the carousel stays empty.
      }
      try {
        const stored = await storage.getItem(SERVER_MODE_KEY);
        if (alive && stored) setMode(stored);
      } catch {
        // Unreadable setting: production, as getDomain decides too.
      }
      if (!alive || !phoneIdentity.isPlayServicesAvailable()) return;
      googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false }).catch(() => {});
      googleSignIn.configure({
        webClientId: signInSettings.googleWebClientId,
        iosClientId: signInSettings.googleIosClientId,
        standIn: { ...signInSettings.googleStandIn },
      });
      unsubscribe = phoneIdentity.onAuthStateChanged((user) => {
        if (user) void phoneLoginSuccess(user);
      });
    })();
    return () => {
      alive = false;
      unsubscribe?.();
    };
    // Runs once per mount, as the screen's own sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFacebook = async () => {
    if (!online()) return;
    const probe = await facebookSignIn.probe(signInSettings.facebookStatusPage, PROBE_TIMEOUT_MS).catch(() => 'failed');
    if (probe === 'timeout') {
      showAlert('Ooops!', 'Facebook Login is not available. You may need VPN to connect to Facebook.');
      return;
    }
    if (probe !== 'ok') return;
    try {
      const result = await facebookSignIn.logInWithPermissions(['public_profile', 'email']);
      if (result.isCancelled) {
        showToast('Facebook Login is cancelled.');
        return;
      }
    } catch {
      return;
    }
    let graph: Record<string, unknown>;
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
      endBusy = beginBusy();
      if (!answer || typeof answer !== 'object') throw new Error('empty answer');
      graph = answer as Record<string, unknown>;
      if (typeof graph.id !== 'string' && typeof graph.id !== 'number') throw new Error('no account id');
    } catch (error) {
      endBusy();
      showAlert('Ooops!', `Error fetching Facebook data: ${errorText(error)}`);
      return;
    }
    try {
      const picture = (graph.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
      const account: StudentAccount = {
        provider: 'facebook',
        social_id: String(graph.id),
        username: typeof graph.name === 'string' ? graph.name : '',
        email: typeof graph.email === 'string' ? graph.email : null,
        profile_pic_url: typeof picture === 'string' ? picture : '',
        device_id: await device.getUniqueId(),
      };
      await exchange(() => studentLogin(account), 'Facebook Login is not successful.');
    } catch {
      showToast('Facebook Login is not successful.');
    } finally {
      endBusy();
    }
  };

  const onGoogle = async () => {
    if (!online()) return;
    let endBusy: () => void = () => {};
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: false });
      const user = await googleSignIn.signIn();
      endBusy = beginBusy();
      const account: StudentAccount = {
        provider: 'google',
        social_id: user.id,
        username: fullName(user.givenName, user.familyName),
        email: user.email,
        profile_pic_url: user.photo ?? '',
        device_id: await device.getUniqueId(),
      };
      await exchange(() => studentLogin(account), 'Google Login is not successful.');
    } catch (error) {
      showToast(googleFailureText(codeOf(error) ?? errorText(error)));
    } finally {
      endBusy();
    }
  };

  const onApple = async () => {
    if (!online()) return;
    let endBusy: () => void = () => {};
    try {
      const deviceId = await device.getUniqueId();
      const credential = await appleSignIn.signIn(['fullName', 'email']);
      endBusy = beginBusy();
      const account: StudentAccount = {
        provider: 'apple',
        social_id: credential.user,
        username: fullName(credential.fullName.givenName, credential.fullName.familyName),
        email: credential.email ?? null,
        profile_pic_url: '',
        device_id: deviceId,
      };
      await exchange(() => studentLogin(account), 'Apple Login is not successful.');
    } catch (error) {
      showAlert('Ooops!', codeOf(error) === APPLE_CANCELED ? 'User cancelled Apple Sign In.' : errorText(error));
    } finally {
      endBusy();
    }
  };

  const onGuest = async () => {
    try {
      const deviceId = await device.getUniqueId();
      await exchange(() => installLogin(deviceId), 'Guest Login is not successful.');
    } catch {
      showToast('Guest Login is not successful.');
    }
  };

  const signInOnce = async (run: () => Promise<void>): Promise<void> => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await run();
    } finally {
      signingIn.current = false;
    }
  };

  const pressLogo = async () => {
    taps.current += 1;
    if (taps.current !== MODE_SWITCH_TAPS) return;
    const next = mode === 'dev' ? 'production' : 'dev';
    setMode(next);
    showAlert(
      'Ooops!',
      next === 'production'
        ? 'You are now in safe hands.'
        : "You are now in Development mode. It is a dark place. Don't stay here if you don't understand the magic.",
    );
    try {
      await storage.setItem(SERVER_MODE_KEY, next);
    } catch {
      // Not stored: the restart comes back in the old mode.
    }
    appRestart.restart();
  };

  const goToTerms = async () => {
    if (!online()) return;
    const opened = await openExternalUrl(`${signInSettings.makerWebSite}/tnc.html`);
    if (!opened) console.warn('Could not open the terms page');
  };

  const openPhone = () => {
    if (phoneIdentity.isPlayServicesAvailable()) setPhoneVisible(true);
    else showToast('Google Play Services are not available.');
  };

  const phoneAuth = async () => {
    if (sendingSms.current) return;
    if (phoneNumber.length <= 9) {
      showAlert('Invalid Phone number', 'Please provide a valid phone number.');
      return;
    }
    sendingSms.current = true;
    try {
      setConfirmation(await phoneIdentity.signInWithPhoneNumber(phoneNumber));
    } catch (error) {
      showAlert('Ooops!', `Sign In With Phone Number Error: ${errorText(error)}`);
    } finally {
      sendingSms.current = false;
    }
  };

  const closeClick = () => {
    setPhoneVisible(false);
    setConfirmation(null);
    checkingRef.current = false;
    setChecking(false);
  };

  const verifyCode = async (code: string) => {
    if (checkingRef.current) return;
    if (!confirmation || code === '') return;
    checkingRef.current = true;
    setChecking(true);
    let user: PhoneUser;
    try {
      user = await confirmation.confirm(code);
    } catch (error) {
      checkingRef.current = false;
      setChecking(false);
      setCodeResetKey((k) => k + 1);
      showAlert('Ooops!', `Code Confirm Error: ${errorText(error)}`);
      return;
    }
    // When the sign-in listener already runs the exchange for this user, this call is skipped and
    // that run ends the check.
    await phoneLoginSuccess(user);
  };

  return (
    <SafeAreaView style={LoginStyles.flexOne} testID="login-screen">
      {!isConnected ? <OfflineNotice /> : null}
      {busyCount > 0 ? <LinearProgress color={Colors.primaryDark} testID="login-busy" /> : null}
      <View style={LoginStyles.content}>
        <ImageCarousel images={images} />
        <View style={LoginStyles.loginPanel}>
          <View style={LoginStyles.loginOrSignUp}>
            <Text style={LoginStyles.loginTitle} onPress={pressLogo} testID="login-for-full-features">
              Login for full features
            </Text>
            <Text style={LoginStyles.versionText} testID="login-version">
              {`V ${AppConfig.app_version_string} ${AppConfig.build_no}`}
            </Text>
          </View>
          <View style={LoginStyles.loginButtons}>
            <LoginButtonWithIcon
              title="Continue with Facebook"
              background={Colors.headerBlue}
              testID="login-facebook"
              onPress={() => void signInOnce(onFacebook)}
              icon={
                <View style={LoginStyles.facebookIconCircle}>
                  <MaterialCommunityIcons name="facebook" size={20} color={Colors.headerBlue} />
                </View>
              }
            />
            {appleShown ? (
              <LoginButtonWithIcon
                title="Sign in with Apple"
                background={Colors.black}
                testID="login-apple"
                onPress={() => void signInOnce(onApple)}
                icon={<MaterialCommunityIcons name="apple" size={25} color={Colors.white} />}
              />
            ) : null}
            <LoginButtonWithIcon
              title="Continue with Google"
              background={Colors.discountRed}
              testID="login-google"
              onPress={() => void signInOnce(onGoogle)}
              icon={<MaterialCommunityIcons name="google" size={25} color={Colors.white} />}
            />
            <LoginButtonWithIcon
              title="Continue with Phone"
              background={Colors.primaryDark}
              testID="login-phone"
              onPress={openPhone}
              icon={<MaterialCommunityIcons name="phone" size={25} color={Colors.white} />}
            />
          </View>
          {!fromMenu ? (
            <Text style={LoginStyles.skipText} onPress={() => void signInOnce(onGuest)} testID="login-skip">
              Skip to try Orvanta
            </Text>
          ) : null}
          <View style={LoginStyles.termsRow}>
            {mode === 'dev' ? <Text style={LoginStyles.asSchoolText}>DEVELOPMENT </Text> : null}
            <Text style={LoginStyles.asSchoolText} onPress={() => void goToTerms()} testID="login-terms">
              By using Orvanta, you agree to our terms.
            </Text>
          </View>
        </View>
      </View>
      <PhoneSignInModal
        visible={phoneVisible}
        phoneNumber={phoneNumber}
        onChangePhoneNumber={setPhoneNumber}
        awaitingCode={confirmation !== null}
        checking={checking}
        codeResetKey={codeResetKey}
        onGetCode={() => void phoneAuth()}
        onCode={(code) => void verifyCode(code)}
        onClose={closeClick}
      />
    </SafeAreaView>
  );
}
