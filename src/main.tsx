import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { css, WidgetColors } from './_common_widgets/widget_colors';
import { setAppRestart } from './_main/services/app_restart';
import { restartToLandingScreen } from './_main/ui/views/app_restart_landing';
import { MainScreen } from './_main/ui/views/main_screen';
import { AppNavigatorHost } from './_common_widgets/screen_presenter/app_navigator_host';
import { Palette } from './_shared/constants/app_colors';
import { appConfig, ConfigurationError } from './_shared/constants/app_config';
import { applySystemBarStyle } from './_shared/device/system_bars';
import { NotificationCenter } from './notification_center/notification_center';
import { NotificationScreenRouter } from './notification_router/notification_screen_router';

/** The root view: system bars, the navigator with the main screen, the snack bars. */
export function QuorvelApp(): React.JSX.Element {
  useEffect(() => {
    queueMicrotask(() => void applySystemBarStyle());
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void applySystemBarStyle();
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider style={styles.root}>
      <AppNavigatorHost initialRoute={<MainScreen />} />
    </SafeAreaProvider>
  );
}

/** Shown instead of the app when a release build lacks its configuration. */
function ConfigurationProblem({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={[styles.root, styles.centred]}>
      <Text style={styles.problem}>This build is not configured: {message}</Text>
    </View>
  );
}

/**
 * The entry routine: checks the configuration, builds the notification centre and starts push
 * messaging, then runs the app. The returned root shows a white page until then.
 */
export function main(): React.ComponentType {
  setAppRestart(restartToLandingScreen);
  let problem: string | null = null;
  try {
    appConfig();
  } catch (error) {
    if (!(error instanceof ConfigurationError)) throw error;
    problem = error.message;
  }
  // A phone without push configuration still runs the app, without push messages.
  const ready =
    problem === null
      ? NotificationCenter.initialize(new NotificationScreenRouter()).catch(() => undefined)
      : Promise.resolve();

  return function Root(): React.JSX.Element {
    const [isReady, setReady] = useState(false);
    useEffect(() => {
      void ready.then(() => setReady(true));
    }, []);
    if (problem !== null) return <ConfigurationProblem message={problem} />;
    return isReady ? <QuorvelApp /> : <View style={[styles.root, styles.blank]} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { backgroundColor: css(WidgetColors.white) },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: css(WidgetColors.white),
  },
  problem: { color: css(Palette.red), textAlign: 'center' },
});
