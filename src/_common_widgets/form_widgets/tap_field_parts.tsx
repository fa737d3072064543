import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { css } from '../widget_colors';

/** Whether a tap field shows an error: only for a text that is present and not empty. */
export function showsTapFieldError(errorText: string | null | undefined): errorText is string {
  return errorText !== undefined && errorText !== null && errorText !== '';
}

/**
 * The error line of the tap fields, indented as the text fields indent theirs: by the field's own
 * inner spacing rather than by blanks, whose width differs from font to font.
 */
export function TapFieldError({
  errorText,
}: {
  errorText: string | null | undefined;
}): React.JSX.Element | null {
  return showsTapFieldError(errorText) ? <Text style={styles.error}>{errorText}</Text> : null;
}

/** The light-grey row of the tap fields, with the text and an icon at its right end. */
export const tapFieldStyles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: css(Palette.lightGrey),
  },
  text: { flex: 1, fontSize: 15, color: css(Palette.darkGrey) },
});

const styles = StyleSheet.create({
  error: { color: css(Palette.red), fontSize: 14, marginTop: 6, paddingHorizontal: 12 },
});
