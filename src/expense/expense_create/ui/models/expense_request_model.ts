import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';

/** What the expense request screen shows beyond the request itself; an absent text shows nothing. */
export class ExpenseRequestModel {
  attachment?: LocalFile;
  /** Absent while the categories are not in error. */
  categoriesErrorMessage?: string;
  rateError?: string;
  quantityError?: string;
}
