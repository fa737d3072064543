import React from 'react';
import { StyleSheet, View } from 'react-native';

import { css, WidgetColors, withOpacity } from '../widget_colors';

/** The line under an app bar. */
export function AppBarDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: css(withOpacity(WidgetColors.black, 0.26)) },
});
