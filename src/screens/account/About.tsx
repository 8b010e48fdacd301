/*
 * Shows the maker's details and hides two developer switches behind repeated taps. On mount the
 * stored mode and admin value replace the defaults in state, and the version line prints the mode.
 * A switch counts taps in a ref, saves the opposite value at the seventh and restarts the app once
 * the save has resolved. The header menu clears cached content and refreshes the query cache. Web
 * links open only while online, whereas the support call skips that check.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { clearCachedContent } from '@/books/clearBooks';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { AppConfig } from '@/config/AppConfig';
import { setting } from '@/config/settings';
import { appRestart } from '@/platform/appRestart';
import { openExternalUrl } from '@/platform/urlOpener';
import { useOnline } from '@/queries';
import { showActionSheet, showAlert, showToast } from '@/services/messages';
import {
  otherServerAdmin,
  otherServerMode,
  saveServerAdmin,
  saveServerMode,
  storedServerAdmin,
  storedServerMode,
} from '@/session/serverMode';
import { useAppSelector } from '@/store';
import { getAboutOrvanta } from '@/store/labels/selectors';
import { CommonHelpers } from '@/components/common/CommonHelpers';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

const pictures = CommonHelpers.defaultImages();

/** The support line the phone icon dials. */
export const SUPPORT_PHONE = setting('VITE_SUPPORT_PHONE', '+959765432100');
/** Taps on the logo or on the version line that turn a hidden switch. */
export const SWITCH_TAPS = 7;
const PRODUCT = 'Orvanta';

/** About the maker: aim, links, support call and version; "Clear cache" and the two hidden switches. */
export default function About() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { aboutOrvanta } = useAppSelector(getAboutOrvanta);
  const { online } = useOnline();
  // These defaults stand when nothing is stored, so a first switch goes from `production` to `dev`
  // and from `el` to `el_admin`.
  const [mode, setMode] = useState('production');
  const [admin, setAdmin] = useState('el');
  // Refs count without rendering, and quick taps read the current number. Nothing resets them, so
  // the count lasts as long as the screen is mounted.
  const logoTaps = useRef(0);
  const versionTaps = useRef(0);

  // Runs on mount only. An empty or absent stored value leaves the default in place.
  useEffect(() => {
    void (async () => {
      const storedMode = await storedServerMode();
      if (storedMode) setMode(storedMode);
      const storedAdmin = await storedServerAdmin();
      if (storedAdmin) setAdmin(storedAdmin);
    })();
  }, []);

  const clearCache = async () => {
    try {
      // The clearing code receives the query refresh as a callback. The toast is reached only when
      // the whole call resolves, so a partial clearing is never announced as done.
      await clearCachedContent(() => queryClient.invalidateQueries());
      showToast('Cache is cleared.', 3000, 'done');
    } catch {
      // Stops at the failing step; what was done stays done.
    }
  };
  const openMenu = () =>
    showActionSheet(
      { options: ['Clear cache', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 },
      (index) => {
        // Index 0 is "Clear cache"; any other index, Cancel included, does nothing.
        if (index === 0) void clearCache();
      },
    );

  const pressLogo = () => {
    logoTaps.current += 1;
    // The test is for equality, not for "at least": taps 1 to 6 return here, tap 7 goes on, and
    // tap 8 and later return again. This keeps a switch from saving and restarting twice.
    if (logoTaps.current !== SWITCH_TAPS) return;
    showAlert(PRODUCT, 'Ooops. Changing mode...');
    // The restart waits for the save, since the mode is read from storage on the next start. If
    // the save rejects, no restart follows.
    void saveServerMode(otherServerMode(mode)).then(() => appRestart.restart());
  };
  const changeAdmin = () => {
    versionTaps.current += 1;
    if (versionTaps.current !== SWITCH_TAPS) return;
    // Worked out once, so the alert and the saved value agree: `el` gives `el_admin`, while
    // `el_admin` or an unknown value such as `x` gives `el`.
    const next = otherServerAdmin(admin);
    showAlert(PRODUCT, next === 'el_admin' ? 'Now you are admin user!' : 'Now you are normal user.');
    void saveServerAdmin(next).then(() => appRestart.restart());
  };

  // Builds a press handler for one address. The handler uses the `online` value of the render that
  // made it, and an offline press does nothing.
  const link = (url: string) => () => {
    if (online) void openExternalUrl(url);
  };
  // Each entry holds icon name, press handler and spoken label. The name is also the React key and
  // the end of the test ID, so it must be unique; the website entry is therefore `about-safari` on
  // iOS and `about-chrome` elsewhere. The phone entry strips everything but digits and plus signs,
  // so "+95 976-543" would dial as `tel:+95976543`.
  const icons: Array<[string, () => void, string]> = [
    ['facebook', link(AppConfig.orvanta_fb_page), 'Facebook'],
    ['instagram', link(AppConfig.orvanta_ig_page), 'Instagram'],
    [Platform.OS === 'ios' ? 'safari' : 'chrome', link(AppConfig.orvanta_com), 'Website'],
    ['youtube', link(AppConfig.orvanta_yt_page), 'YouTube'],
    ['phone', () => void openExternalUrl(`tel:${SUPPORT_PHONE.replace(/[^\d+]/g, '')}`), 'Call'],
  ];

  return (
    <View style={screenPages.white} testID="about">
      <DefaultHeader title={PRODUCT} goBack={() => navigation.goBack()} rightIcon="more-vert" onPressRight={openMenu} />
      <ImageBackground source={pictures.login_background} style={styles.background} resizeMode="cover">
        <View style={styles.content}>
          <Pressable feedback="none" onPress={pressLogo} accessibilityRole="image" testID="about-logo">
            <Image
              source={pictures.ov_logo_text}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel={PRODUCT}
            />
          </Pressable>
          <Text style={styles.aim}>{aboutOrvanta}</Text>
          <View style={styles.icons}>
            {icons.map(([name, onPress, label]) => (
              <Pressable
                key={name}
                onPress={onPress}
                style={styles.iconBox}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`about-${name}`}
              >
                <Icon type="font-awesome" name={name} size={22} color={Colors.headerBlue} />
              </Pressable>
            ))}
          </View>
          <Pressable feedback="none" onPress={changeAdmin} testID="about-version">
            <Text style={styles.version}>{`V ${AppConfig.app_version_string} ${mode} ${AppConfig.build_no}`}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * `iconBox` sets both `elevation`, which draws the shadow on Android, and the shadow opacity and
 * radius that iOS uses.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  content: { flex: 1, padding: 24, alignItems: 'center' },
  logo: { width: 200, height: 80, marginTop: 24 },
  aim: { textAlign: 'center', color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: 26, marginTop: 16 },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  version: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 24 },
});
