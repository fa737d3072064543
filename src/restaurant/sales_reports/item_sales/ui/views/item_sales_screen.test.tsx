/*
 * Drives the item-sales screen through a real navigator with faked time and a scripted API, and
 * checks what a user would see. A test opens the screen, which sends the first request, then
 * answers or fails it by hand, so the skeleton can be observed in between. Small readers turn the
 * drawn chips, panels and rows into plain arrays that are compared in screen order. Animations and
 * sheets move only when a test lets time elapse, and promise callbacks need an async act, so the
 * order of those steps matters.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../../_common_widgets/screen_presenter/screen_presenter';
import {
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
} from '../../../../../_common_widgets/screen_presenter/sheet_animator';
import { NetworkFailureException } from '../../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../../test_support/scripted_get_qv_api';
import {
  categoryMap,
  itemMap,
  itemSalesAnswer,
  itemSalesDependencies,
  selectRestaurantCompany,
} from '../../../../../test_support/item_sales_fixtures';
import { AppBarWidget } from './item_sales_app_bar';
import { ItemSalesScreen } from './item_sales_screen';

// Jest lifts this call above the imports, so the screens load with the replacement in place. With
// the native driver refused, animations run in JavaScript, where the faked timers can step through
// them.
jest.mock('../../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * The tail that the error view adds to the exception's message in its accessibility label.
 */
const RELOAD = '\n\nTap here to reload.';

/**
 * Made afresh for each test, so the request counts below start at zero.
 */
let api: ScriptedGetQVAPI;

beforeEach(() => {
  // Months count from zero, so this is noon on 10 March 2026. The custom range test depends on
  // this day.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  selectRestaurantCompany('Himal Kitchen');
  api = new ScriptedGetQVAPI();
  renderAppNavigator();
  // The notifier is static and outlives a screen, so a test that scrolled the header into its
  // collapsed state would otherwise hand that state to the next one.
  act(() => AppBarWidget.appbarNotifier.notify(false));
});

afterEach(tearDownAppNavigator);

/**
 * Leaves the first request unanswered: after the 200 ms for the transition the screen still shows
 * its skeleton, and the test decides how the load ends.
 */
function open(): void {
  actOn(() => ScreenPresenter.present(<ItemSalesScreen {...itemSalesDependencies(api)} />));
  elapse(200);
}

/**
 * The async act lets the promise callbacks behind the answer run, and the redraw they cause,
 * before the next expectation.
 */
async function answer(data: unknown = itemSalesAnswer()): Promise<void> {
  await act(async () => api.answer(data));
}

/** Picks choices in the filter sheet, opened from the filter icon, and applies them. */
async function applyInSheet(...labels: string[]): Promise<void> {
  fireEvent.press(screen.getByLabelText('Filters'));
  elapse(SHEET_OPEN_MS);
  for (const label of labels) fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByLabelText('Apply Changes'));
  elapse(SHEET_CLOSE_MS);
  // The sheet hands its filters over through a promise. This empty act lets that callback reach
  // the presenter, which without it could still hold the old filters when the test reads the
  // screen.
  await act(async () => undefined);
}

const chips = () =>
  within(screen.getByTestId('item-sales-filters'))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel as string);
/**
 * Each row is read through its label of name, quantity and revenue, such as "tea 10 30.00". The
 * query form gives an empty array when there are no rows, where the get form would throw.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('item-sales-row')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The app bar's buttons lie in the same subtree as the panels. Only a panel reports an expanded
 * state, so that property sorts them out, and false has to pass the filter as well as true.
 */
const panels = () =>
  within(screen.getByTestId('item-sales-data'))
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((panel) => [panel.props.accessibilityLabel, panel.props.accessibilityState.expanded]);
// The report is a virtualised list, which reads the whole scroll event.
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('item-sales-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { width: 412, height: 2000 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    }),
  );
