/*
 * Opens the date sheets in a navigator rendered afresh for each test, taps them as a user would
 * and checks the filters that come back. The promise from show stays pending until its sheet
 * closes, so a test taps first and awaits it afterwards. Time is faked, and elapse stands for the
 * opening and closing animations. The route count tells whether a sheet is open: one route is the
 * page below, two add a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../_common_widgets/screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../_common_widgets/screen_presenter/sheet_animator';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { DateCustomRangeSelector } from './date_custom_range_selector';
import { DateRangeFilters, SelectableDateRangeOptions } from './date_range_filters';
import { DateRangeSelector } from './date_range_selector';

// With the native driver off, animations run in JavaScript, where faked timers can move them
// along.
jest.mock('../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

const O = SelectableDateRangeOptions;

/**
 * Hands back the promise unawaited, since it settles only once the sheet closes.
 */
function openByDate(filters: DateRangeFilters) {
  const result = actOn(() => DateRangeSelector.show(filters));
  elapse(SHEET_OPEN_MS);
  return result;
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
}

/** The day cell of the calendar's shown month by its number. */
function pressDay(day: number) {
  // The whole text must match, so 5 finds neither 15 nor "05 Mar". getByText throws on several
  // matches, so the number must stand on the screen once.
  fireEvent.press(screen.getByText(String(day), { exact: true }));
}

function optionState(label: string) {
  return screen.getByRole('radio', { name: label }).props.accessibilityState;
}

// Months count from zero, so 2 is March, the month whose days pressDay taps. The clock is faked
// before rendering so that the sheets take 10 March 2026 as today.
beforeEach(() => {
  // A Tuesday two days after the spring clock change in America.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0) });
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('the "By Date" sheet', () => {
  it('lists the six fixed options with the current one checked and moves the check on a tap', () => {
    const filters = new DateRangeFilters();
    openByDate(filters);

    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['Today', 'Yesterday', 'This Week', 'This Month', 'This Year', 'Last Year']);
    expect(optionState('Today')).toEqual({ checked: true });

    press('This Week');

    expect(optionState('This Week')).toEqual({ checked: true });
    expect(optionState('Today')).toEqual({ checked: false });
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('completes with the chosen option on "Apply", leaving the given filters as they were', async () => {
    const filters = new DateRangeFilters();
    const result = openByDate(filters);

    press('This Month');
    press('Apply');
    elapse(SHEET_CLOSE_MS);

    const applied = await result;
    expect(applied?.selectedDateRangeOption).toBe(O.thisMonth);
    // The end date is the day after the range: the whole of March ends at 1 April.
    expect(applied?.toQueryString()).toBe(
      'date_filter_type=date_between&start_date=2026-03-01&end_date=2026-04-01',
    );
    expect(filters.selectedDateRangeOption).toBe(O.today);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('completes with none on "Cancel", at once, and the filters handed in keep their option', async () => {
    const filters = new DateRangeFilters();
    const result = openByDate(filters);

    press('Yesterday');
    press('Cancel');

    // "Cancel" closes the route itself rather than going through the controller, so no closing
    // time has to elapse first.
    await expect(result).resolves.toBeUndefined();
    expect(filters.selectedDateRangeOption).toBe(O.today);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('completes with none on a tap outside', async () => {
    const result = openByDate(new DateRangeFilters());

    fireEvent.press(screen.getByTestId('center-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);

    await expect(result).resolves.toBeUndefined();
  });
});

describe('the "Custom Range" sheet', () => {
  // The sheet's result is handed back in a box: awaited bare, the opening would wait for it.
  async function openCustomFromByDate(filters = new DateRangeFilters()) {
    const result = openByDate(filters);
    press('Custom Range');
    // The custom sheet comes by a dynamic import, which must finish before there is a sheet whose
    // opening can be timed.
    await letScreensLoad();
    elapse(SHEET_OPEN_MS);
    return { result };
  }

  // Taking off 7 times 24 hours would give 3 March at 11:00 in a zone with the clock change,
  // because 8 March has only 23 hours there.
  it('opens on the last seven days by the calendar, whatever the filters held', async () => {
    const filters = new DateRangeFilters();
    filters.setSelectedDateRangeOption(O.custom);
    const custom = actOn(() => DateCustomRangeSelector.show(filters));
    elapse(SHEET_OPEN_MS);

    expect(screen.getByText('03 Mar')).toBeTruthy();
    expect(screen.getByText('10 Mar')).toBeTruthy();

    press('Apply');
    elapse(SHEET_CLOSE_MS);

    await expect(custom).resolves.toBe(true);
    // Seven days back by the calendar keep the time of day across the clock change.
    expect(filters.startDate).toEqual(new Date(2026, 2, 3, 12, 0));
    expect(filters.endDate).toEqual(new Date(2026, 2, 10, 12, 0));
  });

  it('applies a range of two tapped days and closes both sheets with it', async () => {
    const { result } = await openCustomFromByDate();

    // The sheet opens on a finished range, so 16 starts a new one and both ends read "16 Mar".
    // Then 5 is earlier than the open start, so it becomes the start and 16 the end.
    pressDay(16);
    expect(screen.getAllByText('16 Mar')).toHaveLength(2);
    pressDay(5);
    expect(screen.getByText('05 Mar')).toBeTruthy();
    expect(screen.getByText('16 Mar')).toBeTruthy();
    press('Apply');
    elapse(SHEET_CLOSE_MS);
    // The first wait closes the custom sheet. This step lets its promise settle, so that the "By
    // Date" sheet resumes and closes itself, which takes the second wait.
    await act(async () => undefined);
    elapse(SHEET_CLOSE_MS);

    const applied = await result;
    expect(applied?.selectedDateRangeOption).toBe(O.custom);
    // Tapped days are at midnight, unlike the untouched default range, which keeps 12:00.
    expect(applied?.startDate).toEqual(new Date(2026, 2, 5));
    expect(applied?.endDate).toEqual(new Date(2026, 2, 16));
    expect(applied?.toReadableString()).toBe('05-Mar-2026 to 16-Mar-2026');
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('applies a single tapped day as a range of that day', async () => {
    const filters = new DateRangeFilters();
    const custom = actOn(() => DateCustomRangeSelector.show(filters));
    elapse(SHEET_OPEN_MS);

    pressDay(21);
    press('Apply');
    elapse(SHEET_CLOSE_MS);

    await expect(custom).resolves.toBe(true);
    expect(filters.startDate).toEqual(new Date(2026, 2, 21));
    expect(filters.endDate).toEqual(new Date(2026, 2, 21));
  });

  it('returns to the "By Date" sheet on "Cancel" with the filters untouched', async () => {
    await openCustomFromByDate();

    pressDay(16);
    press('Cancel');

    expect(navigatorKey.routes).toHaveLength(2);
    expect(screen.getByTestId('date-range-selector')).toBeTruthy();
    expect(optionState('Today')).toEqual({ checked: true });
  });
});
