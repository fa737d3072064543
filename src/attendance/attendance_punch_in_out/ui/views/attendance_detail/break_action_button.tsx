/*
 * Draws a break button whose text, colours and action all come from its parent. The Pressable
 * stays in place while a request runs and only its content changes to a spinner, so the coloured
 * area remains.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonLoader } from '../../../../../_common_widgets/buttons/rounded_rectangle_action_button';
import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { TextStyles } from '../../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../../_common_widgets/widget_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';

export interface BreakActionButtonProps {
  title: string;
  color: Color;
  /**
   * Colours the cup icon as well as the title.
   */
  textColor: Color;
  onTap: () => void;
  /**
   * Also disables the button, so a second tap cannot send the break twice.
   */
  showLoader: boolean;
}

/** The detail screen's button that starts or ends a break; it keeps its colour while it sends. */
export function BreakActionButton({
  title,
  color,
  textColor,
  onTap,
  showLoader,
}: BreakActionButtonProps): React.JSX.Element {
  // While loading, the title is not on screen, so the label is dropped too and the busy state
  // tells screen readers what is going on.
  return (
    <Pressable
      onPress={onTap}
      disabled={showLoader}
      accessibilityRole="button"
      accessibilityLabel={showLoader ? undefined : title}
      accessibilityState={{ disabled: showLoader, busy: showLoader }}
      style={[styles.button, { backgroundColor: css(color) }]}
      testID="break-action-button"
    >
      {showLoader ? (
        <ButtonLoader testID="break-action-loader" />
      ) : (
        <>
          <AppIcon asset="assets/icons/coffee_cup_icon.svg" size={18} color={textColor} />
          <View style={styles.gap8} />
          <Text style={[TextStyles.titleTextStyle, { color: css(textColor) }]}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from jumping when the spinner replaces the icon and text; the
 * width is left to the parent.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { width: 8 },
});
