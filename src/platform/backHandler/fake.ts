import { swap } from '../service';
import { backHandler } from '.';
import { HandlerStack } from './stack';
import type { BackHandlerFn, BackHandlerService, BackSubscription } from './types';

/** The handler stack alone; `press()` is the back key and tells whether a handler consumed it. */
export class FakeBackHandler implements BackHandlerService {
  private readonly stack = new HandlerStack();
  /** Presses no handler consumed (the navigator would have stepped back). */
  passedThrough = 0;

  addEventListener(handler: BackHandlerFn): BackSubscription {
    return this.stack.add(handler);
  }
  press(): boolean {
    const consumed = this.stack.dispatch();
    if (!consumed) this.passedThrough += 1;
    return consumed;
  }
  get handlerCount(): number {
    return this.stack.size;
  }
}

export function installFake(): FakeBackHandler {
  const fake = new FakeBackHandler();
  swap(backHandler, fake);
  return fake;
}
