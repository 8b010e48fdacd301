import type { BackHandlerFn, BackLayer, BackSubscription } from './types';

const RANK: Record<BackLayer, number> = { overlay: 2, screen: 1, navigator: 0 };

/** The registered handlers, newest last; one entry per registration, even for the same function. */
export class HandlerStack {
  private readonly entries: Array<{ handler: BackHandlerFn; rank: number }> = [];

  add(handler: BackHandlerFn, onChange?: () => void, layer: BackLayer = 'screen'): BackSubscription {
    const entry = { handler, rank: RANK[layer] };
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

  /** Asks the handlers from the top layer down, newest first within a layer; true when one consumed the key. */
  dispatch(): boolean {
    // A stable sort keeps registration order within a layer; reversed, the newest comes first.
    const asked = [...this.entries].sort((a, b) => a.rank - b.rank).reverse();
    for (const { handler } of asked) {
      if (handler()) return true;
    }
    return false;
  }
}
