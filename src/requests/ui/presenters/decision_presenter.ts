import { DEFAULT_ERROR_MESSAGE, QVException } from '../../../_shared/exceptions/qv_exception';
import { NotificationCenter } from '../../../notification_center/notification_center';
import type { DecisionView } from '../view_contracts/decision_view';

export const INVALID_REJECTION_REASON_MESSAGE = 'Please enter a valid reason';

/** Sends the approval of one request. */
export interface Approving {
  readonly isLoading: boolean;
  approve(companyId: string, requestId: string): Promise<void>;
}

/** Sends the rejection of one request with its reason. */
export interface Rejecting {
  readonly isLoading: boolean;
  reject(companyId: string, requestId: string, reason: string): Promise<void>;
}

/**
 * Approves or rejects one request for either sheet of a kind of request, and recounts the badge
 * after each decision. One decision per sheet: after success, every further call does nothing.
 */
export class DecisionPresenter {
  private readonly _notificationCenter = NotificationCenter.getInstance();
  private _isApproved = false;
  private _isRejected = false;
  private _rejectionReasonError: string | null = null;

  constructor(
    private readonly _view: DecisionView,
    private readonly _approver: Approving,
    private readonly _rejector: Rejecting,
  ) {}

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
    return this._approver.isLoading;
  }

  get isRejectionInProgress(): boolean {
    return this._rejector.isLoading;
  }

  async approve(companyId: string, requestId: string): Promise<void> {
    if (this._isApproved) return;
    await this._decide(
      () => this._approver.approve(companyId, requestId),
      'Approval Failed',
      () => (this._isApproved = true),
    );
  }

  /** The reason as typed: only an empty one is refused, blanks go out unchanged. */
  async reject(companyId: string, requestId: string, reason: string): Promise<void> {
    if (this._isRejected) return;
    if (reason.length === 0) {
      this._rejectionReasonError = INVALID_REJECTION_REASON_MESSAGE;
      this._view.notifyInvalidRejectionReason();
      return;
    }
    this._rejectionReasonError = null;
    await this._decide(
      () => this._rejector.reject(companyId, requestId, reason),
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
