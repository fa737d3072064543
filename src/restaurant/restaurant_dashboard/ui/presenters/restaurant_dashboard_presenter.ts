import { WidgetColors } from '../../../../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { Palette } from '../../../../_shared/constants/app_colors';
import { DateRangeFilters } from '../../../../_shared/date_range_selector/date_range_filters';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import type { Color } from '../../../../_shared/extensions/color_utils';
import type { AggregatedSalesData } from '../../entities/aggregated_sales_data';
import type { SalesBreakDownItem } from '../../entities/sales_break_down_item';
import { SalesBreakDownWiseOptions } from '../../entities/sales_break_down_wise_options';
import { AggregatedSalesDataProvider } from '../../services/aggregated_sales_data_provider';
import { SalesBreakDownsProvider } from '../../services/sales_break_downs_provider';
import { PerformanceValue } from '../models/performance_value';
import type { RestaurantDashboardView } from '../view_contracts/restaurant_dashboard_view';
import { RELOAD_HINT } from '../../../../_shared/helpers/reload_hint';

const NO_TOTALS = '0.00';

/** The chips' order on screen, whatever the order of the options. */
const CHIP_OPTIONS: readonly SalesBreakDownWiseOptions[] = [
  SalesBreakDownWiseOptions.basedOnCategory,
  SalesBreakDownWiseOptions.basedOnOrder,
  SalesBreakDownWiseOptions.basedOnMenu,
];

const CHIP_NAMES: ReadonlyMap<SalesBreakDownWiseOptions, string> = new Map([
  [SalesBreakDownWiseOptions.basedOnCategory, 'Category'],
  [SalesBreakDownWiseOptions.basedOnOrder, 'Order Type'],
  [SalesBreakDownWiseOptions.basedOnMenu, 'Menu'],
]);

function chipOption(index: number): SalesBreakDownWiseOptions {
  const option = CHIP_OPTIONS[index];
  if (option === undefined) throw new RangeError(`No breakdown chip at ${index}`);
  return option;
}

/** The restaurant dashboard: the sales totals and one breakdown of the selected company for a date range. */
export class RestaurantDashboardPresenter {
  private readonly _view: RestaurantDashboardView;
  private readonly _aggregatedSalesDataProvider: AggregatedSalesDataProvider;
  private readonly _salesBreakDownsProvider: SalesBreakDownsProvider;
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _salesData: AggregatedSalesData | null = null;
  private _breakdowns: SalesBreakDownItem[] = [];
  /** The screen reads it and puts the filter sheet's result in its place. */
  dateFilter: DateRangeFilters = new DateRangeFilters();
  private _selectedBreakDown: SalesBreakDownWiseOptions = SalesBreakDownWiseOptions.basedOnCategory;

  constructor(
    view: RestaurantDashboardView,
    aggregatedSalesDataProvider: AggregatedSalesDataProvider = new AggregatedSalesDataProvider(),
    salesBreakDownsProvider: SalesBreakDownsProvider = new SalesBreakDownsProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
  ) {
    this._view = view;
    this._aggregatedSalesDataProvider = aggregatedSalesDataProvider;
    this._salesBreakDownsProvider = salesBreakDownsProvider;
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  /**
   * Loads the totals behind the full-screen loader; skipped while a totals request runs.
   * Completes with false when the load failed (the error is then on screen).
   */
  async loadAggregatedSalesData(): Promise<boolean> {
    if (this._aggregatedSalesDataProvider.isLoading) return true;
    this._view.showLoader();
    try {
      this._salesData = await this._aggregatedSalesDataProvider.getSalesAmounts(this.dateFilter);
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._view.showErrorMessage(error.message + RELOAD_HINT);
      return false;
    }
    this._view.updateSalesData();
    return true;
  }

  /**
   * Loads the selected breakdown, behind the full-screen loader or, for a chip change, in the
   * breakdown area only; skipped while a breakdown request runs.
   */
  async loadSalesBreakDown(isOnlyBreakDownArea: boolean): Promise<void> {
    if (this._salesBreakDownsProvider.isLoading) return;
    if (isOnlyBreakDownArea) {
      this._view.showLoadingForSalesBreakDowns();
    } else {
      this._view.showLoader();
    }
    const option = this._selectedBreakDown;
    const dateFilter = this.dateFilter;
    try {
      this._breakdowns = await this._salesBreakDownsProvider.getSalesBreakDowns(option, dateFilter);
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._view.showErrorMessage(error.message + RELOAD_HINT);
      return;
    }
    this.sortBreakdownItemsFromHighSalesToLow();
    // A chip or a date range chosen while this ran found the guard above set: its rows come now,
    // rather than leaving the rows of the old choice under the new one.
    if (option !== this._selectedBreakDown || dateFilter !== this.dateFilter) {
      return this.loadSalesBreakDown(true);
    }
    if (this._breakdowns.length > 0) {
      this._view.showSalesBreakDowns();
    } else {
      this._view.showNoSalesBreakdownMessage();
    }
  }

  /** Highest total sales first; rows of equal totals keep no particular order. */
  sortBreakdownItemsFromHighSalesToLow(): void {
    this._breakdowns.sort((first, second) => second.totalSales - first.totalSales);
  }

  getTotalSales(): string {
    return this._salesData?.totalSales ?? NO_TOTALS;
  }

  getNetSale(): string {
    return this._salesData?.netSales ?? NO_TOTALS;
  }

  getCostOfSales(): string {
    return this._salesData?.costOfSales ?? NO_TOTALS;
  }

  getGrossProfit(): string {
    return `${this._salesData?.grossOfProfit ?? NO_TOTALS}%`;
  }

  getNumberOfBreakdowns(): number {
    return this._breakdowns.length;
  }

  getBreakdownAtIndex(index: number): PerformanceValue {
    const item = this._breakdowns[index];
    if (item === undefined) throw new RangeError(`No breakdown row at ${index}`);
    return new PerformanceValue(item.type, item.totalSalesDisplayValue);
  }

  getCompanyCurrency(): string {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().currency;
  }

  getSelectedCompanyName(): string {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().name;
  }

  getSalesBreakDownFilterName(index: number): string {
    return CHIP_NAMES.get(chipOption(index)) ?? '';
  }

  getSalesBreakdownFilterBackgroundColor(index: number): Color {
    return this._isSelected(index) ? Palette.blue : Palette.lightBlue;
  }

  getSalesBreakdownFilterTextColor(index: number): Color {
    return this._isSelected(index) ? WidgetColors.white : Palette.blue;
  }

  /** Reports a change also for the chip already selected, so its rows load again. */
  selectSalesBreakDownWiseAtIndex(index: number): void {
    this._selectedBreakDown = chipOption(index);
    this._view.onDidChangeSalesBreakDownWise();
  }

  onFiltersGotClicked(): void {
    this._view.showRestaurantDashboardFilter();
  }

  private _isSelected(index: number): boolean {
    return chipOption(index) === this._selectedBreakDown;
  }
}
