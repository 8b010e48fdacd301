/** The system's date and time pickers. Each resolves the chosen local date-time, or null when dismissed. */
export interface DateTimePicker {
  /** A day, starting at `value`, never later than `maximumDate`. */
  pickDate(options: { value: Date; maximumDate?: Date }): Promise<Date | null>;
  /** A time of day in steps of `minuteInterval` minutes, starting at `value`. */
  pickTime(options: { value: Date; minuteInterval: number }): Promise<Date | null>;
}
