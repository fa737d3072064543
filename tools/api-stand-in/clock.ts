// The stand-in's one clock. Every day, month, year and session expiry that the stand-in derives from
// "now" reads it, so that a browser test can move it to the instant it set the page's clock to.
import { utcDay } from './date_range_query';

/** The machine's clock, moved by what a test set; from the instant it was set to it ticks on. */
export class StandInClock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(at: Date): void {
    this.offsetMs = at.getTime() - Date.now();
  }
}

const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})T([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/;

/**
 * The instant of an ISO date-time text, "2028-02-29T10:00:00+05:45" or "…Z"; one without an offset
 * is the stand-in's local time, as JavaScript reads it. Null for any other text or a day that does
 * not exist, which the parser would otherwise roll into the next month.
 */
export function readInstant(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (match === null || utcDay(match[1]) === null) return null;
  return new Date(Date.parse(text));
}
