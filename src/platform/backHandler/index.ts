import { BackHandler } from 'react-native';
import { swappable } from '../service';
import type { BackHandlerService } from './types';

export type { BackHandlerFn, BackHandlerService, BackSubscription } from './types';

// Where the phone build's back key goes: React Native's own BackHandler keeps the same stack.
export const backHandler: BackHandlerService = swappable<BackHandlerService>({
  addEventListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
});
