import { Suspense } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppProviders from '@/app/AppProviders';
import { LabelTablesGate } from '@/app/LabelTablesGate';
import { lazyScreen } from '@/app/lazyScreen';
import { mainStackRoutes } from '@/app/screenLoaders';
import { getRuntime } from '@/app/runtime';
import PhotoView from '@/screens/photo/PhotoView';
import FormGallery from './FormGallery';
import FrameGallery from './FrameGallery';
import KitGallery from './KitGallery';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const Stack = createNativeStackNavigator<Record<string, any>>();

// The routes the galleries open, exactly as the app registers them (administrator gate included).
const appRoutes = mainStackRoutes
  .filter((route) => ['Tesk', 'VoiceTest', 'Units'].includes(route.name))
  .map((route) => ({ name: route.name, component: lazyScreen(route.load) }));

/** Fixture builds only: the kit gallery (/#kit-gallery), the form kit (/#form-gallery) or the lesson frame gallery (/#frame-gallery). */
export default function GalleryRoot({ initialRoute = 'KitGallery' }: { initialRoute?: string }) {
  // The galleries show labelled widgets: they wait for the label tables as the navigation root does.
  return (
    <AppProviders runtime={getRuntime()}>
      <Suspense fallback={null}>
        <LabelTablesGate>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="KitGallery" component={KitGallery} />
              <Stack.Screen name="FrameGallery" component={FrameGallery} />
              <Stack.Screen name="FormGallery" component={FormGallery} />
              <Stack.Screen name="PhotoView" component={PhotoView} />
              {appRoutes.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LabelTablesGate>
      </Suspense>
    </AppProviders>
  );
}
