import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ErrorBoundary from '@/components/common/ErrorBoundary';
import { fixtureOnReady } from './fixtureHooks';
import { lazyScreen } from './lazyScreen';
import { LabelTablesGate } from './LabelTablesGate';
import { loadSignedInTree } from './signedInTree';
import { loadLogin } from './signedOutTree';
import type { RootStackParamList } from './routeParams';
import { useNavigatorBack, usePlaceRecorder, useRestoredState } from './useLinkedHistory';

const Root = createNativeStackNavigator<RootStackParamList>();

// The signed-in tree carries the tabs, their icon maps and a hundred routes: load it only when needed.
const SignedInStack = lazyScreen(loadSignedInTree);
const Login = lazyScreen(loadLogin);

/** The navigation tree of a decided start-up: the sign-in screen alone, or the signed-in tree. */
export default function NavigationRoot({ signedIn }: { signedIn: boolean }) {
  const container = useNavigationContainerRef();
  const fixtureReady = fixtureOnReady(container);
  const restored = useRestoredState(signedIn);
  const recordPlace = usePlaceRecorder(container);
  useNavigatorBack(container);
  const onReady = () => {
    restored.consume();
    recordPlace();
    fixtureReady?.();
  };
  if (!restored.ready) return null;
  // Every screen shows labels: the tables load with this tree.
  // A new key drops the previous tree with its history whenever the case changes. A screen that fails to
  // draw leaves the crash screen in place of the tree; the message host above stays.
  return (
    <LabelTablesGate>
      <ErrorBoundary testID="app-crash">
        <NavigationContainer
          key={signedIn ? 'signedIn' : 'signedOut'}
          ref={container}
          initialState={signedIn ? restored.initialState : undefined}
          onReady={onReady}
          onStateChange={recordPlace}
        >
          {signedIn ? (
            <SignedInStack />
          ) : (
            <Root.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'fade' }}>
              <Root.Screen name="Login" component={Login} />
            </Root.Navigator>
          )}
        </NavigationContainer>
      </ErrorBoundary>
    </LabelTablesGate>
  );
}
