import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from './lazyScreen';
import { mainStackRoutes } from './routes';
import TabsStackScreen from './TabsStackScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

/** Every screen of the signed-in app, on one stack above the tabs. */
export default function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName="TabsStackScreen" screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="TabsStackScreen" component={TabsStackScreen} />
      {mainStackRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={lazyScreen(route.load)}
          getId={route.getId ? ({ params }) => route.getId?.(params as Record<string, unknown> | undefined) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
