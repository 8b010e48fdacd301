import { phoneIdentity } from '@/platform/signIn/phone';

/** Play services are there (the analytics SDK and dynamic links sit on them); a check that breaks counts as none. */
export function playServicesAvailable(): boolean {
  try {
    return phoneIdentity.isPlayServicesAvailable();
  } catch {
    return false;
  }
}
