import { screen } from '@testing-library/react-native';

import { navigatorKey } from '../_common_widgets/screen_presenter/app_navigator';
import { actOn, elapse, renderAppNavigator, tearDownAppNavigator } from '../test_support/navigator_harness';
import { NotificationScreenRouter } from './notification_screen_router';

jest.mock('../leave/leave_detail/ui/views/leave_detail_screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Only the arguments matter here: the screen has tests of its own.
  return {
    LeaveDetailScreen: (props: { companyId: string; leaveId: string; isOpenedForApproval: boolean }) =>
      createElement(MockText, null, `leave ${props.companyId}/${props.leaveId} ${props.isOpenedForApproval}`),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});
afterEach(tearDownAppNavigator);

describe('NotificationScreenRouter', () => {
  it.each([
    ['goToLeaveDetailScreenForApproval', 'leave 103/5001 true'],
    ['goToLeaveDetailScreen', 'leave 103/5001 false'],
  ] as const)('%s pushes the leave detail of the message over the screen that shows', (operation, shown) => {
    actOn(() => new NotificationScreenRouter()[operation]('103', '5001'));
    elapse(250);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(navigatorKey.routes).toHaveLength(2);

    actOn(() => navigatorKey.pop());
    elapse(250);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
