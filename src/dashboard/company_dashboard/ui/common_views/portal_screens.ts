import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';

// The screens the portals open from their request chips and their approvals button, gathered in one
// place; each comes with its code, fetched when first opened.
export const AttendanceListScreen = lazyScreen(() =>
  import('../../../../attendance/attendance_adjustment/ui/views/attendance_list_screen').then(
    (module) => module.AttendanceListScreen,
  ),
);
export const CreateExpenseRequestScreen = lazyScreen(() =>
  import('../../../../expense/expense_create/ui/views/create_expense_request_screen').then(
    (module) => module.CreateExpenseRequestScreen,
  ),
);
export const ExpenseListScreen = lazyScreen(() =>
  import('../../../../expense/expense_list/ui/views/expense_list_screen').then(
    (module) => module.ExpenseListScreen,
  ),
);
export const CreateLeaveScreen = lazyScreen(() =>
  import('../../../../leave/leave_create/ui/views/create_leave_screen').then(
    (module) => module.CreateLeaveScreen,
  ),
);
export const LeaveListScreen = lazyScreen(() =>
  import('../../../../leave/leave_list/ui/views/leave_list_screen').then((module) => module.LeaveListScreen),
);
export const AggregatedApprovalsListScreen = lazyScreen(() =>
  import('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen').then(
    (module) => module.AggregatedApprovalsListScreen,
  ),
);
