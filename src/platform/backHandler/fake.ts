import { act } from '@testing-library/react';
import { swapIn } from '../service';
import { backHandler } from '.';
import { HandlerStack } from './stack';
import type { AppPlace, BackHandlerFn, BackHandlerOptions, BackHandlerService, BackSubscription } from './types';

/** The handler stack alone; `press()` is the back key and tells whether a handler consumed it. */
export class FakeBackHandler implements BackHandlerService {
  private readonly stack = new HandlerStack();
  /** Presses no handler consumed (the platform would have stepped back by itself). */
  passedThrough = 0;
  /** The places recorded, oldest first; `readPlace()` answers the latest, or `savedPlace` before any. */
  readonly places: AppPlace[] = [];
  savedPlace: AppPlace | null = null;

  addEventListener(handler: BackHandlerFn, options?: BackHandlerOptions): BackSubscription {
    return this.stack.add(handler, undefined, options?.layer);
  }
  setPlace(place: AppPlace): void {
    this.places.push(place);
  }
  readPlace(): AppPlace | null {
    return this.places[this.places.length - 1] ?? this.savedPlace;
  }
  passOn(): void {
    this.press();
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
  return swapIn(backHandler, new FakeBackHandler());
}

/** The back key as a person presses it: inside act, so the dialogs and steps it starts have drawn before the test looks. True when a handler took it. */
export function pressBackKey(back: FakeBackHandler): boolean {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}
