import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';

// The screens the portals open from their request chips and their approvals button, gathered in one
// place; their code is fetched when the first of them opens, the request screens all in one fetch.
export const AttendanceListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.AttendanceListScreen),
);
export const CreateExpenseRequestScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.CreateExpenseRequestScreen),
);
export const ExpenseListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.ExpenseListScreen),
);
export const CreateLeaveScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.CreateLeaveScreen),
);
export const LeaveListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.LeaveListScreen),
);
export const AggregatedApprovalsListScreen = lazyScreen(() =>
  import('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen').then(
    (module) => module.AggregatedApprovalsListScreen,
  ),
);
