/*
 * Runs the whole portal screen inside the app's navigator, with only the API, the push platform
 * and the neighbouring screens replaced. A test selects its company first, then opens the portal
 * and answers the waiting request. From there it presses, pops or delivers a push message, and
 * checks what is on screen or how many requests were sent. Transitions need elapse() and settled
 * promises need act(), so the order of those steps matters.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { css } from '../../../../_common_widgets/widget_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import {
  employeePortalAnswer,
  selectEmployeeCompany,
} from '../../../../test_support/employee_portal_fixtures';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { actOn, elapse, tearDownAppNavigator } from '../../../../test_support/navigator_harness';
import { RELOAD } from '../../../../test_support/portal_presenter_harness';
import { signedInCompanyProvider } from '../../../../test_support/portal_provider_harness';
import {
  answerWith,
  mockPortalScreens,
  mockScreen,
  openPortal,
  pullToRefresh,
  startPortalScreenTest,
  testIdsInOrder,
  textColourIn,
} from '../../../../test_support/portal_screen_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { EmployeeZoZireveDashboardScreen } from './employee_my_portal_dashboard_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads. A factory may use outside variables only if their names begin with "mock", as
// mockPortalScreens and mockScreen do.
jest.mock('../../../company_dashboard/ui/common_views/portal_screens', () => mockPortalScreens);
jest.mock(
  '../../../../attendance/attendance_punch_in_out/ui/views/attendance_widget/attendance_widget',
  () => ({
    AttendanceWidget: mockScreen('Attendance bar'),
  }),
);

let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;

beforeEach(async () => {
  ({ api, pushPlatform } = await startPortalScreenTest());
});

// The navigator is shared by the tests, so screens left open by one must be removed before the
// next.
afterEach(tearDownAppNavigator);

/**
 * Builds the provider at the time of the call, when beforeEach has already put a fresh api in
 * place.
 */
function open(): void {
  openPortal(
    <EmployeeZoZireveDashboardScreen
      dataProvider={new EmployeeZoZireveDataProvider(signedInCompanyProvider(), api)}
    />,
  );
}

/**
 * Without an argument this sends the fixture's default answer. A test that depends on a total or a
 * figure passes its own.
 */
const answer = (data: unknown = employeePortalAnswer()) => answerWith(api, data);

describe('EmployeeZoZireveDashboardScreen', () => {
  it('shows the loader, then the figures, the request chips and the approvals banner', async () => {
    selectEmployeeCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    // The request is still open here, so this is the state before any data.
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();

    await answer(employeePortalAnswer({ approvalCounts: [2, 1], ytd: 79.9, month: 80, attendance: 65 }));

    expect(screen.queryByTestId('employee-dashboard-loader')).toBeNull();
    expect(screen.getByText('My Portal')).toBeTruthy();
    expect(screen.getByText(`YTD   ${new Date().getFullYear()}`)).toBeTruthy();
    // The same band edges as in the presenter's test, here followed through to the text colour:
    // 79.9 shows as 79% and keeps the middle band's colour.
    expect(textColourIn('employee-portal-ytd', '79%')).toBe(css(AppColors.yellow));
    expect(textColourIn('employee-portal-month-performance', '80%')).toBe(css(0xff33be72));
    expect(textColourIn('employee-portal-month-attendance', '65%')).toBe(css(0xfff32d2c));
    // Taken from the clock like the label itself, so the test holds in any month.
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    expect(screen.getByText(`${month}\nAttendance`)).toBeTruthy();
    expect(screen.getByText('Requests')).toBeTruthy();
    const chips = within(screen.getByTestId('employee-portal-requests')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel as string)).toEqual(['Leave', 'Expense']);
    // 2 + 1 approvals add up to the 3 on the banner.
    expect(within(screen.getByTestId('bottom-banner')).getByText('3')).toBeTruthy();
    // The attendance bar between the chips and the banner, 40 points from each.
    expect(testIdsInOrder(['employee-portal-requests', 'portal-attendance-bar', 'bottom-banner'])).toEqual([
      'employee-portal-requests',
      'portal-attendance-bar',
      'bottom-banner',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('portal-attendance-bar').props.style)).toMatchObject({
      paddingHorizontal: 12,
      paddingVertical: 40,
    });
    expect(screen.getByText('Attendance bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-banner'));
    // Lets the transition run before the new screen is looked for. The 101 in its text shows that
    // a company id reached it.
    elapse(200);
    expect(screen.getByText('Approvals of 101')).toBeTruthy();
  });

  it('opens the leave list from the "Leave" sheet and checks in the background once it closes', async () => {
    selectEmployeeCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    await answer();

    fireEvent.press(screen.getByLabelText('Leave'));
    // The sheet has to finish opening before its "View" button can be pressed.
    elapse(300);
    fireEvent.press(screen.getByLabelText('View'));
    elapse(200);
    // Lets the promise callbacks that follow the choice run; the second elapse then covers the
    // opening of the list.
    await act(async () => undefined);
    elapse(200);
    expect(screen.getByText('Leave list')).toBeTruthy();
    // Still only the first load: the check waits for the list to close, not for the sheet.
    expect(api.gets).toHaveLength(1);

    // Closing the list settles the promise the presenter waits on, and the empty act lets its
    // callback send the second request.
    actOn(() => navigatorKey.pop());
    await act(async () => undefined);
    expect(api.gets).toHaveLength(2);
  });

  it('shows no requests bar without allowed actions, and the banner once a push message raises the total', async () => {
    selectEmployeeCompany({ requestItems: [] });
    open();
    // No approvals make a total of 0, so the banner is left out, while the attendance bar shows
    // regardless.
    await answer(employeePortalAnswer({ approvalCounts: [] }));

    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByTestId('employee-portal-requests')).toBeNull();
    expect(screen.queryByTestId('bottom-banner')).toBeNull();
    expect(screen.getByText('Attendance bar')).toBeTruthy();

    // The message starts a background check. Its answer raises the total from 0 to 2, which is
    // what gets the screen drawn again; an equal total would have been dropped.
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    await answer(employeePortalAnswer({ approvalCounts: [2] }));
    expect(within(screen.getByTestId('bottom-banner')).getByText('2')).toBeTruthy();
  });

  it('shows a failure with the reload hint; a tap loads again behind the loader', async () => {
    selectEmployeeCompany();
    open();
    // Failing inside act lets the state changes it causes finish before the error view is looked
    // up.
    await act(async () => api.fail(new NetworkFailureException()));

    const message = `${new NetworkFailureException().message}${RELOAD}`;
    // The error view carries the whole message with its reload hint as its label, and pressing it
    // starts the next load.
    fireEvent.press(screen.getByLabelText(message));
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();
    await answer();
    expect(screen.getByText('My Portal')).toBeTruthy();

    // Pull-to-refresh is a full load too.
    pullToRefresh();
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();
    // The failed load, the one after the tap and the pull-to-refresh make three.
    expect(api.gets).toHaveLength(3);
  });
});
