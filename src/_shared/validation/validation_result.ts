/** The outcome of checking one form field, or a whole form. */
export class ValidationResult {
  readonly isValid: boolean;
  /** The text to show when not valid; absent when valid. */
  readonly message?: string;

  constructor(isValid: boolean, message?: string) {
    this.isValid = isValid;
    this.message = message;
  }
}
