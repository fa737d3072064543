import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

export { TimeExtension, type TimeOfDay } from './time_extensions';

/** The pattern a screen falls back to when a company's own date pattern cannot be used. */
export const DEFAULT_DATE_PATTERN = 'dd MMM yyyy';

const MILLISECONDS_PER_DAY = 86_400_000;

// Any fixed date will do: a pattern either formats every date or none.
const PATTERN_PROBE_DATE = new Date(2024, 2, 5, 9, 5, 7);

// Quoted literal text of a pattern, where letters are not fields.
const QUOTED_TEXT = /'(?:[^']|'')*'?/g;

// Upper-case D and Y are day of year and week-numbering year for the formatter, which only warns
// for some of them: a day and a year were meant, so such a pattern is not usable as it stands.
const DAY_OF_YEAR_OR_WEEK_YEAR = /[DY]/;

function formatUS(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** The calendar day of a local date as a count of days, free of daylight-saving hours. */
function localDayNumber(date: Date): number {
  const utcMidnight = new Date(0);
  utcMidnight.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round(utcMidnight.getTime() / MILLISECONDS_PER_DAY);
}

/**
 * The pattern itself when the date formatter accepts it, else the default pattern. Patterns come
 * from the server per company, and a screen must not fail while it draws a date.
 */
export function safeDatePattern(pattern: string): string {
  if (DAY_OF_YEAR_OR_WEEK_YEAR.test(pattern.replace(QUOTED_TEXT, ''))) {
    return DEFAULT_DATE_PATTERN;
  }
  try {
    formatUS(PATTERN_PROBE_DATE, pattern);
    return pattern;
  } catch {
    return DEFAULT_DATE_PATTERN;
  }
}

export const DateExtension = {
  /** The form of every date sent to the API. */
  yyyyMMddString(date: Date): string {
    return formatUS(date, 'yyyy-MM-dd');
  },

  toReadableString(date: Date): string {
    return formatUS(date, 'dd MMM yyyy');
  },

  toReadableStringWithHyphens(date: Date): string {
    return formatUS(date, 'dd-MMM-yyyy');
  },

  /** The date in a pattern from outside the code (a company's), falling back when it is unusable. */
  formatWithPattern(date: Date, pattern: string): string {
    return formatUS(date, safeDatePattern(pattern));
  },

  /**
   * Whole calendar days from date to other, by their local calendar days: positive when other is
   * a later day, whatever the times of day and however long the days in between were.
   */
  daysBetween(date: Date, other: Date): number {
    return localDayNumber(other) - localDayNumber(date);
  },

  /** True when date's calendar day is later than other's. */
  isDateAfter(date: Date, other: Date): boolean {
    return DateExtension.daysBetween(date, other) < 0;
  },
};
