/*
 * Renders the approvals screen inside the app navigator and checks what a user sees and can tap.
 * Time and network are under the test's control: open presents the screen and moves the fake clock
 * on, answer settles the request, and tapRow opens a row's list and hands back a function that
 * closes it with a count. The three approval lists are replaced by plain texts naming their
 * company, so only the overview's own behaviour is tested. A test calls open before answer, since
 * there is no request to settle until the screen is up.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { Palette } from '../../../../_shared/constants/app_colors';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import {
  buildAggregatedApprovalMap,
  twoCompanyApprovals,
} from '../../../../test_support/aggregated_approval_fixtures';
import { pushMessage, type FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AggregatedApprovalsListProvider } from '../../services/aggregated_approvals_list_provider';
import { AggregatedApprovalsListScreen } from './aggregated_approvals_list_screen';

// Keeps animations off the native driver, so they run in JavaScript, where the fake clock can move
// them.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Jest lifts these mocks above the imports. The factories may still call mockApprovalList because
// it is a hoisted function whose name starts with "mock", which Jest's Babel plugin asks of
// outside names.
jest.mock('../../../../expense/expense_approval_list/ui/views/expense_approval_list_screen', () => ({
  ExpenseApprovalListScreen: mockApprovalList('Expense approvals of'),
}));
jest.mock('../../../../leave/leave_approval_list/ui/views/leave_approval_list_screen', () => ({
  LeaveApprovalListScreen: mockApprovalList('Leave approvals of'),
}));
jest.mock(
  '../../../../attendance/attendance_adjustment_approval_list/ui/views/attendance_adjustment_approval_list_screen',
  () => ({ AttendanceAdjustmentApprovalListScreen: mockApprovalList('Adjustment approvals of') }),
);

/** A stand-in approval list that only names its company; the test closes it with a count. */
function mockApprovalList(title: string) {
  // Required here and not taken from the imports, which may not be ready yet when a mock factory
  // runs.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return ({ companyId }: { companyId: string }) => createElement(Text, null, `${title} ${companyId}`);
}

/**
 * Two rows of company 101, expenses with 3 and leave with 2, and one adjustment row of company
 * 205.
 */
const ANSWER = twoCompanyApprovals().slice(0, 3);
// No hex colour: the module still has to read.
ANSWER[1].moduleColor = 'teal';

let api: ScriptedGetQVAPI;
let pushPlatform: FakeFirebaseWrapper;

