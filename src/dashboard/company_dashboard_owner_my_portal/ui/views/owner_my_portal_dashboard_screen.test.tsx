import { AppState, RefreshControl, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../../test_support/owner_portal_fixtures';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import { OwnerZoZireveDashboardScreen } from './owner_my_portal_dashboard_screen';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../../finance/ui/views/finance_dashboard_screen', () => ({
  FinanceDashBoardScreen: mockScreen('Finance dashboard'),
}));
jest.mock('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen', () => ({
  AggregatedApprovalsListScreen: ({ companyId }: { companyId: string }) =>
    mockScreen(`Approvals of ${companyId}`)(),
}));
jest.mock('./ruva_view', () => ({ RuvaView: mockScreen('Reward tile') }));
// Each mounted tab view takes the next number, so a rebuilt one shows a new number.
let mockTabViewsMounted = 0;
jest.mock('./modules_view', () => ({
  ModulesView: ({ filters }: { filters: { month: number; year: number } }) => {
    const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const [number] = useState(() => (mockTabViewsMounted += 1));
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
const REFRESH_MS = 30_000;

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
  selectOwnerCompany({ currency: 'NPR' });
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  jest.restoreAllMocks();
});

function open(): void {
  const provider = new OwnerZoZireveDataProvider(
    new SelectedCompanyProvider({ isLoggedIn: () => true }),
    api,
  );
  actOn(() => ScreenPresenter.present(<OwnerZoZireveDashboardScreen dataProvider={provider} />));
  elapse(200);
}

async function answer(data: unknown = ownerPortalAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

async function settle(): Promise<void> {
  await act(async () => undefined);
}

async function closeTopScreen(): Promise<void> {
  actOn(() => navigatorKey.pop());
  elapse(200);
  await settle();
}

const ringLabelColour = (text: string) =>
  StyleSheet.flatten(within(screen.getByTestId('company-performance-view')).getByText(text).props.style)
    .color;

describe('OwnerZoZireveDashboardScreen', () => {
  it("shows the loader, then the finance card in the company's currency, the tabs, the company tile and the approvals button", async () => {
    open();
    expect(screen.getByTestId('owner-portal-loader')).toBeTruthy();
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=2026`]);

    await answer(
      ownerPortalAnswer({
        approvalCounts: [2, 0, 5],
        financialSummary: { currency: 'QAR', profitLoss: '-1,250.00' },
        companyPerformance: 72.9,
      }),
    );

    expect(screen.queryByTestId('owner-portal-loader')).toBeNull();
    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    expect(screen.getByText('My Portal')).toBeTruthy();
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('YTD')).toBeTruthy();
    const card = within(screen.getByTestId('owner-portal-finance-card'));
    expect(card.getByText('-1,250.00')).toBeTruthy();
    expect(card.getByText('Profit & Loss (NPR)')).toBeTruthy();
    expect(screen.getByText('Tabs #1 for 0/2026')).toBeTruthy();
    expect(screen.getByText('Reward tile')).toBeTruthy();
    const tile = within(screen.getByTestId('company-performance-view'));
    expect(tile.getByText('YTD')).toBeTruthy();
    expect(tile.getByText('Company Performance')).toBeTruthy();
    expect(ringLabelColour('72%')).toBe(css(AppColors.yellow));

    fireEvent.press(screen.getByText('Approvals (7)'));
    elapse(200);
    expect(screen.getByText('Approvals of 101')).toBeTruthy();
    await closeTopScreen();
    expect(api.gets).toHaveLength(2);
    expect(screen.queryByTestId('owner-portal-loader')).toBeNull();
  });

  it('opens the finance dashboard from the card, refreshes on its timer while covered, and not on return', async () => {
    open();
    await answer();

    fireEvent.press(screen.getByTestId('owner-portal-finance-card'));
    elapse(200);
    expect(screen.getByText('Finance dashboard')).toBeTruthy();
    elapse(REFRESH_MS);
    expect(api.gets).toHaveLength(2);
    await answer();

    await closeTopScreen();
    expect(api.gets).toHaveLength(2);
  });

  it('starts its timer only at the first success, and one timer however many answers follow', async () => {
    open();
    await act(async () => api.fail(new NetworkFailureException()));
    elapse(2 * REFRESH_MS);
    expect(api.gets).toHaveLength(1);

    fireEvent.press(screen.getByTestId('owner-portal-error'));
    await answer();
    elapse(REFRESH_MS - 1);
    expect(api.gets).toHaveLength(2);
    elapse(1);
    expect(api.gets).toHaveLength(3);
    await answer();

    // A pull-to-refresh succeeds too, yet the next tick still asks once.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    await answer();
    expect(api.gets).toHaveLength(4);
    elapse(REFRESH_MS);
    expect(api.gets).toHaveLength(5);

    // A failed tick is silent and the timer keeps going.
    await act(async () => api.fail(new NetworkFailureException()));
    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    elapse(REFRESH_MS);
    expect(api.gets).toHaveLength(6);
  });

  it.each([
    ['after its first answer', true],
    ['before its first answer, which then lands', false],
  ])('stops refreshing once it closes %s', async (_case, answeredFirst) => {
    open();
    if (answeredFirst) await answer();
    await closeTopScreen();
    if (!answeredFirst) await answer();

    elapse(2 * REFRESH_MS);
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(1);
  });

  it('reloads behind the loader for a new period; push messages and the return to the foreground refresh quietly', async () => {
    open();
    await answer();

    fireEvent.press(screen.getByTestId('ytd-filter-month'));
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Feb'));
    await settle();
    expect(screen.getByTestId('owner-portal-loader')).toBeTruthy();
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=2&year=2026`);

    await answer(ownerPortalAnswer({ companyPerformance: 85 }));
    expect(screen.getByText('Tabs #2 for 2/2026')).toBeTruthy();
    expect(within(screen.getByTestId('company-performance-view')).getByText('Feb 2026')).toBeTruthy();
    expect(ringLabelColour('85%')).toBe(css(0xff33be72));

    act(() => pushPlatform.deliverForeground(pushMessage(Routes.expenseApprovalRequired)));
    expect(screen.queryByTestId('owner-portal-loader')).toBeNull();
    expect(api.sentUrls.at(-1)).toBe(`${PORTAL_URL}?month=2&year=2026`);
    await answer(ownerPortalAnswer({ companyPerformance: 40 }));
    expect(ringLabelColour('40%')).toBe(css(0xfff32d2c));

    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(4);
  });

  it('pins nothing at the foot without pending approvals', async () => {
    open();
    await answer(ownerPortalAnswer({ approvalCounts: [0, 0] }));

    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    expect(screen.queryByTestId('owner-portal-approvals')).toBeNull();
    expect(screen.queryByTestId('action-buttons-holder')).toBeNull();
  });

  it('shows a failure with the reload hint; nothing refreshes it until a tap loads again', async () => {
    open();
    await answer(ownerPortalAnswer({ absentees: undefined }));

    const error = screen.getByTestId('owner-portal-error');
    expect(within(error).getByText(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`)).toBeTruthy();
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.expenseApprovalRequired)));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(1);

    fireEvent.press(error);
    expect(screen.getByTestId('owner-portal-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
  });
});
