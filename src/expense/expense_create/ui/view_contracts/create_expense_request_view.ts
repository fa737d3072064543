/** What the expense request presenter tells its screen; all but the last three only ask for a rebuild. */
export interface CreateExpenseRequestView {
  showCategoriesLoader(): void;
  onDidLoadCategories(): void;
  onDidFailToLoadCategories(): void;
  onDidSelectMainCategory(): void;
  onDidSelectProject(): void;
  onDidSelectSubCategory(): void;
  onDidSelectDate(): void;
  onDidAddAttachment(): void;
  onDidRemoveAttachment(): void;
  updateValidationErrors(): void;
  showFormSubmissionLoader(): void;
  /** The attachment's upload went on: the presenter's upload progress tells how far. */
  updateUploadProgress(): void;
  /** Sets the total field's text to the presenter's total. */
  updateTotalAmount(): void;
  onDidSubmitFormSuccessfully(title: string, message: string): void;
  onDidFailToSubmitForm(title: string, message: string): void;
}
