/*
 * Plays the link source by hand: settable fields answer the two startup lookups, and the open
 * methods pass a URL to the listeners subscribed at that moment. Dynamic links and app links have
 * separate listener sets, so opening one kind calls only that kind's subscribers.
 */
import { swapIn } from '../service';
import { links } from '.';
import type { LinkService } from './types';

export class FakeLinks implements LinkService {
  initialDynamicLink: string | null = null;
  initialURL: string | null = null;
  /** Makes the initial lookups fail, as a broken link module would. */
  failDynamicLink = false;
  failInitialURL = false;
  /** When set, the dynamic-link lookup waits for this promise before answering. */
  dynamicLinkGate: Promise<void> | null = null;
  dynamicLinkLookups = 0;
  private readonly dynamicListeners = new Set<(url: string) => void>();
  private readonly appListeners = new Set<(url: string) => void>();

  async getInitialDynamicLink(): Promise<string | null> {
    // Counted before the gate, so a test can see a lookup that is still waiting.
    this.dynamicLinkLookups += 1;
    if (this.dynamicLinkGate) await this.dynamicLinkGate;
    // Checked after the gate, so the failure or the link can still be set while the lookup is
    // held.
    if (this.failDynamicLink) throw new Error('dynamic link lookup failed');
    return this.initialDynamicLink;
  }
  async getInitialURL(): Promise<string | null> {
    if (this.failInitialURL) throw new Error('initial URL lookup failed');
    return this.initialURL;
  }
  onDynamicLink(listener: (url: string) => void): () => void {
    this.dynamicListeners.add(listener);
    return () => this.dynamicListeners.delete(listener);
  }
  onAppLink(listener: (url: string) => void): () => void {
    this.appListeners.add(listener);
    return () => this.appListeners.delete(listener);
  }
  /** Delivers a link while the app runs. */
  openDynamicLink(url: string): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this link.
    for (const listener of [...this.dynamicListeners]) listener(url);
  }
  openAppLink(url: string): void {
    for (const listener of [...this.appListeners]) listener(url);
  }
  get listenerCount(): number {
    return this.dynamicListeners.size + this.appListeners.size;
  }
}

export function installFake(): FakeLinks {
  return swapIn(links, new FakeLinks());
}
