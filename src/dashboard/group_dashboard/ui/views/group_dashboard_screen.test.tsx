/*
 * Drives the screen through a test navigator and checks what it shows and how many requests it
 * sends. Each test opens the screen on two scripted APIs, one for the dashboard and one for
 * attendance, and answers or fails their requests by hand, so the states between a question and
 * its answer can be checked too. Time passes on a fake clock, and app state changes go through
 * listeners that a spy collects. The screens opened from here are mocked, since only their opening
 * and closing matters.
 */
import React from 'react';
import { AppState, RefreshControl, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CompanyRepository } from '../../../../_qv_core/company_management/repositories/company_repository';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { AttendanceDetailsProvider } from '../../../../attendance/attendance_punch_in_out/services/attendance_details_provider';
import { buildAttendanceDetailsMap } from '../../../../test_support/attendance_details_fixtures';
import { freshUserRepository } from '../../../../test_support/api_stand_in_env';
import { initializeFakeNotificationCenter } from '../../../../test_support/fake_notification_center';
import {
  ACME_FOODS,
  ACME_TRADING,
  acmeAnswer,
  BETA,
  groupDashboardAnswer,
} from '../../../../test_support/group_dashboard_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { makeUser } from '../../../../test_support/user_fixtures';
import { AggregatedApprovalsListScreen } from '../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen';
import { GroupDashboardDataProvider } from '../../services/group_dashboard_data_provider';
import { GroupDashboardScreen } from './group_dashboard_screen';

// Without the native driver an animation runs in JavaScript, where the fake clock can move it on.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../aggregated_approvals_list/ui/views/aggregated_approvals_list_screen', () => ({
  AggregatedApprovalsListScreen: jest.fn(() => null),
}));
// The bar loads and punches for itself; here only where it shows matters.
jest.mock(
  '../../../../attendance/attendance_punch_in_out/ui/views/attendance_widget/attendance_widget',
  () => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return { AttendanceWidget: () => createElement(Text, null, 'Attendance bar') };
  },
);
jest.mock('../../../company_dashboard/ui/views/company_dashboard_screen', () => {
  // Jest lifts mock calls above the imports, so the factory cannot use the file's own React import
  // and has to fetch the modules itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Printing the title lets a test see which company was handed over: a tap on Beta must give
    // "Dashboard of Beta".
    CompanyDashboardScreen: ({ title }: { title: string }) =>
      createElement(Text, null, `Dashboard of ${title}`),
  };
});

const approvalsScreen = jest.mocked(AggregatedApprovalsListScreen);
const ALL_COMPANIES = ['ACME Trading', 'Acme Foods', 'Beta'];
let api: ScriptedGetQVAPI;
let attendanceApi: ScriptedGetQVAPI;
/**
 * Holds the listeners subscribed at the moment; tests call them to play a change of app state.
 */
let appStateListeners: Set<(state: AppStateStatus) => void>;

