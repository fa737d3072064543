/*
 * Drives the filter sheet inside a real navigator under fake timers, from opening it to each way
 * of leaving it. The `open` helper hands back the sheet's pending promise, the tests press
 * controls by their labels, and those that leave the sheet let the closing time pass before they
 * await the result. Because the sheet edits the filters object in place, the checks look at object
 * identity as well as at values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../../_common_widgets/screen_presenter/app_navigator';
import {
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
} from '../../../../../_common_widgets/screen_presenter/sheet_animator';
import { SelectableDateRangeOptions } from '../../../../../_shared/date_range_selector/date_range_filters';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../../test_support/navigator_harness';
import { ItemSalesReportFilters } from '../models/item_sales_report_filters';
import { ItemSalesReportSortOptions as Sort } from '../models/item_sales_report_sort_options';
import { SalesItemWiseOptions as Wise } from '../models/sales_item_wise_options';
import { RestaurantReportsFilters } from './restaurant_reports_filters';

// Jest hoists this call above the imports, so the sheet's modules already load with the stub in
// place.
jest.mock('../../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

/**
 * Listed in render order, the three views before the two rows of sort choices; the comparison is
 * by position, so moving an option breaks it.
 */
const CHOICES = [
  'Category & Item wise',
  'Category wise',
  'Item wise',
  'Revenue(Low-High)',
  'Revenue(High-Low)',
  'Name A-Z',
  'Name Z-A',
];

let onReset: jest.Mock;

beforeEach(() => {
  // Months count from zero, so this is noon on 10 March 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  renderAppNavigator();
  onReset = jest.fn();
});

afterEach(tearDownAppNavigator);

/**
 * Hands back the promise without awaiting it: it settles only when the sheet closes, so waiting
 * here would hang the test.
 */
function open(filters: ItemSalesReportFilters) {
  const closed = actOn(() => RestaurantReportsFilters.show(filters, onReset));
  elapse(SHEET_OPEN_MS);
  return closed;
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked === true)
    .map((radio) => radio.props.accessibilityLabel as string);

describe('RestaurantReportsFilters', () => {
  it('shows the current choices and moves each group\u2019s mark on a tap', () => {
    const filters = new ItemSalesReportFilters();
    filters.viewOption = Wise.CategoriesOnly;
    filters.sortOption = Sort.byNameZToA;
    open(filters);

    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(CHOICES);
    expect(checked()).toEqual(['Category wise', 'Name Z-A']);

    press('Item wise');
    press('Revenue(High-Low)');
    // The repeated press shows that choosing a selected option keeps it selected instead of
    // clearing it.
    press('Revenue(High-Low)');
    expect(checked()).toEqual(['Item wise', 'Revenue(High-Low)']);
  });

  it('closes with the working copy on "Apply Changes"', async () => {
    const filters = new ItemSalesReportFilters();
    const date = filters.dateFilters;
    const closed = open(filters);

    press('Name A-Z');
    press('Apply Changes');
    elapse(SHEET_CLOSE_MS);

    const applied = await closed;
    // Identity, not equality: the caller gets back the very object it passed in, with its
    // untouched date filters still the same instance.
    expect(applied).toBe(filters);
    expect(applied?.sortOption).toBe(Sort.byNameAToZ);
    expect(applied?.dateFilters).toBe(date);
    expect(onReset).not.toHaveBeenCalled();
  });

  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-sheet-barrier'))],
  ])('closes with none on %s', async (_case, leave) => {
    const closed = open(new ItemSalesReportFilters());
    // Changes the filters first, so the undefined result below proves that a pending edit is not
    // handed back.
    press('Item wise');
    leave();
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(onReset).not.toHaveBeenCalled();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('asks for the reset at once on "Reset" and closes with none', async () => {
    const closed = open(new ItemSalesReportFilters());
    press('Name Z-A');
    press('Reset');
    // Checked before the closing time passes, so the callback may not wait for the animation.
    expect(onReset).toHaveBeenCalledTimes(1);
    elapse(SHEET_CLOSE_MS);
    await expect(closed).resolves.toBeUndefined();
  });

  it('takes the date range the selector hands back, and keeps its own when the selector is cancelled', async () => {
    const filters = new ItemSalesReportFilters();
    const closed = open(filters);

    press('By Date Today');
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByText('Last Year'));
    fireEvent.press(screen.getByText('Apply'));
    elapse(SHEET_CLOSE_MS);
    // Lets the awaiting date handler resume and its state update render before the label is read.
    await act(async () => undefined);
    expect(screen.getByLabelText('By Date Last Year')).toBeTruthy();

    press('By Date Last Year');
    elapse(SHEET_OPEN_MS);
    fireEvent.press(screen.getByText('This Week'));
    // Both open sheets have a "Cancel"; the selector was opened last, so its button comes last in
    // the tree.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);
    expect(screen.getByLabelText('By Date Last Year')).toBeTruthy();

    press('Apply Changes');
    elapse(SHEET_CLOSE_MS);
    expect((await closed)?.dateFilters.selectedDateRangeOption).toBe(SelectableDateRangeOptions.lastYear);
  });
});
