import { swappable } from '../service';
import type { AppRestarter } from './types';

export type { AppRestarter } from './types';

export const appRestart: AppRestarter = swappable<AppRestarter>({
  restart() {
    window.location.reload();
  },
});
