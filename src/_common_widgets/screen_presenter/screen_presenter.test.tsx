/*
 * Presents small screens on the shared navigator and checks how they slide in, what their promises
 * complete with, and which routes remain afterwards. Each test opens a screen, moves the fake
 * clock with `elapse`, and then reads the route's style, the promise or `navigatorKey.routes`. The
 * navigator is one module-level object, so it is rendered before each test and torn down after it.
 */
import React from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { navigatorKey } from './app_navigator';
import { useBackHandler, useScreenRoute } from './route_context';
import { ScreenPresenter } from './screen_presenter';
import { SlideDirection } from './slide_direction';

// Keeps the slides off the native driver: `translationOf` reads the offset from the rendered
// style, where a natively driven animation would not show its steps. Jest's Babel plugin lifts
// this call above the imports, so the modules they load already get the mock.
jest.mock('./animation_driver', () => ({ nativeAnimationDriver: () => false }));

function FormScreen({ name }: { name: string }) {
  const route = useScreenRoute<boolean>();
  return (
    <Pressable onPress={() => route.close(true)}>
      <Text>{`Submit ${name}`}</Text>
    </Pressable>
  );
}

/** Closes itself with the number of items it handled when the user goes back. */
function CountingScreen() {
  const route = useScreenRoute<number>();
  // Closing with 3 comes first; returning true then reports the press as dealt with, so the
  // promise completes with 3 and not with the empty result of a plain back.
  useBackHandler(() => {
    route.close(3);
    return true;
  });
  return <Text>Counting</Text>;
}

type Node = { props: { testID?: string; style?: unknown }; parent: Node | null };

/** The slide offset of the route that shows the text. */
function translationOf(text: string): { x: number; y: number } {
  // Hidden elements are included because a route that is covered or sliding out is hidden from
  // ordinary queries. The walk goes up from the text to the nearest ancestor whose testID marks it
  // as a route.
  let node = screen.getByText(text, { includeHiddenElements: true }) as unknown as Node | null;
  while (node !== null && !String(node.props.testID ?? '').startsWith('navigator-route-')) {
    node = node.parent;
  }
  // The text must sit inside a route: without such an ancestor the flattened style is undefined
  // and reading its transform throws.
  const style = StyleSheet.flatten(node?.props.style as never) as { transform?: Record<string, number>[] };
  // Merges the list of transforms into one object, so `[{ translateX: 80 }, { translateY: 0 }]`
  // can be read by axis. An axis that is not in the list counts as 0.
  const transform = Object.assign({}, ...(style.transform ?? [])) as {
    translateX?: number;
    translateY?: number;
  };
  return { x: transform.translateX ?? 0, y: transform.translateY ?? 0 };
}

/**
 * The spy still calls the real method; it only records the registrations, so that a test can fetch
 * the host's handler and press back itself.
 */
const addBackListener = jest.spyOn(BackHandler, 'addEventListener');

