import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { AppIcon } from '../icons/app_icon';
import { css } from '../widget_colors';

export interface CompanyTitleButtonProps {
  title: string;
  /** Every screen with this title goes back with it. */
  onPress: () => void;
  /** The tappable area's own layout. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Space between the title and its arrow. */
  arrowGap?: number;
  accessibilityHint?: string;
  testID?: string;
}

/** The blue company name with its down arrow that heads the inner screens; a long name is cut before the arrow. */
export function CompanyTitleButton({
  title,
  onPress,
  style,
  textStyle,
  numberOfLines = 1,
  ellipsizeMode = 'tail',
  arrowGap = 0,
  accessibilityHint,
  testID,
}: CompanyTitleButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      style={[styles.area, style]}
      testID={testID}
    >
      <Text style={[styles.title, textStyle]} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
        {title}
      </Text>
      <AppIcon
        asset="assets/icons/arrow_down_icon.svg"
        size={16}
        color={Palette.blue}
        style={{ marginLeft: arrowGap }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: css(Palette.blue), fontSize: 17, fontWeight: '700' },
});
