/*
 * Draws an orange strip that is a single button, so a tap on the icon, the label or the count
 * calls onTap alike. Inside it a row keeps the icon and label at the start, and a flexible spacer
 * pushes the count to the far end. The count is printed as given, zero included; whether the
 * banner shows at all is up to the caller.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../icons/app_icon';
import { TextStyles } from '../text_styles/text_styles';
import { css, WidgetColors, withOpacity } from '../widget_colors';

export interface BottomBannerProps {
  approvalCount: number;
  onTap: () => void;
}

/** The approvals banner at the foot of the employee portal. */
export function BottomBanner({ approvalCount, onTap }: BottomBannerProps): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.strip} testID="bottom-banner">
      <View style={styles.row}>
        <View style={styles.gap} />
        <AppIcon asset="assets/icons/exclamation_icon.svg" size={16} color={WidgetColors.white} />
        <View style={styles.gap} />
        <Text style={[TextStyles.titleTextStyle, styles.white]}>Approvals</Text>
        <View style={styles.spacer} />
        <Text style={styles.count}>{`${approvalCount}`}</Text>
        <View style={styles.gap} />
      </View>
    </Pressable>
  );
}

/**
 * Elsewhere than on Android the strip is 80 high with 30 of padding below, which leaves the row
 * 50, the same as Android's 50 without padding.
 */
const onAndroid = Platform.OS === 'android';

const styles = StyleSheet.create({
  strip: {
    backgroundColor: css(WidgetColors.bannerOrange),
    boxShadow: `0px 0px 5px ${css(withOpacity(WidgetColors.bannerOrange, 0.9))}`,
    height: onAndroid ? 50 : 80,
    paddingBottom: onAndroid ? 0 : 30,
    paddingHorizontal: 6,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  spacer: { flex: 1 },
  white: { color: css(WidgetColors.white) },
  count: { color: css(WidgetColors.white), fontSize: 18 },
});
