/*
 * Draws a pressable chip whose colours, shape and title come from the caller. It holds no state: a
 * tap only calls `onPressed`, and a selected look has to arrive through new props.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '../../_shared/extensions/color_utils';
import { css } from '../widget_colors';

export enum CustomFilterChipShape {
  /** Corner radius 12. */
  roundedRectangle = 'roundedRectangle',
}

/**
 * Typed as a full `Record`, so a shape added to the enum without a radius fails to compile.
 */
const RADIUS: Record<CustomFilterChipShape, number> = {
  [CustomFilterChipShape.roundedRectangle]: 12,
};

export interface CustomFilterChipProps {
  title: ReactNode;
  backgroundColor: Color;
  borderColor: Color;
  shape: CustomFilterChipShape;
  onPressed: () => void;
  accessibilityLabel?: string;
  /**
   * Only announced to assistive technology; it changes nothing in the chip's drawing.
   */
  accessibilityState?: { selected?: boolean };
  testID?: string;
  /** Laid over the chip's own look, as where a row gives it less room than its title. */
  style?: StyleProp<ViewStyle>;
}

/** A flat chip button 40 high, as wide as its title. */
export function CustomFilterChip({
  title,
  backgroundColor,
  borderColor,
  shape,
  onPressed,
  accessibilityLabel,
  accessibilityState,
  testID,
  style,
}: CustomFilterChipProps): React.JSX.Element {
  // Later entries of the style array win, so `style` can override even the colours and the radius.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      onPress={onPressed}
      testID={testID}
      style={[
        styles.chip,
        { backgroundColor: css(backgroundColor), borderColor: css(borderColor), borderRadius: RADIUS[shape] },
        style,
      ]}
    >
      {title}
    </Pressable>
  );
}

/**
 * `alignSelf` keeps a column parent from stretching the chip to its full width.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    borderWidth: 1,
  },
});
