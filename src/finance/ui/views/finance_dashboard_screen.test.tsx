/*
 * Runs the finance dashboard inside the app's navigator against a scripted API, and checks what a
 * user would see and which requests go out. Before a test the owner signs in, the clock is fixed,
 * a company is selected and the navigator is rendered. A test then opens the screen, which leaves
 * a request pending, and settles it with an answer or a failure before looking at figures, colours
 * or the filter sheet. Time moves by fake timers, so screen and sheet transitions have to be
 * stepped through by hand.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../_common_widgets/screen_presenter/sheet_animator';
import { css } from '../../../_common_widgets/widget_colors';
import { SelectedCompanyProvider } from '../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { AppColors, Palette } from '../../../_shared/constants/app_colors';
import {
  buildFinanceChartData,
  financeDashboardAnswer,
  selectFinanceCompany,
  signInFinanceOwner,
} from '../../../test_support/finance_dashboard_fixtures';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../test_support/scripted_get_qv_api';
import { FinanceDashBoardProvider } from '../../services/finance_dashboard_provider';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';
import { FinanceDashBoardScreen } from './finance_dashboard_screen';

// Jest hoists this call above the imports, so the modules loaded above already get the replaced
// driver function.
jest.mock('../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * The text is one string with a line break in it, so the lookup by text must match both lines
 * together.
 */
const FAILURE_TEXT = 'Failed to load finance details.\nTap here to reload.';

/**
 * Made anew for each test, so the counts of requests and the list of sent addresses start from
 * nothing.
 */
let api: ScriptedGetQVAPI;

