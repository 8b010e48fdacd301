import { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store';
import AuthLoading from '@/screens/auth/AuthLoading';
import { Colors } from '@/theme/Colors';
// Navigation is not needed until start-up has decided, so its code stays out of the first screen's.
import { NavigationRoot } from './laterCode';

type RootCase = 'loading' | 'signedIn' | 'signedOut';

export function rootCase(auth: { isReady: boolean; isLoggedIn: boolean }): RootCase {
  if (!auth.isReady) return 'loading';
  return auth.isLoggedIn ? 'signedIn' : 'signedOut';
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={Colors.primaryMain} />
    </View>
  );
}

/** Switches between the start-up router, the sign-in screen and the signed-in tree. */
export default function AppContainer() {
  const isReady = useAppSelector((s) => s.auth.isReady);
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn);
  const which = rootCase({ isReady, isLoggedIn });
  if (which === 'loading') return <AuthLoading />;
  return (
    <Suspense fallback={<Waiting />}>
      <NavigationRoot signedIn={which === 'signedIn'} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pureWhite },
});
