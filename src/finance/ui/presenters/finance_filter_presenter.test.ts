/*
 * Checks the filter sheet's choice of month and year under a fixed clock, because the months on
 * offer depend on today's date. The dashboard's month numbers go in through the constructor and
 * come back as indices one lower, with -1 for no month. The tests follow that index through
 * changes of year, the validity check and the item colours.
 */
import { Palette } from '../../../_shared/constants/app_colors';
import { FinanceFiltersPresenter } from './finance_filter_presenter';

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/** The local clock on the given day of 2026 (month from 1). */
const clockAt = (month: number, day = 10) => jest.useFakeTimers({ now: new Date(2026, month - 1, day, 12) });

afterEach(() => jest.useRealTimers());

describe('FinanceFiltersPresenter', () => {
  // March is number 3 and index 2, and the year to date, 0, becomes -1. December 2026 would be
  // index 11, but in June only 0 to 5 exist, so it falls back to -1.
  it.each([
    ['the year to date', 0, 2026, -1],
    ['March 2024', 3, 2024, 2],
    ['June of this year', 6, 2026, 5],
    ['a month this year has not reached', 12, 2026, -1],
  ])('opened on %s chooses month index %p', (_case, month, year, index) => {
    // Set before the presenter is built, as its constructor already reads the years and checks the
    // month.
    clockAt(6);
    const presenter = new FinanceFiltersPresenter(month, year);
    expect([presenter.selectedMonth, presenter.selectedYear]).toEqual([index, year]);
  });

  it('offers the years from the current one back to 2015', () => {
    clockAt(6);
    const { years } = new FinanceFiltersPresenter(0, 2026);
    expect([years[0], years.at(-1), years.length]).toEqual([2026, 2015, 12]);
  });

  // Five months are shown at first, so May, with exactly five, needs no button and June, with six,
  // does.
  it.each([
    [1, 2026, ['Jan'], false],
    [5, 2026, ['Jan', 'Feb', 'Mar', 'Apr', 'May'], false],
    [6, 2026, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'], true],
    [1, 2025, ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'], true],
  ])('in month %p of 2026 the year %p offers %j, more months: %p', (clockMonth, year, names, more) => {
    clockAt(clockMonth);
    const presenter = new FinanceFiltersPresenter(0, year);
    expect(presenter.getMonthNamesForSelectedYear()).toEqual(names);
    expect(presenter.getMonthCountForTheSelectedYear()).toBe(names.length);
    expect(presenter.shouldShowMoreMonthButton()).toBe(more);
  });

  it('colours only the chosen month and year white on blue', () => {
    clockAt(6);
    const presenter = new FinanceFiltersPresenter(3, 2024);
    const month = (index: number) => [
      presenter.getMonthItemTextColor(index),
      presenter.getMonthItemBackgroundColor(index),
    ];
    const year = (index: number) => [
      presenter.getYearItemTextColor(index),
      presenter.getYearItemBackgroundColor(index),
    ];
    const chosen = [WHITE, Palette.blue];
    const other = [Palette.grey, TRANSPARENT];

    // Years run downwards from 2026, so index 2 is 2024 and index 11 is 2015. Month index 2 is
    // March.
    expect([month(2), month(0), month(11)]).toEqual([chosen, other, other]);
    expect([year(2), year(0), year(11)]).toEqual([chosen, other, other]);

    presenter.setFilterYear(2026);
    presenter.setFilterMonth(0);
    expect([month(0), month(2), year(0), year(2)]).toEqual([chosen, other, chosen, other]);
  });

  it.each([
    ['keeps a month the new year offers', 4, 2026, 4],
    ['clears a month the new year has not reached', 9, 2026, -1],
    ['keeps any month for an earlier year', 11, 2020, 11],
    ['keeps no month', -1, 2026, -1],
  ])('a change of year %s', (_case, index, year, kept) => {
    clockAt(6);
    const presenter = new FinanceFiltersPresenter(0, 2024);
    // The month is set before the year, because it is the change of year that clears a month.
    presenter.setFilterMonth(index);
    presenter.setFilterYear(year);
    expect([presenter.selectedMonth, presenter.selectedYear]).toEqual([kept, year]);
  });

  // With June as the current month, 2026 accepts indices 0 to 5 and a past year 0 to 11. Of the
  // negative indices -1 is valid, as it means no month, while -2 is not.
  it.each([
    [-1, 2026, true],
    [5, 2026, true],
    [6, 2026, false],
    [11, 2025, true],
    [12, 2025, false],
    [-2, 2025, false],
  ])('month index %p is valid for %p: %p', (index, year, valid) => {
    clockAt(6);
    expect(new FinanceFiltersPresenter(0, 2026).isMonthValidForYear(index, year)).toBe(valid);
  });
});
