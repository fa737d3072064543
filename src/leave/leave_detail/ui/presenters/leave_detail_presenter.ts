/*
 * Turns a loaded leave request into the texts and the colour its screen shows. Loading is left to
 * the base class, to which this one supplies a provider and two hooks, isPending and
 * requesterName, that answer for a LeaveDetail. The getters keep no state of their own and read
 * this.detail on every call, so they belong after a successful load.
 */
import {
  RequestDetailPresenter,
  type RequestDetailLoading,
} from '../../../../requests/ui/presenters/request_detail_presenter';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import type { LeaveDetail } from '../../entities/leave_detail';
import { LeaveDetailProvider } from '../../services/leave_detail_provider';
import type { LeaveDetailView } from '../view_contracts/leave_detail_view';

/** "1 day", "1.5 day", "0.5 days": the whole part decides between day and days. */
function daysText(days: number): string {
  // Truncating matters here: rounding would turn 1.5 into 2 and 0.5 into 1, and so swap the two
  // words.
  return `${numberText(days)} ${Math.trunc(days) === 1 ? 'day' : 'days'}`;
}

/** Loads one leave request for its screen and hands its decision to the approval sheets. */
export class LeaveDetailPresenter extends RequestDetailPresenter<LeaveDetail> {
  constructor(options: {
    companyId: string;
    leaveId: string;
    isOpenedForApproval: boolean;
    view: LeaveDetailView;
    /** One for the company unless given. */
    provider?: RequestDetailLoading<LeaveDetail>;
  }) {
    // The default provider is bound to the same company when it is built, since it is later asked
    // by leave id alone.
    super(
      options.companyId,
      options.leaveId,
      options.isOpenedForApproval,
      options.view,
      options.provider ?? new LeaveDetailProvider(options.companyId),
    );
  }

  protected isPending(detail: LeaveDetail): boolean {
    return detail.isPendingApproval;
  }

  protected requesterName(detail: LeaveDetail): string {
    return detail.applicantName;
  }

  getTitle(): string {
    return this.detail.applicantName;
  }

  getLeaveType(): string {
    return this.detail.leaveType;
  }

  getLeaveStartDate(): string {
    return DateExtension.toReadableString(this.detail.startDate);
  }

  getLeaveEndDate(): string {
    return DateExtension.toReadableString(this.detail.endDate);
  }

  getTotalDays(): string {
    return daysText(this.detail.totalLeaveDays);
  }

  getTotalPaidDays(): string {
    return daysText(this.detail.paidDays);
  }

  getTotalUnpaidDays(): string {
    return daysText(this.detail.unPaidDays);
  }

  getLeaveReason(): string {
    return this.detail.leaveReason;
  }

  /** None for an approved request, whose state needs no line of its own. */
  getStatus(): string | null {
    const detail = this.detail;
    // Has to come before the pending test, which an approved request also fails; it would then
    // return its status text.
    if (detail.isApproved) return null;
    if (!detail.isPendingApproval) return detail.statusString;
    const users = detail.pendingWithUsers;
    // "Pending Approval" and "Asha Karki, Bikash Thapa" become "Pending Approval with Asha Karki,
    // Bikash Thapa"; without names the status text stands alone.
    return users === null ? detail.statusString : `${detail.statusString} with ${users}`;
  }

  getStatusColor(): Color {
    // Whatever is not pending is red, approved included, though the screen draws no status line
    // for that one.
    return this.detail.isPendingApproval ? AppColors.yellow : Palette.red;
  }

  getAttachmentUrl(): string | null {
    return this.detail.attachmentUrl;
  }
}
