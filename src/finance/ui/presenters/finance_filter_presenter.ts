import { WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import { AppYears } from '../../../_shared/constants/app_years';
import type { Color } from '../../../_shared/extensions/color_utils';

const SELECTED_TEXT: Color = WidgetColors.white;
const SELECTED_BACKGROUND: Color = Palette.blue;
const UNSELECTED_TEXT: Color = Palette.grey;
const UNSELECTED_BACKGROUND: Color = WidgetColors.transparent;
const MONTHS_SHOWN_AT_FIRST = 5;

/**
 * The choice of the finance filter sheet. Months are held here by index (0 for January, -1 for
 * none, the year to date), while the dashboard holds them by number (0 for the year to date).
 */
export class FinanceFiltersPresenter {
  /** The current year first. */
  readonly years: readonly number[];
  private _selectedMonth: number;
  private _selectedYear: number;
  readonly noMonth = -1;
  private readonly _appYears = new AppYears();

  constructor(month: number, year: number) {
    this.years = this._appYears.years().reverse();
    this._selectedMonth = this.isMonthValidForYear(month - 1, year) ? month - 1 : this.noMonth;
    this._selectedYear = year;
  }

  get selectedMonth(): number {
    return this._selectedMonth;
  }

  get selectedYear(): number {
    return this._selectedYear;
  }

  setFilterMonth(index: number): void {
    this._selectedMonth = index;
  }

  /** A month the new year has not reached yet is cleared, so the dashboard is never handed it. */
  setFilterYear(year: number): void {
    this._selectedYear = year;
    if (!this.isMonthValidForYear(this._selectedMonth, year)) this._selectedMonth = this.noMonth;
  }

  getMonthNamesForSelectedYear(): string[] {
    return this._appYears.currentAndPastShortenedMonthsOfYear(this._selectedYear);
  }

  getMonthCountForTheSelectedYear(): number {
    return this.getMonthNamesForSelectedYear().length;
  }

  shouldShowMoreMonthButton(): boolean {
    return this.getMonthCountForTheSelectedYear() > MONTHS_SHOWN_AT_FIRST;
  }

  isMonthValidForYear(index: number, year: number): boolean {
    if (index === this.noMonth) return true;
    return index >= 0 && index < this._appYears.currentAndPastMonthsOfYear(year).length;
  }

  getMonthItemTextColor(index: number): Color {
    return index === this._selectedMonth ? SELECTED_TEXT : UNSELECTED_TEXT;
  }

  getMonthItemBackgroundColor(index: number): Color {
    return index === this._selectedMonth ? SELECTED_BACKGROUND : UNSELECTED_BACKGROUND;
  }

  getYearItemTextColor(index: number): Color {
    return this.years[index] === this._selectedYear ? SELECTED_TEXT : UNSELECTED_TEXT;
  }

  getYearItemBackgroundColor(index: number): Color {
    return this.years[index] === this._selectedYear ? SELECTED_BACKGROUND : UNSELECTED_BACKGROUND;
  }
}
