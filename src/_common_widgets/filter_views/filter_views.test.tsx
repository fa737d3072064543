/*
 * Exercises the filter widgets through what a user sees and taps: the dropdown and its menu, the
 * tab chips, the multi-select chips and the year-to-date filter. Tests that open a menu need the
 * app navigator, because the menu is pushed as a separate screen; the others render the widget
 * alone. A choice made in a menu reaches the callbacks only after a promise settles, so these
 * tests tap first, flush pending work and then look at what was reported.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { hostTexts } from '../../test_support/host_nodes';
import { actOn, renderAppNavigator, tearDownAppNavigator } from '../../test_support/navigator_harness';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { Palette } from '../../_shared/constants/app_colors';
import { DropdownFilter, type DropdownFilterProps } from './dropdown_filter';
import { openDropdownMenu } from './dropdown_menu';
import { MultiSelectFilterChips } from './multi_select_filter_chips';
import { TabChips } from './tab_chips';
import { YtdFilter, YtdFilterSelection } from './ytd_filter';

/**
 * The navigator has to be rendered before the push. The promise of the push is dropped, since
 * these tests never wait for the screen itself to close.
 */
function showScreen(element: React.ReactElement) {
  renderAppNavigator();
  actOn(() => void navigatorKey.push(element));
}

/**
 * Searching inside the menu keeps the closed box, which may show the same text, out of the result.
 */
function menuTitles(): unknown[] {
  return within(screen.getByTestId('dropdown-menu'))
    .getAllByRole('menuitem')
    .map((entry) => within(entry).getByText(/.*/).props.children);
}

function menuEntry(title: string) {
  return within(screen.getByTestId('dropdown-menu')).getByText(title);
}

/**
 * The empty async `act` lets the menu's promise resolve and the code awaiting it run. Without it,
 * expectations would be checked before the callbacks are called.
 */
async function choose(title: string) {
  fireEvent.press(menuEntry(title));
  await act(async () => undefined);
}

afterEach(tearDownAppNavigator);

