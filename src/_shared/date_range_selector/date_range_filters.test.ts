import { DateRangeFilters, SelectableDateRangeOptions } from './date_range_filters';
import { daysOfRange, selectionAfterTap } from './date_range_selection';

const O = SelectableDateRangeOptions;

function customFilters(start: Date, end: Date): DateRangeFilters {
  const filters = new DateRangeFilters();
  filters.setCustomRange(start, end);
  return filters;
}

afterEach(() => jest.useRealTimers());

describe('SelectableDateRangeOptions', () => {
  it.each([
    [O.today, 'Today', 'today'],
    [O.yesterday, 'Yesterday', 'yesterday'],
    [O.thisWeek, 'This Week', 'this_week'],
    [O.thisMonth, 'This Month', 'date_between'],
    [O.thisYear, 'This Year', 'this_year'],
    [O.lastYear, 'Last Year', 'last_year'],
    [O.custom, 'Custom', 'date_between'],
  ])('%s reads %p and is sent as %p', (option, label, raw) => {
    expect(option.toSelectableString()).toBe(label);
    expect(option.toRawString()).toBe(raw);
  });

  it('lists the options in the order of the "By Date" sheet and names them by member', () => {
    expect(O.values.map(String)).toEqual([
      'SelectableDateRangeOptions.today',
      'SelectableDateRangeOptions.yesterday',
      'SelectableDateRangeOptions.thisWeek',
      'SelectableDateRangeOptions.thisMonth',
      'SelectableDateRangeOptions.thisYear',
      'SelectableDateRangeOptions.lastYear',
      'SelectableDateRangeOptions.custom',
    ]);
  });
});

describe('DateRangeFilters', () => {
  it('starts on Today, 356 local days back to now, and sends no dates', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 14, 30) });

    const filters = new DateRangeFilters();

    expect(filters.selectedDateRangeOption).toBe(O.today);
    expect(filters.toReadableString()).toBe('Today');
    expect(filters.toQueryString()).toBe('date_filter_type=today');
    expect(filters.startDate).toEqual(new Date(2025, 5, 19, 14, 30));
    expect(filters.endDate).toEqual(new Date(2026, 5, 10, 14, 30));
  });

  it.each([
    ['15 December 2026', new Date(2026, 11, 15, 18, 5), '2026-12-01', '2027-01-01', new Date(2027, 0, 1)],
    ['31 January 2026', new Date(2026, 0, 31, 23, 59), '2026-01-01', '2026-02-01', new Date(2026, 1, 1)],
    // The month of the spring clock change in most of Europe and America: midnights all the same.
    ['29 March 2026', new Date(2026, 2, 29, 3, 30), '2026-03-01', '2026-04-01', new Date(2026, 3, 1)],
  ])('This Month on %s runs from the 1st to the 1st of the next month', (_day, now, start, end, endDate) => {
    jest.useFakeTimers({ now });
    const filters = new DateRangeFilters();

    filters.setSelectedDateRangeOption(O.thisMonth);

    expect(filters.startDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(filters.endDate).toEqual(endDate);
    expect(filters.toReadableString()).toBe('This Month');
    expect(filters.toQueryString()).toBe(`date_filter_type=date_between&start_date=${start}&end_date=${end}`);
  });

  it('sends a custom range with its dates and reads it with hyphens', () => {
    const filters = customFilters(new Date(2026, 2, 3), new Date(2026, 2, 9));

    expect(filters.toReadableString()).toBe('03-Mar-2026 to 09-Mar-2026');
    expect(filters.toQueryString()).toBe(
      'date_filter_type=date_between&start_date=2026-03-03&end_date=2026-03-09',
    );
  });

  it.each([O.today, O.yesterday, O.thisWeek, O.thisYear, O.lastYear])(
    'keeps the dates it held when %s is chosen, and sends none of them',
    (option) => {
      const filters = customFilters(new Date(2026, 2, 3), new Date(2026, 2, 9));

      filters.setSelectedDateRangeOption(option);

      expect(filters.startDate).toEqual(new Date(2026, 2, 3));
      expect(filters.endDate).toEqual(new Date(2026, 2, 9));
      expect(filters.toReadableString()).toBe(option.toSelectableString());
      expect(filters.toQueryString()).toBe(`date_filter_type=${option.toRawString()}`);
    },
  );

  it('copies into a filter of its own', () => {
    const original = customFilters(new Date(2026, 2, 3), new Date(2026, 2, 9));

    const copy = original.copy();
    copy.setSelectedDateRangeOption(O.yesterday);
    copy.startDate.setDate(20);

    expect(original.selectedDateRangeOption).toBe(O.custom);
    expect(original.startDate).toEqual(new Date(2026, 2, 3));
    expect(copy.equals(original)).toBe(false);
  });

  describe('equality', () => {
    const march3 = new Date(2026, 2, 3);
    const march9 = new Date(2026, 2, 9);

    it('holds for two custom ranges of the same moments', () => {
      const first = customFilters(new Date(march3), new Date(march9));
      const second = customFilters(new Date(march3), new Date(march9));

      expect(first.equals(second)).toBe(true);
      expect(second.equals(first)).toBe(true);
    });

    it.each([
      ['another start', customFilters(new Date(2026, 2, 4), march9)],
      ['another end', customFilters(march3, new Date(2026, 2, 9, 0, 0, 0, 1))],
    ])('fails for a custom range with %s', (_name, other) => {
      expect(customFilters(march3, march9).equals(other)).toBe(false);
    });

    it('ignores the dates of any other option', () => {
      const first = customFilters(march3, march9);
      first.setSelectedDateRangeOption(O.thisWeek);
      const second = new DateRangeFilters();
      second.setSelectedDateRangeOption(O.thisWeek);

      expect(first.equals(second)).toBe(true);
    });

    it('fails whichever side holds the custom range when the options differ', () => {
      const custom = customFilters(march3, march9);
      const today = custom.copy();
      today.setSelectedDateRangeOption(O.today);

      expect(today.equals(custom)).toBe(false);
      expect(custom.equals(today)).toBe(false);
    });

    it.each([[null], [undefined], ['Today'], [{ selectedDateRangeOption: O.today }]])(
      'never holds with %p',
      (other) => {
        expect(new DateRangeFilters().equals(other)).toBe(false);
      },
    );
  });
});

describe('selection on the range calendar', () => {
  const day = (date: number, hour = 0) => new Date(2026, 2, date, hour);

  it.each([
    [
      'a finished range starts over at the tapped day',
      { start: day(1), end: day(5) },
      day(9, 15),
      { start: day(9), end: null },
    ],
    [
      'an open range ends at a later day',
      { start: day(3), end: null },
      day(9),
      { start: day(3), end: day(9) },
    ],
    [
      'an open range ends at an earlier day, which starts it',
      { start: day(9), end: null },
      day(3),
      { start: day(3), end: day(9) },
    ],
    [
      'the same day twice is a range of that day',
      { start: day(9), end: null },
      day(9),
      { start: day(9), end: day(9) },
    ],
  ])('%s', (_name, selection, tapped, expected) => {
    expect(selectionAfterTap(selection, tapped)).toEqual(expected);
  });

  it('counts the days of a range across the clock change by the calendar', () => {
    const days = daysOfRange(new Date(2026, 2, 28, 22), new Date(2026, 2, 30, 1));

    expect(days).toEqual([day(28), day(29), day(30)]);
  });
});
