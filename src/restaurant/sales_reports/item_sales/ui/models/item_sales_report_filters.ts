import { DateRangeFilters } from '../../../../../_shared/date_range_selector/date_range_filters';
import { ItemSalesReportSortOptions } from './item_sales_report_sort_options';
import { SalesItemWiseOptions } from './sales_item_wise_options';

/** The user's choices for the item-sales report: the server filters by date, the phone views and orders. */
export class ItemSalesReportFilters {
  dateFilters: DateRangeFilters = new DateRangeFilters();
  viewOption: SalesItemWiseOptions = SalesItemWiseOptions.CategoriesAndItems;
  sortOption: ItemSalesReportSortOptions = ItemSalesReportSortOptions.byRevenueLowToHigh;

  /** A working copy for the filter sheet: nothing done to it, its date filter included, reaches this one. */
  copy(): ItemSalesReportFilters {
    const copy = new ItemSalesReportFilters();
    copy.dateFilters = this.dateFilters.copy();
    copy.viewOption = this.viewOption;
    copy.sortOption = this.sortOption;
    return copy;
  }

  /** Back to the defaults with a new date filter, so one handed out earlier stays as it was. */
  reset(): void {
    this.dateFilters = new DateRangeFilters();
    this.viewOption = SalesItemWiseOptions.CategoriesAndItems;
    this.sortOption = ItemSalesReportSortOptions.byRevenueLowToHigh;
  }

  /** The app bar's chips: the date range, the view, the order. */
  toReadableListOfString(): string[] {
    return [this.dateFilters.toReadableString(), this.viewOption.label, this.sortOption.label];
  }
}
