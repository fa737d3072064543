// The date query of the restaurant reports, as the app's date-range filters write it.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const BETWEEN = 'date_between';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A fixed option alone, or "date_between" with its first and last day as UTC midnights. */
export type DateRangeQuery = { option: string } | { start: Date; end: Date };

/** A yyyy-MM-dd text as that day's UTC midnight, or null when it is not a real day written so. */
export function utcDay(text: string | null): Date | null {
  const match = DAY.exec(text ?? '');
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const isReal =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return isReal ? date : null;
}

/**
 * "date_filter_type" once and alone, or "date_between" followed by exactly "start_date" and
 * "end_date", the end not before the start. Any other shape is null, so a wrong URL of the app shows.
 */
export function readDateRangeQuery(query: URLSearchParams): DateRangeQuery | null {
  const keys = [...query.keys()];
  const option = query.get('date_filter_type');
  if (option === null || keys.filter((key) => key === 'date_filter_type').length !== 1) return null;
  if (option !== BETWEEN) return keys.length === 1 ? { option } : null;
  if (keys.length !== 3 || keys[1] !== 'start_date' || keys[2] !== 'end_date') return null;
  const start = utcDay(query.get('start_date'));
  const end = utcDay(query.get('end_date'));
  if (start === null || end === null || end.getTime() < start.getTime()) return null;
  return { start, end };
}

/** How many days a range holds from its first to its last UTC midnight, both counted. */
export function dayCount(first: number, last: number): number {
  return Math.round((last - first) / DAY_MS) + 1;
}

/** The entry of a fixed option in a route's own table; none for an unknown one, prototype names included. */
export function fixedOptionOf<T>(table: Record<string, T>, option: string): T | null {
  return Object.prototype.hasOwnProperty.call(table, option) ? table[option] : null;
}
