import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';
import { numberText } from '../../../_shared/extensions/number_extensions';
import { EmailValidator } from '../../../_shared/validation/email_validation';
import { ValidationResult } from '../../../_shared/validation/validation_result';
import type { LeaveType } from './leave_type';

const VALID = new ValidationResult(true);

function invalid(message: string): ValidationResult {
  return new ValidationResult(false, message);
}

function isAbsentOrEmpty(text: string | null): boolean {
  return text === null || text === '';
}

/**
 * What the user entered on the leave request screen. Dates are compared and sent by calendar day
 * only; their time of day plays no part.
 */
export class LeaveRequestForm implements JSONConvertible {
  leaveType: LeaveType | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;
  contactNumber: string | null = null;
  contactEmail: string | null = null;
  leaveReason: string | null = null;
  /** The local file's name while only chosen; the server's name once uploaded. */
  documentFileName: string | null = null;
  /** No control sets it: the request never asks for an exit permit. */
  exitRequired = false;

  validateLeaveType(): ValidationResult {
    return this.leaveType === null ? invalid('Please select a leave type') : VALID;
  }

  validateStartDate(): ValidationResult {
    return this.startDate === null ? invalid('Please select a start date') : VALID;
  }

  validateEndDate(): ValidationResult {
    const { startDate, endDate, leaveType } = this;
    if (endDate === null) return invalid('Please select an end date');
    if (startDate !== null && DateExtension.isDateAfter(startDate, endDate)) {
      return invalid('End date cannot be before start date');
    }
    if (leaveType !== null && leaveType.requiredMinimumPeriod > 0 && startDate !== null) {
      if (DateExtension.daysBetween(startDate, endDate) < leaveType.requiredMinimumPeriod) {
        return invalid(
          `Required minimum period for ${leaveType.name} is ${numberText(leaveType.requiredMinimumPeriod)}`,
        );
      }
    }
    return VALID;
  }

  validatePhoneNumber(): ValidationResult {
    return isAbsentOrEmpty(this.contactNumber) ? invalid('Please enter a phone number') : VALID;
  }

  validateEmail(): ValidationResult {
    const email = this.contactEmail;
    if (email === null || email === '') return invalid('Please enter an email');
    return EmailValidator.isEmailValid(email) ? VALID : invalid('Please enter a valid email');
  }

  validateLeaveReason(): ValidationResult {
    return isAbsentOrEmpty(this.leaveReason) ? invalid('Please enter a reason') : VALID;
  }

  validateFileAttachment(): ValidationResult {
    if (this.leaveType?.requiresCertificate === true && this.documentFileName === null) {
      return invalid('Please upload a supporting document');
    }
    return VALID;
  }

  /**
   * The request body. The e-mail is left to the screen, which checks it before sending; every other
   * check runs here again, so no body is built from a form that fails one.
   */
  toJson(): Record<string, unknown> {
    const checks = [
      this.validateLeaveType(),
      this.validateStartDate(),
      this.validateEndDate(),
      this.validatePhoneNumber(),
      this.validateLeaveReason(),
      this.validateFileAttachment(),
    ];
    const failed = checks.find((check) => !check.isValid);
    if (failed !== undefined) throw new InputValidationException(failed.message ?? '');
    return {
      leave_type_id: this.leaveType!.id,
      leave_from: DateExtension.yyyyMMddString(this.startDate!),
      leave_to: DateExtension.yyyyMMddString(this.endDate!),
      leave_reason: this.leaveReason,
      contact_on_leave: this.contactNumber,
      contact_email: this.contactEmail,
      // The server wants a list even for one document, and a list holding null for none.
      file_name: [this.documentFileName],
      exit_required: this.exitRequired,
      ticket: 'No',
    };
  }
}
