import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, type ViewStyle } from 'react-native';
import { lazyScreen } from './lazyScreen';
import { pushKeyOf, setRoutePreloader } from './navigation';
import { mainStackRoutes } from './screenLoaders';
import { contentSoonFrom, opensFrom, preloadRoute } from './screenOpens';
import TabsStackScreen from './TabsStackScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

// In the browser each screen's content is fixed over the screen it fills, so that it is the last box
// react-native-web walks up to when it measures a layout (every list cell, every content size change):
// without it each measure climbed through both stacks and the app's root, a dozen boxes more.
const contentStyle =
  Platform.OS === 'web'
    ? ({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle)
    : undefined;

const screenOptions = { headerShown: false, animation: 'fade', contentStyle } as const;

// A hundred screens: their components and id functions are made once, not on every render.
const screens = mainStackRoutes.map(({ name, load, getId }) => ({
  name,
  component: lazyScreen(load, opensFrom(name), contentSoonFrom(name)),
  getId: getId
    ? ({ params }: { params: object | undefined }) =>
        pushKeyOf(params) ?? getId(params as Record<string, unknown> | undefined)
    : undefined,
}));

// Routes named by data (the next lesson) load their code through navigation, which knows no screen.
setRoutePreloader(preloadRoute);

/** Every screen of the signed-in app, on one stack above the tabs. */
export default function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="TabsStackScreen" screenOptions={screenOptions}>
      <Stack.Screen name="TabsStackScreen" component={TabsStackScreen} />
      {screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} getId={screen.getId} />
      ))}
    </Stack.Navigator>
  );
}
