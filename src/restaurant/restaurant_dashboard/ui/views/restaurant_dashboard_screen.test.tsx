/*
 * Drives the dashboard inside the app navigator with its real providers, while a scripted API
 * stands in for the server. Requests stay open until a test answers or fails them, so the states
 * between the two loads can be checked as well as the end result. Time is faked: slides and sheets
 * move on only when a test lets their duration elapse. Tests rely on the load order, totals first
 * and then the breakdown, when they hand out answers.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { css } from '../../../../_common_widgets/widget_colors';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import {
  breakdownRow,
  salesTotalsAnswer,
  selectRestaurantCompany,
  signedInCompanyProvider,
} from '../../../../test_support/restaurant_dashboard_fixtures';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AggregatedSalesDataProvider } from '../../services/aggregated_sales_data_provider';
import { SalesBreakDownsProvider } from '../../services/sales_break_downs_provider';
import { RestaurantDashboardScreen } from './restaurant_dashboard_screen';

// Keeps animations off the native driver, so they run in JavaScript on the faked clock.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../sales_reports/item_sales/ui/views/item_sales_screen', () => ({
  ItemSalesScreen: () => null,
}));

/**
 * Written out by hand, so a change of the hint the presenter appends to its messages shows up as a
 * failing test.
 */
const RELOAD = '\n\nTap here to reload.';
const NO_ROWS = 'There are no sales breakdown for\nthe selected filters';
const SLIDE_MS = 200;

/**
 * Shared by both providers, so totals and breakdown requests land in one list in the order they
 * were sent.
 */
let api: ScriptedGetQVAPI;

// The clock is fixed before anything renders. Months count from zero, so the 2 is March, and "This
// Month" gives a known start and end.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  selectRestaurantCompany({ name: 'Himal Kitchen', currency: 'NPR' });
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * Leaves the totals request unanswered, so a test starts on the skeleton.
 */
function open(): void {
  actOn(() =>
    ScreenPresenter.present(
      <RestaurantDashboardScreen
        aggregatedSalesDataProvider={new AggregatedSalesDataProvider(signedInCompanyProvider(), api)}
        salesBreakDownsProvider={new SalesBreakDownsProvider(signedInCompanyProvider(), api)}
        selectedCompanyProvider={signedInCompanyProvider()}
      />,
      { slideDirection: SlideDirection.fromBottom },
    ),
  );
  elapse(SLIDE_MS);
}

/**
 * The async act lets the presenter's awaits run on before it returns. After the totals are
 * answered, the breakdown request has therefore already been sent.
 */
async function answer(data: unknown): Promise<void> {
  await act(async () => api.answer(data));
}

async function fail(error: unknown): Promise<void> {
  await act(async () => api.fail(error));
}

/**
 * Neither ascending nor descending on purpose: 10, 250.5, 99 must come out as 250.5, 99, 10, which
 * proves the sort.
 */
const ROWS = [
  breakdownRow('Beverages', 10, '10.00'),
  breakdownRow('Momo', 250.5, '250.50'),
  breakdownRow('Thali', 99, '99.00'),
];

/** Opens the dashboard and answers its totals and its breakdown. */
async function openWithData(rows: unknown = ROWS): Promise<void> {
  // The order matters: the breakdown is requested only after the totals have succeeded, so swapped
  // answers would give the rows to the totals request. Two requests have been sent by the end, the
  // base for the counts in later tests.
  open();
  await answer(salesTotalsAnswer());
  await answer(rows);
}

/**
 * Gives the non-empty texts of each row in drawing order. The cast holds only while a row's Text
 * elements have a single string as their child.
 */