describe('DropdownFilter', () => {
  // Both mocks write to the one `calls` list, which is how a test can see the order between the
  // two callbacks. `props` is spread last, so it can replace any default.
  function showDropdown(props: Partial<DropdownFilterProps> = {}) {
    const onValue = jest.fn();
    const onIndex = jest.fn();
    const calls: string[] = [];
    onValue.mockImplementation((value: string) => calls.push(`value ${value}`));
    onIndex.mockImplementation((index: number) => calls.push(`index ${index}`));
    showScreen(
      <DropdownFilter
        testID="dropdown"
        items={['A', 'B']}
        selectedValue={null}
        onDidSelectItemWithValue={onValue}
        onDidSelectedItemAtIndex={onIndex}
        {...props}
      />,
    );
    return { onValue, onIndex, calls };
  }

  it('marks a disabled item in grey and reports nothing when it is chosen', async () => {
    const { calls } = showDropdown({ disabledItems: ['B'], selectedValue: 'A' });

    fireEvent.press(screen.getByTestId('dropdown'));
    expect(menuTitles()).toEqual(['A', 'B (Disabled)']);
    // The style may be an array or nested, so it is flattened before a colour is read.
    const style = (title: string) => StyleSheet.flatten(menuEntry(title).props.style) as TextStyle;
    expect(style('B (Disabled)').color).toBe('#A0A0A0');
    expect(style('A').color).toBe('#003C81');

    await choose('B (Disabled)');

    expect(calls).toEqual([]);
    // The box shows its `selectedValue` prop, which nobody changed, so it still reads "A".
    expect(within(screen.getByTestId('dropdown')).getByText('A')).toBeTruthy();
  });

  it('reports the value first, then its index', async () => {
    const { calls } = showDropdown();

    fireEvent.press(screen.getByTestId('dropdown'));
    await choose('A');

    expect(calls).toEqual(['value A', 'index 0']);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('reports the index of the first equal item when items repeat', async () => {
    const { calls } = showDropdown({ items: ['A', 'B', 'A'] });

    fireEvent.press(screen.getByTestId('dropdown'));
    // The second "A" is tapped, yet index 0 is expected: the menu returns only the value, and the
    // filter looks its index up with `indexOf`.
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getAllByText('A')[1]);
    await act(async () => undefined);

    expect(calls).toEqual(['value A', 'index 0']);
  });

  it('reports nothing when the menu is left with a tap outside', async () => {
    const { calls } = showDropdown();

    fireEvent.press(screen.getByTestId('dropdown'));
    // The barrier closes the menu with undefined, on which the filter returns before calling
    // either callback.
    fireEvent.press(screen.getByTestId('dropdown-menu-barrier'));
    await act(async () => undefined);

    expect(calls).toEqual([]);
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });

  it('opens its menu over the field once the field has told where it is', () => {
    renderAppNavigator();
    let answer: (x: number, y: number, width: number, height: number) => void = () => undefined;
    // This field keeps the callback instead of calling it, which holds the menu in its measuring
    // state until the test answers.
    const field = { measureInWindow: (callback: typeof answer) => void (answer = callback) };
    const entries = ['A', 'B', 'C'].map((value) => ({ value, title: value, style: {} }));
    actOn(() => void openDropdownMenu(entries, 'B', Palette.lightBlue, field));
    const menuStyle = () => StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style);
    // Unmeasured, the menu is laid out but fully transparent.
    expect(menuStyle().opacity).toBe(0);

    act(() => answer(20, 300, 200, 48));

    // The selected "B" lies over the field: one entry and the menu's top padding above it.
    expect(menuStyle()).toMatchObject({ position: 'absolute', left: 20, top: 300 - 48 - 8, width: 200 });
    // Placing the menu drops the transparent style altogether, so no opacity is left rather than
    // an opacity of 1.
    expect(menuStyle().opacity).toBeUndefined();
  });

  it('opens its menu in the middle of the screen when the field has no size to go by', () => {
    renderAppNavigator();
    const field = { measureInWindow: (callback: (...box: number[]) => void) => callback(0, 0, 0, 0) };
    actOn(
      () => void openDropdownMenu([{ value: 'A', title: 'A', style: {} }], null, Palette.lightBlue, field),
    );

    const style = StyleSheet.flatten(screen.getByTestId('dropdown-menu').props.style);
    // No `position` means the menu was not placed by coordinates, and no `opacity` means it is no
    // longer waiting to be measured.
    expect([style.position, style.opacity]).toEqual([undefined, undefined]);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it.each([
    ['an empty hint', '', []],
    ['no hint', undefined, []],
    ['a hint', 'Leave Type', ['Leave Type']],
  ])('with nothing selected and %s shows %p', (_name, hint, texts) => {
    // No navigator is needed here, because a closed dropdown pushes nothing.
    render(<DropdownFilter items={['A']} selectedValue={null} hint={hint} />);

    expect(hostTexts()).toEqual(texts);
  });
});

describe('TabChips', () => {
  it('reports the tapped chip by its index and marks none selected', () => {
    const onItemTapped = jest.fn();
    render(
      <TabChips
        items={['Leave', 'Expense']}
        onItemTapped={onItemTapped}
        backgroundColor={0xffdff0f7}
        textColor={0xff003c81}
      />,
    );

    fireEvent.press(screen.getByText('Expense'));
    fireEvent.press(screen.getByText('Expense'));

    // Tapping the same chip twice reports it twice: the row doesn't swallow a repeated choice.
    expect(onItemTapped.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('button', { name: 'Leave' }).props.accessibilityState?.selected).toBeUndefined();
  });
});

describe('MultiSelectFilterChips', () => {
  // Reads the selection from the accessibility state, so it also covers what a screen reader is
  // told.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.accessibilityLabel);

  function renderChips(items: string[], initiallySelectedIndices: number[] = []) {
    const events: string[] = [];
    const element = (chipItems: string[], indices: number[]) => (
      <MultiSelectFilterChips
        items={chipItems}
        initiallySelectedIndices={indices}
        onItemSelected={(index) => events.push(`selected ${index}`)}
        onItemDeselected={(index) => events.push(`deselected ${index}`)}
      />
    );
    const result = render(element(items, initiallySelectedIndices));
    return {
      events,
      // A test can pass a new array with equal strings, as a parent's render would. Left out,
      // `indices` is empty.
      rebuild: (chipItems: string[], indices: number[] = []) => result.rerender(element(chipItems, indices)),
    };
  }

  it('selects one chip at a time and deselects the selected chip on a second tap', () => {
    const { events } = renderChips(['North', 'South', 'East'], [0]);
    expect(selected()).toEqual(['North']);

    fireEvent.press(screen.getByText('East'));
    expect(selected()).toEqual(['East']);
    fireEvent.press(screen.getByText('East'));

    expect(selected()).toEqual([]);
    // Moving from "North" to "East" reports only the new selection; no deselection is reported for
    // the chip that lost it.
    expect(events).toEqual(['selected 2', 'deselected 2']);
  });

  it('keeps the selection through a rebuild with the same items, and starts over with new items', () => {
    const { rebuild } = renderChips(['North', 'South']);
    fireEvent.press(screen.getByText('South'));

    rebuild(['North', 'South']);
    // The selection must survive although the array is a different object, so items have to be
    // compared by content.
    expect(selected()).toEqual(['South']);

    rebuild(['North', 'South', 'West'], [2]);
    expect(selected()).toEqual(['West']);
  });
});

describe('YtdFilter', () => {
  beforeEach(() => {
    // The clock is fixed at 15 March 2026. `Date` counts months from 0, so its 2 is March, while
    // in the filter March is 3 and 0 stands for the year to date.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
  });

  // A month that is out of range or still to come becomes 0, and a year outside 2015 to 2026
  // becomes 2026. The month is judged against the corrected year: 2014 with month 11 gives 0, but
  // with month 2 it stays 2.
  it.each([
    // year, month asked for, shown year, shown month
    [2026, 3, 2026, 3],
    [2026, 4, 2026, 0],
    [2025, 11, 2025, 11],
    [2025, 13, 2025, 0],
    [2014, 0, 2026, 0],
    [2027, 0, 2026, 0],
    // A year out of the list never brings a month still to come in the current year.
    [2014, 11, 2026, 0],
    [2014, 2, 2026, 2],
  ])('built with %p and month %p shows %p and month %p', (year, month, shownYear, shownMonth) => {
    // The constructor takes the month first, the reverse of the table's columns.
    const selection = new YtdFilterSelection(month, year);

    expect([selection.year, selection.month]).toEqual([shownYear, shownMonth]);
  });

  it('offers the months up to the current one in the current year, and all in an earlier one', () => {
    const selection = new YtdFilterSelection(0, 2026);
    expect(selection.getMonthNamesForSelectedYear()).toEqual(['YTD', 'Jan', 'Feb', 'Mar']);
    expect(selection.getSelectedMonthName()).toBe('YTD');

    selection.selectYearAtIndex(selection.years.indexOf(2025));

    // Twelve months and the leading "YTD" make 13.
    expect(selection.getMonthNamesForSelectedYear()).toHaveLength(13);
    expect(selection.getMonthNamesForSelectedYear().at(-1)).toBe('Dec');
    expect(selection.getYears()[0]).toBe('2015');
    expect(selection.getYears().at(-1)).toBe('2026');
  });

  it.each([
    ['keeps a month that has come', 3, 2015, [3, 2026]],
    ['resets a month still to come to the year to date', 11, 2025, [0, 2026]],
  ])('on choosing the current year %s', async (_name, month, year, reported) => {
    const onDidChangeFilter = jest.fn();
    showScreen(<YtdFilter initialMonth={month} initialYear={year} onDidChangeFilter={onDidChangeFilter} />);

    fireEvent.press(screen.getByTestId('ytd-filter-year'));
    await choose('2026');

    // One change of year gives one report, with the month first and already corrected: November
    // 2025 moved to 2026 arrives as 0.
    expect(onDidChangeFilter.mock.calls).toEqual([reported]);
    const monthName = reported[0] === 0 ? 'YTD' : 'Mar';
    expect(within(screen.getByTestId('ytd-filter-month')).getByText(monthName)).toBeTruthy();
  });

  it('reports a chosen month with the year and keeps its choice when the screen rebuilds it', async () => {
    const onDidChangeFilter = jest.fn();
    // The portal rebuilds the filter with the month it was told, as a new initial value.
    function Portal() {
      // Choosing February makes the portal pass 1 as the new initial month. If the filter took
      // that value over, it would show "Jan", so the final check for "Feb" proves that it keeps
      // its own choice.
      const [month, setMonth] = React.useState(0);
      return (
        <YtdFilter
          initialMonth={month === 0 ? 0 : 1}
          initialYear={2026}
          onDidChangeFilter={(...change) => {
            onDidChangeFilter(...change);
            setMonth(change[0]);
          }}
        />
      );
    }
    showScreen(<Portal />);

    fireEvent.press(screen.getByTestId('ytd-filter-month'));
    expect(menuTitles()).toEqual(['YTD', 'Jan', 'Feb', 'Mar']);
    await choose('Feb');

    expect(onDidChangeFilter.mock.calls).toEqual([[2, 2026]]);
    expect(within(screen.getByTestId('ytd-filter-month')).getByText('Feb')).toBeTruthy();
  });
});
