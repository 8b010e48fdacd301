/*
 * Answers picks at once from preset fields, with no dialog, and keeps the options of each call for
 * tests to check.
 */
import { swapIn } from '../service';
import { dateTimePicker } from './index.web';
import type { DateTimePicker } from './types';

export class FakeDateTimePicker implements DateTimePicker {
  readonly dateCalls: Array<{ value: Date; maximumDate?: Date }> = [];
  readonly timeCalls: Array<{ value: Date; minuteInterval: number }> = [];
  /** What the next picks answer; null = dismissed. */
  nextDate: Date | null = null;
  /**
   * Stays in force for later calls until a test changes it; null, the initial answer, means
   * dismissed.
   */
  nextTime: Date | null = null;

  async pickDate(options: { value: Date; maximumDate?: Date }): Promise<Date | null> {
    this.dateCalls.push(options);
    return this.nextDate;
  }
  async pickTime(options: { value: Date; minuteInterval: number }): Promise<Date | null> {
    this.timeCalls.push(options);
    return this.nextTime;
  }
}

export function installFake(): FakeDateTimePicker {
  return swapIn(dateTimePicker, new FakeDateTimePicker());
}
