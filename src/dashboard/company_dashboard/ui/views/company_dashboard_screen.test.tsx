import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { selectEmployeeCompany } from '../../../../test_support/employee_portal_fixtures';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { CompanyDashboardScreen } from './company_dashboard_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock(
  '../../../company_dashboard_employee_my_portal/ui/views/employee_my_portal_dashboard_screen',
  () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return { EmployeeZoZireveDashboardScreen: () => createElement(Text, null, 'Employee portal') };
  },
);

beforeEach(async () => {
  // Signs a user in, whose picture the bar shows.
  await initializeListeningNotificationCenter();
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

async function open(): Promise<void> {
  actOn(() => ScreenPresenter.present(<CompanyDashboardScreen title="Harbour Foods" />));
  elapse(200);
  // Lets the profile picture look up its cache.
  await act(async () => undefined);
}

describe('CompanyDashboardScreen', () => {
  it.each([
    { roles: ['driver'], shown: true },
    { roles: ['owner'], shown: false },
    { roles: ['hr_manager'], shown: false },
  ])('roles $roles: the employee portal shown is $shown', async ({ roles, shown }) => {
    selectEmployeeCompany({ roles });
    await open();

    expect(screen.getByLabelText('Harbour Foods')).toBeTruthy();
    expect(screen.getByTestId('left-menu-button')).toBeTruthy();
    expect(screen.queryByText('Employee portal') !== null).toBe(shown);
  });

  it('goes back to the company list when the title is tapped', async () => {
    selectEmployeeCompany();
    await open();

    fireEvent.press(screen.getByTestId('company-dashboard-title'));
    elapse(200);

    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
