// Times of day need no date formatter, so they live apart from the dates: a screen that only reads
// times (the company list's attendance check) does not bring the formatter and its locale with it.

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

export const TimeExtension = {
  /** 24-hour "HH:mm": the form sent to the API. */
  HHmmString(time: TimeOfDay): string {
    return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
  },

  /** 12-hour "hh:mm a" for display: 12:00 PM is noon, 12:30 AM half past midnight. */
  hhmmaString(time: TimeOfDay): string {
    const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
    return `${twoDigits(hour)}:${twoDigits(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
  },
};
