/*
 * Turns a loaded expense request into the texts, the colour and the decision rule of the detail
 * screen. The base class runs the load and keeps the request as `detail`, which the getters read,
 * so a load has to succeed before they are of use. In return the base relies on this class for the
 * pending check and the requester's name.
 */
import {
  RequestDetailPresenter,
  type RequestDetailLoading,
} from '../../../../requests/ui/presenters/request_detail_presenter';
import type { Color } from '../../../../_shared/extensions/color_utils';
import { DateExtension } from '../../../../_shared/extensions/date_extensions';
import { numberText } from '../../../../_shared/extensions/number_extensions';
import type { ExpenseRequest } from '../../../expense__core/entities/expense_request';
import { ExpenseRequestApprovalStatus } from '../../../expense__core/entities/expense_request_approval_status';
import { ExpenseDetailProvider } from '../../services/expense_detail_provider';
import type { ExpenseDetailView } from '../view_contracts/expense_detail_view';

/** Loads one expense request for its screen and hands its decision to the approval sheets. */
export class ExpenseDetailPresenter extends RequestDetailPresenter<ExpenseRequest> {
  constructor(options: {
    companyId: string;
    expenseId: string;
    isOpenedForApproval: boolean;
    view: ExpenseDetailView;
    /** One for the company unless given. */
    provider?: RequestDetailLoading<ExpenseRequest>;
  }) {
    // The default provider is built with the same company id the base gets, so the request is
    // fetched from its own company whichever one is selected.
    super(
      options.companyId,
      options.expenseId,
      options.isOpenedForApproval,
      options.view,
      options.provider ?? new ExpenseDetailProvider(options.companyId),
    );
  }

  /** The decision hangs on the status itself, not on whether the answer carried a status text. */
  protected isPending(request: ExpenseRequest): boolean {
    return request.approvalStatus === ExpenseRequestApprovalStatus.pending;
  }

  protected requesterName(request: ExpenseRequest): string {
    return request.requestedBy;
  }

  getTitle(): string {
    return this.detail.getTitle();
  }

  getRequestNumber(): string {
    return this.detail.requestNumber;
  }

  getRequestDate(): string {
    return DateExtension.toReadableString(this.detail.requestDate);
  }

  getRequestedBy(): string {
    return this.detail.requestedBy;
  }

  getMainCategory(): string | null {
    return this.detail.mainCategory;
  }

  getProject(): string | null {
    return this.detail.project;
  }

  getSubCategory(): string | null {
    return this.detail.subCategory;
  }

  /** "" without a rate. */
  getRate(): string {
    return this.detail.rate;
  }

  /**
   * Null without a line. The check is for null and not for a falsy value, so a quantity of 0 still
   * becomes text; 1.5 gives "1.5" and 2 gives "2".
   */
  getQuantity(): string | null {
    const quantity = this.detail.quantity;
    return quantity === null ? null : numberText(quantity);
  }

  getTotalAmount(): string {
    return this.detail.totalAmount;
  }

  /** "" when the answer gave no status text. */
  getStatus(): string {
    return this.detail.statusText;
  }

  /**
   * Follows the approval status, so there is a colour even when getStatus gives "".
   */
  getStatusColor(): Color {
    return ExpenseRequestApprovalStatus.toColor(this.detail.approvalStatus);
  }

  /**
   * Not tied to the status: a pending request that carries a reason gives it too.
   */
  getRejectionReason(): string | null {
    return this.detail.rejectionReason;
  }

  getAttachmentUrl(): string | null {
    return this.detail.attachmentUrl;
  }
}