beforeEach(async () => {
  // Signing in is awaited while timers are still real; the fake clock comes after it.
  await signInFinanceOwner();
  // Months count from 0 in a Date, so 5 is June: the clock stands at 10 June 2026. The expected
  // year 2026 in the requests and in the filter sheet follows from this date.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 30) });
  selectFinanceCompany({ currency: 'QAR' });
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * Leaves the first request unanswered, so the loader is still on show when this returns. The 200
 * ms let the screen's opening transition pass.
 */
function open(): void {
  const provider = new FinanceDashBoardProvider(new SelectedCompanyProvider({ isLoggedIn: () => true }), api);
  actOn(() => ScreenPresenter.present(<FinanceDashBoardScreen provider={provider} />));
  elapse(200);
}

/**
 * The async act lets the promise chain behind the request run to its end and the screen render
 * again before the next check.
 */
async function answer(data: unknown = financeDashboardAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

async function openWithData(data: unknown = financeDashboardAnswer()): Promise<void> {
  open();
  await answer(data);
}

/**
 * Searches inside one container because the same text may stand elsewhere on the screen; the
 * lookup throws unless exactly one node matches. Flattening merges a style array, where the later
 * entry wins, into the colour really drawn.
 */
const colorOf = (text: string, inside = 'finance-dashboard-data') =>
  StyleSheet.flatten(within(screen.getByTestId(inside)).getByText(text).props.style).color;
const groundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * The pattern matches texts with at least one character, so an empty month name drops out of the
 * list. A row with both amounts but no month gives two entries, and a row with nothing gives an
 * empty array instead of an error.
 */
const rowTexts = (row: number) =>
  within(screen.getByTestId(`finance-month-row-${row}`))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Calls the handler directly, as no gesture is simulated. The act is synchronous, so the new
 * request stays pending and the loader can be checked before the answer.
 */
const pull = () =>
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('FinanceDashBoardScreen', () => {
  it('opens on the loader, then shows the year to date of this year on the Cash tab', async () => {
    open();
    expect(screen.getByTestId('finance-dashboard-loader')).toBeTruthy();
    // The dashboard starts with month 0, which goes out as YTD and not as a number.
    expect(api.sentUrls[0]).toMatch(/\/companies\/101\/finance\/inner_page_data\?year=2026&month=YTD$/);

    await answer(financeDashboardAnswer({ profit_and_loss: '-3,200.00', bank_and_cashe: '91,015.25' }));

    expect(screen.queryByTestId('finance-dashboard-loader')).toBeNull();
    expect(within(screen.getByTestId('finance-dashboard-company')).getByText('Harbour Foods')).toBeTruthy();
    expect(within(screen.getByTestId('finance-dashboard-month')).getByText('YTD')).toBeTruthy();
    expect(within(screen.getByTestId('finance-dashboard-year')).getByText('2026')).toBeTruthy();

    expect(screen.getByLabelText('Loss This Year -3,200.00 QAR')).toBeTruthy();
    // The minus sign in the answer turns the tile to a loss: its label, the colour of the figure
    // and the ground of the tile all change with it.
    expect(colorOf('-3,200.00')).toBe(css(FinanceColors.red));
    expect(groundOf('finance-profit-loss-tile')).toBe(css(FinanceColors.lightRed));
    expect(colorOf('48,000.00')).toBe(css(FinanceColors.green));
    expect(colorOf('35,599.50')).toBe(css(FinanceColors.red));
    expect(screen.getByLabelText('Available Balance In Bank/Cash 91,015.25 QAR')).toBeTruthy();
    expect(colorOf('91,015.25')).toBe(css(FinanceColors.green));
    // The currency code follows the selected company, after the two large figures only.
    expect(screen.getAllByText('QAR')).toHaveLength(2);
    expect(colorOf('20,000.00')).toBe(css(Palette.darkGrey));
    expect(screen.getByText('Cash In')).toBeTruthy();
    expect(screen.getByText('Cash Out')).toBeTruthy();

    // The fixture numbers its amounts by month from 0, so the leading digit of an amount tells
    // which list entry a row took.
    expect([rowTexts(0), rowTexts(1), rowTexts(2)]).toEqual([
      ['January', '0,100.00', '0,200.00'],
      ['February', '1,100.00', '1,200.00'],
      ['March', '2,100.00', '2,200.00'],
    ]);
  });

  it('shows the invoice and bill tiles in their tabs, and a note for a report the answer lacks', async () => {
    await openWithData(financeDashboardAnswer({ bill_report: null }));

    tap('Invoices');
    expect(screen.getByText('Invoices To Collect')).toBeTruthy();
    expect(screen.queryByTestId('finance-monthly-list')).toBeNull();
    const tiles: [string, string, number][] = [
      ['Overdue', '4,500.00', FinanceColors.red],
      ['Current Due', '2,250.00', AppColors.yellow],
      ['Invoiced', '18,000.00', FinanceColors.darkText],
      ['Collected', '11,250.00', FinanceColors.green],
    ];
    // The lookup is limited to the invoice card, so an equal amount in the profit tile or
    // elsewhere cannot satisfy the check.
    for (const [label, amount, color] of tiles) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(colorOf(amount, 'finance-invoice-card')).toBe(css(color));
    }
    // The label's style is an array, and the entry with white alone is what marks the tab as the
    // selected one.
    expect(
      within(screen.getByTestId('finance-tab-invoices')).getByText('Invoices').props.style,
    ).toContainEqual({
      color: '#FFFFFF',
    });

    tap('Bills');
    expect(screen.getByText('Bills To Pay')).toBeTruthy();
    expect(within(screen.getByTestId('finance-no-report')).getByText('No bill details')).toBeTruthy();

    tap('Cash');
    expect(screen.getByTestId('finance-monthly-list')).toBeTruthy();
    // Changing tabs three times sends nothing: all the tabs draw from the one answer loaded at the
    // start.
    expect(api.gets).toHaveLength(1);
  });

  it('moves the month window; a pull-to-refresh keeps it and comes back on Cash', async () => {
    // Cash out gets five entries against six months, so the last row of the second window has a
    // month and cash in but no cash out.
    await openWithData(
      financeDashboardAnswer({ chart_data: buildFinanceChartData({ cache_out: ['1', '2', '3', '4', '5'] }) }),
    );
    // The window already starts at January, so going back must leave it there.
    tap('Previous');
    expect(rowTexts(0)[0]).toBe('January');
    tap('Next');
    // One step moves the window by three entries, from 0 to 3. The rows then read entries 3, 4 and
    // 5; cash out has no entry 5, so June lists two texts.
    expect([rowTexts(0), rowTexts(1), rowTexts(2)]).toEqual([
      ['April', '3,100.00', '4'],
      ['May', '4,100.00', '5'],
      ['June', '5,100.00'],
    ]);
    tap('Bills');

    pull();
    expect(screen.getByTestId('finance-dashboard-loader')).toBeTruthy();
    // The new answer names four months. With the window still starting at 3, the first row takes
    // the fourth name, shown as Quarter, and the next two rows have amounts without a name.
    await answer(
      financeDashboardAnswer({ chart_data: buildFinanceChartData({ months: ['x', 'y', 'z', 'qUARTER'] }) }),
    );

    expect(screen.queryByText('Bills To Pay')).toBeNull();
    expect(within(screen.getByTestId('finance-tab-cash')).getByText('Cash').props.style).toContainEqual({
      color: '#FFFFFF',
    });
    // Rows past the end of the chart lists stay empty.
    expect([rowTexts(0), rowTexts(1), rowTexts(2)]).toEqual([
      ['Quarter', '3,100.00', '3,200.00'],
      ['4,100.00', '4,200.00'],
      ['5,100.00', '5,200.00'],
    ]);
    // One request for the opening and one for the pull; moving the window and changing tabs added
    // none.
    expect(api.gets).toHaveLength(2);
  });

  it('shows only the centred text on a failure; a tap loads again behind the loader', async () => {
    open();
    await act(async () => api.fail(new NetworkFailureException()));

    expect(screen.getByTestId('finance-dashboard-error')).toBeTruthy();
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('finance-dashboard-app-bar')).toBeNull();

    // The failure text itself is the retry button, and pressing it puts the loader back before the
    // second request is answered.
    fireEvent.press(screen.getByTestId('finance-dashboard-error'));
    expect(screen.getByTestId('finance-dashboard-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('finance-dashboard-data')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });

  it.each(['Back', 'Harbour Foods'])('closes the screen on a tap on %s', async (label) => {
    await openWithData();
    tap(label);
    elapse(200);
    // The route that was there before the dashboard remains, so one route means the dashboard's
    // own is gone.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.queryByTestId('finance-dashboard')).toBeNull();
  });
});

describe('FinanceDashBoardScreen filter sheet', () => {
  // The label names the current month, so a test that has changed the filter must pass its own,
  // such as Month Mar. The sheet has to finish its opening time before its chips are pressed.
  function openSheet(from = 'Month YTD'): void {
    tap(from);
    elapse(SHEET_OPEN_MS);
    expect(screen.getByTestId('finance-filters')).toBeTruthy();
  }

  // Looks within one grid, apart from the header, whose boxes also show a year and a month.
  const sheetChip = (grid: 'years' | 'months', title: string) =>
    within(screen.getByTestId(`finance-filters-${grid}`)).getByLabelText(title);
  const isChosen = (grid: 'years' | 'months', title: string) =>
    sheetChip(grid, title).props.accessibilityState?.selected === true;
  // Returns all the selected labels, so a test can tell no choice from one and would notice two
  // chosen at once.
  const chosenMonths = () =>
    within(screen.getByTestId('finance-filters-months'))
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected === true)
      .map((chip) => chip.props.accessibilityLabel as string);

  it('applies a month of an earlier year and reloads from the Bills tab back to Cash', async () => {
    await openWithData();
    tap('Bills');
    openSheet('Filters');
    expect(isChosen('years', '2026')).toBe(true);
    // The year to date is the state without a chosen month, so no chip is marked although the year
    // is.
    expect(chosenMonths()).toEqual([]);
    expect(screen.getByLabelText('More Months')).toBeTruthy();

    fireEvent.press(sheetChip('years', '2024'));
    fireEvent.press(sheetChip('months', 'Mar'));
    // A past year offers all twelve months, even while the box is at its smaller height.
    expect(within(screen.getByTestId('finance-filters-months')).getAllByRole('button')).toHaveLength(12);
    tap('Apply Changes');
    elapse(SHEET_CLOSE_MS);

    // Mar is chip 2 counting from 0 and goes out as month 3.
    expect(api.sentUrls.at(-1)).toMatch(/\?year=2024&month=3$/);
    await answer();
    expect(screen.queryByTestId('finance-filters')).toBeNull();
    expect(within(screen.getByTestId('finance-dashboard-month')).getByText('Mar')).toBeTruthy();
    expect(within(screen.getByTestId('finance-dashboard-year')).getByText('2024')).toBeTruthy();
    expect(screen.getByTestId('finance-monthly-list')).toBeTruthy();

    // Opened again on March 2024, the sheet starts from it.
    openSheet('Month Mar');
    expect([isChosen('years', '2024'), chosenMonths()]).toEqual([true, ['Mar']]);
  });

  // December is chosen in 2023, then the year goes to 2026, which on the fixed date has not
  // reached it, so the choice is cleared. Going back to 2023 does not bring December back. Apply
  // therefore asks for 2023 to date, while Reset ignores the chosen year and asks for 2026 to
  // date.
  it.each([
    ['Reset', /\?year=2026&month=YTD$/],
    ['Apply Changes', /\?year=2023&month=YTD$/],
  ])('drops a month the chosen year has not reached; %s asks with %s', async (button, query) => {
    await openWithData();
    openSheet('Year 2026');
    fireEvent.press(sheetChip('years', '2023'));
    fireEvent.press(sheetChip('months', 'Dec'));
    fireEvent.press(sheetChip('years', '2026'));
    expect(chosenMonths()).toEqual([]);
    fireEvent.press(sheetChip('years', '2023'));

    tap(button);
    elapse(SHEET_CLOSE_MS);
    expect(api.sentUrls.at(-1)).toMatch(query);
  });

  it('leaves the filter and the figures as they were on Cancel', async () => {
    await openWithData();
    openSheet();
    fireEvent.press(sheetChip('years', '2024'));
    fireEvent.press(sheetChip('months', 'Feb'));
    tap('More Months');
    expect(screen.getByLabelText('Less Months')).toBeTruthy();

    tap('Cancel');
    elapse(SHEET_CLOSE_MS);

    expect(screen.queryByTestId('finance-filters')).toBeNull();
    // Neither the choices nor the cancelling sent a request; the one counted is from the opening.
    expect(api.gets).toHaveLength(1);
    expect(within(screen.getByTestId('finance-dashboard-month')).getByText('YTD')).toBeTruthy();
    expect(screen.getByTestId('finance-dashboard-data')).toBeTruthy();
  });
});
