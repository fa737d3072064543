import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../../_shared/exceptions/qv_exception';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { LeaveApprover } from '../../services/leave_approver';
import { LeaveRejector } from '../../services/leave_rejector';
import type { LeaveApprovalView } from '../view_contracts/leave_approval_view';

export const INVALID_REJECTION_REASON_MESSAGE = 'Please enter a valid reason';

/** The services the presenter sends through; new ones unless a test hands them in. */
export interface LeaveApprovalPresenterOptions {
  leaveApprover?: LeaveApprover;
  leaveRejector?: LeaveRejector;
}

/** Approves or rejects one leave request for either sheet, and recounts the badge after a decision. */
export class LeaveApprovalPresenter {
  private readonly _view: LeaveApprovalView;
  private readonly _leaveApprover: LeaveApprover;
  private readonly _leaveRejector: LeaveRejector;
  private readonly _notificationCenter: NotificationCenter;
  private _isApproved = false;
  private _isRejected = false;
  private _rejectionReasonError: string | null = null;

  constructor(view: LeaveApprovalView, options: LeaveApprovalPresenterOptions = {}) {
    this._view = view;
    this._leaveApprover = options.leaveApprover ?? new LeaveApprover();
    this._leaveRejector = options.leaveRejector ?? new LeaveRejector();
    this._notificationCenter = NotificationCenter.getInstance();
  }

  get isApproved(): boolean {
    return this._isApproved;
  }

  get isRejected(): boolean {
    return this._isRejected;
  }

  get rejectionReasonError(): string | null {
    return this._rejectionReasonError;
  }

  get isApprovalInProgress(): boolean {
    return this._leaveApprover.isLoading;
  }

  get isRejectionInProgress(): boolean {
    return this._leaveRejector.isLoading;
  }

  async approve(companyId: string, leaveId: string): Promise<void> {
    if (this._isApproved) return;
    await this._decide(
      () => this._leaveApprover.approve(companyId, leaveId),
      'Approval Failed',
      () => (this._isApproved = true),
    );
  }

  /** The reason as typed: only an empty one is refused, blanks go out unchanged. */
  async reject(companyId: string, leaveId: string, reason: string): Promise<void> {
    if (this._isRejected) return;
    if (reason.length === 0) {
      this._rejectionReasonError = INVALID_REJECTION_REASON_MESSAGE;
      this._view.notifyInvalidRejectionReason();
      return;
    }
    this._rejectionReasonError = null;
    await this._decide(
      () => this._leaveRejector.reject(companyId, leaveId, reason),
      'Rejection Failed',
      () => (this._isRejected = true),
    );
  }

  private async _decide(
    send: () => Promise<void>,
    failureTitle: string,
    markDecided: () => void,
  ): Promise<void> {
    this._view.showLoader();
    try {
      await send();
    } catch (error) {
      this._view.onDidFailToPerformAction(failureTitle, failureMessage(error));
      return;
    }
    // The recount runs on by itself; the centre swallows its failures.
    void this._notificationCenter.updateCount();
    markDecided();
    this._view.onDidPerformActionSuccessfully();
  }
}

// A failure outside the error family (the device identifier could not be read) must still end the
// sending state, or the sheet would keep its loader with nothing running.
function failureMessage(error: unknown): string {
  return error instanceof QVException ? error.message : DEFAULT_ERROR_MESSAGE;
}
