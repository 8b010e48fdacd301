/*
 * Draws the sign-in panel and hands each button press to a sign-in road, while the busy flag and
 * the phone state live in useSignInRoads. After the first render an effect fills in the carousel
 * pictures and the stored backend mode, then sets up Google and the phone listener if Play
 * services are available. One phone object serves the phone button, that listener and the modal,
 * so they share the same state. Repeated taps on the title flip the backend mode, save it and
 * restart the app.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showAlert } from '@/services/messages';
import OfflineNotice from '@/components/common/OfflineNotice';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appRestart } from '@/platform/appRestart';
import { appleSignIn } from '@/platform/signIn/apple';
import { phoneIdentity } from '@/platform/signIn/phone';
import {
  appleRoad,
  configureGoogle,
  configureSignInStandIns,
  facebookRoad,
  googleRoad,
  guestRoad,
} from '@/session/providerSignIn';
import { loginFeaturePictures } from '@/session/loginPictures';
import { otherServerMode, saveServerMode, storedServerMode, VERSION_LINE } from '@/session/serverMode';
import { useAppSelector } from '@/store';
import { Colors } from '@/theme';
import ImageCarousel from './ImageCarousel';
import LinearProgress from './LinearProgress';
import { LoginStyles } from './LoginStyles';
import { PhoneRoadModal } from './PhoneSignInModal';
import { useSignInRoads } from './useSignInRoads';
import type { ScreenProps } from '@/app/routeParams';

/** Taps on "Login for full features" that switch between the production and development backends. */
export const MODE_SWITCH_TAPS = 7;

/** Drawn for route `Login` and, from the side menu, for `TempLogin`. */
export type LoginProps = Partial<ScreenProps<'TempLogin'>>;

interface ButtonProps {
  title: string;
  background: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The icon is passed as a ready node, not a name, because Facebook needs a composed one: a blue
 * mark inside a white circle. The background comes second in the style array, so it wins over a
 * backgroundColor set in the sheet.
 */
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

/** A sign-in road's button with the provider's white mark; the mark's name also names the test id. */
const roadButton = (mark: 'apple' | 'google' | 'phone', title: string, background: string, onPress: () => void) => (
  <LoginButtonWithIcon
    title={title}
    background={background}
    testID={`login-${mark}`}
    onPress={onPress}
    icon={<MaterialCommunityIcons name={mark} size={25} color={Colors.white} />}
  />
);

/** The sign-in screen: Facebook, Google, Apple, phone, or a guest account. */
export default function Login({ route }: LoginProps) {
  const isConnected = useAppSelector((s) => s.network.isConnected);

  // Read once at mount, so a later change of params does not alter the screen. Without a route or
  // params the comparison gives false, and the guest link is shown.
  const [fromMenu] = useState(() => route?.params?.fromMenu === true);
  // The initializer runs in the first render, ahead of the mount effect, and configures before it
  // asks for availability. The answer is then kept, so the Apple button does not come and go
  // between renders.
  const [appleShown] = useState(() => {
    configureSignInStandIns();
    return appleSignIn.isAvailable();
  });
  // Stays 'production' until the stored mode has been read. Only the value 'dev' brings up the
  // DEVELOPMENT label.
  const [mode, setMode] = useState('production');
  const [images, setImages] = useState<string[]>([]);
  // A ref, because counting a tap needs no redraw, yet the count must survive redraws caused by
  // other state.
  const taps = useRef(0);
  const { busy, phone, signInOnce, goToTerms } = useSignInRoads({ fromMenu });

  // Mount: features pictures, backend mode, then Google and the phone listener.
  // Each step goes on when the one before fails.
  useEffect(() => {
    // Cleared by the cleanup, so a result that arrives after unmount is dropped instead of being
    // put into state.
    let alive = true;
    let unsubscribe: (() => void) | null = null;
    void (async () => {
      const pictures = await loginFeaturePictures();
      if (alive && pictures) setImages(pictures);
      const stored = await storedServerMode();
      if (alive && stored) setMode(stored);
      // There is no await from this check to the listen call, so the cleanup cannot run in
      // between. An unmount either came earlier and shows in alive, or comes later and finds
      // unsubscribe set.
      if (!alive || !phoneIdentity.isPlayServicesAvailable()) return;
      configureGoogle();
      unsubscribe = phone.listen();
    })();
    return () => {
      alive = false;
      // Still null when the screen goes away before the listener was added, or when Play services
      // are missing.
      unsubscribe?.();
    };
    // Runs once per mount, as the screen's own sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressLogo = async () => {
    taps.current += 1;
    // Testing for the exact count allows one switch per mount: taps 1 to 6 return here, tap 7 goes
    // on, and tap 8 and later return again because the count is not reset.
    if (taps.current !== MODE_SWITCH_TAPS) return;
    const next = otherServerMode(mode);
    setMode(next);
    showAlert(
      'Ooops!',
      next === 'production'
        ? 'You are now in safe hands.'
        : "You are now in Development mode. It is a dark place. Don't stay here if you don't understand the magic.",
    );
    // The restart waits for this save; restarting first could bring the app back up in the
    // previously stored mode.
    await saveServerMode(next);
    appRestart.restart();
  };

  return (
    <SafeAreaView style={LoginStyles.flexOne} testID="login-screen">
      {!isConnected ? <OfflineNotice /> : null}
      {busy ? <LinearProgress color={Colors.primaryDark} testID="login-busy" /> : null}
      <View style={LoginStyles.content}>
        <ImageCarousel images={images} />
        <View style={LoginStyles.loginPanel}>
          <View style={LoginStyles.loginOrSignUp}>
            <Text style={LoginStyles.loginTitle} onPress={pressLogo} testID="login-for-full-features">
              Login for full features
            </Text>
            <Text style={LoginStyles.versionText} testID="login-version">
              {VERSION_LINE}
            </Text>
          </View>
          <View style={LoginStyles.loginButtons}>
            <LoginButtonWithIcon
              title="Continue with Facebook"
              background={Colors.headerBlue}
              testID="login-facebook"
              onPress={signInOnce(facebookRoad)}
              icon={
                <View style={LoginStyles.facebookIconCircle}>
                  <MaterialCommunityIcons name="facebook" size={20} color={Colors.headerBlue} />
                </View>
              }
            />
            {appleShown ? roadButton('apple', 'Sign in with Apple', Colors.black, signInOnce(appleRoad)) : null}
            {roadButton('google', 'Continue with Google', Colors.discountRed, signInOnce(googleRoad))}
            {roadButton('phone', 'Continue with Phone', Colors.primaryDark, phone.open)}
          </View>
          {!fromMenu ? (
            <Text style={LoginStyles.skipText} onPress={signInOnce(guestRoad)} testID="login-skip">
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
      <PhoneRoadModal phone={phone} />
    </SafeAreaView>
  );
}
