/*
 * Checks how the bottom and centred sheets open, close and hand back their result on a rendered
 * navigator. A typical test opens a sheet, waits out its opening slide, closes it by its
 * controller, the back button, a tap or a pop on the navigator, then moves the fake clock past the
 * closing slide. The outcome shows in the promise from `present`, which carries the result, and in
 * the route count: 2 while the sheet is on the stack, 1 when just the home screen is left.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { navigatorKey } from './app_navigator';
import { CenterSheetController, CenterSheetPresenter } from './center_sheet_presenter';
import { ModalSheetController, ModalSheetPresenter } from './modal_sheet_presenter';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from './sheet_animator';

jest.mock('./animation_driver', () => ({ nativeAnimationDriver: () => false }));

/**
 * Returns with the sheet's opening time run out. Given no options, the presenter's defaults apply:
 * curved edge on, closing on a tap.
 */
function openSheet(options: Parameters<typeof ModalSheetPresenter.present>[2] = {}) {
  const controller = new ModalSheetController<string>();
  const closed = actOn(() =>
    ModalSheetPresenter.present<string>(
      <View>
        <Text>Are you sure?</Text>
      </View>,
      controller,
      options,
    ),
  );
  elapse(SHEET_OPEN_MS);
  return { controller, closed };
}

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('ModalSheetPresenter', () => {
  it('shows the sheet over the screen below, which stays painted', () => {
    openSheet();

    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('closes through its slide and completes with the result', async () => {
    const { controller, closed } = openSheet();

    actOn(() => controller.close({ result: 'approved' }));
    // The route stays on the stack for the whole slide: 2 routes with 50 ms to go, 1 once those
    // have passed.
    elapse(SHEET_CLOSE_MS - 50);
    expect(navigatorKey.routes).toHaveLength(2);
    elapse(50);

    await expect(closed).resolves.toBe('approved');
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.queryByText('Are you sure?', { includeHiddenElements: true })).toBeNull();
  });

  // Both closes of a pair happen within one `act`, before the clock moves, so the second meets a
  // sheet already on its way out.
  it.each([
    [
      'the back button twice',
      () => {
        navigatorKey.handleBack();
        navigatorKey.handleBack();
      },
    ],
    [
      'a tap on the darkened area and the back button',
      () => {
        fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
        navigatorKey.handleBack();
      },
    ],
  ])('pops once on %s and leaves the screen below open', async (_name, closeTwice) => {
    const { closed } = openSheet();

    actOn(closeTwice);
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('pops once with the result of the latest of two quick closes', async () => {
    const { controller, closed } = openSheet();

    actOn(() => controller.close({ result: 'first' }));
    elapse(50);
    actOn(() => controller.close({ result: 'second' }));
    // Counted from the second close, so the time suffices whether or not that close starts the
    // slide over.
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBe('second');
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('ignores a close before the sheet has started', () => {
    const controller = new ModalSheetController();

    // No sheet is attached yet, so the call gives plain undefined, not a promise. The close is not
    // remembered either: the sheet presented next still opens.
    expect(controller.close({ result: 'x' })).toBeUndefined();

    actOn(() => ModalSheetPresenter.present(<Text>Sheet</Text>, controller));
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('pops nothing when closed again after it has closed', async () => {
    const { controller } = openSheet();
    actOn(() => controller.close());
    elapse(SHEET_CLOSE_MS);

    // Unlike a close before the start, this one gives a promise; it settles without popping the
    // home screen.
    const again = actOn(() => controller.close({ result: 'late' }));

    await expect(again).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('ignores taps on the darkened area without dismiss-on-tap, but closes on back', async () => {
    const { closed } = openSheet({ shouldDismissOnTap: false });

    fireEvent.press(screen.getByTestId('modal-sheet-barrier'));
    // A full closing time, so that a slide begun by the tap would have popped the route by now.
    elapse(SHEET_CLOSE_MS);
    expect(navigatorKey.routes).toHaveLength(2);

    // Back goes through the route's `backBehavior`, which closes the sheet whatever
    // `shouldDismissOnTap` says.
    actOn(() => navigatorKey.handleBack());
    elapse(SHEET_CLOSE_MS);
    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('vanishes at once when its route is popped on the navigator', async () => {
    const { controller, closed } = openSheet();

    // No time passes after this: a pop on the navigator skips the closing slide, and its argument
    // becomes the result.
    actOn(() => navigatorKey.pop('cancelled'));

    await expect(closed).resolves.toBe('cancelled');
    expect(screen.queryByText('Are you sure?', { includeHiddenElements: true })).toBeNull();
    await expect(actOn(() => controller.close())).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('holds its content in a box at most 700 high that clips the rest', () => {
    openSheet();

    // The height limit and the clipping come from separate style objects, so they are merged
    // before the comparison.
    const sheet = StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style);
    expect(sheet).toMatchObject({ maxHeight: 700, overflow: 'hidden' });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the curved edge only when the curve is applied (%s)', (isCurveApplied, curves) => {
    openSheet({ isCurveApplied });

    expect(screen.queryAllByTestId('curve-bottom-to-top')).toHaveLength(curves);
  });
});

describe('CenterSheetPresenter', () => {
  function openCenterSheet() {
    const controller = new CenterSheetController<number>();
    const closed = actOn(() =>
      CenterSheetPresenter.present<number>(
        <View>
          <Text>Pick one</Text>
        </View>,
        controller,
      ),
    );
    elapse(SHEET_OPEN_MS);
    return { controller, closed };
  }

  it('closes on a tap outside its card, not on one inside', async () => {
    const { closed } = openCenterSheet();

    // A press is passed up from the text through its ancestors; the barrier lies beside the card's
    // container, not around it, so it does not get this one.
    fireEvent.press(screen.getByText('Pick one'));
    elapse(SHEET_CLOSE_MS);
    expect(navigatorKey.routes).toHaveLength(2);

    fireEvent.press(screen.getByTestId('center-sheet-barrier'));
    elapse(SHEET_CLOSE_MS);
    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('closes with the result once, however often it is asked', async () => {
    const { controller, closed } = openCenterSheet();

    actOn(() => {
      void controller.close(7);
      // Back calls `controller.close(undefined)` after the 7, and the latest close wins, so the
      // result is undefined.
      navigatorKey.handleBack();
    });
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(navigatorKey.routes).toHaveLength(1);
  });
});