beforeEach(async () => {
  pushPlatform = await initializeListeningNotificationCenter();
  // Switched on only after the awaited setup, which therefore runs on real timers.
  jest.useFakeTimers();
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * The promise settles when the screen closes, with the screen's result. Awaiting it right after
 * opening would hang, so tests either drop it or keep it for the end.
 */
function open(companyId?: string): Promise<unknown> {
  const provider = new AggregatedApprovalsListProvider(api);
  const closed = actOn(() =>
    ScreenPresenter.present(
      <AggregatedApprovalsListScreen companyId={companyId} approvalsProvider={provider} />,
    ),
  );
  elapse(200);
  return closed;
}

async function answer(data: unknown = ANSWER) {
  // The async act lets the promise callbacks behind the answer run and their state changes render
  // before the next check.
  await act(async () => api.answer(data));
}

const rowOf = (testID: string) => within(screen.getByTestId(testID));
/**
 * A row's id joins the company id and the kind in lower case with hyphens: 'Expense Request' of
 * company 101 ends in 101-expense-request.
 */
const EXPENSES_101 = 'aggregated-approval-row-101-expense-request';
const LEAVE_101 = 'aggregated-approval-row-101-leave-request';
const ADJUSTMENTS_205 = 'aggregated-approval-row-205-attendance-adjustment';

/** Taps the row, waits for its list to slide in, and returns a way to close it with a count. */
async function tapRow(testID: string): Promise<(decided?: number) => Promise<void>> {
  fireEvent.press(screen.getByTestId(testID));
  await letScreensLoad();
  elapse(200);
  return async (decided) => {
    // The popped value becomes the result of the list's route, the way a list reports how many
    // requests were decided; undefined means it reports none.
    await act(async () => void navigatorKey.pop(decided));
    elapse(200);
  };
}

async function choose(filterTestID: string, title: string) {
  fireEvent.press(screen.getByTestId(filterTestID));
  // Searched inside the menu only, because a company's name also stands in its rows.
  fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(title));
  await act(async () => undefined);
}

describe('AggregatedApprovalsListScreen', () => {
  it('shows the loader, then the filter row and a row per company and kind', async () => {
    void open();
    expect(screen.getByText('Approvals')).toBeTruthy();
    expect(screen.getByTestId('aggregated-approvals-loader')).toBeTruthy();

    await answer();

    expect(screen.queryByTestId('aggregated-approvals-loader')).toBeNull();
    expect(rowOf('aggregated-approvals-company-filter').getByText('All Companies')).toBeTruthy();
    expect(rowOf('aggregated-approvals-module-filter').getByText('All Modules')).toBeTruthy();
    // The pattern matches any text that is not empty, so the check covers all the row's texts and
    // their order.
    const texts = rowOf(EXPENSES_101)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown);
    expect(texts).toEqual(['3', 'Expense Request', 'FINANCE - ', 'Harbour Foods']);
    // Flattening merges nested style arrays into one object, so the colour is found wherever it
    // was set.
    const moduleColour = (testID: string, text: string) =>
      (StyleSheet.flatten(rowOf(testID).getByText(text).props.style) as { color?: string }).color;
    expect(moduleColour(EXPENSES_101, 'FINANCE - ')).toBe('#1B8A5A');
    // "teal" is no hex colour: the module still reads, in the body colour.
    expect(moduleColour(LEAVE_101, 'HR - ')).toBe(css(Palette.darkGrey));
    expect(screen.getByTestId(ADJUSTMENTS_205)).toBeTruthy();
  });

  it('for one company shows only the module filter, with that company modules', async () => {
    void open('205');
    await answer([ANSWER[2]]);

    expect(screen.queryByTestId('aggregated-approvals-company-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('aggregated-approvals-module-filter'));
    const choices = within(screen.getByTestId('dropdown-menu'))
      .getAllByRole('menuitem')
      .map((entry) => within(entry).getByText(/./).props.children as string);
    expect(choices).toEqual(['All Modules', 'HR']);
    expect(api.sentUrls[0]).toMatch(/\?company_id=205$/);
  });

  it('narrows the rows by the filters; with none left says so under the filters, and a tap reloads', async () => {
    void open();
    await answer();

    await choose('aggregated-approvals-company-filter', 'Ridge Retail');
    expect(screen.queryByTestId(EXPENSES_101)).toBeNull();
    expect(screen.getByTestId(ADJUSTMENTS_205)).toBeTruthy();

    // Company 205 has only its HR row here, so adding Finance leaves nothing to show.
    await choose('aggregated-approvals-module-filter', 'Finance');
    expect(screen.getByTestId('aggregated-approvals-module-filter')).toBeTruthy();
    fireEvent.press(screen.getByText('There are no approvals that match\nthe selected filters.'));

    expect(screen.getByTestId('aggregated-approvals-loader')).toBeTruthy();
    await answer();
    // Each load resets the filters, which is why the expense row of the other company is back.
    expect(rowOf('aggregated-approvals-company-filter').getByText('All Companies')).toBeTruthy();
    expect(screen.getByTestId(EXPENSES_101)).toBeTruthy();
  });

  it('shows a failure full screen, without filters; a tap reloads', async () => {
    void open();
    await act(async () => api.fail(new NetworkFailureException()));

    expect(screen.queryByTestId('aggregated-approvals-module-filter')).toBeNull();
    fireEvent.press(
      screen.getByText('Please check your network connection and try again.\n\nTap here to reload.'),
    );
    expect(screen.getByTestId('aggregated-approvals-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });

  it('reloads on a pull', async () => {
    void open();
    await answer();
    // Calls the handler directly in place of a pull gesture.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(screen.getByTestId('aggregated-approvals-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });

  it.each([
    [EXPENSES_101, 'Expense approvals of 101'],
    [LEAVE_101, 'Leave approvals of 101'],
    [ADJUSTMENTS_205, 'Adjustment approvals of 205'],
  ])('a tap on %s opens "%s"', async (testID, title) => {
    void open();
    await answer();
    await tapRow(testID);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens nothing for a kind it does not know', async () => {
    void open();
    await answer([buildAggregatedApprovalMap({ approvalType: 'Overtime' })]);
    const routes = navigatorKey.routes.length;
    fireEvent.press(screen.getByTestId('aggregated-approval-row-101-overtime'));
    // Gives an opening that happens asynchronously time to show up; without it the route count
    // could be compared too early.
    await act(async () => undefined);
    expect(navigatorKey.routes).toHaveLength(routes);
  });

  it('lowers the row by what its list decided, drops it at zero, and closes after the last', async () => {
    const closed = open();
    await answer(ANSWER.slice(0, 2));

    // Decides 2 of 3 expenses, so the row stays with 1.
    await (
      await tapRow(EXPENSES_101)
    )(2);
    expect(rowOf(EXPENSES_101).getByText('1')).toBeTruthy();

    // 1 - 1 = 0 removes the row, while the leave row keeps the overview open.
    await (
      await tapRow(EXPENSES_101)
    )(1);
    expect(screen.queryByTestId(EXPENSES_101)).toBeNull();

    // Closed without a count, so the leave row must still show its 2.
    await (
      await tapRow(LEAVE_101)
    )(undefined);
    expect(rowOf(LEAVE_101).getByText('2')).toBeTruthy();

    // 4 is more than the 2 that wait; the remainder of -2 removes the last row and closes the
    // overview.
    await (
      await tapRow(LEAVE_101)
    )(4);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('aggregated-approvals-list-screen')).toBeNull();
  });

  it('reloads on a push message; back closes it without a result, and it hears no more', async () => {
    const closed = open();
    await answer();
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.leaveApprovalRequired)));
    expect(screen.getByTestId('aggregated-approvals-loader')).toBeTruthy();
    // Finishes the reload first. While it ran, a later message would be ignored anyway, and the
    // final request count would prove nothing.
    await answer();

    fireEvent.press(screen.getByTestId('rounded-back-button'));
    elapse(200);
    await expect(closed).resolves.toBeUndefined();
    act(() => pushPlatform.deliverForeground(pushMessage(Routes.expenseApprovalRequired)));
    // The opening load and the one reload; the message delivered after closing added none.
    expect(api.gets).toHaveLength(2);
  });
});
