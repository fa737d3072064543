import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { MappingException } from '../../../_shared/exceptions/mapping_exception';
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { Money } from '../../../_shared/money/money';
import { MoneyInitializationException } from '../../../_shared/money/money_initialization_exception';
import type { Sift, SiftSourceMap } from '../../../sift/sift';
import { ExpenseRequestApprovalStatus } from './expense_request_approval_status';
import { expenseCategoryTitle } from './expense_title';

const DATE_PATTERN = 'yyyy-MM-dd';

interface ExpenseRequestFields {
  id: string;
  companyId: string;
  requestNumber: string;
  currency: string;
  rate: Money | null;
  quantity: number | null;
  totalAmount: Money;
  requestedBy: string;
  requestDate: Date;
  mainCategory: string | null;
  subCategory: string | null;
  project: string | null;
  description: string | null;
  approvalStatus: ExpenseRequestApprovalStatus;
  statusText: string;
  rejectionReason: string | null;
  attachmentUrl: string | null;
}

/** One expense claim, as the claimant's list and the detail both read it. */
export class ExpenseRequest extends JSONInitializable {
  private readonly _id: string;
  private readonly _companyId: string;
  private readonly _requestNumber: string;
  private readonly _currency: string;
  private readonly _rate: Money | null;
  private readonly _quantity: number | null;
  private readonly _totalAmount: Money;
  private readonly _requestedBy: string;
  private readonly _requestDate: Date;
  private readonly _mainCategory: string | null;
  private readonly _subCategory: string | null;
  private readonly _project: string | null;
  private readonly _description: string | null;
  private readonly _approvalStatus: ExpenseRequestApprovalStatus;
  private readonly _statusText: string;
  private readonly _rejectionReason: string | null;
  private readonly _attachmentUrl: string | null;

  private constructor(fields: ExpenseRequestFields) {
    super();
    this._id = fields.id;
    this._companyId = fields.companyId;
    this._requestNumber = fields.requestNumber;
    this._currency = fields.currency;
    this._rate = fields.rate;
    this._quantity = fields.quantity;
    this._totalAmount = fields.totalAmount;
    this._requestedBy = fields.requestedBy;
    this._requestDate = fields.requestDate;
    this._mainCategory = fields.mainCategory;
    this._subCategory = fields.subCategory;
    this._project = fields.project;
    this._description = fields.description;
    this._approvalStatus = fields.approvalStatus;
    this._statusText = fields.statusText;
    this._rejectionReason = fields.rejectionReason;
    this._attachmentUrl = fields.attachmentUrl;
  }

  /**
   * Throws `MappingException` for a missing or mistyped required value, a bad date or an unknown status,
   * and `MoneyInitializationException` for a total that is no number. Optional values never fail.
   */
  static fromJson(map: SiftSourceMap): ExpenseRequest {
    return readJsonEntity((sift) => {
      // Rate, quantity and document live in the first line of the claim; further lines are not shown.
      const lines = sift.readMapListFromMapWithDefaultValue(map, 'expense_detail');
      const firstLine = sift.readMapFromListWithDefaultValue(lines, 0);
      return new ExpenseRequest({
        id: numberText(sift.readNumberFromMap(map, 'expense_id')),
        companyId: numberText(sift.readNumberFromMap(map, 'company_id')),
        requestNumber: sift.readStringFromMap(map, 'expense_request_no'),
        currency: sift.readStringFromMap(map, 'currency'),
        rate: readRate(sift, firstLine),
        quantity: sift.readNumberFromMapWithDefaultValue(firstLine, 'quantity'),
        totalAmount: Money.fromString(sift.readStringFromMap(map, 'total_amount')),
        requestedBy: sift.readStringFromMap(map, 'created_by_name'),
        requestDate: sift.readDateFromMap(map, 'expense_date', DATE_PATTERN),
        mainCategory: sift.readStringFromMapWithDefaultValue(map, 'main_category'),
        subCategory: sift.readStringFromMapWithDefaultValue(map, 'sub_category'),
        project: sift.readStringFromMapWithDefaultValue(map, 'project'),
        description: sift.readStringFromMapWithDefaultValue(map, 'description'),
        approvalStatus: readStatus(sift.readStringFromMap(map, 'status')),
        statusText: readStatusText(sift, map),
        rejectionReason: sift.readStringFromMapWithDefaultValue(map, 'rejection_message'),
        attachmentUrl: sift.readStringFromMapWithDefaultValue(firstLine, 'doc_full_path'),
      });
    });
  }

  get id(): string {
    return this._id;
  }

  get companyId(): string {
    return this._companyId;
  }

  get requestNumber(): string {
    return this._requestNumber;
  }

  get requestedBy(): string {
    return this._requestedBy;
  }

  get requestDate(): Date {
    return this._requestDate;
  }

  get approvalStatus(): ExpenseRequestApprovalStatus {
    return this._approvalStatus;
  }

  /** The currency and the total with two decimals, such as "USD 37.50". */
  get totalAmount(): string {
    return `${this._currency} ${this._totalAmount.toString()}`;
  }

  /** The currency and the rate with two decimals, or "" without a rate. */
  get rate(): string {
    return this._rate === null ? '' : `${this._currency} ${this._rate.toString()}`;
  }

  get quantity(): number | null {
    return this._quantity;
  }

  get mainCategory(): string | null {
    return this._mainCategory;
  }

  get subCategory(): string | null {
    return this._subCategory;
  }

  get project(): string | null {
    return this._project;
  }

  get description(): string | null {
    return this._description;
  }

  /** Who holds or decided the request, such as "Pending with Bikash Thapa"; "" when the answer lacks either part. */
  get statusText(): string {
    return this._statusText;
  }

  get rejectionReason(): string | null {
    return this._rejectionReason;
  }

  /** The supporting document's URL, or none. */
  get attachmentUrl(): string | null {
    return this._attachmentUrl;
  }

  /** The categories as one title (`expenseCategoryTitle`), else the description, else "". */
  getTitle(): string {
    const title = expenseCategoryTitle(this);
    return title !== '' ? title : (this._description ?? '');
  }
}

/**
 * For the list and the detail: whatever keeps an answer from reading as a request, a bad total
 * included, is a mapping failure, so the user always sees the one message.
 */
export function readExpenseRequest(map: SiftSourceMap): ExpenseRequest {
  try {
    return ExpenseRequest.fromJson(map);
  } catch (error) {
    if (error instanceof MappingException) throw error;
    new ErrorReporter();
    throw new MappingException();
  }
}

function readStatus(text: string): ExpenseRequestApprovalStatus {
  const status = ExpenseRequestApprovalStatus.initFromString(text);
  if (status === null) {
    new ErrorReporter();
    throw new MappingException();
  }
  return status;
}

function readStatusText(sift: Sift, map: SiftSourceMap): string {
  const message = sift.readStringFromMapWithDefaultValue(map, 'status_message');
  const user = sift.readStringFromMapWithDefaultValue(map, 'status_user');
  return message === null || user === null ? '' : `${message} ${user}`;
}

function readRate(sift: Sift, line: SiftSourceMap | null): Money | null {
  const rate = sift.readNumberFromMapWithDefaultValue(line, 'rate');
  if (rate === null) return null;
  try {
    return Money.fromString(numberText(rate));
  } catch (error) {
    // Only a number written with an exponent (far beyond any rate) has no plain decimal text.
    if (error instanceof MoneyInitializationException) return null;
    throw error;
  }
}
