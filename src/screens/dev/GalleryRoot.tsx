import { Suspense } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppProviders from '@/app/AppProviders';
import { LabelTablesGate } from '@/app/LabelTablesGate';
import { getRuntime } from '@/app/runtime';
import PhotoView from '@/screens/photo/PhotoView';
import KitGallery from './KitGallery';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

/** Fixture builds only: the kit gallery with the app's providers, opened at /#kit-gallery. */
export default function GalleryRoot() {
  // The gallery shows labelled widgets: it waits for the label tables as the navigation root does.
  return (
    <AppProviders runtime={getRuntime()}>
      <Suspense fallback={null}>
        <LabelTablesGate>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="KitGallery" component={KitGallery} />
              <Stack.Screen name="PhotoView" component={PhotoView} />
            </Stack.Navigator>
          </NavigationContainer>
        </LabelTablesGate>
      </Suspense>
    </AppProviders>
  );
}
