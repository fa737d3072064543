import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { QVException } from '../../../../_shared/exceptions/qv_exception';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import type { LeaveDetail } from '../../entities/leave_detail';
import { LeaveDetailProvider } from '../../services/leave_detail_provider';
import type { LeaveDetailView } from '../view_contracts/leave_detail_view';

/** "1 day", "1.5 day", "0.5 days": the whole part decides between day and days. */
function daysText(days: number): string {
  return `${numberText(days)} ${Math.trunc(days) === 1 ? 'day' : 'days'}`;
}

/** Loads one leave request for its screen and hands its decision to the approval sheets. */
export class LeaveDetailPresenter {
  private readonly _companyId: string;
  private readonly _leaveId: string;
  private readonly _isOpenedForApproval: boolean;
  private readonly _view: LeaveDetailView;
  private readonly _provider: LeaveDetailProvider;
  private _leaveDetail: LeaveDetail | null = null;
  private _errorMessage: string | null = null;

  constructor(options: {
    companyId: string;
    leaveId: string;
    isOpenedForApproval: boolean;
    view: LeaveDetailView;
    /** One for the company unless given. */
    provider?: LeaveDetailProvider;
  }) {
    this._companyId = options.companyId;
    this._leaveId = options.leaveId;
    this._isOpenedForApproval = options.isOpenedForApproval;
    this._view = options.view;
    this._provider = options.provider ?? new LeaveDetailProvider(options.companyId);
  }

  /** The text the error view shows after a failed load. */
  get errorMessage(): string | null {
    return this._errorMessage;
  }

  async loadDetail(): Promise<void> {
    if (this._provider.isLoading) return;
    this._errorMessage = null;
    this._view.showLoader();
    try {
      this._leaveDetail = await this._provider.get(this._leaveId);
      this._view.onDidLoadDetails();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._errorMessage = `${error.message}\n\nTap here to reload.`;
      this._view.onDidFailToLoadDetails();
    }
  }

  shouldShowApprovalActions(): boolean {
    return this._isOpenedForApproval && this._leaveDetail?.isPendingApproval === true;
  }

  getTitle(): string {
    return this._detail.applicantName;
  }

  getLeaveType(): string {
    return this._detail.leaveType;
  }

  getLeaveStartDate(): string {
    return DateExtension.toReadableString(this._detail.startDate);
  }

  getLeaveEndDate(): string {
    return DateExtension.toReadableString(this._detail.endDate);
  }

  getTotalDays(): string {
    return daysText(this._detail.totalLeaveDays);
  }

  getTotalPaidDays(): string {
    return daysText(this._detail.paidDays);
  }

  getTotalUnpaidDays(): string {
    return daysText(this._detail.unPaidDays);
  }

  getLeaveReason(): string {
    return this._detail.leaveReason;
  }

  /** None for an approved request, whose state needs no line of its own. */
  getStatus(): string | null {
    const detail = this._detail;
    if (detail.isApproved) return null;
    if (!detail.isPendingApproval) return detail.statusString;
    const users = detail.pendingWithUsers;
    return users === null ? detail.statusString : `${detail.statusString} with ${users}`;
  }

  getStatusColor(): Color {
    return this._detail.isPendingApproval ? AppColors.yellow : Palette.red;
  }

  getAttachmentUrl(): string | null {
    return this._detail.attachmentUrl;
  }

  initiateApproval(): void {
    this._view.processApproval(this._companyId, this._leaveId, this._detail.applicantName);
  }

  initiateRejection(): void {
    this._view.processRejection(this._companyId, this._leaveId, this._detail.applicantName);
  }

  /** The details are read only once the view was told they loaded. */
  private get _detail(): LeaveDetail {
    if (this._leaveDetail === null) throw new Error('The leave request has not been loaded yet');
    return this._leaveDetail;
  }
}
