import { useEffect, useRef } from 'react';
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { preloadSignedInTree } from '@/app/signedInCode';
import { preloadSignedOutTree } from '@/app/signedOutCode';
import { provideSignOutPreload } from '@/app/signOutPreload';
import { signInSettings } from '@/config/signInSettings';
import type * as Startup from '@/session/startup';
import { useAppDispatch } from '@/store';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import LinearProgress from './LinearProgress';
import { retryStartupLoad } from './startupRetry';

// The screen draws with the application sheet's `flexOne` and `backgroundImage` (same values here) and three
// entries of its own. Compiling the whole application sheet for two entries would cost the first screen more
// than all its other styles together.
export const AuthLoadingStyles = StyleSheet.create({
  flexOne: { flex: 1 },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  container: { flex: 1, backgroundColor: Colors.white },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  resizeMode: { resizeMode: 'cover' },
});

const STARTUP_RETRY_MS = 2000;

/**
 * The sequence's code (the session, the requests, the credential store) loads once the screen is drawn. A
 * failed fetch is tried again a moment later: the screen has no other way on.
 */
function loadStartup(): Promise<typeof Startup> {
  return import('@/session/startup').catch(() =>
    new Promise<void>((resolve) => setTimeout(resolve, STARTUP_RETRY_MS)).then(() => retryStartupLoad(loadStartup)),
  );
}

/** The start-up router: a loading picture while links, version, update and session are sorted out. */
export default function AuthLoading() {
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    provideSignOutPreload(preloadSignedOutTree);
    // One sequence per mounted router, even if effects run twice.
    if (started.current) return;
    started.current = true;
    void loadStartup().then(({ runStartup }) =>
      runStartup({
        dispatch,
        hosts: { productDomain: signInSettings.productWebDomain, reviewSubHost: signInSettings.reviewSubHost },
        storeListing: Platform.OS === 'ios' ? signInSettings.iosStoreListing : signInSettings.androidStoreListing,
        onSessionFound: preloadSignedInTree,
        onSignedOut: preloadSignedOutTree,
      }),
    );
    // Once per mount: the router mounts again after a sign-out, and runs again then.
  }, [dispatch]);

  return (
    <View style={AuthLoadingStyles.container} testID="auth-loading">
      <SafeAreaView style={AuthLoadingStyles.flexOne}>
        <ImageBackground
          source={Images.startingup}
          style={AuthLoadingStyles.backgroundImage}
          imageStyle={AuthLoadingStyles.resizeMode}
          resizeMode="cover"
        >
          <View style={AuthLoadingStyles.progress}>
            <LinearProgress color={Colors.primaryDark} />
          </View>
        </ImageBackground>
      </SafeAreaView>
    </View>
  );
}
