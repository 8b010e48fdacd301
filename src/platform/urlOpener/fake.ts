import { swapIn } from '../service';
import { urlOpener } from '.';
import type { UrlOpener } from './types';

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  result = true;
  async openURL(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }
}

export function installFake(): FakeUrlOpener {
  return swapIn(urlOpener, new FakeUrlOpener());
}
