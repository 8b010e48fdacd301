import { swappable } from '../service';
import { HandlerStack } from './stack';
import type { AppPlace, BackHandlerFn, BackHandlerOptions, BackHandlerService } from './types';

export type * from './types';

// react-native-web's BackHandler does nothing. In the browser the back key is Escape, or the
// browser's own back step: while a handler is registered, one extra history entry stands on top,
// and stepping back from it asks the handlers instead of leaving the page. Both entries carry the
// app's place, so the address and a reload follow the app whichever of them is current.
const MARK = '__ovBack';
const PLACE = '__ovPlace';

type EntryState = Record<string, unknown> | null;

const entryState = (): EntryState =>
  typeof history.state === 'object' && history.state !== null ? (history.state as Record<string, unknown>) : null;

export class BrowserBackHandler implements BackHandlerService {
  private readonly stack = new HandlerStack();
  private listening = false;
  private armed = false;
  private ignoreNextPop = false;
  private place: AppPlace | null = null;
  /** The synthetic Escape of a browser back step, while it is on its way. */
  private backStep: { event: Event; reachedStack: boolean } | null = null;

  addEventListener(handler: BackHandlerFn, options?: BackHandlerOptions) {
    this.listen();
    return this.stack.add(handler, () => this.syncHistory(), options?.layer);
  }

  setPlace(place: AppPlace): void {
    this.place = place;
    if (typeof history === 'undefined') return;
    history.replaceState({ ...entryState(), [PLACE]: place.data }, '', place.path + location.hash);
  }

  readPlace(): AppPlace | null {
    if (typeof location === 'undefined') return null;
    return { path: location.pathname + location.search, data: entryState()?.[PLACE] ?? null };
  }

  passOn(): void {
    // A browser back step that the dialog took is then kept (the history steps forward again), as
    // when a handler takes it; at the first screen the navigator's handler does nothing.
    this.stack.dispatch();
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    window.addEventListener('keydown', (event) => {
      if (this.backStep?.event === event) this.backStep.reachedStack = true;
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || this.stack.size === 0) return;
      if (this.stack.dispatch()) event.preventDefault();
    });
    window.addEventListener('popstate', () => {
      if (this.ignoreNextPop) {
        // Our entry was given back: the one below shows the latest place.
        this.ignoreNextPop = false;
        this.showPlace();
        return;
      }
      const state = entryState();
      if (state?.[MARK] === true) {
        // Back on our entry after the step forward below: it shows the latest place.
        this.showPlace();
        return;
      }
      if (!this.armed) return;
      this.armed = false;
      // An entry no page of ours wrote is a step forward (a fragment link): stand ours up on top of it.
      if (state === null) {
        this.syncHistory();
        return;
      }
      // The step back left our entry for the one below. When something kept the user here, step forward
      // onto our entry again: the history keeps its two entries, and no entry is added without a tap.
      if (this.pressBack()) {
        this.armed = true;
        history.go(1);
      }
    });
  }

  private showPlace(): void {
    if (this.place) this.setPlace(this.place);
  }

  /**
   * The browser's back step goes where Escape goes: first to an open dialog of react-native-web (which
   * closes on Escape and keeps the key from the page), then to the handlers. True when one of them took it.
   */
  private pressBack(): boolean {
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    this.backStep = { event, reachedStack: false };
    try {
      const kept = !document.dispatchEvent(event);
      return kept || !this.backStep.reachedStack;
    } finally {
      this.backStep = null;
    }
  }

  private syncHistory(): void {
    if (typeof history === 'undefined') return;
    if (this.stack.size > 0 && !this.armed && entryState()?.[MARK] === true) {
      // After a reload the page stands on the extra entry it left: it is ours again.
      this.armed = true;
    } else if (this.stack.size > 0 && !this.armed) {
      // The entry below gets the current place too: it is what the page shows once ours is given back.
      const data = this.place ? { [PLACE]: this.place.data } : {};
      const path = (this.place?.path ?? location.pathname + location.search) + location.hash;
      history.replaceState({ ...entryState(), ...data, [MARK]: false }, '', path);
      history.pushState({ ...data, [MARK]: true }, '', path);
      this.armed = true;
    } else if (this.stack.size === 0 && this.armed) {
      // A screen re-registers on every drawing (remove, then add at once): only a stack that stays
      // empty gives its extra entry back.
      setTimeout(() => this.releaseEntry(), 0);
    }
  }

  private releaseEntry(): void {
    if (this.stack.size > 0 || !this.armed) return;
    this.armed = false;
    if (entryState()?.[MARK]) {
      this.ignoreNextPop = true;
      history.back();
    }
  }
}

export const backHandler: BackHandlerService = swappable<BackHandlerService>(new BrowserBackHandler());
