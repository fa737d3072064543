/*
 * Drives the whole manager portal screen against a scripted API and fake push messages, with the
 * tabs, reward tile and attendance bar mocked. Each test selects a company, opens the screen and
 * answers the pending request, in that order, because the screen loads as soon as it opens. The
 * number of requests sent is the main measure of what does and does not cause a refresh. Period,
 * failure and approvals checks come from a shared harness that is told about this portal through
 * periodCase.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { css } from '../../../../_common_widgets/widget_colors';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { managerPortalAnswer, selectManagerCompany } from '../../../../test_support/manager_portal_fixtures';
import { actOn, elapse } from '../../../../test_support/navigator_harness';
import { PORTAL_URL } from '../../../../test_support/portal_presenter_harness';
import { signedInCompanyProvider } from '../../../../test_support/portal_provider_harness';
import {
  answerWith,
  closeTopScreen,
  comeToForeground,
  endPortalScreenTest,
  expectAFailureToWaitForATap,
  expectANewPeriodToReloadBehindTheLoader,
  expectAPushToRefreshFebruaryQuietly,
  expectTheApprovalsButtonToOpenTheOverview,
  mockPortalScreens,
  mockScreen,
  mockTabViews,
  openPortal,
  pullToRefresh,
  settle,
  startPortalScreenTest,
  testIdsInOrder,
  textColourIn,
  type PeriodPortalScreenCase,
  type PortalScreenTest,
} from '../../../../test_support/portal_screen_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ManagerZoZireveDataProvider } from '../../services/manager_my_portal_data_provider';
import { ManagerZoZireveDashboardScreen } from './manager_my_portal_dashboard_screen';

// Jest lifts these mock calls above the imports, and their factories may refer only to outside
// names that begin with "mock", as the harness helpers' names do. With the native driver off,
// animations run in JavaScript, where the tests can step through them.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../company_dashboard/ui/common_views/portal_screens', () => mockPortalScreens);
jest.mock(
  '../../../../attendance/attendance_punch_in_out/ui/views/attendance_widget/attendance_widget',
  () => ({
    AttendanceWidget: mockScreen('Attendance bar'),
  }),
);
jest.mock('./ruva_view', () => ({ RuvaView: mockScreen('Reward tile') }));
// The mocked tabs print a build number and the period, such as "Tabs #1 for 0/2026", which lets a
// test tell a rebuild from a plain re-render.
jest.mock('./modules_view', () => ({ ModulesView: mockTabViews.ModulesView }));

let portal: PortalScreenTest;
let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;

// Months count from zero in Date, so the clock stands at 10:00 on 15 March 2026. That is where the
// year 2026 in the expected address comes from.
beforeEach(async () => {
  portal = await startPortalScreenTest({ now: new Date(2026, 2, 15, 10), watchAppState: true });
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ api, pushPlatform } = portal);
  // The mock tabs live as long as the module, so without a reset the build numbers and recorded
  // presenters would run on from one test to the next.
  mockTabViews.reset();
});

afterEach(endPortalScreenTest);

function open(): void {
  openPortal(
    <ManagerZoZireveDashboardScreen
      dataProvider={new ManagerZoZireveDataProvider(signedInCompanyProvider(), api)}
    />,
  );
}

/**
 * Answers the pending request; with no argument it sends the fixture's complete answer.
 */
const answer = (data: unknown = managerPortalAnswer()) => answerWith(api, data);

const ringLabelColour = (text: string) => textColourIn('department-performance-view', text);

/**
 * A function rather than a constant, because portal is assigned anew before each test and must be
 * read when the test runs.
 */
const periodCase = (): PeriodPortalScreenCase => ({
  test: portal,
  portal: 'manager',
  scoreTile: 'department-performance-view',
  // A missing score leaves the fixture's own in place. Passing the key with undefined, as the test
  // without a score does, is a different case.
  answer: (score) => managerPortalAnswer(score === undefined ? {} : { departmentPerformance: score }),
});

