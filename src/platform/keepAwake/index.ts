import { swappable } from '../service';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

// Stand-in until the phone build links a keep-awake module: the screen sleeps as the system decides.
export const keepAwake: KeepAwake = swappable<KeepAwake>({
  async activate() {},
  async deactivate() {},
});
