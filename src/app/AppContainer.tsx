import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppSelector } from '@/store';
import AuthLoading from '@/screens/auth/AuthLoading';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routeParams';

const Root = createNativeStackNavigator<RootStackParamList>();

// The signed-in tree carries the tabs, their icon maps and a hundred routes: load it only when needed.
const SignedInStack = lazyScreen(() => import('./SignedInStack'));
const Login = lazyScreen(() => import('@/screens/Placeholder'));

type RootCase = 'loading' | 'signedIn' | 'signedOut';

export function rootCase(auth: { isReady: boolean; isLoggedIn: boolean }): RootCase {
  if (!auth.isReady) return 'loading';
  return auth.isLoggedIn ? 'signedIn' : 'signedOut';
}

/** Switches between the start-up router, the sign-in screen and the signed-in tree. */
export default function AppContainer() {
  const isReady = useAppSelector((s) => s.auth.isReady);
  const isLoggedIn = useAppSelector((s) => s.auth.isLoggedIn);
  const which = rootCase({ isReady, isLoggedIn });

  // A new key drops the previous tree with its history whenever the case changes.
  return (
    <NavigationContainer key={which}>
      {which === 'loading' ? (
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Root.Screen name="AuthLoading" component={AuthLoading} />
        </Root.Navigator>
      ) : which === 'signedOut' ? (
        <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Root.Screen name="Login" component={Login} />
        </Root.Navigator>
      ) : (
        <SignedInStack />
      )}
    </NavigationContainer>
  );
}
