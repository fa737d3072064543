import React from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { AppNavigatorHost } from '../_common_widgets/screen_presenter/app_navigator_host';
import { navigatorKey } from '../_common_widgets/screen_presenter/app_navigator';
import { snackbarKey } from '../_common_widgets/snack_bar/snackbar_messenger';
import { setAppRestart, type AppRestartOptions } from '../_main/services/app_restart';

// The app's own restart, loaded on its first use only: its landing screens pull in most of the app,
// which the many tests that never restart need not load.
type Landing = typeof import('../_main/ui/views/app_restart_landing');
function restartLikeTheApp(options: AppRestartOptions): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const landing: Landing = require('../_main/ui/views/app_restart_landing');
  landing.restartToLandingScreen(options);
}

/**
 * Renders the app's navigator host on fresh global keys with a home screen, with the app's restart
 * filled in as the entry point fills it. Test files that step through animations mock
 * `_common_widgets/screen_presenter/animation_driver` to the JS driver, since Jest runs
 * native-driven animations to their end at once.
 */
export function renderAppNavigator() {
  act(() => {
    navigatorKey.reset();
    snackbarKey.clearSnackBars();
  });
  setAppRestart(restartLikeTheApp);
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

/** Runs a navigator call inside act, returning what it returns. */
export function actOn<T>(call: () => T): T {
  let value!: T;
  act(() => {
    value = call();
  });
  return value;
}
