import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { AppIcon } from '../icons/app_icon';
import { css } from '../widget_colors';
import { openDropdownMenu } from './dropdown_menu';

/** Where the selected value sits across the closed box. */
export type DropdownAlignment = 'centerStart' | 'center' | 'centerEnd';

export interface DropdownFilterProps {
  /** The choices, in the order shown. */
  items: readonly string[];
  /** None shows the hint. */
  selectedValue: string | null;
  backgroundColor?: Color;
  /** Shown, marked " (Disabled)" in grey, and never reported when chosen. */
  disabledItems?: readonly string[];
  dropdownArrowColor?: Color;
  /** Fill of the open menu; none gives the background colour. */
  dropdownColor?: Color | null;
  /** Shown while nothing is selected; an empty hint shows nothing. */
  hint?: string | null;
  onDidSelectItemWithValue?: (value: string) => void;
  /** Told the index of the first item equal to the chosen value. */
  onDidSelectedItemAtIndex?: (index: number) => void;
  selectedItemAlignment?: DropdownAlignment;
  /** Style of every title; none gives dark blue. Its text is always cut with an ellipsis. */
  textStyle?: TextStyle | null;
  testID?: string;
}

const ALIGN = { centerStart: 'flex-start', center: 'center', centerEnd: 'flex-end' } as const;

/**
 * A box showing the selected text that opens a menu of the items over itself. The caller shows a
 * new choice by rebuilding it with the new `selectedValue`.
 */
export function DropdownFilter({
  items,
  selectedValue,
  backgroundColor = Palette.lightBlue,
  disabledItems = [],
  dropdownArrowColor = Palette.darkBlue,
  dropdownColor,
  hint,
  onDidSelectItemWithValue,
  onDidSelectedItemAtIndex,
  selectedItemAlignment = 'centerStart',
  textStyle,
  testID,
}: DropdownFilterProps): React.JSX.Element {
  const _isItemDisabled = (text: string) => disabledItems.includes(text);
  const _buildTitle = (text: string) => (_isItemDisabled(text) ? `${text} (Disabled)` : text);
  const _buildTitleStyle = (text: string): TextStyle => {
    const base: TextStyle = textStyle ?? { color: css(Palette.darkBlue) };
    return _isItemDisabled(text) ? { ...base, color: css(Palette.grey) } : base;
  };

  const box = useRef<View>(null);
  const shownText = selectedValue ?? (hint === undefined || hint === null || hint === '' ? null : hint);

  const open = async () => {
    const entries = items.map((item) => ({
      value: item,
      title: _buildTitle(item),
      style: _buildTitleStyle(item),
    }));
    const value = await openDropdownMenu(
      entries,
      selectedValue,
      dropdownColor ?? backgroundColor,
      box.current,
    );
    if (value === undefined || _isItemDisabled(value)) return;
    onDidSelectItemWithValue?.(value);
    onDidSelectedItemAtIndex?.(items.indexOf(value));
  };

  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel={shownText ?? undefined}
      onPress={() => void open()}
      style={[styles.box, { backgroundColor: css(backgroundColor) }]}
      testID={testID}
    >
      <View style={[styles.titleBox, { alignItems: ALIGN[selectedItemAlignment] }]}>
        {shownText === null ? null : (
          <Text
            style={_buildTitleStyle(shownText)}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {_buildTitle(shownText)}
          </Text>
        )}
      </View>
      <AppIcon
        asset="assets/icons/arrow_down_icon.svg"
        size={14}
        color={dropdownArrowColor}
        style={styles.arrow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  titleBox: { flex: 1, justifyContent: 'center' },
  arrow: { marginLeft: 8 },
});
