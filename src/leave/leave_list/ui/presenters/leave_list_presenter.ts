/*
 * Supplies the leave list with its filter labels, card texts and pages. Paging and row types are
 * inherited from the base class, which gets its pages through loadNextPage; this class adds the
 * selected filter to that call. Choosing a filter stores it and then refreshes, so the list begins
 * again under the new filter. The card texts depend on nothing but the item passed in.
 */
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import { PagedListPresenter } from '../../../../requests/ui/presenters/paged_list_presenter';
import type { LeaveListItem } from '../../entities/leave_list_item';
import { LeaveListStatusFilter } from '../../entities/leave_list_status_filter';
import { LeaveListProvider } from '../../services/leave_list_provider';
import { LeaveListItemViewType } from '../models/leave_list_item_view_type';
import type { LeaveListView } from '../view_contracts/leave_list_view';

const NO_ITEMS_TEXT =
  'There are no leave requests to show.\n\nTry changing the filters or tap here to reload.';

/** The employee's own leave requests, narrowed by their state, a page at a time. */
export class LeaveListPresenter extends PagedListPresenter<
  LeaveListItem,
  LeaveListView,
  LeaveListItemViewType
> {
  /**
   * Kept here as well as handed to the base class, because loadNextPage has to pass the filter to
   * getNext.
   */
  private readonly _listProvider: LeaveListProvider;
  private _selectedFilter: LeaveListStatusFilter = LeaveListStatusFilter.all;

  constructor(view: LeaveListView, provider: LeaveListProvider = new LeaveListProvider()) {
    // The fields of this class get their values after super returns, so a page loaded from inside
    // the base constructor would find neither provider nor filter.
    super({ view, provider, noItemsText: NO_ITEMS_TEXT, rowTypes: LeaveListItemViewType });
    this._listProvider = provider;
  }

  protected override loadNextPage(): Promise<LeaveListItem[]> {
    return this._listProvider.getNext(this._selectedFilter);
  }

  getStatusFilterList(): string[] {
    return LeaveListStatusFilter.values.map((filter) => LeaveListStatusFilter.label(filter));
  }

  getSelectedStatusFilter(): string {
    return LeaveListStatusFilter.label(this._selectedFilter);
  }

  /** Starts the list again from the first page with the filter at that place. */
  async selectStatusFilterAtIndex(index: number): Promise<void> {
    const filter = LeaveListStatusFilter.values[index];
    // An index outside the list, such as -1 or 5 with five filters, changes nothing and loads
    // nothing.
    if (filter === undefined) return;
    // Must be set before the refresh, which reads it through loadNextPage. Choosing the filter
    // already in use loads the list again too.
    this._selectedFilter = filter;
    await this.refresh();
  }

  getTitle(item: LeaveListItem): string {
    return item.leaveType;
  }

  getStartDate(item: LeaveListItem): string {
    return DateExtension.toReadableString(item.startDate);
  }

  getEndDate(item: LeaveListItem): string {
    return DateExtension.toReadableString(item.endDate);
  }

  /** "1 day", "0.5 days", "2 days". */
  getTotalLeaveDays(item: LeaveListItem): string {
    const days = item.totalLeaveDays;
    return `${numberText(days)} ${days === 1 ? 'day' : 'days'}`;
  }

  /** None for an approved request; a pending one names who still has to decide, when known. */
  getStatus(item: LeaveListItem): string | null {
    if (item.isApproved) return null;
    // Names are left out once a request is no longer pending, even if the item still carries them:
    // a cancelled one with A reads "Cancelled".
    if (!item.isPendingApproval) return item.statusString;
    const pendingWith = item.pendingWithUsers;
    return pendingWith === null ? item.statusString : `${item.statusString} with ${pendingWith}`;
  }

  /**
   * Whatever is not pending gets red, an approved request included, but for that one getStatus
   * gives null and the card has no text to colour.
   */
  getStatusColor(item: LeaveListItem): Color {
    return item.isPendingApproval ? AppColors.yellow : Palette.red;
  }

  selectItem(item: LeaveListItem): void {
    this._view.showLeaveDetail(item);
  }
}
