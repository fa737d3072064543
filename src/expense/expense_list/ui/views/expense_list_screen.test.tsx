/*
 * Runs the expense list screen inside the real navigator with a scripted API, and checks both the
 * cards shown and the queries sent. Each test opens the screen, answers or fails the waiting
 * requests by hand, and then looks at the result, so the order in which answers arrive is under
 * the test's control. The `api` variable is shared by the helpers and replaced before each test.
 * The detail screen is replaced by a stub that shows its arguments.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { buildExpenseRequestMap } from '../../../../test_support/expense_request_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ExpenseListProvider } from '../../services/expense_list_provider';
import { ExpenseListScreen } from './expense_list_screen';

// The factory stands for the whole module, so `nativeAnimationDriver` is the one export the
// screens get from it here.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Jest hoists this call above the imports, and the factory may name an outer binding only if that
// name starts with "mock" in any letter case. Renaming `MockDetailScreen` without that prefix
// would break the test file.
jest.mock('../../../expense_detail/ui/views/expense_detail_screen', () => ({
  ExpenseDetailScreen: MockDetailScreen,
}));

/** The detail as the list sees it: its arguments, and a way to close it with true. */
function MockDetailScreen(props: Record<string, unknown>) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useScreenRoute } = jest.requireActual<
    typeof import('../../../../_common_widgets/screen_presenter/route_context')
  >('../../../../_common_widgets/screen_presenter/route_context');
  // The stub closes through the route context that real screens use, so the true passed below is
  // what `showExpenseDetail` completes with.
  const route = useScreenRoute<boolean>();
  // The props are printed as JSON, so a test can compare the exact arguments, including their
  // order and whether an id is text or a number.
  return createElement(
    Pressable,
    { onPress: () => route.close(true), testID: 'detail-close-true' },
    createElement(Text, null, `detail ${JSON.stringify(props)}`),
  );
}

const signedIn = { isLoggedIn: () => true };
let api: ScriptedGetQVAPI;

/**
 * Ids run upwards from `firstId`: `requests(2, 7001)` gives 7001 and 7002, and `requests(15)`
 * gives 9001 to 9015. Different starting ids let a test tell which answer a card came from.
 */
const requests = (count: number, firstId = 9001) =>
  Array.from({ length: count }, (_, index) =>
    buildExpenseRequestMap({ expense_id: firstId + index, expense_request_no: `EXP-${firstId + index}` }),
  );
/**
 * Keeps each sent URL from its question mark on, so the tests compare page, page size and filter
 * without the host and path.
 */
const queries = () => api.sentUrls.map((url) => url.slice(url.indexOf('?')));
const cardOf = (id: number) => screen.queryByTestId(`expense-list-card-${id}`);
/**
 * An empty async `act` lets promises that are already resolved run their continuations and applies
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * The index picks a request by its place among all those sent, counting from 0 and including
 * answered ones, so a test can answer a later request first.
 */
async function answer(data: unknown, index?: number) {
  await act(async () => api.answer(data, index));
}

/**
 * The returned promise completes when the screen closes, so tests that keep the screen open must
 * not await it.
 */
function open(): Promise<unknown> {
  const provider = new ExpenseListProvider(api, new SelectedCompanyProvider(signedIn));
  const closed = actOn(() => ScreenPresenter.present(<ExpenseListScreen listProvider={provider} />));
  elapse(200);
  return closed;
}

/**
 * The offset of 1200 plus the visible 800 equals the content height of 2000, which puts the list
 * exactly at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('expense-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/**
 * The title is looked up inside the open menu, so the same words elsewhere on the screen cannot be
 * pressed by mistake.
 */
async function chooseFilter(title: string) {
  fireEvent.press(screen.getByTestId('expense-list-status-filter'));
  elapse(200);
  fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText(title));
  await settle();
}

