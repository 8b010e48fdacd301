// Test-only: puts a fresh in-memory fake behind every platform service. A new service's fake joins this list.
import { installFake as analytics } from './analytics/fake';
import { installFake as appRestart } from './appRestart/fake';
import { installFake as audio } from './audio/fake';
import { installFake as backHandler } from './backHandler/fake';
import { installFake as clipboard } from './clipboard/fake';
import { installFake as crashReporting } from './crashReporting/fake';
import { installFake as device } from './device/fake';
import { installFake as errorHandling } from './errorHandling/fake';
import { installFake as facebookSdk } from './facebookSdk/fake';
import { installFake as facebookShare } from './facebookShare/fake';
import { installFake as fileCache } from './fileCache/fake';
import { installFake as keepAwake } from './keepAwake/fake';
import { installFake as links } from './links/fake';
import { installFake as netInfo } from './netInfo/fake';
import { installFake as otaUpdate } from './otaUpdate/fake';
import { installFake as photoLibrary } from './photoLibrary/fake';
import { installFake as push } from './push/fake';
import { installFake as recorder } from './recorder/fake';
import { installFake as secureStore } from './secureStore/fake';
import { installFake as share } from './share/fake';
import { installFake as appleSignIn } from './signIn/apple/fake';
import { installFake as facebookSignIn } from './signIn/facebook/fake';
import { installFake as googleSignIn } from './signIn/google/fake';
import { installFake as phoneIdentity } from './signIn/phone/fake';
import { installFake as speech } from './speech/fake';
import { installFake as storage } from './storage/fake';
import { installFake as trackingTransparency } from './trackingTransparency/fake';
import { installFake as urlOpener } from './urlOpener/fake';
import { installFake as video } from './video/fake';
import { installFake as viewCapture } from './viewCapture/fake';

const fakes: ReadonlyArray<() => unknown> = [
  analytics,
  appRestart,
  audio,
  backHandler,
  clipboard,
  crashReporting,
  device,
  errorHandling,
  facebookSdk,
  facebookShare,
  fileCache,
  keepAwake,
  links,
  netInfo,
  otaUpdate,
  photoLibrary,
  push,
  recorder,
  secureStore,
  share,
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  phoneIdentity,
  speech,
  storage,
  trackingTransparency,
  urlOpener,
  video,
  viewCapture,
];

export function installFakes(): void {
  for (const install of fakes) install();
}
