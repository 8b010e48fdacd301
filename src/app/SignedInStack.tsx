import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import MainStackScreen from './MainStackScreen';
import type { RootStackParamList } from './routeParams';

export { firstTabLoaded } from './TabsStackScreen';

const Root = createNativeStackNavigator<RootStackParamList>();
const FullModal = lazyScreen(() => import('@/screens/home/FullModal'));

/** The signed-in tree: the main stack, with the full-screen push modal over it on demand. */
export default function SignedInStack() {
  return (
    <Root.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Root.Screen name="Main" component={MainStackScreen} />
      <Root.Screen name="FullModal" component={FullModal} />
    </Root.Navigator>
  );
}
