/*
 * Draws a round button from the values its parent hands in and keeps no state of its own. While
 * showLoader is false it is a Pressable with an icon and two lines of text. While it is true a
 * plain View with a spinner takes the Pressable's place, so a tap during the request has nothing
 * to land on. Both use the same circle style, so the swap does not change the size.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';
import { AttendanceColors } from '../../../constants/attendance_colors';

export interface AttendanceDetailActionButtonProps {
  title: string;
  /**
   * Second line of text; screen readers get it joined to the title as one label, such as "Punch In
   * 09:05 AM".
   */
  subtitle: string;
  color: Color;
  /** None: the button takes taps but does nothing with them. */
  onTap?: () => void;
  showLoader: boolean;
}

const SIZE = 160;
/**
 * The ring is the outer view's padding showing white. The circle inside is 160 - 2 * 3 = 154
 * across, so its corner radius must be 77 to stay round; the styles derive both from these two
 * numbers.
 */
const RING = 3;

/** The detail screen's round punch button in a white ring; a spinner while its request runs. */
export function AttendanceDetailActionButton({
  title,
  subtitle,
  color,
  onTap,
  showLoader,
}: AttendanceDetailActionButtonProps): React.JSX.Element {
  return (
    <View style={styles.ring}>
      {showLoader ? (
        <View style={[styles.circle, styles.loader]} testID="attendance-detail-action-loader">
          <ActivityIndicator color={css(withOpacity(WidgetColors.white, 0.7))} />
        </View>
      ) : (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${subtitle}`}
          style={[styles.circle, { backgroundColor: css(color) }]}
          testID="attendance-detail-action-button"
        >
          <AppIcon asset="assets/icons/clock_icon.svg" size={32} color={WidgetColors.white} />
          <View style={styles.gap12} />
          <Text style={styles.text}>{title}</Text>
          <Text style={styles.text}>{subtitle}</Text>
          <View style={styles.gap10} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: RING,
    backgroundColor: css(WidgetColors.white),
  },
  circle: {
    flex: 1,
    borderRadius: (SIZE - 2 * RING) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loader: { backgroundColor: css(AttendanceColors.disabledButtonColor) },
  gap12: { height: 12 },
  gap10: { height: 10 },
  text: { ...TextStyles.titleTextStyle, color: css(WidgetColors.white), textAlign: 'center' },
});
