import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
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

/** The navigator host with a plain home screen, as every screen test starts. */
function navigatorWithHomeScreen(): React.JSX.Element {
  return (
    <AppNavigatorHost
      initialRoute={
        <View>
          <Text>Home screen</Text>
        </View>
      }
    />
  );
}

// Loading the toolkit's components and compiling the renderer's first paths takes as long as a whole
// test on a busy machine; done once here, as the file loads, it is no part of the first test's time.
// On fake timers that are then dropped, so that nothing it scheduled outlives it.
jest.useFakeTimers();
render(
  <>
    {navigatorWithHomeScreen()}
    <KeyboardAvoidingView>
      <ScrollView refreshControl={<RefreshControl refreshing={false} />}>
        <Pressable accessibilityRole="button">
          <Text>Warm</Text>
        </Pressable>
        <TextInput value="" />
        <ActivityIndicator />
        <TouchableWithoutFeedback>
          <View />
        </TouchableWithoutFeedback>
        <FlatList data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />
      </ScrollView>
    </KeyboardAvoidingView>
  </>,
).unmount();
jest.clearAllTimers();
jest.useRealTimers();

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
  return render(navigatorWithHomeScreen());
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
