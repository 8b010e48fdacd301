import { swappable } from '../service';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

// Stand-in until the phone build links a restart module.
export const appRestart: AppRestarter = swappable<AppRestarter>({
  restart() {
    throw new Error('App restart is not available in this build');
  },
});
