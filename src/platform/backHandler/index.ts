import { BackHandler } from 'react-native';
import { swappable } from '../service';
import type { BackHandlerService } from './types';

export type {
  AppPlace,
  BackHandlerFn,
  BackHandlerOptions,
  BackHandlerService,
  BackLayer,
  BackSubscription,
} from './types';

// Where the phone build's back key goes: React Native's own BackHandler keeps the same stack, and
// the navigator registers its own step back there, so the app adds none.
export const backHandler: BackHandlerService = swappable<BackHandlerService>({
  addEventListener: (handler, options) =>
    options?.layer === 'navigator'
      ? { remove: () => undefined }
      : BackHandler.addEventListener('hardwareBackPress', handler),
  setPlace: () => undefined,
  readPlace: () => null,
});
