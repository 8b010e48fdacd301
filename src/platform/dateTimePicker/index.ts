import { swappable } from '../service';
import type { DateTimePicker } from './types';

export type { DateTimePicker } from './types';

// Stand-in until the phone build links the native pickers: every pick is dismissed.
export const dateTimePicker: DateTimePicker = swappable<DateTimePicker>({
  async pickDate() {
    return null;
  },
  async pickTime() {
    return null;
  },
});
