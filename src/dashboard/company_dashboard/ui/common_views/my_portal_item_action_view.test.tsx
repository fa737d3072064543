/*
 * Checks the two-tile action sheet inside a rendered navigator, driven by fake timers. Each test
 * opens the sheet, presses something, advances the clock by the sheet's own durations and flushes
 * pending promises before looking at the screen, the route count and the settled result.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../_common_widgets/screen_presenter/sheet_animator';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { showItemActions } from './my_portal_item_action_view';

// Turns the native driver off, so the animation runs in JavaScript, where the tests' clock can
// move it.
jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));

// Fake timers come first, so that whatever the navigator schedules while rendering is already
// under the tests' control.
beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

/**
 * One mock receives both outcomes, so "not called" also rules out a rejection. The sheet is fully
 * open on return.
 */
function openSheet() {
  const settled = jest.fn();
  actOn(() =>
    showItemActions({ listScreen: <Text>Request list</Text>, formScreen: <Text>Request form</Text> }),
  ).then(settled, settled);
  elapse(SHEET_OPEN_MS);
  return settled;
}

/**
 * One route is the navigator's base; an opened screen makes it two.
 */
const routes = () => navigatorKey.routes.length;

describe('showItemActions', () => {
  it.each([
    ['View', 'Request list'],
    ['Create New', 'Request form'],
  ])(
    '"%s" slides the sheet out before its screen comes in, and settles true once that closes',
    async (tile, shown) => {
      const settled = openSheet();
      expect(screen.getByTestId('item-action-first').props.accessibilityLabel).toBe('View');
      expect(screen.getByTestId('item-action-second').props.accessibilityLabel).toBe('Create New');

      fireEvent.press(screen.getByLabelText(tile));
      // A second tap while the sheet slides out opens nothing more.
      fireEvent.press(screen.getByLabelText('View'));
      // Halfway through the slide the sheet must still be there and the chosen screen must not.
      elapse(SHEET_CLOSE_MS / 2);
      expect(screen.queryByText(shown)).toBeNull();
      expect(screen.getByTestId('modal-sheet')).toBeTruthy();

      elapse(SHEET_CLOSE_MS / 2);
      // Lets the code awaiting the sheet's close go on and present the screen.
      await act(async () => undefined);
      expect(screen.queryByTestId('modal-sheet')).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(routes()).toBe(2);
      expect(settled).not.toHaveBeenCalled();

      // Closing the chosen screen is what finally settles the promise with true.
      actOn(() => navigatorKey.pop());
      await act(async () => undefined);
      expect(settled).toHaveBeenCalledWith(true);
    },
  );

  it('opens nothing and settles false when closed by a tap outside', async () => {
    const settled = openSheet();

    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);
    await act(async () => undefined);

    expect(routes()).toBe(1);
    expect(settled).toHaveBeenCalledWith(false);
  });
});