describe('ManagerZoZireveDashboardScreen', () => {
  it('shows the loader, then the tabs, the department tile, the request chips and the approvals button', async () => {
    // Must come before open: the screen reads the selected company while it starts.
    selectManagerCompany({ requestItems: ['leave_request', 'expense_request'] });
    open();
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    // Year to date sends a year and no month; the tabs below see the same period as month 0.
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
    // The score is cut, not rounded: 72.9 reads 72%, where rounding would give 73%.
    expect(ringLabelColour('72%')).toBe(css(AppColors.yellow));
    const chips = within(screen.getByTestId('manager-portal-requests')).getAllByRole('button');
    // The chips keep the order of the company's request items.
    expect(chips.map((chip) => chip.props.accessibilityLabel as string)).toEqual(['Leave', 'Expense']);
    const bottomBar = ['manager-portal-requests', 'portal-attendance-bar', 'manager-portal-approvals'];
    // Compares the order on screen with the order of the list: requests, attendance, approvals.
    expect(testIdsInOrder(bottomBar)).toEqual(bottomBar);
    expect(screen.getByText('Attendance bar')).toBeTruthy();
    // Pinned at the foot, over the list's end.
    expect(within(screen.getByTestId('manager-portal-list')).queryByText('Attendance bar')).toBeNull();

    // Kept for last, since it leaves the portal for the overview.
    await expectTheApprovalsButtonToOpenTheOverview(periodCase());
  });

  it('on a short phone, ends the list with the requests, the attendance bar and the approvals instead of pinning them', async () => {
    // Saved before the change, so the finally block can put it back.
    const window = Dimensions.get('window');
    const short = { ...window, width: 320, height: 640 };
    // Set before the screen opens, so its first layout is already the short one. Dimensions
    // notifies its listeners, hence act.
    act(() => Dimensions.set({ window: short, screen: short }));
    try {
      selectManagerCompany();
      open();
      await answer(managerPortalAnswer({ approvalCounts: [2] }));

      const list = within(screen.getByTestId('manager-portal-list'));
      expect(list.getByTestId('manager-portal-requests')).toBeTruthy();
      expect(list.getByText('Attendance bar')).toBeTruthy();
      expect(list.getByRole('button', { name: 'Approvals (2)' })).toBeTruthy();
      expect(testIdsInOrder(['department-performance-view', 'portal-attendance-bar'])).toEqual([
        'department-performance-view',
        'portal-attendance-bar',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the 320 by
      // 640 window.
      act(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));
    }
  });

  it('reloads behind the loader for a new period and rebuilds the tabs; a background refresh keeps them', async () => {
    selectManagerCompany();
    open();
    await answer();

    await expectANewPeriodToReloadBehindTheLoader(periodCase());
    // The chip now names the month instead of YTD.
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('Feb')).toBeTruthy();

    await expectAPushToRefreshFebruaryQuietly(periodCase(), Routes.leaveApprovalRequired);
    // The first answer built tabs #1 and the new period #2. The quiet refresh leaves the number at
    // 2, where a rebuild would have made it 3. Here month 2 is February, unlike in Date.
    expect(screen.getByText('Tabs #2 for 2/2026')).toBeTruthy();
    // One tab presenter for the screen's life, so the tapped tab survives the rebuilds.
    expect(new Set(mockTabViews.presenters).size).toBe(1);
  });

  it('shows no requests bar and no approvals strip when there is nothing for them; no score is 0%', async () => {
    selectManagerCompany({ requestItems: [] });
    open();
    // Two zero counts add up to nothing pending, which hides the strip just as an empty list of
    // request items hides the bar.
    await answer(managerPortalAnswer({ approvalCounts: [0, 0], departmentPerformance: undefined }));

    expect(screen.queryByText('Requests')).toBeNull();
    expect(screen.queryByTestId('manager-portal-requests')).toBeNull();
    expect(screen.queryByTestId('manager-portal-approvals')).toBeNull();
    // The attendance bar is always there.
    expect(screen.getByText('Attendance bar')).toBeTruthy();
    // A missing score is drawn as zero, in a different colour from the yellow of 72%.
    expect(ringLabelColour('0%')).toBe(css(0xfff32d2c));
  });

  it('shows a failure with the reload hint; nothing refreshes it until a tap loads again', async () => {
    selectManagerCompany();
    open();
    await expectAFailureToWaitForATap(periodCase(), { department_performance: 50 });

    // Pull-to-refresh is a full load too.
    pullToRefresh();
    expect(screen.getByTestId('manager-portal-loader')).toBeTruthy();
    // The opening load, the reload after the tap and this pull make three requests.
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
    // Still only the opening request: dismissing the sheet chose nothing, so nothing can have
    // changed.
    expect(api.gets).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Leave'));
    elapse(300);
    fireEvent.press(screen.getByLabelText('View'));
    // Two waits with a settle between them: the sheet closes, its result is passed on through
    // promises, and only then does the list slide in.
    elapse(200);
    await settle();
    elapse(200);
    expect(screen.getByText('Leave list')).toBeTruthy();
    // Opening the list costs no request; the refresh waits until the user comes back from it.
    expect(api.gets).toHaveLength(1);

    actOn(() => navigatorKey.pop());
    await settle();
    // The second request goes out when the list has closed.
    expect(api.gets).toHaveLength(2);
  });

  // The request count is followed step by step: 1 on opening, 2 on return to the foreground, 3 on
  // a push while covered, 4 when the covering screen closes, and still 4 once the portal itself is
  // gone.
  it('refreshes on return to the foreground and on push messages while covered, until it closes', async () => {
    selectManagerCompany({ requestItems: ['payroll_adjustment'] });
    open();
    await answer();

    comeToForeground(portal);
    expect(api.gets).toHaveLength(2);
    // Each refresh is answered before the next trigger, so no trigger meets a request still under
    // way.
    await answer();

    fireEvent.press(screen.getByLabelText('Payroll Adjustment'));
    elapse(200);
    expect(screen.getByText('Attendance list')).toBeTruthy();
    // The portal is covered but still mounted, so it keeps listening for messages.
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.attendanceAdjustmentApprovalRequired)));
    expect(api.gets).toHaveLength(3);
    await answer();

    await closeTopScreen();
    expect(api.gets).toHaveLength(4);
    await answer();

    // This pop removes the portal itself. The wait lets the transition end, so the screen is
    // unmounted and has stopped listening before the last two triggers.
    actOn(() => navigatorKey.pop());
    elapse(200);
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    comeToForeground(portal);
    expect(api.gets).toHaveLength(4);
  });
});
