import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import {
  employeePortalAnswer,
  selectEmployeeCompany,
} from '../../../../test_support/employee_portal_fixtures';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { EmployeeZoZireveDataProvider } from '../../services/employee_my_portal_data_provider';
import { EmployeeZoZireveDashboardScreen } from './employee_my_portal_dashboard_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../../leave/leave_list/ui/views/leave_list_screen', () => ({
  LeaveListScreen: mockScreen('Leave list'),
}));
jest.mock('../../../../leave/leave_create/ui/views/create_leave_screen', () => ({
  CreateLeaveScreen: mockScreen('Leave form'),
}));
jest.mock('../../../../expense/expense_list/ui/views/expense_list_screen', () => ({
  ExpenseListScreen: mockScreen('Expense list'),
}));
jest.mock('../../../../expense/expense_create/ui/views/create_expense_request_screen', () => ({
  CreateExpenseRequestScreen: mockScreen('Expense form'),
}));
jest.mock('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen', () => ({
  AggregatedApprovalsListScreen: ({ companyId }: { companyId: string }) =>
    mockScreen(`Approvals of ${companyId}`)(),
}));

function mockScreen(title: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, null, title);
}

const RELOAD = '\n\nTap here to reload.';

let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  jest.useFakeTimers();
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

function open(): void {
  const provider = new EmployeeZoZireveDataProvider(
    new SelectedCompanyProvider({ isLoggedIn: () => true }),
    api,
  );
  actOn(() => ScreenPresenter.present(<EmployeeZoZireveDashboardScreen dataProvider={provider} />));
  elapse(200);
}

async function answer(data: unknown = employeePortalAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

const colorOf = (testID: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;

describe('EmployeeZoZireveDashboardScreen', () => {
  it('shows the loader, then the figures, the request chips and the approvals banner', async () => {
    selectEmployeeCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();

    await answer(employeePortalAnswer({ approvalCounts: [2, 1], ytd: 79.9, month: 80, attendance: 65 }));

    expect(screen.queryByTestId('employee-dashboard-loader')).toBeNull();
    expect(screen.getByText('My Portal')).toBeTruthy();
    expect(screen.getByText(`YTD   ${new Date().getFullYear()}`)).toBeTruthy();
    expect(colorOf('employee-portal-ytd', '79%')).toBe(css(AppColors.yellow));
    expect(colorOf('employee-portal-month-performance', '80%')).toBe(css(0xff33be72));
    expect(colorOf('employee-portal-month-attendance', '65%')).toBe(css(0xfff32d2c));
    const month = new Date().toLocaleString('en-US', { month: 'long' });
    expect(screen.getByText(`${month}\nAttendance`)).toBeTruthy();
    expect(screen.getByText('Requests')).toBeTruthy();
    const chips = within(screen.getByTestId('employee-portal-requests')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel as string)).toEqual(['Leave', 'Expense']);
    expect(within(screen.getByTestId('bottom-banner')).getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bottom-banner'));
    elapse(200);
    expect(screen.getByText('Approvals of 101')).toBeTruthy();
  });

  it('opens the leave list from the "Leave" sheet and checks in the background once it closes', async () => {
    selectEmployeeCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    await answer();

    fireEvent.press(screen.getByLabelText('Leave'));
    elapse(300);
    fireEvent.press(screen.getByLabelText('View'));
    elapse(200);
    await act(async () => undefined);
    elapse(200);
    expect(screen.getByText('Leave list')).toBeTruthy();
    expect(api.gets).toHaveLength(1);

    actOn(() => navigatorKey.pop());
    await act(async () => undefined);
    expect(api.gets).toHaveLength(2);
  });

  it('shows no requests bar without allowed actions, and the banner once a push message raises the total', async () => {
    selectEmployeeCompany({ requestItems: [] });
    open();
    await answer(employeePortalAnswer({ approvalCounts: [] }));

    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByTestId('employee-portal-requests')).toBeNull();
    expect(screen.queryByTestId('bottom-banner')).toBeNull();

    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    await answer(employeePortalAnswer({ approvalCounts: [2] }));
    expect(within(screen.getByTestId('bottom-banner')).getByText('2')).toBeTruthy();
  });

  it('shows a failure with the reload hint; a tap loads again behind the loader', async () => {
    selectEmployeeCompany();
    open();
    await act(async () => api.fail(new NetworkFailureException()));

    const message = `${new NetworkFailureException().message}${RELOAD}`;
    fireEvent.press(screen.getByLabelText(message));
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();
    await answer();
    expect(screen.getByText('My Portal')).toBeTruthy();

    // Pull-to-refresh is a full load too.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(screen.getByTestId('employee-dashboard-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(3);
  });
});
