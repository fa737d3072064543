import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { AppIcon } from '../icons/app_icon';
import { css, WidgetColors } from '../widget_colors';

export interface RoundedIconButtonProps {
  /** Asset path of the icon. */
  iconName: string;
  iconSize: number;
  /** Fill; none gives the app's blue. */
  backgroundColor?: Color | null;
  height?: number;
  /** Tint of the icon, white unless given; given as null, the icon keeps its own colours. */
  iconColor?: Color | null;
  onPressed?: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon on a rounded box; it always shows as enabled, also without a callback. */
export function RoundedIconButton({
  iconName,
  iconSize,
  backgroundColor,
  height = 40,
  iconColor = WidgetColors.white,
  onPressed,
  width = 46,
  style,
  accessibilityLabel,
  testID,
}: RoundedIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPressed?.()}
      style={({ pressed }) => [
        styles.box,
        { width, height, backgroundColor: css(backgroundColor ?? Palette.blue) },
        pressed && styles.pressed,
        style,
      ]}
    >
      <AppIcon asset={iconName} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, alignItems: 'center', justifyContent: 'center', padding: 0 },
  pressed: { opacity: 0.7 },
});
