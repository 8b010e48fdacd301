import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getRuntime } from '@/app/App';
import AppProviders from '@/app/AppProviders';
import PhotoView from '@/screens/photo/PhotoView';
import KitGallery from './KitGallery';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

/** Fixture builds only: the kit gallery with the app's providers, opened at /#kit-gallery. */
export default function GalleryRoot() {
  return (
    <AppProviders runtime={getRuntime()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KitGallery" component={KitGallery} />
          <Stack.Screen name="PhotoView" component={PhotoView} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}
