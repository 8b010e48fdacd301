import type { BackHandlerFn, BackSubscription } from './types';

/** The registered handlers, newest last; one entry per registration, even for the same function. */
export class HandlerStack {
  private readonly entries: Array<{ handler: BackHandlerFn }> = [];

  add(handler: BackHandlerFn, onChange?: () => void): BackSubscription {
    const entry = { handler };
    this.entries.push(entry);
    onChange?.();
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        const at = this.entries.indexOf(entry);
        if (at >= 0) this.entries.splice(at, 1);
        onChange?.();
      },
    };
  }

  get size(): number {
    return this.entries.length;
  }

  /** Asks the handlers newest first; true when one of them consumed the key. */
  dispatch(): boolean {
    for (const { handler } of [...this.entries].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
