import { SelectedCompanyProvider } from '../../../../../_qv_core/company_management/services/selected_company_provider';
import { QVException } from '../../../../../_shared/exceptions/qv_exception';
import { amountText } from '../../../../../_shared/extensions/number_extensions';
import type { CategoriesSales } from '../../entities/categories_sales';
import type { ItemSales } from '../../entities/item_sales';
import type { ItemSalesReport } from '../../entities/item_sales_report';
import { ItemSalesProvider } from '../../services/item_sales_provider';
import { ItemSalesSorter } from '../../utils/item_sales_sorter';
import { ItemSalesReportFilters } from '../models/item_sales_report_filters';
import type { ItemSalesView } from '../view_contracts/item_sales_view';
import { RELOAD_HINT } from '../../../../../_shared/helpers/reload_hint';

/** The item-sales report: loads it for the date range, reorders it and answers the views' questions. */
export class ItemSalesPresenter {
  private readonly _view: ItemSalesView;
  private readonly _provider: ItemSalesProvider;
  private readonly _sorter: ItemSalesSorter;
  private readonly _selectedCompanyProvider: SelectedCompanyProvider;
  private _itemSalesReport: ItemSalesReport | null = null;
  private _allItems: ItemSales[] = [];
  private _filters = new ItemSalesReportFilters();

  constructor(
    view: ItemSalesView,
    provider: ItemSalesProvider = new ItemSalesProvider(),
    selectedCompanyProvider: SelectedCompanyProvider = new SelectedCompanyProvider(),
  ) {
    this._view = view;
    this._provider = provider;
    this._sorter = new ItemSalesSorter();
    this._selectedCompanyProvider = selectedCompanyProvider;
  }

  get filters(): ItemSalesReportFilters {
    return this._filters;
  }

  /** Ignored while a load runs; a new report stands in the chosen order, as the sort chip says. */
  async loadItemSalesData(): Promise<void> {
    if (this._provider.isLoading) return;
    this._view.showLoader();
    try {
      const report = await this._provider.getItemSales(this._filters.dateFilters);
      this._sort(report);
      this._view.onDidLoadReport();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._view.showErrorMessage(`${error.message}${RELOAD_HINT}`);
    }
  }

  onFiltersGotClicked(): void {
    this._view.showSalesReportFilter();
  }

  /** The sheet's result: a new date range reloads, a new order re-sorts, a new view redraws; none does nothing. */
  async applyFilters(filters: ItemSalesReportFilters | null | undefined): Promise<void> {
    if (filters === null || filters === undefined) return;
    const old = this._filters;
    this._filters = filters;
    const reloads = !filters.dateFilters.equals(old.dateFilters);
    if (reloads) await this.loadItemSalesData();
    if (filters.sortOption !== old.sortOption) {
      // A reloaded report came sorted already: sorting it again would turn ties of a descending
      // order round. Without a report yet the order is only kept for the next one.
      if (!reloads && this._itemSalesReport !== null) this._sort(this._itemSalesReport);
      this._view.onDidChangeFilters();
    }
    if (filters.viewOption !== old.viewOption) this._view.onDidChangeFilters();
  }

  async resetFilters(): Promise<void> {
    this._filters.reset();
    await this.loadItemSalesData();
  }

  toggleCategoryExpansionStatusAtIndex(index: number): void {
    const category = this._report().breakdown[index];
    if (category !== undefined) category.isExpanded = !category.isExpanded;
  }

  getSelectedCompanyName(): string {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().name;
  }

  /** The unit of every amount of the report: the selected company's own currency. */
  getCompanyCurrency(): string {
    return this._selectedCompanyProvider.getSelectedCompanyForCurrentUser().currency;
  }

  getDataListLength(): number {
    return this._report().breakdown.length;
  }

  getItemsListLength(): number {
    return this._allItems.length;
  }

  getItemSalesBreakDownList(): CategoriesSales[] {
    return this._report().breakdown;
  }

  /** Written like the rows' amounts, which come formatted from the server. */
  getTotalRevenue(): string {
    return amountText(this._report().totalRevenue);
  }

  getTotalOfAllItemsQuantity(): string {
    return String(this._report().totalOfAllItemsQuantities);
  }

  /** The server's count, even when it differs from the categories listed. */
  getCategoryCardHeader(): string {
    return `Categories(${this._report().totalCategories})`;
  }

  /** The items actually listed. */
  getItemCardHeader(): string {
    return `Items(${this._allItems.length})`;
  }

  getCategoryNameAtIndex(index: number): string {
    return this._category(index).categoryName;
  }

  getCategoryTotalQtyAtIndex(index: number): string {
    return String(this._category(index).totalQuantity);
  }

  getCategoryTotalToDisplayRevenueAtIndex(index: number): string {
    return this._category(index).totalRevenueToDisplay;
  }

  getItemNameAtIndex(index: number): string {
    return this._item(index).itemName;
  }

  getItemQtyAtIndex(index: number): string {
    return String(this._item(index).qty);
  }

  getItemRevenueToDisplayAtIndex(index: number): string {
    return this._item(index).revenueToDisplay;
  }

  getQtyOfSpecificItem(item: ItemSales): string {
    return String(item.qty);
  }

  getRevenueOfSpecificItem(item: ItemSales): string {
    return item.revenueToDisplay;
  }

  private _sort(report: ItemSalesReport): void {
    const option = this._filters.sortOption;
    this._itemSalesReport = this._sorter.sortBreakDowns(report, option);
    this._allItems = this._sorter.sortAllBreakDownItems(this._itemSalesReport, option);
  }

  private _report(): ItemSalesReport {
    if (this._itemSalesReport === null) throw new Error('No item-sales report has been loaded');
    return this._itemSalesReport;
  }

  private _category(index: number): CategoriesSales {
    const category = this._report().breakdown[index];
    if (category === undefined) throw new RangeError(`No category at ${index}`);
    return category;
  }

  private _item(index: number): ItemSales {
    const item = this._allItems[index];
    if (item === undefined) throw new RangeError(`No item at ${index}`);
    return item;
  }
}
