import { BackHandler, DeviceEventEmitter, type NativeEventSubscription } from 'react-native';
import { HandlerStack } from './stack';
import type { BackHandlerFn, BackHandlerOptions, BackHandlerService, BackSubscription } from './types';

// The phone's back key comes through React Native's BackHandler, newest listener first. The
// navigator registers its own step back there, so the app adds none; the app's handlers sit behind
// one listener of ours, registered again on every change so that it stays in front of the navigator's.
export class PhoneBackHandler implements BackHandlerService {
  private readonly stack = new HandlerStack();
  private listener: NativeEventSubscription | null = null;

  addEventListener(handler: BackHandlerFn, options?: BackHandlerOptions): BackSubscription {
    if (options?.layer === 'navigator') return { remove: () => undefined };
    return this.stack.add(handler, () => this.relisten(), options?.layer);
  }

  setPlace(): void {}

  readPlace(): null {
    return null;
  }

  passOn(): void {
    // The key's own event: our handlers, then the navigator's step back, then the system's default.
    DeviceEventEmitter.emit('hardwareBackPress');
  }

  private relisten(): void {
    this.listener?.remove();
    this.listener =
      this.stack.size > 0 ? BackHandler.addEventListener('hardwareBackPress', () => this.stack.dispatch()) : null;
  }
}
