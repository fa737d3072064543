import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { AppNavigatorHost } from '../_common_widgets/screen_presenter/app_navigator_host';
import { navigatorKey } from '../_common_widgets/screen_presenter/app_navigator';
import { snackbarKey } from '../_common_widgets/snack_bar/snackbar_messenger';

/**
 * Renders the app's navigator host on fresh global keys with a home screen. Test files that step
 * through animations mock `_common_widgets/screen_presenter/animation_driver` to the JS driver,
 * since Jest runs native-driven animations to their end at once.
 */
export function renderAppNavigator() {
  act(() => {
    navigatorKey.reset();
    snackbarKey.clearSnackBars();
  });
  const result = render(
    <AppNavigatorHost
      initialRoute={
        <View>
          <Text>Home screen</Text>
        </View>
      }
    />,
  );
  return result;
}

/** Empties the navigator again and brings back the real timers, after each test. */
export function tearDownAppNavigator(): void {
  act(() => navigatorKey.reset());
  jest.useRealTimers();
}

/** Lets animations and timers run for the given milliseconds. */
export function elapse(milliseconds: number): void {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * Lets the screens just pushed whose code is fetched on first use come in: their fetch settles in a
 * few promise turns, after which they are drawn and start their slide. No fake time passes.
 */
export async function letScreensLoad(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 100 && navigatorKey.paintedRoutes.some((route) => route.isLoading); turn++) {
      await Promise.resolve();
    }
  });
}

/** Runs a navigator call inside act, returning what it returns. */
export function actOn<T>(call: () => T): T {
  let value!: T;
  act(() => {
    value = call();
  });
  return value;
}
