/*
 * Exercises the checks of an expense line and the JSON it turns into. `formWith` starts from
 * values that pass and lays a case's own over them, so a refusal comes from what the case names,
 * and `failureOf` turns the throw of `toJson` into a value to inspect. The refusal table pins the
 * messages and the order of the checks: date, category, rate, quantity. The later tests pin the
 * text sent, the exact total and the handling of unset values.
 */
import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { Money } from '../../../_shared/money/money';
import { ExpenseCategory } from './expense_category';
import { ExpenseRequestForm } from './expense_request_form';

/**
 * Has both lists filled, so a form on it must name a project and a sub-category; `supplies` has
 * neither list and passes with both null.
 */
const travel = ExpenseCategory.fromJson({
  id: 10,
  name: 'Travel',
  projects: [{ id: 21, name: 'Pokhara Outlet' }],
  subCatagories: [{ id: 31, name: 'Taxi' }],
});
const supplies = ExpenseCategory.fromJson({ id: 11, name: 'Office Supplies' });

interface FormValues {
  date?: Date | null;
  mainCategory?: ExpenseCategory | null;
  project?: ExpenseCategory | null;
  subCategory?: ExpenseCategory | null;
  rate?: string | null;
  quantity?: number | null;
  description?: string | null;
  file?: string | null;
}

/** A form that passes every check unless told otherwise. */
function formWith(values: FormValues = {}): ExpenseRequestForm {
  const form = new ExpenseRequestForm();
  // A key given as null replaces the default, while a key left out keeps it. Month 11 is December,
  // and the late hour would show up as the 21st if the day were taken in UTC in a zone behind it.
  const all = {
    date: new Date(2026, 11, 20, 23, 30),
    mainCategory: travel,
    project: travel.projects[0],
    subCategory: travel.subCategories[0],
    rate: '12.5',
    quantity: 3,
    ...values,
  };
  form.date = all.date;
  form.mainCategory = all.mainCategory;
  form.project = all.project;
  form.subCategory = all.subCategory;
  form.rate = all.rate === null ? null : Money.fromString(all.rate);
  form.quantity = all.quantity;
  // Left alone unless given, so the tests see the null the form itself starts with.
  if (values.description !== undefined) form.description = values.description;
  if (values.file !== undefined) form.file = values.file;
  return form;
}

/**
 * Gives null when `toJson` passes, which then fails the caller's `InputValidationException` check.
 */
function failureOf(form: ExpenseRequestForm): unknown {
  try {
    form.toJson();
  } catch (error) {
    return error;
  }
  return null;
}

describe('ExpenseRequestForm', () => {
  // Cases that break several values at once prove the order, since the message must come from the
  // first failing check. The total of a trillion is 500000000000 × 2, just above the limit of
  // 999999999999.99 although the rate alone is below it. With no valid quantity the rate is
  // measured by itself, which is why a rate too large is reported before the missing quantity.
  it.each<[string, FormValues, string]>([
    [
      'no date, whatever else is missing',
      { date: null, mainCategory: null, rate: null, quantity: null },
      'Please select a date',
    ],
    ['no main category', { mainCategory: null, rate: null }, 'Please select a main category'],
    [
      'projects but none set, before the sub-categories',
      { project: null, subCategory: null },
      'Please select a project',
    ],
    ['sub-categories but none set', { subCategory: null }, 'Please select a sub category'],
    ['neither rate nor quantity', { rate: null, quantity: null }, 'Please set a rate'],
    ['a zero rate', { rate: '0.00' }, 'Rate cannot be zero'],
    ['a rate without quantity', { quantity: null }, 'Please set a quantity'],
    ['a zero quantity', { quantity: 0 }, 'Quantity cannot be zero'],
    // A claim is never a refund: its rate and quantity are positive, the rate in whole cents.
    ['a negative rate', { rate: '-450' }, 'Please set a rate'],
    ['a negative rate of a fraction', { rate: '-4.255' }, 'Please set a rate'],
    ['a rate below a cent, which would claim 0.00', { rate: '0.001', quantity: 1 }, 'Please set a rate'],
    ['a rate with three decimals', { rate: '12.505' }, 'Please set a rate'],
    // 12 digits before the point at most, for the rate and for the total.
    ['a rate of 400 nines', { rate: '9'.repeat(400), quantity: 1 }, 'Please set a rate'],
    ['a rate of a trillion', { rate: '1000000000000', quantity: 1 }, 'Please set a rate'],
    ['a total of a trillion', { rate: '500000000000', quantity: 2 }, 'Please set a rate'],
    ['a rate too large, before the quantity', { rate: '1000000000000', quantity: null }, 'Please set a rate'],
    ['a negative quantity', { quantity: -2 }, 'Please set a quantity'],
    ['a fractional quantity', { quantity: 2.5 }, 'Please set a quantity'],
  ])('refuses a form with %s', (_name, values, message) => {
    const form = formWith(values);
    const error = failureOf(form);
    expect(error).toBeInstanceOf(InputValidationException);
    expect(error).toHaveProperty('message', message);
    expect(form.file).toBeNull();
  });

  it('writes every value as text, in the order the server reads them, taking only the calendar day', () => {
    const body = formWith({ description: 'Airport run', file: 'tmp_1a2b3c4d_receipt.jpg' }).toJson();

    // Compared as text because an object comparison would ignore the order of the keys. 12.50 × 3
    // gives 37.50, sent as both `amount` and `total`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        parentCategory: '10',
        category: '31',
        project: '21',
        expense_date: '2026-12-20',
        description: 'Airport run',
        quantity: '3',
        rate: '12.50',
        amount: '37.50',
        file: 'tmp_1a2b3c4d_receipt.jpg',
        total: '37.50',
      }),
    );
  });

  // In floats 0.1 × 3 is 0.30000000000000004. The last case lands exactly on the limit,
  // 333333333333.33 × 3 = 999999999999.99, and passes because a total is refused when above it,
  // not when equal.
  it.each([
    ['a fraction that floats cannot hold', '0.1', 3, '0.10', '0.30'],
    ['a cent', '0.01', 1, '0.01', '0.01'],
    ['zeros after the second decimal', '10.500', 2, '10.50', '21.00'],
    ['the largest total', '333333333333.33', 3, '333333333333.33', '999999999999.99'],
  ])('passes %s and multiplies exactly', (_name, rate, quantity, rateText, amount) => {
    const body = formWith({ rate, quantity }).toJson();
    expect([body.rate, body.amount, body.total]).toEqual([rateText, amount, amount]);
  });

  it('sends what was never set as null, and an emptied description as an empty text', () => {
    const plain = formWith({ mainCategory: supplies, project: null, subCategory: null });
    expect(plain.toJson()).toMatchObject({ category: null, project: null, description: null, file: null });

    plain.description = '';
    expect(plain.toJson().description).toBe('');
  });
});
