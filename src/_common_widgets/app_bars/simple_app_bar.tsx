import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedText } from '../text_styles/fitted_text';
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
      {/* A long title shrinks a little on a narrow phone rather than lose its end. */}
      <FittedText style={[TextStyles.screenTitleTextStyle, styles.title]}>{title}</FittedText>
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
