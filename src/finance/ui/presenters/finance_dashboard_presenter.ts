/*
 * Holds the state behind the finance dashboard and turns loaded figures into labelled, coloured
 * values. A load takes its period from the filter, fetches through the provider, stores the data
 * and then tells the view, which can read it back through the getters. Those getters throw until a
 * first load has succeeded. The month window is a shared offset into the three chart lists, moved
 * without a new request. Failures of the QVException family become a retry text, and others are
 * passed on.
 */
import { WidgetColors } from '../../../_common_widgets/widget_colors';
import type { Company } from '../../../_qv_core/company_management/entities/company';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import { AppYears } from '../../../_shared/constants/app_years';
import { QVException } from '../../../_shared/exceptions/qv_exception';
import type { Color } from '../../../_shared/extensions/color_utils';
import type { FinanceBillDetails } from '../../entities/finance_bill_details';
import type { FinanceDashBoardData } from '../../entities/finance_dashboard_data';
import type { FinanceInvoiceDetails } from '../../entities/finance_invoice_details';
import { FinanceDashBoardProvider } from '../../services/finance_dashboard_provider';
import { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceInitialFilterData } from '../models/finance_initail_filter_data';
import type { FinanceDashBoardView } from '../view_contracts/finance_dashboard_view';

/**
 * Shown for a QVException of whatever kind; the exception's own message is not used.
 */
export const FINANCE_LOAD_FAILURE_TEXT = 'Failed to load finance details.\nTap here to reload.';

/** The figure colours of the dashboard's cards. */
export const FinanceColors = {
  green: Palette.green,
  red: Palette.red,
  lightGreen: WidgetColors.paleGreen,
  lightRed: 0xfffce9e8,
  yellow: AppColors.yellow,
  lightYellow: AppColors.lightYellow,
  darkText: Palette.darkGrey,
  paleGreyBlue: WidgetColors.paleGreyBlue,
} as const satisfies Record<string, Color>;

/**
 * The values are the indices that selectTabAtIndex takes, so their order has to match the order of
 * the tabs.
 */
export enum FinanceTab {
  cash = 0,
  invoices = 1,
  bills = 2,
}

/**
 * The window starts at 0, 3, 6 or 9, and 9 is the last because 12 months less 3 gives October. The
 * last offset has to stay a multiple of the window size: steps of 4 would run 0, 4, 8, 12 and pass
 * the end.
 */
const WINDOW_SIZE = 3;
const LAST_WINDOW_OFFSET = 9;

/** The finance dashboard: its one load for the filter's period, the selected tab and the month window. */
export class FinanceDashboardPresenter {
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _selectedTabIndex: number = FinanceTab.cash;
  private _monthWindowOffset = 0;
  private readonly _view: FinanceDashBoardView;
  private readonly _provider: FinanceDashBoardProvider;
  /**
   * The object stays the same while setFilter changes its fields.
   */
  private readonly _filter: FinanceInitialFilterData;
  /**
   * Null until a load succeeds. A later load that fails leaves the earlier data here.
   */
  private _financeDashBoardData: FinanceDashBoardData | null = null;
  private readonly _appYears = new AppYears();

  constructor(
    view: FinanceDashBoardView,
    provider: FinanceDashBoardProvider = new FinanceDashBoardProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
  ) {
    this._selectedCompanyProvider = selectedCompanyProvider;
    this._view = view;
    this._provider = provider;
    this._filter = new FinanceInitialFilterData(0, this._appYears.getCurrentYear());
  }

  get selectedTabIndex(): number {
    return this._selectedTabIndex;
  }

  get monthWindowOffset(): number {
    return this._monthWindowOffset;
  }

  /** The period the dashboard shows; month 0 is the year to date. */
  get filterMonth(): number {
    return this._filter.month;
  }

  get filterYear(): number {
    return this._filter.year;
  }

  /** Every load comes back on the Cash tab, also one skipped because another runs. */
  async loadFinanceDashBoardDetails(): Promise<void> {
    // Comes before the busy check so that a skipped load resets the tab too.
    this._selectedTabIndex = FinanceTab.cash;
    if (this._provider.isLoading) return;
    this._view.showLoader();
    try {
      // The filter writes the year to date as 0, the provider as null, so 0 must not be passed on
      // as a month.
      const month = this._filter.month === 0 ? null : this._filter.month;
      // The data is stored before the view is told, because the getters throw as long as there is
      // none.
      this._financeDashBoardData = await this._provider.get(month, this._filter.year);
      this._view.onDidLoadData();
    } catch (error) {
      // The try block also covers the view's own onDidLoadData, so a QVException thrown there ends
      // in the retry text as well.
      if (!(error instanceof QVException)) throw error;
      this._view.showErrorAndRetryView(FINANCE_LOAD_FAILURE_TEXT);
    }
  }

