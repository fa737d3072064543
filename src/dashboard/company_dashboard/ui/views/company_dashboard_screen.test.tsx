/*
 * Presents the dashboard on the app navigator under fake timers, then checks which portal appears
 * for given roles and that a tap on the title closes the screen. The three portals are mocked by
 * components that render only a name, so the tests cover the choice and not the portals' content.
 * Each test selects its company before opening, because the portal is chosen during render.
 */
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

// Keeps animations on the JavaScript side, where the fake timers can move them forward.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock(
  '../../../company_dashboard_employee_my_portal/ui/views/employee_my_portal_dashboard_screen',
  () => ({ EmployeeZoZireveDashboardScreen: mockPortal('Employee portal') }),
);
jest.mock('../../../company_dashboard_manager_my_portal/ui/views/manager_my_portal_dashboard_screen', () => ({
  ManagerZoZireveDashboardScreen: mockPortal('Manager portal'),
}));
jest.mock('../../../company_dashboard_owner_my_portal/ui/views/owner_my_portal_dashboard_screen', () => ({
  OwnerZoZireveDashboardScreen: mockPortal('Owner portal'),
}));

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer names only
 * when these begin with "mock", so the prefix has to stay. For the same reason React and Text are
 * required inside the function instead of taken from the imports.
 */
function mockPortal(title: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, null, title);
}

const PORTALS = ['Owner portal', 'Manager portal', 'Employee portal'];

beforeEach(async () => {
  // Signs a user in, whose picture the bar shows.
  await initializeListeningNotificationCenter();
  // Switched on only after the awaited setup, which therefore runs on real timers, and before the
  // navigator renders, so its animations start under the fake ones.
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
    { roles: ['driver'], shown: 'Employee portal' },
    { roles: ['owner', 'hr_manager'], shown: 'Owner portal' },
    { roles: ['general_manager'], shown: 'Owner portal' },
    { roles: ['retail_manager'], shown: 'Manager portal' },
  ])('roles $roles: the dashboard shows the $shown alone', async ({ roles, shown }) => {
    selectEmployeeCompany({ roles });
    await open();

    expect(screen.getByLabelText('Harbour Foods')).toBeTruthy();
    expect(screen.getByTestId('left-menu-button')).toBeTruthy();
    // Looks for all three names, so the test also fails when a second portal shows beside the
    // expected one.
    expect(PORTALS.filter((portal) => screen.queryByText(portal) !== null)).toEqual([shown]);
  });

  it('goes back to the company list when the title is tapped', async () => {
    selectEmployeeCompany();
    await open();

    fireEvent.press(screen.getByTestId('company-dashboard-title'));
    elapse(200);

    // The route count shows that the dashboard was taken off the stack and not merely covered by
    // another screen.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
