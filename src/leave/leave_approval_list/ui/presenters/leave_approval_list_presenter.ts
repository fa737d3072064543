/*
 * Prepares the card texts of a leave request and passes a tapped request on to the view. Loading
 * pages and handling decisions are left to ApprovalListPresenter, which receives the view, the
 * provider and the row types through the constructor.
 */
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import { ApprovalListPresenter } from '../../../../requests/ui/presenters/approval_list_presenter';
import type { LeaveApprovalListItem } from '../../entities/leave_approval_list_item';
import { LeaveApprovalListProvider } from '../../services/leave_approval_list_provider';
import { LeaveApprovalListItemViewType } from '../models/leave_approval_list_item_view_type';
import type { LeaveApprovalListView } from '../view_contracts/leave_approval_list_view';

/** The pending leave requests of one company; a decided request leaves the list and is counted. */
export class LeaveApprovalListPresenter extends ApprovalListPresenter<
  LeaveApprovalListItem,
  LeaveApprovalListView,
  LeaveApprovalListItemViewType
> {
  constructor(
    companyId: string,
    view: LeaveApprovalListView,
    /** One for the company unless given. */
    provider: LeaveApprovalListProvider = new LeaveApprovalListProvider(companyId),
  ) {
    // The row types go up as a value here, while the same name in the class header is the type.
    super({ view, provider, rowTypes: LeaveApprovalListItemViewType });
  }

  getLeaveType(item: LeaveApprovalListItem): string {
    return item.leaveType;
  }

  getLeaveStartDate(item: LeaveApprovalListItem): string {
    return DateExtension.toReadableString(item.startDate);
  }

  getLeaveEndDate(item: LeaveApprovalListItem): string {
    return DateExtension.toReadableString(item.endDate);
  }

  /** "1 day", "0 days", "3 days". */
  getTotalDays(item: LeaveApprovalListItem): string {
    const days = item.totalLeaveDays;
    // The count is already whole, so 1.5 days arrive as 1 and read "1 day". Zero takes the plural.
    return `${numberText(days)} ${days === 1 ? 'day' : 'days'}`;
  }

  /**
   * Changes nothing in the list itself; what follows depends on how the detail closes.
   */
  selectItem(item: LeaveApprovalListItem): void {
    this._view.showLeaveDetail(item);
  }
}
