import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { DateExtension } from '../../../_shared/extensions/date_extensions';
import type { JSONConvertible } from '../../../_shared/json_serialization_base/json_convertible';
import { Money } from '../../../_shared/money/money';
import { ValidationResult } from '../../../_shared/validation/validation_result';
import type { ExpenseCategory } from './expense_category';

const VALID = new ValidationResult(true);

/**
 * The most a rate or a line's total may be: 12 digits before the point. Its cents stay far below
 * 2^53, so the amount as a number (`Money.amount`, and a JSON number wherever the server reads one)
 * is exact to the cent, and it fits the usual 15-digit amount columns with two decimals.
 */
const MAX_AMOUNT = Money.fromString('999999999999.99');

function invalid(message: string): ValidationResult {
  return new ValidationResult(false, message);
}

/**
 * One expense line as the user fills it in. It holds no currency: the server takes the amounts in
 * the company's own.
 */
export class ExpenseRequestForm implements JSONConvertible {
  /** Only its calendar day is sent. */
  date: Date | null = null;
  mainCategory: ExpenseCategory | null = null;
  subCategory: ExpenseCategory | null = null;
  project: ExpenseCategory | null = null;
  /** The amount per unit. */
  rate: Money | null = null;
  quantity: number | null = null;
  description: string | null = null;
  /** The name the server keeps the uploaded attachment under, never a local path. */
  file: string | null = null;

  validateDate(): ValidationResult {
    return this.date === null ? invalid('Please select a date') : VALID;
  }

  /** Only whether a project or sub-category is set counts; the screen keeps them the main category's. */
  validateCategory(): ValidationResult {
    const main = this.mainCategory;
    if (main === null) return invalid('Please select a main category');
    if (main.projects.length > 0 && this.project === null) return invalid('Please select a project');
    if (main.subCategories.length > 0 && this.subCategory === null) {
      return invalid('Please select a sub category');
    }
    return VALID;
  }

  /**
   * A claim is a positive amount in whole cents: a negative rate, or one below a cent that would
   * claim 0.00, is no rate at all. Nor is one whose total, with a valid quantity, no amount can
   * carry: the quantity is a plain count, so the rate is what to change.
   */
  validateRate(): ValidationResult {
    if (this.rate === null) return invalid('Please set a rate');
    if (this.rate.equals(Money.zero())) return invalid('Rate cannot be zero');
    if (this.rate.isNegative() || this.rate.decimalPlaces > 2) return invalid('Please set a rate');
    const total = this.validateQuantity().isValid ? this.rate.multiply(this.quantity!) : this.rate;
    if (total.compareTo(MAX_AMOUNT) > 0) return invalid('Please set a rate');
    return VALID;
  }

  /** A count of things bought: a whole number above zero. */
  validateQuantity(): ValidationResult {
    if (this.quantity === null) return invalid('Please set a quantity');
    if (this.quantity === 0) return invalid('Quantity cannot be zero');
    if (!Number.isSafeInteger(this.quantity) || this.quantity < 0) return invalid('Please set a quantity');
    return VALID;
  }

  /** Throws `InputValidationException` with the first failing check's message; the form stays as it is. */
  assertValid(): void {
    const result = this._isFormInputValid();
    if (!result.isValid) throw new InputValidationException(result.message ?? '');
  }

  private _isFormInputValid(): ValidationResult {
    const checks = [
      () => this.validateDate(),
      () => this.validateCategory(),
      () => this.validateRate(),
      () => this.validateQuantity(),
    ];
    for (const check of checks) {
      const result = check();
      if (!result.isValid) return result;
    }
    return VALID;
  }

  /** The line as the server takes it: every value a text or null, the amounts with two decimals. */
  toJson(): Record<string, unknown> {
    this.assertValid();
    const rate = this.rate!;
    const quantity = this.quantity!;
    const amount = rate.multiply(quantity).toString();
    return {
      parentCategory: this.mainCategory!.id,
      category: this.subCategory?.id ?? null,
      project: this.project?.id ?? null,
      expense_date: DateExtension.yyyyMMddString(this.date!),
      description: this.description,
      quantity: String(quantity),
      rate: rate.toString(),
      amount,
      file: this.file,
      total: amount,
    };
  }
}
