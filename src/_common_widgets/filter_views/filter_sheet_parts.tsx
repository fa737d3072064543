import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { AppIcon } from '../icons/app_icon';
import { TextStyles } from '../text_styles/text_styles';
import { css } from '../widget_colors';

/** The text of a filter sheet's header buttons and title. */
export function sheetTitleTextStyle(color: Color): TextStyle {
  return { ...TextStyles.screenTitleTextStyle, fontWeight: '500', color: css(color) };
}

export interface SheetTitleButtonProps {
  /** None leaves an empty button, as wide as its padding. */
  title?: string;
  color: Color;
  /** None makes the button a disabled one, as a sheet's title is. */
  onPress?: () => void;
}

/** A text button of a filter sheet's header. */
export function SheetTitleButton({ title, color, onPress }: SheetTitleButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={onPress === undefined ? true : undefined}
      style={styles.textButton}
    >
      <Text style={sheetTitleTextStyle(color)}>{title}</Text>
    </Pressable>
  );
}

export interface FilterOptionRowProps {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** The asset of the mark at the row's end. */
  icon: string;
  iconSize: number;
  /** None keeps the icon's own colours. */
  iconColor?: Color;
  onPress: () => void;
  /** Given for a row that is one choice of a group, which makes it a radio; otherwise it is a button. */
  checked?: boolean;
  /** The label, unless given. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed row of a filter sheet: its label at the start and a mark at the end. */
export function FilterOptionRow({
  label,
  labelStyle,
  icon,
  iconSize,
  iconColor,
  onPress,
  checked,
  accessibilityLabel,
  style,
  testID,
}: FilterOptionRowProps): React.JSX.Element {
  const isChoice = checked !== undefined;
  return (
    <Pressable
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked } : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Text style={labelStyle}>{label}</Text>
      <AppIcon asset={icon} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: css(Palette.lightGrey),
    borderRadius: 6,
    padding: 12,
  },
});
