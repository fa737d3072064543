/*
 * Keeps the chosen year and month, fetches that month's attendance and turns each day into the
 * texts and colour its card shows. A new choice goes through selectYear or selectMonth, which
 * store it and then run loadAttendanceList. The outcome reaches the view through its callbacks,
 * and the rows are read back through getNumberOfListItems and getItemAtIndex. The constructor only
 * picks a starting month and fetches nothing, so loadAttendanceList has to be called once before
 * there are rows.
 */
import { AppYears } from '../../../../_shared/constants/app_years';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import { AttendanceStatus } from '../../../attendance__core/entities/attendance_status';
import { AttendanceStatusColor } from '../../../attendance__core/utils/attendance_status_color';
import type { AttendanceListItem } from '../../entities/attendance_list_item';
import { AttendanceListProvider } from '../../services/attendance_list_provider';
import type { AttendanceListView } from '../view_contracts/attendance_list_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';

function formatUS(date: Date, pattern: string): string {
  return DateExtension.formatWithPattern(date, pattern);
}

/**
 * A missing punch becomes empty text, so callers can join the result without a null check; five
 * past nine in the morning gives "09:05 AM".
 */
function timeText(time: Date | null): string {
  return time === null ? '' : formatUS(time, 'hh:mm a');
}

/** Loads the chosen month of the employee's attendance and words its cards. */
export class AttendanceListPresenter {
  private readonly _view: AttendanceListView;
  private readonly _provider: AttendanceListProvider;
  private readonly _appYears: AppYears;
  /**
   * Replaced only when a fetch succeeds, so the previous rows stay here during a load and after a
   * failed one.
   */
  private _items: AttendanceListItem[] = [];
  private _selectedYear: number;
  private _selectedMonth: string;

  constructor(
    view: AttendanceListView,
    provider: AttendanceListProvider = new AttendanceListProvider(),
    appYears: AppYears = new AppYears(),
  ) {
    this._view = view;
    this._provider = provider;
    this._appYears = appYears;
    const years = appYears.years();
    // Starts at the last year and its last month. Both lists need at least one entry, or the
    // selection would be undefined.
    this._selectedYear = years[years.length - 1];
    const months = appYears.currentAndPastMonthsOfYear(this._selectedYear);
    this._selectedMonth = months[months.length - 1];
  }

  async loadAttendanceList(): Promise<void> {
    if (this._provider.isLoading) return;
    this._view.showLoader();
    // The month number is the name's position in the list plus one, so the list has to run from
    // January without gaps: "March" sits at index 2 and is sent as 3. A name outside the list
    // would give -1 + 1 = 0.
    const month = this.getMonthsListOfSelectedYear().indexOf(this._selectedMonth) + 1;
    const year = this._selectedYear;
    try {
      this._items = await this._provider.get(month, year);
    } catch (error) {
      // Only a QVException is worded for the view; another error rejects the returned promise and
      // is the caller's to handle.
      if (!(error instanceof QVException)) throw error;
      this._view.onDidFailToLoadAttendanceList(`${error.message}${RELOAD_HINT}`);
      return;
    }
    if (this._items.length > 0) {
      this._view.onDidLoadAttendanceList();
    } else {
      this._view.showNoAttendanceMessage(
        `There is no attendance for ${this._selectedMonth} ${year}.${RELOAD_HINT}`,
      );
    }
  }

  async selectYear(year: number): Promise<void> {
    this._selectedYear = year;
    // Read after _selectedYear is set, so these are the new year's months. In March 2024, moving
    // from August 2023 to 2024 finds no "August" and settles on "March" before the load works out
    // the month number.
    const months = this.getMonthsListOfSelectedYear();
    // Only the current year lacks months: a later month than this one falls back to this one.
    if (!months.includes(this._selectedMonth)) this._selectedMonth = months[months.length - 1];
    await this.loadAttendanceList();
  }

  async selectMonth(month: string): Promise<void> {
    this._selectedMonth = month;
    await this.loadAttendanceList();
  }

  getYearsList(): string[] {
    return this._appYears.years().map((year) => `${year}`);
  }

  getSelectedYear(): string {
    return `${this._selectedYear}`;
  }

  getMonthsListOfSelectedYear(): string[] {
    return this._appYears.currentAndPastMonthsOfYear(this._selectedYear);
  }

  getSelectedMonth(): string {
    return this._selectedMonth;
  }

  getNumberOfListItems(): number {
    return this._items.length;
  }

  /**
   * The index has to be below getNumberOfListItems; beyond it the result is undefined although the
   * type does not say so.
   */
  getItemAtIndex(index: number): AttendanceListItem {
    return this._items[index];
  }

  /** Such as "Mar". */
  getMonth(item: AttendanceListItem): string {
    return formatUS(item.date, 'MMM');
  }

  getDay(item: AttendanceListItem): string {
    return formatUS(item.date, 'dd');
  }

  getListItemTitle(item: AttendanceListItem): string {
    const weekday = formatUS(item.date, 'EEEE');
    // An absent day has no punches to name, so its title is "Tuesday" alone, while a worked day
    // reads "Monday, 09:05 AM to 06:10 PM".
    if (item.status === AttendanceStatus.Absent) return weekday;
    return `${weekday}, ${timeText(item.punchInTime)} to ${timeText(item.punchOutTime)}`;
  }

  getStatus(item: AttendanceListItem): string {
    return AttendanceStatus.toReadableString(item.status);
  }

  getStatusColorForItem(item: AttendanceListItem): Color | null {
    return AttendanceStatusColor.getStatusColor(item.status);
  }

  getApprovalInfo(item: AttendanceListItem): string {
    return pendingApprovalInfo(item);
  }
}

/** Who the day's adjustment waits for; empty when none waits or the approver is not known. */
export function pendingApprovalInfo(item: AttendanceListItem): string {
  return item.isApprovalPending && item.approverName !== null
    ? `Pending Approval with ${item.approverName}`
    : '';
}
