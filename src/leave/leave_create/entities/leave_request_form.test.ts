/*
 * Checks the leave request form: its end-date rule, the body it writes for the server, the order
 * of its checks and its separate e-mail check. Most tests start from a form that passes everything
 * and spoil one or two fields, so the message that appears can be traced to that change. The
 * end-date tests start from an empty form instead, which shows that validateEndDate does not
 * depend on the other fields.
 */
import { InputValidationException } from '../../../_shared/exceptions/input_validation_exception';
import { LeaveRequestForm } from './leave_request_form';
import { LeaveType } from './leave_type';

/**
 * Goes through fromJson because that is how a type is read from server data; the certificate flag
 * is passed as the text "1" or "0".
 */
function typeWith(minPeriod: number, requiresCertificate = false): LeaveType {
  return LeaveType.fromJson({
    code: 'ST',
    id: 3,
    name: 'Study Leave',
    min_period: minPeriod,
    requires_certificate: requiresCertificate ? '1' : '0',
  });
}

/** A form every check passes. */
function filledForm(): LeaveRequestForm {
  const form = new LeaveRequestForm();
  form.leaveType = typeWith(0);
  // The end has an earlier time of day than the start, yet the body holds plain dates, 2026-03-01
  // and 2026-03-04.
  form.startDate = new Date(2026, 2, 1, 9, 30);
  form.endDate = new Date(2026, 2, 4, 8, 0);
  form.contactNumber = '0501234567';
  form.contactEmail = 'amira@example.com';
  form.leaveReason = 'Family visit';
  return form;
}

/**
 * A day in March 2026, as months count from 0; noon unless an hour is given.
 */
const day = (date: number, hour = 12) => new Date(2026, 2, date, hour);

describe('LeaveRequestForm.validateEndDate', () => {
  // A row holds the label, start, end, minimum period and expected message, where undefined means
  // valid. The period is the difference in calendar days, without counting the first: 1st to 2nd
  // is 1 and fails a minimum of 2, while 1st to 3rd is 2 and passes. The same day is 0, so it
  // fails even a minimum of 1. Hours play no part, as the row with an end earlier on the same day
  // shows.
  it.each<[string, Date | null, Date | null, number, string | undefined]>([
    ['no end date', day(1), null, 0, 'Please select an end date'],
    [
      'one day before the start, late start and early end',
      day(2, 1),
      day(1, 23),
      0,
      'End date cannot be before start date',
    ],
    ['the same day, the end earlier in the day', day(1, 18), day(1, 6), 0, undefined],
    ['no start date and a minimum', null, day(1), 2, undefined],
    ['the same day with a minimum of 2', day(1), day(1), 2, 'Required minimum period for Study Leave is 2'],
    ['1st to 2nd with a minimum of 2', day(1), day(2), 2, 'Required minimum period for Study Leave is 2'],
    ['1st to 3rd with a minimum of 2', day(1), day(3), 2, undefined],
    ['the same day with a minimum of 1', day(1), day(1), 1, 'Required minimum period for Study Leave is 1'],
    [
      '1st to 2nd with a minimum of 1.5',
      day(1),
      day(2),
      1.5,
      'Required minimum period for Study Leave is 1.5',
    ],
    ['the same day with a minimum of 0', day(1), day(1), 0, undefined],
    ['the same day with a negative minimum', day(1), day(1), -3, undefined],
  ])('%s', (_label, start, end, minPeriod, message) => {
    const form = new LeaveRequestForm();
    form.leaveType = typeWith(minPeriod);
    form.startDate = start;
    form.endDate = end;
    const result = form.validateEndDate();
    expect([result.isValid, result.message]).toEqual([message === undefined, message]);
  });
});

describe('LeaveRequestForm.toJson', () => {
  it('writes the body in order, a one-element list holding null without a document', () => {
    const form = filledForm();
    const body = form.toJson();
    // The order of the keys is checked on its own, because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'leave_type_id',
      'leave_from',
      'leave_to',
      'leave_reason',
      'contact_on_leave',
      'contact_email',
      'file_name',
      'exit_required',
      'ticket',
    ]);
    expect(body).toEqual({
      leave_type_id: '3',
      leave_from: '2026-03-01',
      leave_to: '2026-03-04',
      leave_reason: 'Family visit',
      contact_on_leave: '0501234567',
      contact_email: 'amira@example.com',
      file_name: [null],
      exit_required: false,
      ticket: 'No',
    });
  });

  it('names the document and still builds the body with an invalid e-mail address', () => {
    const form = filledForm();
    form.leaveType = typeWith(0, true);
    form.documentFileName = 'tmp_4411.pdf';
    // toJson does not check the address, so a caller that needs a valid one must also call
    // validateEmail.
    form.contactEmail = 'not-an-address';
    expect(form.toJson()).toMatchObject({ file_name: ['tmp_4411.pdf'], contact_email: 'not-an-address' });
  });

  it.each<[string, (form: LeaveRequestForm) => void, string]>([
    ['no leave type', (form) => (form.leaveType = null), 'Please select a leave type'],
    [
      'no start date, before the end-date check',
      (form) => {
        // Both dates are missing, so the message shows which check comes first.
        form.startDate = null;
        form.endDate = null;
      },
      'Please select a start date',
    ],
    [
      'an end before the start',
      (form) => (form.endDate = new Date(2026, 1, 28)),
      'End date cannot be before start date',
    ],
    [
      'an empty contact number before an empty reason',
      (form) => {
        // Two fields are spoiled here as well: the phone number must be reported before the
        // reason.
        form.contactNumber = '';
        form.leaveReason = '';
      },
      'Please enter a phone number',
    ],
    ['no reason', (form) => (form.leaveReason = null), 'Please enter a reason'],
    [
      'a required document missing',
      (form) => (form.leaveType = typeWith(0, true)),
      'Please upload a supporting document',
    ],
  ])('raises the first failing check on %s', (_label, spoil, message) => {
    const form = filledForm();
    spoil(form);
    // Given an error object, toThrow compares the message, so the class is checked separately on
    // the next line.
    expect(() => form.toJson()).toThrow(new InputValidationException(message));
    expect(() => form.toJson()).toThrow(InputValidationException);
  });

  // Empty text and null count as missing, while text without an "@" gets the message for an
  // invalid address.
  it.each([
    ['', 'Please enter an email'],
    [null, 'Please enter an email'],
    ['amira.example.com', 'Please enter a valid email'],
    ['amira@example.com', undefined],
  ])('checks the e-mail %j on its own', (email, message) => {
    const form = filledForm();
    form.contactEmail = email;
    expect(form.validateEmail().message).toBe(message);
  });
});