/**
 * Flattens nested style arrays into one object, so a later style wins as it does on screen and an
 * unset property reads as undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ItemSalesScreen', () => {
  it('shows the skeleton first, then the bar, the totals and every category open in the order of the chip', async () => {
    open();
    expect(screen.getByTestId('item-sales-loader')).toBeTruthy();
    expect(screen.queryByTestId('item-sales-app-bar')).toBeNull();

    await answer(itemSalesAnswer(undefined, { totalRevenue: 1500, totalOfAllItemsQuantities: 42 }));
    expect(screen.queryByTestId('item-sales-loader')).toBeNull();
    expect(screen.getByText('Himal Kitchen')).toBeTruthy();
    expect(screen.getByText('Sales/Report/Sales')).toBeTruthy();
    expect(screen.getByText('Item Sales')).toBeTruthy();
    expect(chips()).toEqual(['Today', 'Category & Item wise', 'Revenue(Low-High)']);
    const header = within(screen.getByTestId('item-sales-header-card'));
    // getByText throws on a missing or repeated text, so the lookups do the checking and the
    // length merely wraps them in one expectation.
    expect(
      ['1,500.00', 'Total Revenue(NPR)', '42', 'Total Quantity (Items)'].map((t) => header.getByText(t)),
    ).toHaveLength(4);
    // Every amount carries the company's own currency.
    expect(screen.getAllByText('NPR').length).toBeGreaterThan(0);
    expect(screen.queryByText('QAR')).toBeNull();
    // "Revenue(Low-High)": Drinks 100, momo 500, Thali 1100, whatever order the answer had.
    expect(panels()).toEqual([
      ['Drinks', true],
      ['momo', true],
      ['Thali', true],
    ]);
    // Items follow the same low-to-high order inside their category: tea 30 before Lassi 70, which
    // together make the 100 that puts Drinks first.
    expect(rows('item-sales-list')).toEqual([
      'tea 10 30.00',
      'Lassi 7 70.00',
      'Veg Momo 8 200.00',
      'Chicken Momo 8 300.00',
      'Dal Bhat 5 500.00',
      'Aloo Thali 4 600.00',
    ]);
    // One divider between the two rows of each category, none under a category's last row.
    expect(screen.getAllByTestId('item-sales-row-divider')).toHaveLength(3);
  });

  it('shows the totals and the no-reports text for an empty report; pull-to-refresh still loads', async () => {
    open();
    await answer(itemSalesAnswer([], { totalRevenue: 0, totalOfAllItemsQuantities: 0 }));
    expect(screen.getByText('There are no sales reports for\nthe selected filters')).toBeTruthy();
    const header = within(screen.getByTestId('item-sales-header-card'));
    expect([header.getByText('0.00'), header.getByText('0')]).toHaveLength(2);

    // Calls the handler directly, since no pull gesture is simulated here. The skeleton must
    // return at once, before the second request is answered.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
    expect(screen.getByTestId('item-sales-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
  });

  it('shows a failure under the app bar, whose filters open the sheet; a tap loads again behind the skeleton', async () => {
    open();
    await act(async () => api.fail(new NetworkFailureException()));
    const message = `${new NetworkFailureException().message}${RELOAD}`;
    expect(screen.getByTestId('item-sales-error').props.accessibilityLabel).toBe(message);

    // Both ways into the sheet, the icon and the order chip, have to work while there is no report
    // to show.
    for (const opener of ['Filters', 'Revenue(Low-High)']) {
      fireEvent.press(screen.getByLabelText(opener));
      elapse(SHEET_OPEN_MS);
      expect(screen.getByTestId('item-sales-filter-sheet')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Cancel'));
      elapse(SHEET_CLOSE_MS);
      await act(async () => undefined);
    }
    expect(screen.queryByTestId('item-sales-filter-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('item-sales-error'));
    expect(screen.getByTestId('item-sales-loader')).toBeTruthy();
    await answer();
    expect(screen.getByTestId('item-sales-data')).toBeTruthy();
    // One request came from opening and one from the tap, so the two cancelled sheets sent none.
    expect(api.gets).toHaveLength(2);
  });

  it.each(['Back', 'Himal Kitchen'])('leaves the screen on a tap on %s', async (label) => {
    open();
    await answer();
    fireEvent.press(screen.getByLabelText(label));
    elapse(200);
    // Only the root route is left once the closing transition has run.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('redraws a new view or order without the skeleton and reloads a new date range behind it', async () => {
    open();
    await answer();

    await applyInSheet('Item wise', 'Name A-Z');
    // Still the first request: view and order are applied to the report already held.
    expect(api.gets).toHaveLength(1);
    expect(chips()).toEqual(['Today', 'Item wise', 'Name A-Z']);
    expect(panels()).toEqual([['Items(6)', true]]);
    // Compares first words only. Capitals sort before small letters, so "tea" comes after "Veg".
    expect(rows('item-sales-items').map((row) => row.split(' ')[0])).toEqual([
      'Aloo',
      'Chicken',
      'Dal',
      'Lassi',
      'Veg',
      'tea',
    ]);

    // Goes from the filter sheet to the date choices and on to the custom range. Each stage needs
    // its animation time, and the empty acts let promise callbacks run before the next press. No
    // day is picked, so the range offered at the start is the one applied.
    fireEvent.press(screen.getByLabelText('Filters'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByLabelText('By Date Today'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByText('Custom Range'));
    await letScreensLoad();
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByText('Apply'));
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Apply Changes'));
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);

    expect(screen.getByTestId('item-sales-loader')).toBeTruthy();
    // Index 1 is the second request. The pattern is anchored at the end, so the dates must be the
    // last parameters; the end date is the faked today.
    expect(api.sentUrls[1]).toMatch(
      /date_filter_type=date_between&start_date=2026-03-03&end_date=2026-03-10$/,
    );
    await answer(
      itemSalesAnswer([categoryMap('Snacks', [itemMap('Samosa', 2, 40), itemMap('Pakoda', 1, 20)])]),
    );
    expect(chips()).toEqual(['03-Mar-2026 to 10-Mar-2026', 'Item wise', 'Name A-Z']);
    // A new report stands in the order the chip says, whatever the order of the answer.
    expect(rows('item-sales-items')).toEqual(['Pakoda 1 20.00', 'Samosa 2 40.00']);
  });

  it('puts the filters back to the defaults on "Reset" and reloads behind the skeleton', async () => {
    open();
    await answer();
    await applyInSheet('Category wise', 'Name Z-A');

    // Opens the sheet through the view chip this time. "Item wise" is then chosen but not applied,
    // so the reset has to discard it too.
    fireEvent.press(screen.getByLabelText('Category wise'));
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByLabelText('Item wise'));
    fireEvent.press(screen.getByLabelText('Reset'));
    // The screen switches to the skeleton under the sheet while it slides out.
    expect(screen.getByTestId('item-sales-loader', { includeHiddenElements: true })).toBeTruthy();
    elapse(SHEET_CLOSE_MS);
    await answer();

    // Opening and reset make two requests; applying "Category wise" and "Name Z-A" in between made
    // none.
    expect(api.gets).toHaveLength(2);
    expect(chips()).toEqual(['Today', 'Category & Item wise', 'Revenue(Low-High)']);
  });

  it('keeps closed category panels closed through a new order and another view, and opens the single panel anew', async () => {
    open();
    await answer(
      itemSalesAnswer([...(itemSalesAnswer().breakdown as object[]), categoryMap('Seasonal', null)], {
        totalCategories: 9,
      }),
    );
    fireEvent.press(screen.getByLabelText('Thali'));
    fireEvent.press(screen.getByLabelText('momo'));
    elapse(200);
    // Closed panels draw no rows, so only those of Drinks remain; Seasonal is open but has no
    // items.
    expect(rows('item-sales-list')).toEqual(['tea 10 30.00', 'Lassi 7 70.00']);

    await applyInSheet('Name A-Z');
    expect(panels()).toEqual([
      ['Drinks', true],
      ['Seasonal', true],
      ['Thali', false],
      ['momo', false],
    ]);

    await applyInSheet('Category wise');
    expect(panels()).toEqual([['Categories(9)', true]]);
    // Quantities and revenues are sums over the items: Drinks 10 + 7 = 17 and 30 + 70 = 100.
    // Seasonal, whose items came as null, counts as zero. The 9 in the title comes from the
    // answer's total, not from these four rows.
    expect(rows('item-sales-categories')).toEqual([
      'Drinks 17 100.00',
      'Seasonal 0 0.00',
      'Thali 9 1,100.00',
      'momo 16 500.00',
    ]);
    fireEvent.press(screen.getByLabelText('Categories(9)'));
    elapse(200);
    expect(panels()).toEqual([['Categories(9)', false]]);

    // Leaving for another view drops the single panel and its closed state, so it is open on
    // return. The category flags live in the report, which is why Thali and momo are still closed
    // at the end.
    await applyInSheet('Item wise');
    expect(panels()).toEqual([['Items(6)', true]]);
    await applyInSheet('Category wise');
    expect(panels()).toEqual([['Categories(9)', true]]);
    await applyInSheet('Category & Item wise');
    expect(panels().map(([, isOpen]) => isOpen)).toEqual([true, true, false, false]);
    // A category without items keeps its panel, with the column titles only.
    const seasonal = screen.getAllByTestId('item-sales-category-item-card')[1]!;
    expect(within(seasonal).getByText('Qty.')).toBeTruthy();
    expect(within(seasonal).queryAllByTestId('item-sales-row')).toHaveLength(0);
  });

  // The rows step through the header's stages. At 66 the height is 166 - 66 = 100, exactly the
  // limit that counts as collapsed, so the backdrop turns white and the corners go square. The
  // first two labels differ only by a space before the bracket.
  it.each([
    [0, 'Total Revenue(NPR)', '#EDF3F7', 14, undefined],
    [1, 'Total Revenue (NPR)', '#EDF3F7', 14, undefined],
    [66, 'Total Revenue (NPR)', '#FFFFFF', 0, undefined],
    [72, 'Total Revenue (NPR)', '#FFFFFF', 0, 10],
  ])(
    'after scrolling by %d the header reads %p, the bar backdrop is %s',
    async (y, label, backdrop, radius, elevation) => {
      open();
      await answer();
      scrollTo(y);

      expect(within(screen.getByTestId('item-sales-header-card')).getByText(label)).toBeTruthy();
      // The backdrop belongs to the app bar, so this also checks that the header's state reaches
      // it through the shared notifier.
      expect(styleOf('item-sales-app-bar-backdrop').backgroundColor).toBe(backdrop);
      const card = styleOf('item-sales-header-card');
      expect([card.borderBottomLeftRadius, card.elevation]).toEqual([radius, elevation]);
    },
  );
});