// The user and the notification center must be in place before a screen opens. Both awaits finish
// on real timers, and only then does the fake clock take over.
beforeEach(async () => {
  await freshUserRepository().repository.saveNewCurrentUser(makeUser('owner'));
  await initializeFakeNotificationCenter();
  // The repository is shared by all tests, so a company selected in an earlier one has to be
  // cleared.
  CompanyRepository.getInstance().clearSelectedCompany();
  approvalsScreen.mockClear();
  appStateListeners = new Set();
  // Removing a subscription takes its listener out of the set, so an empty set proves that the
  // screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  jest.useFakeTimers();
  api = new ScriptedGetQVAPI();
  attendanceApi = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(() => {
  tearDownAppNavigator();
  jest.restoreAllMocks();
});

/**
 * The providers are new on each call but use the scripted APIs made in beforeEach, so a test can
 * steer the screen through them. The wait lets the screen finish opening.
 */
function open(): void {
  actOn(() =>
    ScreenPresenter.present(
      <GroupDashboardScreen
        dataProvider={new GroupDashboardDataProvider(api)}
        attendanceDetailsProvider={new AttendanceDetailsProvider(attendanceApi)}
      />,
    ),
  );
  elapse(200);
}

/**
 * The async act also runs the promise steps that follow the answer, so the screen has drawn the
 * result once this returns.
 */
async function answer(data: unknown = acmeAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

/**
 * The result keeps the order of ALL_COMPANIES, whatever the order on screen. A name must match a
 * button's label in full, so "Trading" does not count as "ACME Trading".
 */
const shownCompanies = () => ALL_COMPANIES.filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * Collects the non-empty texts below an element from top to bottom. The cast holds only for a text
 * whose child is one plain string.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const colorOf = (testID: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;

describe('GroupDashboardScreen', () => {
  it('shows the loader, then the finance card above the companies and the approvals bar', async () => {
    open();
    expect(screen.getByTestId('group-dashboard-screen')).toBeTruthy();
    expect(screen.getByTestId('group-dashboard-loader')).toBeTruthy();

    await answer();

    expect(screen.queryByTestId('group-dashboard-loader')).toBeNull();
    expect(screen.getByText('Group Dashboard')).toBeTruthy();
    expect(shownCompanies()).toEqual(ALL_COMPANIES);
    // Each figure is followed by its own label. The card's profit label names the currency, while
    // the same label in a company row does not.
    expect(texts('finance-detail-card')).toEqual([
      'Financials ',
      '125,430.50',
      'Profit & Loss (NPR)',
      '91,015.25',
      'Available\nFunds',
      '12,000.00',
      'Receivables\nOverdue',
      '0',
      'Payables\nOverdue',
    ]);
    expect(colorOf('finance-detail-card', '125,430.50')).toBe(css(0xff4af091));
    expect(colorOf('finance-detail-card', '12,000.00')).toBe(css(0xfffc6760));
    expect(screen.queryByTestId('finance-detail-card-arrow')).toBeNull();
    // Figures beside the logo only for a company that has them.
    expect(texts('company-1')).toEqual([
      'ACME Trading',
      'AT',
      '125,430.50',
      'Profit & Loss',
      '12,000.00',
      'Receivables Overdue',
      '91,015.25',
      'Available Funds',
      '0',
      'Payables Overdue',
    ]);
    expect(colorOf('company-1', '12,000.00')).toBe(css(Palette.red));
    // The logo's initials come first here because this row starts with the logo. In the row with
    // figures the name stands above it, so "ACME Trading" precedes "AT".
    expect(texts('company-2')).toEqual(['AF', 'Acme Foods']);
    expect(screen.getByText('Approvals (5)')).toBeTruthy();
  });

  it('searches in the search bar; a search without match offers no pull, and "Cancel" brings all back', async () => {
    open();
    await answer();

    fireEvent.press(screen.getByTestId('group-dashboard-search-button'));
    expect(screen.queryByTestId('group-dashboard-app-bar')).toBeNull();
    // The search ignores case: "acme" finds both "ACME Trading" and "Acme Foods" but not "Beta".
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'acme');
    expect(shownCompanies()).toEqual(['ACME Trading', 'Acme Foods']);

    // Without a match the finance summary leaves the rows as well, and a text takes the place of
    // the whole list, pull control included.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'zzz');
    expect(shownCompanies()).toEqual([]);
    expect(screen.getByText('There are no companies for the given search criteria.')).toBeTruthy();
    expect(screen.queryByTestId('finance-detail-card')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    expect(screen.getByTestId('group-dashboard-app-bar')).toBeTruthy();
    expect(shownCompanies()).toEqual(ALL_COMPANIES);
  });

  it("narrows the list to a group chip's companies and card, and back", async () => {
    open();
    await answer();

    // The first press selects the group and brings a card in the group's currency, USD. The second
    // press on the same chip deselects it and brings back the card in NPR.
    fireEvent.press(screen.getByLabelText('Trading'));
    expect(shownCompanies()).toEqual(['ACME Trading', 'Beta']);
    expect(texts('finance-detail-card')).toContain('Profit & Loss (USD)');

    fireEvent.press(screen.getByLabelText('Trading'));
    expect(shownCompanies()).toEqual(ALL_COMPANIES);
    expect(texts('finance-detail-card')).toContain('Profit & Loss (NPR)');
  });

  it('shows no group chips for an answer without groups', async () => {
    open();
    // The fixture is called with companies alone, so the answer has no groups to make chips from.
    await answer(groupDashboardAnswer([ACME_TRADING]));

    expect(shownCompanies()).toEqual(['ACME Trading']);
    expect(screen.queryByTestId('group-dashboard-group-filter')).toBeNull();
  });

  it('offers the approvals bar only while approvals wait; it opens the overview and reloads after', async () => {
    open();
    await answer(groupDashboardAnswer([{ ...ACME_TRADING, approvals: 0 }, BETA]));
    expect(screen.queryByTestId('action-buttons-holder')).toBeNull();

    // Calls the handler directly, as a pull gesture cannot be played here; unlike a background
    // refresh, a pull brings the loader back.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(screen.getByTestId('group-dashboard-loader')).toBeTruthy();
    // The button shows the sum over the companies: 4 from Acme Foods and 3 from ACME Trading make
    // 7.
    await answer(groupDashboardAnswer([ACME_TRADING, { ...ACME_FOODS, approvals: 4 }]));

    fireEvent.press(screen.getByText('Approvals (7)'));
    await letScreensLoad();
    elapse(200);
    expect(approvalsScreen).toHaveBeenCalled();
    // The first argument of a component call is its props, so this checks that the overview opens
    // without any.
    expect(approvalsScreen.mock.calls[0][0]).toEqual({});
    expect(api.gets).toHaveLength(2);

    actOn(() => navigatorKey.pop());
    // Closing the overview settles a promise the presenter waits on. This empty act lets the
    // waiting code go on and send the third request.
    await act(async () => undefined);
    expect(api.gets).toHaveLength(3);
  });

  it('refreshes every 30 seconds from the first answer and on return to the foreground', async () => {
    open();
    // Until the first answer neither a return to the foreground nor 30 seconds of waiting sends a
    // second request.
    appStateListeners.forEach((listener) => listener('active'));
    elapse(30_000);
    expect(api.gets).toHaveLength(1);

    await answer();
    // The timer starts with the first answer, so the second request is due 30 seconds after it and
    // the third 30 seconds later.
    elapse(30_000);
    expect(api.gets).toHaveLength(2);
    await answer();
    elapse(30_000);
    expect(api.gets).toHaveLength(3);

    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(api.gets).toHaveLength(3);
    // The third request is still unanswered at this point, yet coming back to the foreground sends
    // a fourth.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(api.gets).toHaveLength(4);

    // A company opened once still leaves the card without an arrow: a tap on it leads nowhere here.
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    await letScreensLoad();
    elapse(200);
    expect(screen.getByText('Dashboard of Beta')).toBeTruthy();
    actOn(() => navigatorKey.pop());
    elapse(200);
    // Lets the code that waited for the company dashboard to close run on; the fifth request is
    // its work and not the timer's.
    await act(async () => undefined);
    expect(api.gets).toHaveLength(5);
    await answer();
    expect(screen.getByTestId('finance-detail-card')).toBeTruthy();
    expect(screen.queryByTestId('finance-detail-card-arrow')).toBeNull();
  });

  it("asks for nothing more when a sign-out replaces the stack over a company's dashboard", async () => {
    open();
    await answer();
    await act(async () => attendanceApi.answer(buildAttendanceDetailsMap({})));
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    await letScreensLoad();
    elapse(200);
    // Both counts are taken while the company dashboard is open, so any request sent after the
    // sign-out shows as a difference.
    const asked = [api.gets.length, attendanceApi.gets.length];

    actOn(() => navigatorKey.pushAndRemoveAll(<></>));
    // Gives code that waited for the dashboard a chance to resume. After an ordinary close it
    // would ask again, but here the screen below is gone too.
    await act(async () => undefined);
    elapse(300);

    expect([api.gets.length, attendanceApi.gets.length]).toEqual(asked);
  });

  it.each([
    ['after it has shown the list', true],
    ['before its first answer came', false],
  ])('stops refreshing once it goes, %s', async (_name, answeredFirst) => {
    open();
    if (answeredFirst) await answer();

    actOn(() => navigatorKey.pop());
    elapse(200);
    // In the second case the answer reaches a screen that has already gone, and it must not start
    // the timer then.
    if (!answeredFirst) await answer();
    const sent = api.gets.length;
    // Three full intervals pass, so a timer left running would have sent more requests than were
    // counted just before.
    elapse(90_000);

    expect(screen.queryByTestId('group-dashboard-screen')).toBeNull();
    expect(appStateListeners.size).toBe(0);
    expect(api.gets).toHaveLength(sent);
  });

  it('shows an answer without companies in the error view, with a working menu and no timer', async () => {
    open();
    await answer(groupDashboardAnswer([]));
    // An answer without companies counts as an error and never reaches the data view, so no timer
    // has been started.
    elapse(30_000);
    expect(api.gets).toHaveLength(1);

    // The error view gives its bar no search handler, so the press has no effect.
    fireEvent.press(screen.getByTestId('group-dashboard-search-button'));
    expect(screen.queryByTestId('search-bar-input')).toBeNull();

    fireEvent.press(screen.getByText('There are no companies.\n\nTap here to reload.'));
    expect(screen.getByTestId('group-dashboard-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
    // A failed reload comes back to the same view with another message and the same invitation to
    // tap.
    await act(async () => api.fail(new NetworkFailureException()));
    expect(
      screen.getByText('Please check your network connection and try again.\n\nTap here to reload.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('left-menu-button'));
    await letScreensLoad();
    elapse(200);
    expect(screen.getByTestId('left-menu-screen')).toBeTruthy();
  });

  it('shows the attendance bar on white below the list once attendance applies, and keeps it', async () => {
    open();
    await answer();
    expect(attendanceApi.gets).toHaveLength(1);
    expect(screen.queryByText('Attendance bar')).toBeNull();

    await act(async () => attendanceApi.answer(buildAttendanceDetailsMap()));
    const area = screen.getByTestId('group-dashboard-attendance-area');
    expect(within(area).getByText('Attendance bar')).toBeTruthy();
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 12,
      paddingVertical: 30,
    });

    // Asked again when the company dashboard closes: an answer that it no longer applies hides nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
    elapse(200);
    actOn(() => navigatorKey.pop());
    elapse(200);
    await act(async () => undefined);
    expect(attendanceApi.gets).toHaveLength(2);
    // The flag arrives as the text "false", not as a boolean.
    await act(async () =>
      attendanceApi.answer({ ...buildAttendanceDetailsMap(), is_punching_required: 'false' }),
    );
    expect(screen.getByText('Attendance bar')).toBeTruthy();
  });

  it('shows no attendance bar when attendance does not apply or the question fails', async () => {
    open();
    await answer();
    // A failed attendance question stays silent: no error view appears and the company list
    // remains.
    await act(async () => attendanceApi.fail(new NetworkFailureException()));
    expect(screen.queryByText('Attendance bar')).toBeNull();

    fireEvent.press(screen.getByText('Approvals (5)'));
    elapse(200);
    actOn(() => navigatorKey.pop());
    await act(async () => undefined);
    // Closing the approvals overview asks about attendance again, just as closing a company
    // dashboard does.
    expect(attendanceApi.gets).toHaveLength(2);
    await act(async () =>
      attendanceApi.answer({ ...buildAttendanceDetailsMap(), is_punching_required: 'false' }),
    );
    expect(screen.queryByText('Attendance bar')).toBeNull();
    expect(shownCompanies()).toEqual(ALL_COMPANIES);
  });
});
