/*
 * Turns an adjustment request into the strings and colours its card shows, on top of the shared
 * approval list presenter, which gets the view, the provider and the row types through the
 * constructor. The getters depend only on the item passed in and keep nothing, so a card may call
 * them at each render. A missing status or original punch time becomes an empty string, while the
 * adjusted punch times are taken as present.
 */
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension, TimeExtension } from '../../../../_shared/extensions/date_extensions';
import { ApprovalListPresenter } from '../../../../requests/ui/presenters/approval_list_presenter';
import { AttendanceStatus } from '../../../attendance__core/entities/attendance_status';
import { AttendanceStatusColor } from '../../../attendance__core/utils/attendance_status_color';
import type { AttendanceAdjustmentApprovalListItem } from '../../entities/attendance_adjustment_approval_list_item';
import { AttendanceAdjustmentApprovalListProvider } from '../../services/attendance_adjustment_approval_list_provider';
import { AttendanceAdjustmentApprovalListItemViewType } from '../models/attendance_adjustment_approval_list_item_view_type';
import type { AttendanceAdjustmentApprovalListView } from '../view_contracts/attendance_adjustment_approval_list_view';

/**
 * Null is handled here, so toReadableString is asked only about real statuses; the empty string
 * leaves the heading row in place with no status beside it.
 */
function statusText(status: AttendanceStatus | null): string {
  return status === null ? '' : AttendanceStatus.toReadableString(status);
}

/** "09:05 AM" */
function timeText(time: Date): string {
  // Hours and minutes come from the device's local time zone and seconds are dropped, so 18:30:59
  // shows as "06:30 PM".
  return TimeExtension.hhmmaString({ hour: time.getHours(), minute: time.getMinutes() });
}

/** The pending adjustment requests of one company; a decided request leaves the list and is counted. */
export class AttendanceAdjustmentApprovalListPresenter extends ApprovalListPresenter<
  AttendanceAdjustmentApprovalListItem,
  AttendanceAdjustmentApprovalListView,
  AttendanceAdjustmentApprovalListItemViewType
> {
  constructor(
    companyId: string,
    view: AttendanceAdjustmentApprovalListView,
    /** One for the company unless given. */
    provider: AttendanceAdjustmentApprovalListProvider = new AttendanceAdjustmentApprovalListProvider(
      companyId,
    ),
  ) {
    // The company id is used only for the default provider; when a provider is handed in,
    // companyId has no effect on what is listed.
    super({ view, provider, rowTypes: AttendanceAdjustmentApprovalListItemViewType });
  }

  getDate(item: AttendanceAdjustmentApprovalListItem): string {
    // 5 January 2024 gives "05-Jan-2024".
    return DateExtension.toReadableStringWithHyphens(item.attendanceDate);
  }

  getOriginalStatus(item: AttendanceAdjustmentApprovalListItem): string {
    return statusText(item.originalStatus);
  }

  getAdjustedStatus(item: AttendanceAdjustmentApprovalListItem): string {
    return statusText(item.adjustedStatus);
  }

  /** None without a status: the text keeps its own colour. */
  getOriginalStatusColor(item: AttendanceAdjustmentApprovalListItem): Color | null {
    return AttendanceStatusColor.getStatusColor(item.originalStatus);
  }

  getAdjustedStatusColor(item: AttendanceAdjustmentApprovalListItem): Color | null {
    return AttendanceStatusColor.getStatusColor(item.adjustedStatus);
  }

  getOriginalPunchInTime(item: AttendanceAdjustmentApprovalListItem): string {
    return item.originalPunchInTime === null ? '' : timeText(item.originalPunchInTime);
  }

  getOriginalPunchOutTime(item: AttendanceAdjustmentApprovalListItem): string {
    return item.originalPunchOutTime === null ? '' : timeText(item.originalPunchOutTime);
  }

  getAdjustedPunchInTime(item: AttendanceAdjustmentApprovalListItem): string {
    // No null check here: a request has to carry both adjusted times, whereas an original one may
    // be null, as on a day with no recorded punch-out.
    return timeText(item.adjustedPunchInTime);
  }

  getAdjustedPunchOutTime(item: AttendanceAdjustmentApprovalListItem): string {
    return timeText(item.adjustedPunchOutTime);
  }

  getAdjustmentReason(item: AttendanceAdjustmentApprovalListItem): string {
    return item.adjustmentReason;
  }
}
