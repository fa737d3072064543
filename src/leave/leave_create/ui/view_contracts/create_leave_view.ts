/** What the leave request presenter tells its screen; all but the last two only ask for a rebuild. */
export interface CreateLeaveView {
  showLeaveSpecsLoader(): void;
  onDidLoadLeaveSpecs(): void;
  onDidFailToLoadLeaveSpecs(): void;
  onDidSelectLeaveType(): void;
  onDidSelectStartDate(): void;
  onDidSelectEndDate(): void;
  updateValidationErrors(): void;
  onDidAddAttachment(): void;
  onDidRemoveAttachment(): void;
  showFormSubmissionLoader(): void;
  /** The supporting document's upload went on: the presenter's upload progress tells how far. */
  updateUploadProgress(): void;
  onDidSubmitFormSuccessfully(title: string, message: string): void;
  onDidFailToSubmitForm(title: string, message: string): void;
}
