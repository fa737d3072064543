import { QVException } from '../../../../_shared/exceptions/qv_exception';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import { ExpenseRequestApprovalStatus } from '../../../expense__core/entities/expense_request_approval_status';
import { ExpenseDetailProvider } from '../../services/expense_detail_provider';
import type { ExpenseDetailView } from '../view_contracts/expense_detail_view';

/** Loads one expense request for its screen and hands its decision to the approval sheets. */
export class ExpenseDetailPresenter {
  private readonly _companyId: string;
  private readonly _expenseId: string;
  private readonly _isOpenedForApproval: boolean;
  private readonly _view: ExpenseDetailView;
  private readonly _provider: ExpenseDetailProvider;
  private _expenseRequest: ExpenseRequest | null = null;
  private _errorMessage: string | null = null;

  constructor(options: {
    companyId: string;
    expenseId: string;
    isOpenedForApproval: boolean;
    view: ExpenseDetailView;
    /** One for the company unless given. */
    provider?: ExpenseDetailProvider;
  }) {
    this._companyId = options.companyId;
    this._expenseId = options.expenseId;
    this._isOpenedForApproval = options.isOpenedForApproval;
    this._view = options.view;
    this._provider = options.provider ?? new ExpenseDetailProvider(options.companyId);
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
      this._expenseRequest = await this._provider.get(this._expenseId);
      this._view.onDidLoadDetails();
    } catch (error) {
      if (!(error instanceof QVException)) throw error;
      this._errorMessage = `${error.message}\n\nTap here to reload.`;
      this._view.onDidFailToLoadDetails();
    }
  }

  /** The decision hangs on the status itself, not on whether the answer carried a status text. */
  shouldShowApprovalActions(): boolean {
    return (
      this._isOpenedForApproval &&
      this._expenseRequest?.approvalStatus === ExpenseRequestApprovalStatus.pending
    );
  }

  getTitle(): string {
    return this._request.getTitle();
  }

  getRequestNumber(): string {
    return this._request.requestNumber;
  }

  getRequestDate(): string {
    return DateExtension.toReadableString(this._request.requestDate);
  }

  getRequestedBy(): string {
    return this._request.requestedBy;
  }

  getMainCategory(): string | null {
    return this._request.mainCategory;
  }

  getProject(): string | null {
    return this._request.project;
  }

  getSubCategory(): string | null {
    return this._request.subCategory;
  }

  /** "" without a rate. */
  getRate(): string {
    return this._request.rate;
  }

  getQuantity(): string | null {
    const quantity = this._request.quantity;
    return quantity === null ? null : numberText(quantity);
  }

  getTotalAmount(): string {
    return this._request.totalAmount;
  }

  /** "" when the answer gave no status text. */
  getStatus(): string {
    return this._request.statusText;
  }

  getStatusColor(): Color {
    return ExpenseRequestApprovalStatus.toColor(this._request.approvalStatus);
  }

  getRejectionReason(): string | null {
    return this._request.rejectionReason;
  }

  getAttachmentUrl(): string | null {
    return this._request.attachmentUrl;
  }

  initiateApproval(): void {
    this._view.processApproval(this._companyId, this._expenseId, this._request.requestedBy);
  }

  initiateRejection(): void {
    this._view.processRejection(this._companyId, this._expenseId, this._request.requestedBy);
  }

  /** The request is read only once the view was told it loaded. */
  private get _request(): ExpenseRequest {
    if (this._expenseRequest === null) throw new Error('The expense request has not been loaded yet');
    return this._expenseRequest;
  }
}
