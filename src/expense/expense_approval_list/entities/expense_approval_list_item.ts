/*
 * Turns one entry of the server's list into an immutable-field object that the list, its cards and
 * the decision sheets read from. The static reader is the way in: it checks and converts the
 * values, then calls the private constructor. A missing or mistyped required value stops the
 * reading with an exception, so no half-filled request comes out.
 */
import { numberText } from '../../../_shared/extensions/number_extensions';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import type { SiftSourceMap } from '../../../sift/sift';
import { expenseCategoryTitle } from '../../expense__core/entities/expense_title';

/**
 * The server's date must match this form: "2026-12-15" is read, "2026/12/15" fails the request.
 */
const DATE_PATTERN = 'yyyy-MM-dd';

/** One expense request that waits for the user's decision. */
export class ExpenseApprovalListItem extends JSONInitializable {
  private readonly _id: string;
  /**
   * The request's own company, which can differ from the one the list was opened for; the decision
   * sheets are given this one.
   */
  private readonly _companyId: string;
  private readonly _mainCategory: string | null;
  private readonly _project: string | null;
  private readonly _subCategory: string | null;
  private readonly _requestedBy: string;
  private readonly _requestNumber: string;
  private readonly _requestDate: Date;
  private readonly _totalAmount: string;

  /**
   * Takes named fields because most are strings, which could be swapped unnoticed if passed by
   * position.
   */
  private constructor(fields: {
    id: string;
    companyId: string;
    mainCategory: string | null;
    project: string | null;
    subCategory: string | null;
    requestedBy: string;
    requestNumber: string;
    requestDate: Date;
    totalAmount: string;
  }) {
    super();
    this._id = fields.id;
    this._companyId = fields.companyId;
    this._mainCategory = fields.mainCategory;
    this._project = fields.project;
    this._subCategory = fields.subCategory;
    this._requestedBy = fields.requestedBy;
    this._requestNumber = fields.requestNumber;
    this._requestDate = fields.requestDate;
    this._totalAmount = fields.totalAmount;
  }

  static fromJson(map: SiftSourceMap): ExpenseApprovalListItem {
    return readJsonEntity((sift) => {
      // Read first because the requester's name sits one level down; a plain text under
      // "requested_by" fails here, an empty map fails later at "full_name".
      const requester = sift.readMapFromMap(map, 'requested_by');
      // Both are written by the server; the amount keeps the server's own formatting.
      const currency = sift.readStringFromMap(map, 'currency');
      // Has to be text: "NPR" and "2,500.00" become "NPR 2,500.00", while the number 2500 is
      // refused.
      const amount = sift.readStringFromMap(map, 'total_amount');
      return new ExpenseApprovalListItem({
        id: numberText(sift.readNumberFromMap(map, 'expense_id')),
        companyId: numberText(sift.readNumberFromMap(map, 'company_id')),
        mainCategory: sift.readStringFromMapWithDefaultValue(map, 'main_category'),
        project: sift.readStringFromMapWithDefaultValue(map, 'project'),
        subCategory: sift.readStringFromMapWithDefaultValue(map, 'sub_category'),
        requestedBy: sift.readStringFromMap(requester, 'full_name'),
        requestNumber: sift.readStringFromMap(map, 'expense_request_no'),
        requestDate: sift.readDateFromMap(map, 'expense_date', DATE_PATTERN),
        totalAmount: `${currency} ${amount}`,
      });
    });
  }

  /**
   * Text made from a number, 9001 becoming "9001"; a decided request is found in the list by this
   * value.
   */
  get id(): string {
    return this._id;
  }

  get companyId(): string {
    return this._companyId;
  }

  get mainCategory(): string | null {
    return this._mainCategory;
  }

  get project(): string | null {
    return this._project;
  }

  get subCategory(): string | null {
    return this._subCategory;
  }

  get requestedBy(): string {
    return this._requestedBy;
  }

  get requestNumber(): string {
    return this._requestNumber;
  }

  /**
   * Hands out the stored Date itself, so a caller that changes it changes the request too.
   */
  get requestDate(): Date {
    return this._requestDate;
  }

  get totalAmount(): string {
    return this._totalAmount;
  }

  /** The request's categories as one title; see `expenseCategoryTitle`. */
  getTitle(): string {
    // The request can be passed whole because its getters carry the three names the title function
    // destructures; renaming one breaks this call.
    return expenseCategoryTitle(this);
  }
}
