import { Money } from '../_shared/money/money';
import { ExpenseCategory } from '../expense/expense_create/entities/expense_category';
import { ExpenseRequestForm } from '../expense/expense_create/entities/expense_request_form';
import { LeaveRequestForm } from '../leave/leave_create/entities/leave_request_form';
import type { LeaveType } from '../leave/leave_create/entities/leave_type';

/** A leave request that passes validation: 1 to 2 March 2026, of the given type. */
export function filledLeaveForm(leaveType: LeaveType): LeaveRequestForm {
  const form = new LeaveRequestForm();
  form.leaveType = leaveType;
  form.startDate = new Date(2026, 2, 1);
  form.endDate = new Date(2026, 2, 2);
  form.contactNumber = '0501234567';
  form.contactEmail = 'amira@example.com';
  form.leaveReason = 'Flu';
  return form;
}

/** An expense claim that passes validation: two office supplies at 150, on the given day. */
export function filledExpenseForm(date: Date): ExpenseRequestForm {
  const form = new ExpenseRequestForm();
  form.date = date;
  form.mainCategory = ExpenseCategory.fromJson({ id: 11, name: 'Office Supplies' });
  form.rate = Money.fromString('150');
  form.quantity = 2;
  return form;
}
