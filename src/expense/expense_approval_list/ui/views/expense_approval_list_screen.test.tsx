/*
 * Runs the whole list screen inside the app's navigator, from the first loader to the count it
 * closes with. The api is scripted, and the two decision sheets and the detail screen are
 * replaced, so each test chooses what a decision returns. Timers are faked, so screen transitions
 * advance when a test moves the clock. The promise from opening the screen carries the final
 * count, and tests that check it await it last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import {
  buildExpenseApprovalMap,
  expenseApprovalPage,
} from '../../../../test_support/expense_approval_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ExpenseApprovalAlert } from '../../../expense_approval/ui/views/expense_approval_alert';
import { ExpenseRejectionAlert } from '../../../expense_approval/ui/views/expense_rejection_alert';
import { ExpenseApprovalListProvider } from '../../services/expense_approval_list_provider';
import { ExpenseApprovalListScreen } from './expense_approval_list_screen';

// Turns the native driver off, so that animations run in JavaScript, where the faked timers can
// move them.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The list needs just the show function of a sheet; what it resolves to is set in each test.
jest.mock('../../../expense_approval/ui/views/expense_approval_alert', () => ({
  ExpenseApprovalAlert: { show: jest.fn() },
}));
jest.mock('../../../expense_approval/ui/views/expense_rejection_alert', () => ({
  ExpenseRejectionAlert: { show: jest.fn() },
}));
// Jest moves this call above the imports and lets its factory use outside names only if they begin
// with "mock" in any case, hence the name MockDetailScreen. As a function declaration it is
// already defined by then.
jest.mock('../../../expense_detail/ui/views/expense_detail_screen', () => ({
  ExpenseDetailScreen: MockDetailScreen,
}));

/** The detail as the list sees it: its arguments, and a decision that closes it with true. */
function MockDetailScreen(props: Record<string, unknown>) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useScreenRoute } = jest.requireActual<
    typeof import('../../../../_common_widgets/screen_presenter/route_context')
  >('../../../../_common_widgets/screen_presenter/route_context');
  // Closing this route with true is what completes the list's wait for the detail.
  const route = useScreenRoute<boolean>();
  // Writes the props out as JSON so that a test can find them as text; their order counts in that
  // comparison.
  return createElement(
    Pressable,
    { onPress: () => route.close(true), testID: 'detail-decide' },
    createElement(Text, null, `detail ${JSON.stringify(props)}`),
  );
}

const approvalSheet = jest.mocked(ExpenseApprovalAlert.show);
const rejectionSheet = jest.mocked(ExpenseRejectionAlert.show);
let api: ScriptedGetQVAPI;

/**
 * Opens the list for company 202 and returns the promise of its closing value. A test must not
 * await it until something has closed the screen.
 */
function open(): Promise<number | undefined> {
  const provider = new ExpenseApprovalListProvider('202', api);
  const closed = actOn(() =>
    ScreenPresenter.present<number>(<ExpenseApprovalListScreen companyId="202" listProvider={provider} />),
  );
  // Moves the clock on for the opening transition before the test looks at the screen.
  elapse(200);
  return closed;
}

/**
 * Answers inside act, so that the state changes that follow are rendered before the next check.
 */
async function answer(data: unknown) {
  await act(async () => api.answer(data));
}

/**
 * An empty act that lets waiting promise callbacks run, such as the result of a sheet, and renders
 * what they change.
 */
const settle = () => act(async () => undefined);
/**
 * Uses the query form, which gives null for a missing card where the get form would throw.
 */
