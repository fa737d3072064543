import { AppState, RefreshControl, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { managerPortalAnswer, selectManagerCompany } from '../../../../test_support/manager_portal_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerZoZireveDashboardScreen } from './manager_my_portal_dashboard_screen';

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
jest.mock('../../../../attendance/attendance_adjustment/ui/views/attendance_list_screen', () => ({
  AttendanceListScreen: mockScreen('Attendance list'),
}));
jest.mock('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen', () => ({
  AggregatedApprovalsListScreen: ({ companyId }: { companyId: string }) =>
    mockScreen(`Approvals of ${companyId}`)(),
}));
jest.mock('./ruva_view', () => ({ RuvaView: mockScreen('Reward tile') }));
// Each mounted tab view takes the next number, so a rebuilt one shows a new number.
let mockTabViewsMounted = 0;
const mockTabPresenters: unknown[] = [];
jest.mock('./modules_view', () => ({
  ModulesView: ({ presenter, filters }: { presenter: unknown; filters: { month: number; year: number } }) => {
    const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const [number] = useState(() => (mockTabViewsMounted += 1));
    mockTabPresenters.push(presenter);
    return createElement(Text, null, `Tabs #${number} for ${filters.month}/${filters.year}`);
  },
}));

function mockScreen(title: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(Text, null, title);
}

const RELOAD = '\n\nTap here to reload.';
const PORTAL_URL = `${BaseUrls.hrUrlV3}/companies/101/get_dashboard_data`;

let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;
let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  appStateListeners = new Set();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
  api = new ScriptedGetQVAPI();
  mockTabViewsMounted = 0;
  mockTabPresenters.length = 0;
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  jest.restoreAllMocks();
});

function open(): void {
  const provider = new ManagerZoZireveDataProvider(
    new SelectedCompanyProvider({ isLoggedIn: () => true }),
    api,
  );
  actOn(() => ScreenPresenter.present(<ManagerZoZireveDashboardScreen dataProvider={provider} />));
  elapse(200);
}

async function answer(data: unknown = managerPortalAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

async function settle(): Promise<void> {
  await act(async () => undefined);
}

const ringLabelColour = (text: string) =>
  StyleSheet.flatten(within(screen.getByTestId('department-performance-view')).getByText(text).props.style)
    .color;

describe('ManagerZoZireveDashboardScreen', () => {
  it('shows the loader, then the tabs, the department tile, the request chips and the approvals button', async () => {
    selectManagerCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=2026`]);

    await answer(managerPortalAnswer({ approvalCounts: [2, 0, 5], departmentPerformance: 72.9 }));

    expect(screen.queryByTestId('manager-portal-loader')).toBeNull();
    expect(screen.getByTestId('manager-portal-data')).toBeTruthy();
    expect(screen.getByText('My Portal')).toBeTruthy();
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('YTD')).toBeTruthy();
    expect(screen.getByText('Tabs #1 for 0/2026')).toBeTruthy();
    expect(screen.getByText('Reward tile')).toBeTruthy();
    const tile = within(screen.getByTestId('department-performance-view'));
    expect(tile.getByText('YTD')).toBeTruthy();
    expect(tile.getByText('Department Performance')).toBeTruthy();
    expect(ringLabelColour('72%')).toBe(css(AppColors.yellow));
    const chips = within(screen.getByTestId('manager-portal-requests')).getAllByRole('button');
    expect(chips.map((chip) => chip.props.accessibilityLabel as string)).toEqual(['Leave', 'Expense']);

    fireEvent.press(screen.getByText('Approvals (7)'));
    elapse(200);
    expect(screen.getByText('Approvals of 101')).toBeTruthy();
    actOn(() => navigatorKey.pop());
    elapse(200);
    await settle();
    expect(api.gets).toHaveLength(2);
    expect(screen.queryByTestId('manager-portal-loader')).toBeNull();
  });

  it('reloads behind the loader for a new period and rebuilds the tabs; a background refresh keeps them', async () => {
    selectManagerCompany();
    open();
    await answer();

    fireEvent.press(screen.getByTestId('ytd-filter-month'));
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Feb'));
    await settle();
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=2&year=2026`);

    await answer(managerPortalAnswer({ departmentPerformance: 85 }));
    expect(screen.getByText('Tabs #2 for 2/2026')).toBeTruthy();
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('Feb')).toBeTruthy();
    expect(within(screen.getByTestId('department-performance-view')).getByText('Feb 2026')).toBeTruthy();
    expect(ringLabelColour('85%')).toBe(css(0xff33be72));

    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    expect(screen.queryByTestId('manager-portal-loader')).toBeNull();
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=2&year=2026`);
    await answer(managerPortalAnswer({ departmentPerformance: 40 }));

    expect(screen.getByText('Tabs #2 for 2/2026')).toBeTruthy();
    expect(ringLabelColour('40%')).toBe(css(0xfff32d2c));
    // One tab presenter for the screen's life, so the tapped tab survives the rebuilds.
    expect(new Set(mockTabPresenters).size).toBe(1);
  });

  it('shows no requests bar and no approvals strip when there is nothing for them; no score is 0%', async () => {
    selectManagerCompany({ requestItems: [] });
    open();
    await answer(managerPortalAnswer({ approvalCounts: [0, 0], departmentPerformance: undefined }));

    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByTestId('manager-portal-requests')).toBeNull();
    expect(screen.queryByTestId('manager-portal-approvals')).toBeNull();
    expect(ringLabelColour('0%')).toBe(css(0xfff32d2c));
  });

  it('shows a failure with the reload hint; nothing refreshes it until a tap loads again', async () => {
    selectManagerCompany();
    open();
    await answer({ department_performance: 50 });

    const error = screen.getByTestId('manager-portal-error');
    expect(within(error).getByText(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`)).toBeTruthy();
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.expenseApprovalRequired)));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(1);

    fireEvent.press(error);
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('manager-portal-data')).toBeTruthy();

    // Pull-to-refresh is a full load too.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(3);
  });

  it('refreshes nothing when the leave sheet is dismissed, and in the background once the list chosen from it closes', async () => {
    selectManagerCompany();
    open();
    await answer();

    fireEvent.press(screen.getByLabelText('Leave'));
    elapse(300);
    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    elapse(300);
    await settle();
    expect(api.gets).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Leave'));
    elapse(300);
    fireEvent.press(screen.getByLabelText('View'));
    elapse(200);
    await settle();
    elapse(200);
    expect(screen.getByText('Leave list')).toBeTruthy();
    expect(api.gets).toHaveLength(1);

    actOn(() => navigatorKey.pop());
    await settle();
    expect(api.gets).toHaveLength(2);
  });

  it('refreshes on return to the foreground and on push messages while covered, until it closes', async () => {
    selectManagerCompany({ requestItems: ['payroll_adjustment'] });
    open();
    await answer();

    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(2);
    await answer();

    fireEvent.press(screen.getByLabelText('Payroll Adjustment'));
    elapse(200);
    expect(screen.getByText('Attendance list')).toBeTruthy();
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.attendanceAdjustmentApprovalRequired)));
    expect(api.gets).toHaveLength(3);
    await answer();

    actOn(() => navigatorKey.pop());
    elapse(200);
    await settle();
    expect(api.gets).toHaveLength(4);
    await answer();

    actOn(() => navigatorKey.pop());
    elapse(200);
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(4);
  });
});