const rowTexts = () =>
  screen.getAllByTestId('sales-break-down-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

const chipState = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;

/**
 * Falls back to an empty string, so a missing request fails the pattern match with a readable
 * message.
 */
const lastUrl = () => api.sentUrls.at(-1) ?? '';

describe('RestaurantDashboardScreen', () => {
  it('shows the skeleton until both loads end, then the totals and the category rows, highest first', async () => {
    open();
    expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
    // The whole list is compared, which also proves that no breakdown request goes out beside the
    // totals.
    expect(api.sentUrls).toEqual([expect.stringMatching(/\/sales_data\/dashboard\?date_filter_type=today$/)]);

    // The percentage comes as the number 12.5 and must show as 12.5%, while the grouped amount
    // must pass through unchanged.
    await answer(salesTotalsAnswer({ total_sales: '1,20,500.00', gross_profit_percentage: 12.5 }));
    expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
    expect(lastUrl()).toMatch(/\/by\/category\/mobile\?date_filter_type=today$/);
    await answer(ROWS);

    expect(screen.queryByTestId('restaurant-dashboard-loader')).toBeNull();
    expect(screen.getByTestId('restaurant-dashboard-data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Himal Kitchen' })).toBeTruthy();
    expect(screen.getByTestId('restaurant-dashboard-date-filter').props.accessibilityLabel).toBe('Today');
    const totals = screen.getByTestId('restaurant-dashboard-totals');
    expect(within(totals).getByText('1,20,500.00')).toBeTruthy();
    expect(within(totals).getByText('12.5%')).toBeTruthy();
    // The currency belongs to the breakdown rows only.
    expect(within(totals).queryByText('NPR')).toBeNull();
    expect(chipState('Category')).toEqual({ selected: true });
    expect(chipState('Order Type')).toEqual({ selected: false });
    expect(rowTexts()).toEqual([
      ['Momo', '250.50', 'NPR'],
      ['Thali', '99.00', 'NPR'],
      ['Beverages', '10.00', 'NPR'],
    ]);
    expect(screen.getByRole('button', { name: 'Reports' })).toBeTruthy();
  });

  it('colours each totals tile and its value', async () => {
    await openWithData();

    const colours = (label: string) => {
      const tile = screen.getByTestId(`restaurant-dashboard-tile-${label}`);
      // The first text in a tile is the value, since it is drawn above the label.
      const [value] = within(tile).getAllByText(/.+/);
      return [
        StyleSheet.flatten(tile.props.style).backgroundColor,
        StyleSheet.flatten(value.props.style).color,
      ];
    };
    // The tile colours without a name in the shared palettes are spelled out as ARGB numbers, with
    // ff as full opacity.
    expect(['Total Sales', 'Net Sales', 'Cost of Sales', 'Gross Profit'].map(colours)).toEqual([
      [css(0xffe8fcf3), css(Palette.green)],
      [css(0xffe8fcf3), css(Palette.green)],
      [css(AppColors.lightYellow), css(Palette.darkGrey)],
      [css(0xfff3f6f9), css(AppColors.yellow)],
    ]);
  });

  // An empty list is a valid answer, not an error: only the rows give way to the message.
  it('shows the totals and chips with the no-rows message for an empty breakdown', async () => {
    await openWithData([]);

    expect(screen.getByText(NO_ROWS)).toBeTruthy();
    expect(screen.getByTestId('restaurant-dashboard-totals')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByTestId('sales-break-down-card')).toBeNull();
  });

  it('loads another breakdown in its area only, keeping the app bar and the totals', async () => {
    await openWithData();

    fireEvent.press(screen.getByRole('button', { name: 'Order Type' }));

    expect(chipState('Order Type')).toEqual({ selected: true });
    expect(chipState('Category')).toEqual({ selected: false });
    expect(lastUrl()).toMatch(/\/by\/order_type\/mobile\?date_filter_type=today$/);
    expect(screen.getByTestId('restaurant-dashboard-app-bar')).toBeTruthy();
    expect(screen.getByTestId('restaurant-dashboard-totals')).toBeTruthy();
    const placeholder = screen.getByTestId('sales-break-down-loader');
    // Four boxes are two middle rows plus the first and last one, a shorter skeleton than the five
    // of the full page.
    expect(within(placeholder).getAllByTestId('restaurant-container-loader')).toHaveLength(4);

    // Answered lowest first, so the new rows must be sorted too.
    await answer([breakdownRow('Takeaway', 5, '5.00'), breakdownRow('Dine In', 40, '40.00')]);
    expect(screen.queryByTestId('sales-break-down-loader')).toBeNull();
    expect(rowTexts().map(([label]) => label)).toEqual(['Dine In', 'Takeaway']);
  });

  // Covers a failure in each of the two loads. In the second case the page already shows data, and
  // the error must still replace it.
  it.each([
    [
      'a failed totals load',
      async () => {
        open();
        await fail(new NetworkFailureException());
      },
      new NetworkFailureException().message,
      /\/by\/category\//,
    ],
    [
      'an unreadable chip change',
      async () => {
        await openWithData();
        fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
        // The amount arrives as text instead of a number, which the provider rejects with the
        // default message.
        await answer([breakdownRow('Tea', '7')]);
      },
      DEFAULT_ERROR_MESSAGE,
      /\/by\/menu_item\//,
    ],
  ])(
    'replaces the page with the error of %s; a tap loads it all again with the same chip',
    async (_case, failing, message, breakdown) => {
      await failing();

      const errorView = screen.getByTestId('restaurant-dashboard-error');
      expect(errorView.props.accessibilityLabel).toBe(message + RELOAD);
      expect(screen.queryByTestId('restaurant-dashboard-app-bar')).toBeNull();
      expect(screen.getByRole('button', { name: 'Reports' })).toBeTruthy();
      // There is no pull to refresh on the error page, so the tap has to do the reloading.
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

      fireEvent.press(errorView);
      expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
      expect(lastUrl()).toMatch(/\/sales_data\/dashboard\?/);
      await answer(salesTotalsAnswer());
      // The reload starts with the totals, yet the breakdown that follows must still be the one of
      // the chip chosen before the failure.
      expect(lastUrl()).toMatch(breakdown);
      await answer(ROWS);
      expect(screen.getByTestId('restaurant-dashboard-data')).toBeTruthy();
    },
  );

  it('asks for no breakdown after a failed totals load, so no zero totals show as data', async () => {
    open();
    await answer(null);

    expect(screen.getByTestId('restaurant-dashboard-error').props.accessibilityLabel).toBe(
      DEFAULT_ERROR_MESSAGE + RELOAD,
    );
    // An empty act gives waiting promises a turn, so a breakdown request sent by mistake would be
    // counted below.
    await act(async () => undefined);
    expect(api.gets).toHaveLength(1);
  });

  it('reloads totals and breakdown on a pull in the data view', async () => {
    await openWithData();

    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
    await answer(salesTotalsAnswer({ total_sales: '9.00' }));
    await answer([]);

    // Two requests from opening and two from the pull.
    expect(api.gets).toHaveLength(4);
    expect(within(screen.getByTestId('restaurant-dashboard-totals')).getByText('9.00')).toBeTruthy();
  });

  it.each(['Back', 'Himal Kitchen'])('closes on a tap on "%s"', async (name) => {
    await openWithData();

    fireEvent.press(screen.getByRole('button', { name }));
    elapse(SLIDE_MS);

    expect(screen.queryByTestId('restaurant-dashboard')).toBeNull();
    // The one route left is the navigator's own first page.
    expect(navigatorKey.routes).toHaveLength(1);
  });
});

