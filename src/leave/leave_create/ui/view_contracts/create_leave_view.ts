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
  onDidSubmitFormSuccessfully(title: string, message: string): void;
  onDidFailToSubmitForm(title: string, message: string): void;
}
