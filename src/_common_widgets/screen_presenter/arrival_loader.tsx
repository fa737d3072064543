import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { css, WidgetColors, withOpacity } from '../widget_colors';

/** A wait this short passes unnoticed; a longer one must show that something is coming. */
export const ARRIVAL_LOADER_DELAY_MS = 300;

/**
 * The app's loader over what is shown, from 300 ms after it mounts: the caller mounts it while a
 * screen is on its way (its code is still being fetched) and takes it away when the screen comes.
 */
export function ArrivalLoader(): React.JSX.Element | null {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), ARRIVAL_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!isShown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="arrival-loader">
      <View style={styles.badge}>
        <ActivityIndicator size="large" color={css(Palette.blue)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A white tile, so that the spinner shows over a dark app bar as over a blank page.
  badge: {
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: css(WidgetColors.white),
    boxShadow: `0px 2px 12px ${css(withOpacity(WidgetColors.black, 0.15))}`,
  },
});
