/** A range being picked on the calendar: a start, and an end once a second day is tapped. */
export interface DateRangeSelection {
  readonly start: Date;
  readonly end: Date | null;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The selection after a tap on a day: a finished range starts over at the day; an open one ends at
 * the day, the earlier of the two days becoming the start.
 */
export function selectionAfterTap(selection: DateRangeSelection, day: Date): DateRangeSelection {
  const tapped = localMidnight(day);
  if (selection.end !== null) return { start: tapped, end: null };
  return tapped < selection.start
    ? { start: tapped, end: selection.start }
    : { start: selection.start, end: tapped };
}

/** The local days from the first to the last day, both included, each at midnight. */
export function daysOfRange(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  const end = localMidnight(last);
  for (
    let day = localMidnight(first);
    day <= end;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    days.push(day);
  }
  return days;
}