const cardOf = (id: number) => screen.queryByTestId(`expense-approval-card-${id}`);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls and the prepared results, so that one test's decision does not carry into the
  // next.
  approvalSheet.mockReset();
  rejectionSheet.mockReset();
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('ExpenseApprovalListScreen', () => {
  it('shows the loader, then a card a request, and empty space after a short page', async () => {
    void open();
    expect(screen.getByText('Expense Approvals')).toBeTruthy();
    expect(screen.getByTestId('expense-approval-list-loader')).toBeTruthy();
    expect(api.sentUrls).toEqual([
      'http://127.0.0.1:4011/api/v2/companies/202/finance/expense/approvals?type=pending&page=1&perPage=15',
    ]);

    // One request is fewer than the 15 of a full page, so the list ends here. Without a
    // sub-category the title stops after the project.
    await answer({ detail: [buildExpenseApprovalMap({ sub_category: null })] });

    expect(screen.queryByTestId('expense-approval-list-loader')).toBeNull();
    const card = within(screen.getByTestId('expense-approval-card-9001'));
    // The pattern matches any text that is not empty, so this fixes both the wording and the order
    // of everything written on the card.
    expect(card.getAllByText(/./).map((text) => text.props.children as unknown)).toEqual([
      'Travel: Pokhara Outlet',
      'NPR 2,500.00',
      'Request No - ',
      'EXP-2026-0042',
      'Date - ',
      '15 Dec 2026',
      'Requested By - ',
      'Chandra Rai',
      'Approve',
      'Reject',
    ]);
    expect(StyleSheet.flatten(card.getByText('Requested By - ').props.style)).toMatchObject({
      color: css(Palette.grey),
      fontWeight: '600',
    });
    expect(StyleSheet.flatten(card.getByText('Chandra Rai').props.style)).toMatchObject({
      color: css(Palette.darkGrey),
    });
    expect(screen.getByLabelText('Expense request EXP-2026-0042 by Chandra Rai')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('expense-approval-list-end').props.style)).toMatchObject({
      minHeight: 150,
    });
  });

  it('takes off what a sheet or the detail decided and closes with the count after the last', async () => {
    approvalSheet.mockResolvedValue(true);
    rejectionSheet.mockResolvedValue(undefined);
    const closed = open();
    // The requests belong to companies 303 and 101, while the list was opened for 202.
    await answer({
      detail: [buildExpenseApprovalMap({ company_id: 303 }), buildExpenseApprovalMap({ expense_id: 9002 })],
    });

    fireEvent.press(screen.getByTestId('expense-approval-approve-9001'));
    await settle();
    // The sheet gets the company of the request, 303, and not that of the list.
    expect(approvalSheet).toHaveBeenCalledWith('303', '9001', 'Chandra Rai');
    expect(cardOf(9001)).toBeNull();

    // A sheet closed without a decision leaves the request where it was.
    fireEvent.press(screen.getByTestId('expense-approval-reject-9002'));
    await settle();
    expect(rejectionSheet).toHaveBeenCalledWith('101', '9002', 'Chandra Rai');
    expect(cardOf(9002)).not.toBeNull();

    // The same request that was left undecided in its sheet can still be decided in the detail.
    fireEvent.press(screen.getByTestId('open-expense-approval-card-9002'));
    await letScreensLoad();
    elapse(200);
    // The keys stand in the order the list passes them; another order would give a different text
    // and fail the search.
    expect(
      screen.getByText(
        `detail ${JSON.stringify({ companyId: '101', expenseId: '9002', isOpenedForApproval: true })}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail-decide'));
    await settle();

    // One from the approval sheet and one from the detail make 2; the rejection sheet that was
    // closed adds nothing.
    await expect(closed).resolves.toBe(2);
  });

  it('closes with the decisions so far on the system back, a detail left with back changing nothing', async () => {
    approvalSheet.mockResolvedValue(true);
    rejectionSheet.mockResolvedValue(true);
    const closed = open();
    await answer(expenseApprovalPage(3));

    fireEvent.press(screen.getByTestId('open-expense-approval-card-9001'));
    elapse(200);
    // The back goes to the detail on top, which closes without a decision, so the list below stays
    // open and 9001 stays in it.
    actOn(() => navigatorKey.handleBack());
    elapse(200);
    await settle();
    expect(cardOf(9001)).not.toBeNull();

    fireEvent.press(screen.getByTestId('expense-approval-approve-9001'));
    await settle();
    fireEvent.press(screen.getByTestId('expense-approval-reject-9003'));
    await settle();
    expect([cardOf(9001), cardOf(9003)]).toEqual([null, null]);

    // With no detail above it, the list itself takes the back and reports it as handled. 9002 is
    // still undecided, so the 2 counts decisions made and not requests loaded.
    expect(actOn(() => navigatorKey.handleBack())).toBe(true);
    await expect(closed).resolves.toBe(2);
  });
});
