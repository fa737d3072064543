/*
 * Calls each router operation inside a rendered navigator and checks which screen appears, with
 * which arguments, and that popping it reveals the home screen again. The real screens are
 * replaced by plain text that spells out their props, so one string comparison covers both the
 * choice of screen and its arguments.
 */
import { screen } from '@testing-library/react-native';

import { navigatorKey } from '../_common_widgets/screen_presenter/app_navigator';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../test_support/navigator_harness';
import { NotificationScreenRouter } from './notification_screen_router';

// Only the arguments matter here: the screens have tests of their own.
function mockScreen(name: string) {
  // Jest lifts the mock calls above the imports, so the factories cannot rely on imported
  // bindings; React is required here instead. The "mock" prefix is what lets a lifted factory
  // refer to this function.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Values are joined in the order the props are passed, so companyId 103, expenseId 5001 and
  // isOpenedForApproval true read "expense 103 5001 true". Joining also makes booleans visible,
  // which React would not render as children.
  return (props: Record<string, unknown>) =>
    createElement(Text, null, `${name} ${Object.values(props).join(' ')}`);
}
jest.mock('../leave/leave_detail/ui/views/leave_detail_screen', () => ({
  LeaveDetailScreen: mockScreen('leave'),
}));
jest.mock('../expense/expense_detail/ui/views/expense_detail_screen', () => ({
  ExpenseDetailScreen: mockScreen('expense'),
}));
jest.mock(
  '../attendance/attendance_adjustment_approval_list/ui/views/attendance_adjustment_approval_list_screen',
  () => ({
    AttendanceAdjustmentApprovalListScreen: mockScreen('adjustments'),
  }),
);

beforeEach(() => {
  // Fake timers go in before rendering, so that timers the navigator starts are under the test's
  // control.
  jest.useFakeTimers();
  renderAppNavigator();
});
afterEach(tearDownAppNavigator);

describe('NotificationScreenRouter', () => {
  it.each([
    ['goToLeaveDetailScreenForApproval', 'leave 103 5001 true'],
    ['goToLeaveDetailScreen', 'leave 103 5001 false'],
    ['goToExpenseDetailScreenForApproval', 'expense 103 5001 true'],
    ['goToExpenseDetailScreen', 'expense 103 5001 false'],
    ['goToAttendanceAdjustmentDetailScreenForApproval', 'adjustments 103'],
  ] as const)('%s pushes its screen for the message over the screen that shows', async (operation, shown) => {
    // Every operation gets both identifiers; the adjustments list ignores the second, hence
    // "adjustments 103" without 5001.
    actOn(() => new NotificationScreenRouter()[operation]('103', '5001'));
    await letScreensLoad();
    elapse(250);
    expect(screen.getByText(shown)).toBeTruthy();
    // Two routes mean the screen was pushed over the home screen rather than put in its place.
    expect(navigatorKey.routes).toHaveLength(2);

    actOn(() => navigatorKey.pop());
    elapse(250);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
