import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { css } from '../../../../_common_widgets/widget_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { elapse, letScreensLoad } from '../../../../test_support/navigator_harness';
import { ownerPortalAnswer, selectOwnerCompany } from '../../../../test_support/owner_portal_fixtures';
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
  startPortalScreenTest,
  textColourIn,
  type PeriodPortalScreenCase,
  type PortalScreenTest,
} from '../../../../test_support/portal_screen_harness';
import type { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { OwnerZoZireveDataProvider } from '../../services/owner_my_portal_data_provider';
import { OwnerZoZireveDashboardScreen } from './owner_my_portal_dashboard_screen';

// Keeps animations off the native driver, so that they run in the test's JavaScript.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The names given to these factories begin with `mock`, since Jest lifts the calls above the
// imports and refuses other outside names.
jest.mock('../../../company_dashboard/ui/common_views/portal_screens', () => mockPortalScreens);
jest.mock('../../../../finance/ui/views/finance_dashboard_screen', () => ({
  FinanceDashBoardScreen: mockScreen('Finance dashboard'),
}));
jest.mock('./ruva_view', () => ({ RuvaView: mockScreen('Reward tile') }));
jest.mock('./modules_view', () => ({ ModulesView: mockTabViews.ModulesView }));

/**
 * Must match the portal's real refresh interval, as the tests step to one millisecond before it.
 */
const REFRESH_MS = 30_000;

let portal: PortalScreenTest;
let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;

beforeEach(async () => {
  // Months count from 0 here, so this is 15 March 2026; the expected addresses rely on that year.
  portal = await startPortalScreenTest({ now: new Date(2026, 2, 15, 10), watchAppState: true });
  ({ api, pushPlatform } = portal);
  mockTabViews.reset();
  selectOwnerCompany({ currency: 'NPR' });
});

afterEach(endPortalScreenTest);

/**
 * The data provider is real and just its API is scripted, so the tests also cover how an answer is
 * read.
 */
function open(): void {
  openPortal(
    <OwnerZoZireveDashboardScreen
      dataProvider={new OwnerZoZireveDataProvider(signedInCompanyProvider(), api)}
    />,
  );
}

const answer = (data: unknown = ownerPortalAnswer()) => answerWith(api, data);

const ringLabelColour = (text: string) => textColourIn('company-performance-view', text);

const periodCase = (): PeriodPortalScreenCase => ({
  test: portal,
  portal: 'owner',
  scoreTile: 'company-performance-view',
  // Without a score the key is left out altogether. Passing `companyPerformance: undefined` would
  // override the fixture's value and make the answer malformed.
  answer: (score) => ownerPortalAnswer(score === undefined ? {} : { companyPerformance: score }),
});

describe('OwnerZoZireveDashboardScreen', () => {
  it("shows the loader, then the finance card in the company's currency, the tabs, the company tile and the approvals button", async () => {
    open();
    expect(screen.getByTestId('owner-portal-loader')).toBeTruthy();
    // Checked before any answer is given: opening alone sends one request, for the year to date.
    expect(api.sentUrls).toEqual([`${PORTAL_URL}?&year=2026`]);

    await answer(
      ownerPortalAnswer({
        approvalCounts: [2, 0, 5],
        financialSummary: { currency: 'QAR', profitLoss: '-1,250.00' },
        companyPerformance: 72.9,
      }),
    );

    // The loader has to be gone, not merely covered by the data.
    expect(screen.queryByTestId('owner-portal-loader')).toBeNull();
    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    expect(screen.getByText('My Portal')).toBeTruthy();
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('YTD')).toBeTruthy();
    const card = within(screen.getByTestId('owner-portal-finance-card'));
    expect(card.getByText('-1,250.00')).toBeTruthy();
    // The answer claims QAR, so the NPR in this title can only come from the selected company.
    expect(card.getByText('Profit & Loss (NPR)')).toBeTruthy();
    // Here a tap opens the finance dashboard, so the card says so.
    expect(card.getByTestId('finance-detail-card-arrow')).toBeTruthy();
    expect(screen.getByText('Tabs #1 for 0/2026')).toBeTruthy();
    expect(screen.getByText('Reward tile')).toBeTruthy();
    const tile = within(screen.getByTestId('company-performance-view'));
    expect(tile.getByText('YTD')).toBeTruthy();
    expect(tile.getByText('Company Performance')).toBeTruthy();
    // 72.9 is cut to 72, and the ring's label takes the yellow of that score.
    expect(ringLabelColour('72%')).toBe(css(AppColors.yellow));

    await expectTheApprovalsButtonToOpenTheOverview(periodCase());
  });

  it('opens the finance dashboard from the card, refreshes on its timer while covered, and not on return', async () => {
    open();
    await answer();

    fireEvent.press(screen.getByTestId('owner-portal-finance-card'));
    await letScreensLoad();
    // Lets the transition to the finance screen run its course before looking for it.
    elapse(200);
    expect(screen.getByText('Finance dashboard')).toBeTruthy();
    elapse(REFRESH_MS);
    // One request from opening and one from the tick: being covered by another screen does not
    // pause the timer.
    expect(api.gets).toHaveLength(2);
    await answer();

    await closeTopScreen();
    // Still two, so coming back does not add a refresh of its own.
    expect(api.gets).toHaveLength(2);
  });

  it('starts its timer only at the first success, and one timer however many answers follow', async () => {
    open();
    await act(async () => api.fail(new NetworkFailureException()));
    // Two whole intervals pass without a second request, because the failed load started no timer.
    elapse(2 * REFRESH_MS);
    expect(api.gets).toHaveLength(1);

    fireEvent.press(screen.getByTestId('owner-portal-error'));
    await answer();
    // The interval counts from the successful answer: at 29,999 ms there are still two requests,
    // the failed one and the retry, and the next millisecond brings the third.
    elapse(REFRESH_MS - 1);
    expect(api.gets).toHaveLength(2);
    elapse(1);
    expect(api.gets).toHaveLength(3);
    await answer();

    // A pull-to-refresh succeeds too, yet the next tick still asks once.
    pullToRefresh();
    await answer();
    // Opening, retry, tick and pull make four.
    expect(api.gets).toHaveLength(4);
    elapse(REFRESH_MS);
    // Exactly one more. Had the pull started a second timer, this interval could have brought two
    // requests.
    expect(api.gets).toHaveLength(5);

    // A failed tick is silent and the timer keeps going.
    await act(async () => api.fail(new NetworkFailureException()));
    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    elapse(REFRESH_MS);
    // The sixth request shows that the failure of the fifth did not end the timer.
    expect(api.gets).toHaveLength(6);
  });

  it.each([
    ['after its first answer', true],
    ['before its first answer, which then lands', false],
  ])('stops refreshing once it closes %s', async (_case, answeredFirst) => {
    open();
    if (answeredFirst) await answer();
    await closeTopScreen();
    // Here the answer arrives after the screen has closed, and this late success must not start a
    // timer.
    if (!answeredFirst) await answer();

    elapse(2 * REFRESH_MS);
    // With the timer already ruled out, the push message and the return to the foreground are
    // tried too, and the count has to stay at the one request from opening.
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    comeToForeground(portal);
    expect(api.gets).toHaveLength(1);
  });

  it('reloads behind the loader for a new period; push messages and the return to the foreground refresh quietly', async () => {
    open();
    await answer();

    // The order matters: this step moves the portal to another period, and the push check after it
    // expects February.
    await expectANewPeriodToReloadBehindTheLoader(periodCase());
    await expectAPushToRefreshFebruaryQuietly(periodCase(), Routes.expenseApprovalRequired);

    comeToForeground(portal);
    // Opening, new period, push message and foreground make four, one request each.
    expect(api.gets).toHaveLength(4);
  });

  it('pins nothing at the foot without pending approvals', async () => {
    open();
    // Rows are present but sum to 0, so it is the total that hides the button, not an empty list.
    await answer(ownerPortalAnswer({ approvalCounts: [0, 0] }));

    expect(screen.getByTestId('owner-portal-data')).toBeTruthy();
    expect(screen.queryByTestId('owner-portal-approvals')).toBeNull();
    expect(screen.queryByTestId('action-buttons-holder')).toBeNull();
  });

  it('shows a failure with the reload hint; nothing refreshes it until a tap loads again', async () => {
    open();
    // Leaving out the absentees makes the answer malformed, so this failure comes from reading it
    // and not from the network.
    await expectAFailureToWaitForATap(periodCase(), ownerPortalAnswer({ absentees: undefined }));
  });
});
