import { showAlert } from '@/services/messages';
import { appRestart } from '@/platform/appRestart';
import { crashReporting } from '@/platform/crashReporting';

/** Uncaught script errors: fatal ones are reported and offer a restart; others pass silently. */
export function errorHandler(error: unknown, isFatal: boolean): void {
  if (!isFatal) return;
  crashReporting.captureException(error);
  showAlert('Ooops!', "\n      Sorry about the error. Let's restart the app.", [
    { text: 'Restart', onPress: () => appRestart.restart() },
  ]);
}
