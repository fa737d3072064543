import { DateExtension } from '../extensions/date_extensions';

/** The date-range choices of the reports, in the order the "By Date" list shows them. */
export class SelectableDateRangeOptions {
  static readonly today = new SelectableDateRangeOptions('today', 'Today');
  static readonly yesterday = new SelectableDateRangeOptions('yesterday', 'Yesterday');
  static readonly thisWeek = new SelectableDateRangeOptions('thisWeek', 'This Week');
  static readonly thisMonth = new SelectableDateRangeOptions('thisMonth', 'This Month');
  static readonly thisYear = new SelectableDateRangeOptions('thisYear', 'This Year');
  static readonly lastYear = new SelectableDateRangeOptions('lastYear', 'Last Year');
  static readonly custom = new SelectableDateRangeOptions('custom', 'Custom');

  static readonly values: readonly SelectableDateRangeOptions[] = [
    SelectableDateRangeOptions.today,
    SelectableDateRangeOptions.yesterday,
    SelectableDateRangeOptions.thisWeek,
    SelectableDateRangeOptions.thisMonth,
    SelectableDateRangeOptions.thisYear,
    SelectableDateRangeOptions.lastYear,
    SelectableDateRangeOptions.custom,
  ];

  private constructor(
    readonly name: string,
    private readonly _label: string,
  ) {}

  toSelectableString(): string {
    return this._label;
  }

  /** The value of "date_filter_type" in a query: both options with dates of their own send them apart. */
  toRawString(): string {
    if (this.sendsDates) return 'date_between';
    return this._label.toLowerCase().replaceAll(' ', '_');
  }

  /** Only these two options carry their start and end dates in a query. */
  get sendsDates(): boolean {
    return this === SelectableDateRangeOptions.thisMonth || this === SelectableDateRangeOptions.custom;
  }

  toString(): string {
    return `SelectableDateRangeOptions.${this.name}`;
  }
}

/** A day count back from the moment in local calendar days, keeping the time of day across DST. */
function daysBefore(moment: Date, days: number): Date {
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() - days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

/** The date-range choice of a report screen, with the dates that This Month and Custom send. */
export class DateRangeFilters {
  selectedDateRangeOption: SelectableDateRangeOptions = SelectableDateRangeOptions.today;
  startDate: Date;
  endDate: Date;

  constructor() {
    const now = new Date();
    this.startDate = daysBefore(now, 356);
    this.endDate = now;
  }

  /** Stores the option; This Month first takes the current month's first day to the next month's. */
  setSelectedDateRangeOption(option: SelectableDateRangeOptions): void {
    if (option === SelectableDateRangeOptions.thisMonth) {
      const now = new Date();
      this.startDate = new Date(now.getFullYear(), now.getMonth(), 1);
      this.endDate = this._getDateAfterOneMonthFrom(this.startDate);
    }
    this.selectedDateRangeOption = option;
  }

  /** Chooses a custom range from the start to the end, as the "Custom Range" sheet applies it. */
  setCustomRange(startDate: Date, endDate: Date): void {
    this.setSelectedDateRangeOption(SelectableDateRangeOptions.custom);
    this.startDate = startDate;
    this.endDate = endDate;
  }

  /** Midnight of the first day of the month after the date's month (January after December). */
  private _getDateAfterOneMonthFrom(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  }

  toReadableString(): string {
    if (this.selectedDateRangeOption === SelectableDateRangeOptions.custom) {
      return `${DateExtension.toReadableStringWithHyphens(this.startDate)} to ${DateExtension.toReadableStringWithHyphens(this.endDate)}`;
    }
    return this.selectedDateRangeOption.toSelectableString();
  }

  /**
   * The choice as the report endpoints take it: "date_filter_type=" with the option's value and, for
   * This Month and Custom only, "&start_date=" and "&end_date=" as "yyyy-MM-dd". Nothing is escaped.
   */
  toQueryString(): string {
    const option = this.selectedDateRangeOption;
    let query = `date_filter_type=${option.toRawString()}`;
    if (option.sendsDates) {
      query += `&start_date=${DateExtension.yyyyMMddString(this.startDate)}`;
      query += `&end_date=${DateExtension.yyyyMMddString(this.endDate)}`;
    }
    return query;
  }

  copy(): DateRangeFilters {
    const copy = new DateRangeFilters();
    copy.selectedDateRangeOption = this.selectedDateRangeOption;
    copy.startDate = new Date(this.startDate.getTime());
    copy.endDate = new Date(this.endDate.getTime());
    return copy;
  }

  /** The same option and, for a custom range only, the same start and end to the millisecond. */
  equals(other: unknown): boolean {
    if (!(other instanceof DateRangeFilters)) return false;
    if (this.selectedDateRangeOption !== other.selectedDateRangeOption) return false;
    if (this.selectedDateRangeOption !== SelectableDateRangeOptions.custom) return true;
    return (
      this.startDate.getTime() === other.startDate.getTime() &&
      this.endDate.getTime() === other.endDate.getTime()
    );
  }
}
