import { AppYears } from './app_years';

const ALL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

describe('AppYears', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  function at(date: Date): AppYears {
    jest.useFakeTimers().setSystemTime(date);
    return new AppYears();
  }

  it('counts the years from 2015 to the current one', () => {
    const appYears = at(new Date(2018, 5, 15));
    expect(appYears.years()).toEqual([2015, 2016, 2017, 2018]);
    expect(appYears.getCurrentYear()).toBe(2018);
  });

  it.each([
    { name: 'in January', now: new Date(2024, 0, 1, 0, 0, 1), year: 2024, months: ['January'] },
    {
      name: 'on the last moment of May',
      now: new Date(2024, 4, 31, 23, 59, 59),
      year: 2024,
      months: ALL_MONTHS.slice(0, 5),
    },
    { name: 'in December', now: new Date(2024, 11, 31, 12), year: 2024, months: ALL_MONTHS },
    { name: 'for next year', now: new Date(2024, 0, 15), year: 2025, months: ALL_MONTHS },
    { name: 'for a past year', now: new Date(2024, 0, 15), year: 2023, months: ALL_MONTHS },
  ])('offers the months up to the present $name', ({ now, year, months }) => {
    const appYears = at(now);
    expect(appYears.currentAndPastMonthsOfYear(year)).toEqual(months);
    expect(appYears.currentAndPastShortenedMonthsOfYear(year)).toEqual(
      months.map((month) => month.slice(0, 3)),
    );
  });

  it('names the current month in full', () => {
    expect(at(new Date(2024, 8, 30, 23, 59)).getCurrentMonth()).toBe('September');
    expect(at(new Date(2024, 9, 1, 0, 0)).getCurrentMonth()).toBe('October');
  });

  it.each([
    [1, 'Jan'],
    [5, 'May'],
    [9, 'Sep'],
    [12, 'Dec'],
  ])('shortens month %d to %s', (month, name) => {
    expect(new AppYears().getShortNameForMonth(month)).toBe(name);
  });

  it('refuses a month outside 1 to 12', () => {
    expect(() => new AppYears().getShortNameForMonth(13)).toThrow(RangeError);
  });

  it.each([
    [2024, 0, 'YTD'],
    [2015, 0, 'YTD'],
    [2024, 3, 'Mar 2024'],
    [2019, 12, 'Dec 2019'],
  ])('writes year %d, month %d as %s', (year, month, text) => {
    expect(new AppYears().yearAndMonthAsYtdString(year, month)).toBe(text);
  });
});