beforeEach(() => {
  // The fake clock must be in place before the navigator renders, so that timers started from then
  // on obey `elapse`.
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('ScreenPresenter.present', () => {
  it('slides a screen in from the right by default, in 200 ms', () => {
    actOn(() => ScreenPresenter.present(<FormScreen name="leave" />));

    expect(translationOf('Submit leave').x).toBeGreaterThan(0);
    // Halfway through the 200 ms slide the screen is still right of its place; the next step
    // brings the total to 220 ms, past the end.
    elapse(100);
    expect(translationOf('Submit leave').x).toBeGreaterThan(0);
    elapse(120);
    expect(translationOf('Submit leave')).toEqual({ x: 0, y: 0 });
  });

  // Only the sign of the offset is compared, as the distance depends on the screen size:
  // `fromLeft` has dx -1, so x must start below 0.
  it.each([
    [SlideDirection.fromLeft, (t: { x: number; y: number }) => t.x < 0],
    [SlideDirection.fromTop, (t: { x: number; y: number }) => t.y < 0],
    [SlideDirection.fromBottom, (t: { x: number; y: number }) => t.y > 0],
  ])('starts %s off that side', (slideDirection, offSide) => {
    actOn(() => ScreenPresenter.present(<FormScreen name="x" />, { slideDirection }));

    expect(offSide(translationOf('Submit x'))).toBe(true);
  });

  it('shows a screen with no slide in place at once', () => {
    // No time is elapsed here: with dx and dy both 0 the screen has to be in place from its first
    // frame.
    actOn(() => ScreenPresenter.present(<FormScreen name="x" />, { slideDirection: SlideDirection.none }));

    expect(translationOf('Submit x')).toEqual({ x: 0, y: 0 });
  });

  it('completes with the value the screen closes with', async () => {
    const closed = actOn(() => ScreenPresenter.present<boolean>(<FormScreen name="leave" />));
    elapse(200);

    // The press calls `route.close(true)`, which removes the route and completes the promise; only
    // the home route is then left.
    fireEvent.press(screen.getByText('Submit leave'));

    await expect(closed).resolves.toBe(true);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('completes without a value when the user goes back, and the screen slides out', async () => {
    const closed = actOn(() => ScreenPresenter.present<boolean>(<FormScreen name="leave" />));
    elapse(200);

    expect(actOn(() => navigatorKey.handleBack())).toBe(true);

    await expect(closed).resolves.toBeUndefined();
    // This query skips hidden elements, so finding the home screen shows that it is exposed again
    // while the other one is still leaving.
    expect(screen.getByText('Home screen')).toBeTruthy();
    // Still painted while it leaves, hidden from the user's assistive tools.
    expect(screen.queryByText('Submit leave')).toBeNull();
    expect(screen.getByText('Submit leave', { includeHiddenElements: true })).toBeTruthy();
    elapse(200);
    expect(screen.queryByText('Submit leave', { includeHiddenElements: true })).toBeNull();
  });

  it('lets a screen close itself with its own value on back', async () => {
    const closed = actOn(() => ScreenPresenter.present<number>(<CountingScreen />));

    actOn(() => navigatorKey.handleBack());

    await expect(closed).resolves.toBe(3);
  });

  it('leaves the last screen to the platform on back', () => {
    // False tells the caller that the press was not taken; the only route stays.
    expect(actOn(() => navigatorKey.handleBack())).toBe(false);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('takes the system back button through the host', async () => {
    // The second argument of the newest registration is the host's handler. Calling it follows the
    // path of a real press instead of going straight to `handleBack`.
    const backPress = addBackListener.mock.calls.at(-1)?.[1] as () => boolean;
    const closed = actOn(() => ScreenPresenter.present(<FormScreen name="leave" />));

    expect(actOn(backPress)).toBe(true);

    await expect(closed).resolves.toBeUndefined();
  });
});

describe('ScreenPresenter.presentAndRemoveAllPreviousScreens', () => {
  it('leaves the new screen as the only one once it has come in', async () => {
    const first = actOn(() => ScreenPresenter.present(<FormScreen name="first" />));
    elapse(200);

    actOn(() => ScreenPresenter.presentAndRemoveAllPreviousScreens(<FormScreen name="landing" />));

    // The route list shrinks at once, while the removed screens are unmounted only after the
    // slide.
    expect(navigatorKey.routes).toHaveLength(1);
    // Removed, not left: what waited on the screen does nothing more.
    let settled = false;
    // A flag is used because awaiting a promise that must stay pending would hang the test.
    void first.then(() => {
      settled = true;
    });
    // The removed screens stay painted under the new one while it slides in.
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).toBeTruthy();
    elapse(200);
    expect(screen.queryByText('Home screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Submit first', { includeHiddenElements: true })).toBeNull();
    expect(actOn(() => navigatorKey.handleBack())).toBe(false);
    // Lets pending promise callbacks run first; otherwise the flag could be false merely because
    // `then` had not had its turn.
    await act(async () => undefined);
    expect(settled).toBe(false);
  });
});
