/*
 * Tests the report menu from the button that opens it to the report it leads to, in the app's
 * navigator under fake timers. Each case starts with a small dashboard screen pushed on the base
 * route, opens the menu, acts on it and moves time past the slide before checking what is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ReportsFloatingActionButton } from './reports_floating_action_button';

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// Swaps the report for a single text, so these tests depend on the navigation and not on the
// report's own services.
jest.mock('../../../sales_reports/item_sales/ui/views/item_sales_screen', () => ({
  ItemSalesScreen: () => {
    // Loaded inside the factory because Jest lifts the mock above the imports, where the file's
    // own imports cannot be used.
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(MockText, null, 'Item sales report');
  },
}));

/**
 * Has to be at least as long as the menu's slide, or the checks would run in the middle of it.
 */
const SLIDE_MS = 200;

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
  actOn(() =>
    navigatorKey.push(
      <>
        <Text>Dashboard</Text>
        <ReportsFloatingActionButton />
      </>,
    ),
  );
});

afterEach(tearDownAppNavigator);

async function openMenu(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Reports' }));
  // The screen is given time to load before the clock moves, so the slide is not cut short by a
  // late mount.
  await letScreensLoad();
  elapse(SLIDE_MS);
}

/**
 * Uses the query that returns null, since the closed state must be testable without an exception.
 */
const isMenuOpen = () => screen.queryByTestId('select-report-screen') !== null;

describe('the report menu', () => {
  it('opens from the "Reports" button over the dashboard, which stays painted', async () => {
    await openMenu();

    expect(screen.getByText('Sales Reports')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Item Sales' })).toBeTruthy();
    // Includes hidden elements because an open menu may hide the screen below from accessibility;
    // what counts is that it is still mounted.
    expect(screen.getByText('Dashboard', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the item-sales report above itself and shows again when the report closes', async () => {
    await openMenu();

    fireEvent.press(screen.getByRole('button', { name: 'Item Sales' }));
    await letScreensLoad();
    elapse(SLIDE_MS);
    expect(screen.getByText('Item sales report')).toBeTruthy();
    // The base, the dashboard, the menu and the report: the menu stays below the report instead of
    // being replaced, which is why one pop shows it again.
    expect(navigatorKey.routes).toHaveLength(4);

    actOn(() => navigatorKey.pop());
    elapse(SLIDE_MS);
    expect(isMenuOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Close Menu' })).toBeTruthy();
  });

  it.each([
    ['"Close Menu"', () => fireEvent.press(screen.getByRole('button', { name: 'Close Menu' }))],
    ['a tap on the empty top', () => fireEvent.press(screen.getByTestId('select-report-screen-top'))],
    ['a tap on the dark layer', () => fireEvent.press(screen.getByTestId('select-report-screen-layer'))],
  ])('closes on %s', async (_case, tap) => {
    await openMenu();

    tap();
    elapse(SLIDE_MS);

    expect(isMenuOpen()).toBe(false);
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('stays open on a tap on the panel itself', async () => {
    await openMenu();

    // The press climbs from the text to the nearest handler above it, so this fails if the panel
    // lets a tap through to a closing area.
    fireEvent.press(screen.getByText('Sales Reports'));
    elapse(SLIDE_MS);

    expect(isMenuOpen()).toBe(true);
  });
});
