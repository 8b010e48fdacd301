import { swappable } from '../service';
import { PhoneBackHandler } from './phone';
import type { BackHandlerService } from './types';

export type * from './types';

export const backHandler: BackHandlerService = swappable<BackHandlerService>(new PhoneBackHandler());
