import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { pushKeyOf } from './navigation';
import { mainStackRoutes } from './screenLoaders';
import TabsStackScreen from './TabsStackScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

const screenOptions = { headerShown: false, animation: 'fade' } as const;

// A hundred screens: their components and id functions are made once, not on every render.
const screens = mainStackRoutes.map(({ name, load, getId }) => ({
  name,
  component: lazyScreen(load),
  getId: getId
    ? ({ params }: { params: object | undefined }) =>
        pushKeyOf(params) ?? getId(params as Record<string, unknown> | undefined)
    : undefined,
}));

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
