/*
 * Turns the disabled and showLoader flags into a fill, a border and one piece of content, then
 * draws them in a Pressable. Either flag stops presses, but they differ in looks: loading swaps
 * the title for a spinner and keeps the normal fill, while disabled greys the fill and dims the
 * title. The button holds no state, so the caller must set showLoader when its action starts and
 * clear it when the action ends.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { css, WidgetColors, withOpacity } from '../widget_colors';

export type ButtonAlignment = 'start' | 'center' | 'end';

export interface RoundedRectangleActionButtonProps {
  onPressed: () => void;
  title: string;
  /** Where the title sits across the button. */
  alignment?: ButtonAlignment;
  backgroundColor?: Color;
  /** None gives the disabled fill while disabled and the background otherwise. */
  borderColor?: Color | null;
  disabled?: boolean;
  /**
   * Colours the border as well while disabled, unless borderColor is given.
   */
  disabledBackgroundColor?: Color;
  disabledTextColor?: Color;
  /**
   * Blocks presses by itself, so a second tap cannot start the action again while it runs.
   */
  showLoader?: boolean;
  /** Said beside the loader, such as how far an upload has gone. */
  loaderText?: string;
  /**
   * Used for the title and for loaderText; the spinner stays white whatever is set here.
   */
  textColor?: Color;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Flexbox names for the alignments. They count only for the title, as loading content is always
 * centred.
 */
const JUSTIFY = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The full-width action button of forms and success pages. */
export function RoundedRectangleActionButton({
  onPressed,
  title,
  alignment = 'center',
  backgroundColor = Palette.blue,
  borderColor,
  disabled = false,
  disabledBackgroundColor = WidgetColors.disabledGrey,
  disabledTextColor = withOpacity(WidgetColors.white, 0.6),
  showLoader = false,
  loaderText,
  textColor = WidgetColors.white,
  style,
  testID,
}: RoundedRectangleActionButtonProps): React.JSX.Element {
  // While loading the button keeps its normal fill, even when it is disabled as well.
  const fill = disabled && !showLoader ? disabledBackgroundColor : backgroundColor;
  // Unlike the fill, this ignores showLoader: a button both disabled and loading has a blue fill
  // with a grey border by default.
  const border = borderColor ?? (disabled ? disabledBackgroundColor : backgroundColor);
  const inactive = disabled || showLoader;

  // The loader is tested first, so it wins over any title. With neither a loader nor a title,
  // content stays null and the button is an empty box of its usual size.
  let content: React.ReactNode = null;
  if (showLoader) {
    content = (
      <>
        <ButtonLoader testID="button-loader" />
        {loaderText === undefined ? null : (
          <Text numberOfLines={1} style={[styles.title, styles.loaderText, { color: css(textColor) }]}>
            {loaderText}
          </Text>
        )}
      </>
    );
  } else if (title !== '') {
    content = (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: css(disabled ? disabledTextColor : textColor) }]}
      >
        {title}
      </Text>
    );
  }

  // While loading, a given loaderText is also what a screen reader says, so progress is heard;
  // otherwise it says the title. The caller's style comes last and can override all the others,
  // the computed colours included.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: showLoader }}
      accessibilityLabel={
        showLoader && loaderText !== undefined ? loaderText : title === '' ? undefined : title
      }
      disabled={inactive}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: css(fill),
          borderColor: css(border),
          justifyContent: showLoader ? 'center' : JUSTIFY[alignment],
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The title's flexShrink lets a long text give way inside the row and end in an ellipsis instead
 * of running past the button's edge.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    minWidth: 50,
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  loaderBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '400', textAlign: 'center', flexShrink: 1 },
  loaderText: { marginLeft: 10 },
});

/** The small white spinner that takes a button's content while its action runs. */
export function ButtonLoader({ testID }: { testID: string }): React.JSX.Element {
  return (
    <View style={styles.loaderBox}>
      <ActivityIndicator size="small" color={css(withOpacity(WidgetColors.white, 0.7))} testID={testID} />
    </View>
  );
}
