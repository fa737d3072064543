/*
 * Tests the filter sheet inside the app's navigator under fake timers, so sheets finish opening
 * and closing only when a test moves time forward. Each case opens the sheet on given filters, and
 * some go on to the date sheet above it. The checks look at the sheet's promise and at the route
 * count, which is one for the base and two with the filter sheet open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import {
  DateRangeFilters,
  SelectableDateRangeOptions as O,
} from '../../../../_shared/date_range_selector/date_range_filters';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { RestaurantFilters } from './restaurant_filters';

// Keeps the animations off the native driver, so the fake timers can carry them to their end.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

beforeEach(() => {
  // Months count from zero, so this is noon on 10 March 2026. The range expected for "This Month"
  // follows from it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * Gives back the promise still pending; awaiting it before the sheet is left would never finish.
 */
function openSheet(filters: DateRangeFilters) {
  const result = actOn(() => RestaurantFilters.show(filters));
  elapse(SHEET_OPEN_MS);
  return result;
}

function openByDate() {
  fireEvent.press(screen.getByTestId('restaurant-filters-date'));
  elapse(SHEET_OPEN_MS);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('RestaurantFilters', () => {
  it('shows the readable range of the filters it was given', () => {
    const filters = new DateRangeFilters();
    filters.setCustomRange(new Date(2026, 2, 3), new Date(2026, 2, 9));
    openSheet(filters);

    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('By Date')).toBeTruthy();
    expect(screen.getByTestId('restaurant-filters-date').props.accessibilityLabel).toBe(
      '03-Mar-2026 to 09-Mar-2026',
    );
  });

  it('stays open and unchanged when the "By Date" sheet is cancelled', () => {
    const result = jest.fn();
    void openSheet(new DateRangeFilters()).then(result);
    openByDate();

    // An option is picked before cancelling, to prove that the choice does not leak into the
    // filters of the sheet below.
    press('Yesterday');
    press('Cancel');
    elapse(SHEET_CLOSE_MS);

    expect(screen.getByTestId('restaurant-filters')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(navigatorKey.routes).toHaveLength(2);
    expect(result).not.toHaveBeenCalled();
  });

  it('closes with the range applied in the "By Date" sheet, closing both sheets', async () => {
    const result = openSheet(new DateRangeFilters());
    openByDate();

    press('This Month');
    press('Apply');
    elapse(SHEET_CLOSE_MS);
    // The filter sheet closes only after its await on the date sheet resumes. This flushes that
    // step, and the second wait then covers the filter sheet's own closing.
    await act(async () => undefined);
    elapse(SHEET_CLOSE_MS);

    const chosen = await result;
    expect(chosen?.selectedDateRangeOption).toBe(O.thisMonth);
    // The end date is the first day after the month, not 31 March.
    expect(chosen?.toQueryString()).toBe(
      'date_filter_type=date_between&start_date=2026-03-01&end_date=2026-04-01',
    );
    expect(navigatorKey.routes).toHaveLength(1);
  });

  // The last value is the time to wait: "Cancel" closes the route directly and needs none, while a
  // tap outside runs the closing animation first.
  it.each([
    ['"Cancel", at once', () => press('Cancel'), 0],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-sheet-barrier')), SHEET_CLOSE_MS],
  ])('closes without a range on %s', async (_case, leave, closing) => {
    const result = openSheet(new DateRangeFilters());

    leave();
    elapse(closing);

    await expect(result).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });
});