// Fake timers come first, so that timers started by rendering are fake too. The company is
// selected before any test opens the screen, because the list provider is built on the selected
// company.
beforeEach(() => {
  jest.useFakeTimers();
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('ExpenseListScreen', () => {
  it('shows a card a request, then empty space after a short page, and asks again at the end', async () => {
    void open();
    expect(screen.getByText('Expense Requests')).toBeTruthy();
    expect(screen.getByTestId('expense-list-loader')).toBeTruthy();
    expect(queries()).toEqual(['?page=1&perPage=15']);

    // The three records cover the status line: a rejected one with a name, one without a name, and
    // an approved one. The first also lacks a project, which is why its expected title has two
    // spaces after the colon.
    await answer([
      buildExpenseRequestMap({ project: undefined, status: 'rejected', status_message: 'Rejected by' }),
      buildExpenseRequestMap({ expense_id: 9002, status_user: undefined }),
      buildExpenseRequestMap({ expense_id: 9003, status: 'approved' }),
    ]);
    const card = within(screen.getByTestId('expense-list-card-9001'));
    expect(card.getAllByText(/./).map((text) => text.props.children as unknown)).toEqual([
      'Travel:  Taxi',
      'NPR 2500.00',
      'Request No - ',
      'EXP-2026-0042',
      'Date - ',
      '15 Dec 2026',
      'Requested By - ',
      'Chandra Rai',
      'Rejected by Bikash Thapa',
    ]);
    expect(StyleSheet.flatten(card.getByText('Requested By - ').props.style)).toMatchObject({
      color: css(Palette.grey),
    });
    // Without who holds it the card has no status line.
    expect(screen.queryByTestId('expense-list-status-9002')).toBeNull();
    expect(
      [9001, 9003].map(
        (id) => StyleSheet.flatten(screen.getByTestId(`expense-list-status-${id}`).props.style).color,
      ),
    ).toEqual([css(Palette.red), css(Palette.green)]);
    expect(screen.getByTestId('expense-list-status-filter')).toBeTruthy();
    // Three requests are fewer than the 15 asked for, so the last row is empty space and not a
    // loader.
    expect(screen.queryByTestId('expense-list-loader-row')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('expense-list-end').props.style)).toMatchObject({
      minHeight: 150,
    });

    scrollToEnd();
    scrollToEnd(); // ignored while page 2 is on its way
    expect(queries()).toEqual(['?page=1&perPage=15', '?page=2&perPage=15']);
    // An empty second page must leave the cards and the end row in place; the full-screen "no
    // requests" text is for an empty first page.
    await answer([]);
    expect([cardOf(9001), cardOf(9003), screen.queryByTestId('expense-list-end')].every(Boolean)).toBe(true);
  });

  it('shows only the new filter’s requests when the filter changes while a page loads', async () => {
    void open();
    await answer(requests(15));
    scrollToEnd();
    await chooseFilter('Rejected');
    expect(screen.getByTestId('expense-list-loader')).toBeTruthy();
    expect(queries()).toEqual([
      '?page=1&perPage=15',
      '?page=2&perPage=15',
      '?page=1&perPage=15&type=rejected',
    ]);

    // The filtered answer, index 2, arrives before the old page 2, index 1. The late cards
    // starting at 9016 must be dropped, or requests of the former filter would appear among the
    // rejected ones.
    await answer(requests(2, 7001), 2);
    await answer(requests(2, 9016), 1);
    expect([cardOf(7001), cardOf(7002), cardOf(9001), cardOf(9016)].map((card) => card !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByLabelText('Rejected')).toBeTruthy();
  });

  it('shows a first failure full screen, a later one in the last row, and nothing found with the filter', async () => {
    void open();
    // With nothing loaded yet, the failure takes the full screen and the filter is not shown. The
    // reload asks for page 1 again, so a failed load does not advance the page.
    await act(async () => api.fail(new NetworkFailureException('No connection.')));
    expect(screen.queryByTestId('expense-list-status-filter')).toBeNull();
    fireEvent.press(screen.getByText('No connection.\n\nTap here to reload.'));
    expect(queries()).toEqual(['?page=1&perPage=15', '?page=1&perPage=15']);

    await answer([]);
    expect(
      screen.getByText(
        'There are no expense requests to show.\n\nTry changing the filters or tap here to reload.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('expense-list-status-filter')).toBeTruthy();

    fireEvent.press(screen.getByTestId('expense-list-no-items'));
    await answer(requests(3));
    scrollToEnd();
    // The capital A makes this answer fail to load, unlike "approved" in the first test. The error
    // then takes the last row, the cards of page 1 stay, and a tap on that row asks for page 2
    // again.
    await answer([buildExpenseRequestMap({ status: 'Approved' })]);
    expect(cardOf(9001)).not.toBeNull();
    fireEvent.press(screen.getByTestId('expense-list-error-row'));
    expect(queries().slice(-2)).toEqual(['?page=2&perPage=15', '?page=2&perPage=15']);
  });

  it('opens a request to read, and loads afresh only when the detail closes with true', async () => {
    void open();
    await answer(requests(3));

    fireEvent.press(screen.getByLabelText('Expense request EXP-9002'));
    await letScreensLoad();
    elapse(200);
    expect(
      screen.getByText(
        `detail ${JSON.stringify({ companyId: '101', expenseId: '9002', isOpenedForApproval: false })}`,
      ),
    ).toBeTruthy();
    // Going back closes the detail without true, so the count of requests must stay at one.
    actOn(() => navigatorKey.handleBack());
    elapse(200);
    await settle();
    expect(api.gets).toHaveLength(1);

    fireEvent.press(screen.getByTestId('expense-list-card-9001'));
    elapse(200);
    fireEvent.press(screen.getByTestId('detail-close-true'));
    await settle();
    // Closing with true starts over from page 1, and the loader replaces the old cards until the
    // answer comes.
    expect(queries()).toEqual(['?page=1&perPage=15', '?page=1&perPage=15']);
    expect(screen.getByTestId('expense-list-loader')).toBeTruthy();
  });
});
