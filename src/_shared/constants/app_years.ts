const MONTH_NAMES = [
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
] as const;

function shortName(month: string): string {
  return month.substring(0, 3);
}

/** The years and months that the report filters offer, by the device's local clock. */
export class AppYears {
  private readonly _firstYear = 2015;
  private readonly _months: readonly string[] = MONTH_NAMES;

  /** From 2015 up to and including the current year. */
  years(): number[] {
    const years: number[] = [];
    for (let year = this._firstYear; year <= new Date().getFullYear(); year += 1) {
      years.push(year);
    }
    return years;
  }

  getCurrentYear(): number {
    const years = this.years();
    return years[years.length - 1];
  }

  getCurrentMonth(): string {
    return this._months[new Date().getMonth()];
  }

  /** For the current year the months up to and including this one; for any other year all twelve. */
  currentAndPastMonthsOfYear(year: number): string[] {
    const now = new Date();
    return year === now.getFullYear() ? this._months.slice(0, now.getMonth() + 1) : [...this._months];
  }

  currentAndPastShortenedMonthsOfYear(year: number): string[] {
    return this.currentAndPastMonthsOfYear(year).map(shortName);
  }

  /** "Jan" to "Dec" for month 1 to 12. */
  getShortNameForMonth(month: number): string {
    const name = this._months[month - 1];
    if (name === undefined) {
      throw new RangeError(`No month ${month}`);
    }
    return shortName(name);
  }

  /** Month 0 stands for the year to date. */
  yearAndMonthAsYtdString(year: number, month: number): string {
    return month === 0 ? 'YTD' : `${this.getShortNameForMonth(month)} ${year}`;
  }
}