describe('RestaurantDashboardScreen date filter', () => {
  function openFilters(): void {
    fireEvent.press(screen.getByTestId('restaurant-dashboard-date-filter'));
    elapse(SHEET_OPEN_MS);
  }

  // Expects the filter sheet to be open already. Applying closes two sheets in turn: the "By Date"
  // sheet goes first, and its result reaches the filter sheet through a promise before that one
  // closes too. Hence two rounds of elapsed time, each followed by an empty act to let the
  // promises run.
  async function chooseInByDate(option: string): Promise<void> {
    fireEvent.press(screen.getByTestId('restaurant-filters-date'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByText(option));
    fireEvent.press(screen.getByText('Apply'));
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);
  }

  it('reloads everything for the range applied, and the app bar shows it', async () => {
    await openWithData();
    openFilters();
    expect(within(screen.getByTestId('restaurant-filters')).getByText('Today')).toBeTruthy();

    await chooseInByDate('This Month');

    expect(screen.queryByTestId('restaurant-filters')).toBeNull();
    expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
    // The end is the first day of the next month, not the last day of this one.
    expect(lastUrl()).toMatch(
      /\/sales_data\/dashboard\?date_filter_type=date_between&start_date=2026-03-01&end_date=2026-04-01$/,
    );
    await answer(salesTotalsAnswer());
    expect(lastUrl()).toMatch(/\/by\/category\/mobile\?date_filter_type=date_between&start_date=2026-03-01/);
    await answer(ROWS);
    expect(screen.getByTestId('restaurant-dashboard-date-filter').props.accessibilityLabel).toBe(
      'This Month',
    );
  });

  it('reloads also for the same range chosen again', async () => {
    await openWithData();
    openFilters();

    await chooseInByDate('Today');

    expect(screen.getByTestId('restaurant-dashboard-loader')).toBeTruthy();
    // Two requests from opening plus the new totals; the breakdown waits for their answer, so the
    // count is 3 and not 4.
    expect(api.gets).toHaveLength(3);
    expect(lastUrl()).toMatch(/\?date_filter_type=today$/);
  });

  // Both ways out leave the sheet without a result, so the count stays at the two requests from
  // opening.
  it.each([
    ['"Cancel" in the sheet', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('modal-sheet-barrier'))],
  ])('keeps its range and reloads nothing after %s', async (_case, leave) => {
    await openWithData();
    openFilters();

    leave();
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);

    expect(screen.queryByTestId('restaurant-filters')).toBeNull();
    expect(screen.getByTestId('restaurant-dashboard-data')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });

  it('keeps its range when the "By Date" sheet is left with "Cancel"', async () => {
    await openWithData();
    openFilters();
    fireEvent.press(screen.getByTestId('restaurant-filters-date'));
    elapse(SHEET_OPEN_MS);

    // The option is picked but never applied, so the filter sheet beneath must still read "Today".
    fireEvent.press(screen.getByText('Last Year'));
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);

    expect(within(screen.getByTestId('restaurant-filters')).getByText('Today')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });
});
