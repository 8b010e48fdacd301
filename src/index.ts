import { AppRegistry, LogBox } from 'react-native';
import { errorHandling } from '@/platform/errorHandling';
import { push } from '@/platform/push';
import App from './app/App';
import { errorHandler } from './app/errorHandler';
import { startRuntime } from './app/runtime';
import { installFonts } from './theme/fonts';

export const APP_KEY = 'orvanta_for_students';

installFonts();

// Crash reporting, the store and the Facebook SDK; the query cache follows once the first screen is drawn.
startRuntime();

// Messages that arrive in the background are accepted and ignored.
push.setBackgroundMessageHandler(async () => {});

// Development builds keep the platform's own error display.
if (!__DEV__) errorHandling.setGlobalHandler(errorHandler);

AppRegistry.registerComponent(APP_KEY, () => App);

// Long timers are expected here (the query cache's saver, lesson timers); their warning is noise.
if (__DEV__) LogBox.ignoreLogs(['Setting a timer']);

const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) {
  // Fixture builds carry a gallery of the shared widgets for screenshots; release builds leave it out.
  if (import.meta.env.MODE === 'fixture' && window.location.hash === '#kit-gallery') {
    void import('./screens/dev/GalleryRoot').then(({ default: GalleryRoot }) => {
      AppRegistry.registerComponent('kit_gallery', () => GalleryRoot);
      AppRegistry.runApplication('kit_gallery', { rootTag });
    });
  } else {
    AppRegistry.runApplication(APP_KEY, { rootTag });
  }
}
