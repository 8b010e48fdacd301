import { swappable } from '../service';
import { HandlerStack } from './stack';
import type { BackHandlerService } from './types';

export type { BackHandlerFn, BackHandlerService, BackSubscription } from './types';

// react-native-web's BackHandler does nothing. In the browser the back key is Escape, or the
// browser's own back step: while a handler is registered, one extra history entry stands on top,
// and stepping back from it asks the handlers instead of leaving the page.
const MARK = '__ovBack';

export class BrowserBackHandler implements BackHandlerService {
  private readonly stack = new HandlerStack();
  private listening = false;
  private armed = false;
  private ignoreNextPop = false;

  addEventListener(handler: () => boolean) {
    this.listen();
    return this.stack.add(handler, () => this.syncHistory());
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || this.stack.size === 0) return;
      if (this.stack.dispatch()) event.preventDefault();
    });
    window.addEventListener('popstate', () => {
      if (this.ignoreNextPop) {
        this.ignoreNextPop = false;
        return;
      }
      if (!this.armed) return;
      this.armed = false;
      // The step back left our entry: stand it up again when a handler kept the user here.
      if (this.stack.dispatch()) this.syncHistory();
    });
  }

  private syncHistory(): void {
    if (typeof history === 'undefined') return;
    if (this.stack.size > 0 && !this.armed) {
      history.pushState({ [MARK]: true }, '');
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
    if ((history.state as Record<string, unknown> | null)?.[MARK]) {
      this.ignoreNextPop = true;
      history.back();
    }
  }
}

export const backHandler: BackHandlerService = swappable<BackHandlerService>(new BrowserBackHandler());
