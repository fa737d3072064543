import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '../text_styles/text_styles';
import { css, WidgetColors } from '../widget_colors';

export interface SimpleAppBarProps {
  title: string;
  /** As a rule a RoundedBackButton. */
  backButton: ReactElement;
}

/** The app bar of the inner screens: the back button and the screen's title, 56 high. */
export function SimpleAppBar({ title, backButton }: SimpleAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <View style={styles.gap12} />
      {backButton}
      <View style={styles.gap8} />
      <Text style={[TextStyles.screenTitleTextStyle, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.gap12} />
    </View>
  );
}

export const SIMPLE_APP_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  bar: {
    height: SIMPLE_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: css(WidgetColors.white),
  },
  gap12: { width: 12 },
  gap8: { width: 8 },
  title: { flex: 1 },
});
