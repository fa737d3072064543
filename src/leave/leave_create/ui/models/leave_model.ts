import type { LocalFile } from '../../../../_qv_core/qvapi/entities/local_file';

/** The leave request screen's changing texts; an absent error shows nothing under its field. */
export class LeaveModel {
  document?: LocalFile;
  /** Absent while the leave types are not in error. */
  loadingErrorMessage?: string;
  endDateError?: string;
  contactNumberError?: string;
  emailError?: string;
  reasonError?: string;
  documentError?: string;
}
