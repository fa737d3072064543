// The screens the portals open from their request chips and their approvals button, gathered in one place.
export { AttendanceListScreen } from '../../../../attendance/attendance_adjustment/ui/views/attendance_list_screen';
export { CreateExpenseRequestScreen } from '../../../../expense/expense_create/ui/views/create_expense_request_screen';
export { ExpenseListScreen } from '../../../../expense/expense_list/ui/views/expense_list_screen';
export { CreateLeaveScreen } from '../../../../leave/leave_create/ui/views/create_leave_screen';
export { LeaveListScreen } from '../../../../leave/leave_list/ui/views/leave_list_screen';
export { AggregatedApprovalsListScreen } from '../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen';
