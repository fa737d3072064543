// The screens of the three request kinds in one module: whichever of them opens first brings the
// others and the request kit they share in the same fetch, instead of the kit riding along with the
// app's start. Every screen that opens one of them from outside fetches this module.
export { AttendanceAdjustmentApprovalListScreen } from '../attendance/attendance_adjustment_approval_list/ui/views/attendance_adjustment_approval_list_screen';
export { AttendanceListScreen } from '../attendance/attendance_adjustment/ui/views/attendance_list_screen';
export { CreateExpenseRequestScreen } from '../expense/expense_create/ui/views/create_expense_request_screen';
export { ExpenseApprovalListScreen } from '../expense/expense_approval_list/ui/views/expense_approval_list_screen';
export { ExpenseDetailScreen } from '../expense/expense_detail/ui/views/expense_detail_screen';
export { ExpenseListScreen } from '../expense/expense_list/ui/views/expense_list_screen';
export { CreateLeaveScreen } from './leave_create/ui/views/create_leave_screen';
export { LeaveApprovalListScreen } from './leave_approval_list/ui/views/leave_approval_list_screen';
export { LeaveDetailScreen } from './leave_detail/ui/views/leave_detail_screen';
export { LeaveListScreen } from './leave_list/ui/views/leave_list_screen';
