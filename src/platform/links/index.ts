import { swappable } from '../service';
import type { LinkService } from './types';

export type { LinkService } from './types';

// Stand-in until the phone build links the dynamic-link and app-link modules: no link ever opened the app.
export const links: LinkService = swappable<LinkService>({
  async getInitialDynamicLink() {
    return null;
  },
  async getInitialURL() {
    return null;
  },
  onDynamicLink() {
    return () => {};
  },
  onAppLink() {
    return () => {};
  },
});