  /**
   * The period is stored first, since the load reads it from the filter. A retry later asks for
   * the same period again.
   */
  setFilter(month: number, year: number): Promise<void> {
    this._filter.month = month;
    this._filter.year = year;
    return this.loadFinanceDashBoardDetails();
  }

  /**
   * Moves only the offset and sends the view no call. From 6 it goes to 9, and from 9 it does not
   * move.
   */
  onNextTextClick(): void {
    if (this._monthWindowOffset < LAST_WINDOW_OFFSET) this._monthWindowOffset += WINDOW_SIZE;
  }

  onPreviousTextClick(): void {
    // The offset is a multiple of three, so above 0 it is at least 3 and cannot fall below 0.
    if (this._monthWindowOffset > 0) this._monthWindowOffset -= WINDOW_SIZE;
  }

  /**
   * The choice holds until the next call to load, which goes back to Cash.
   */
  selectTabAtIndex(index: number): void {
    this._selectedTabIndex = index;
  }

  initiateFilterSelection(): void {
    this._view.showFilters();
  }

  getSelectedCompany(): Company {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser();
  }

  /** "YTD" for month 0, else the month's short name among those the filter's year offers. */
  getMonthLabel(): string {
    // Putting YTD in front moves the month names up by one, so the month number is itself the
    // index: 3 gives Mar.
    const labels = ['YTD', ...this._appYears.currentAndPastShortenedMonthsOfYear(this._filter.year)];
    // A month the year does not offer has no label. In June 2026 there are seven labels, so month
    // 12 gives the empty text.
    return labels[this._filter.month] ?? '';
  }

  getProfitAndLoss(): FinanceDashBoardValue {
    const data = this._data();
    // Only the label and colour depend on the sign; the amount remains the server's text.
    return data.isInProfit()
      ? new FinanceDashBoardValue('Profit This Year', data.profitAndLoss, FinanceColors.green)
      : new FinanceDashBoardValue('Loss This Year', data.profitAndLoss, FinanceColors.red);
  }

  /**
   * Asks the same question as getProfitAndLoss, so the ground and the figure on it agree.
   */
  profitLossBoxColor(): Color {
    return this._data().isInProfit() ? FinanceColors.lightGreen : FinanceColors.lightRed;
  }

  /**
   * Green whatever the sign, as expenses are red whatever theirs.
   */
  getIncome(): FinanceDashBoardValue {
    return new FinanceDashBoardValue('Income', this._data().income, FinanceColors.green);
  }

  getExpenses(): FinanceDashBoardValue {
    return new FinanceDashBoardValue('Expense', this._data().expenses, FinanceColors.red);
  }

  getCashInBank(): FinanceDashBoardValue {
    const data = this._data();
    return new FinanceDashBoardValue(
      'Available Balance In Bank/Cash',
      data.bankAndCash,
      data.isProfitCashInBank() ? FinanceColors.green : FinanceColors.red,
    );
  }

  getCashIn(): string {
    return this._data().cashIn;
  }

  getCashOut(): string {
    return this._data().cashOut;
  }

  /**
   * Cuts off the start only: at offset 3 a full year gives nine names, from April on. The two cash
   * lists use the same offset, so equal positions still mean the same month.
   */
  getMonthList(): string[] {
    return this._data().monthsList.slice(this._monthWindowOffset);
  }

  getCashInList(): string[] {
    return this._data().cashInList.slice(this._monthWindowOffset);
  }

  getCashOutList(): string[] {
    return this._data().cashOutList.slice(this._monthWindowOffset);
  }

  /**
   * Null when the answer carried no invoice report, which a caller has to handle apart from the
   * amounts.
   */
  getFinanceInvoiceReport(): FinanceInvoiceDetails | null {
    return this._data().financeInvoiceDetails;
  }

  getFinanceBillDetails(): FinanceBillDetails | null {
    return this._data().financeBillDetails;
  }

  /** The cards are built only once a load has shown data. */
  private _data(): FinanceDashBoardData {
    if (this._financeDashBoardData === null) throw new Error('No finance details loaded yet');
    return this._financeDashBoardData;
  }
}
