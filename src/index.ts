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
