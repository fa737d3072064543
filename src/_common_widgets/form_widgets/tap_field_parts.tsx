import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { css } from '../widget_colors';

/** The error line of the tap fields: only for a text that is present and not empty. */
export function TapFieldError({
  errorText,
}: {
  errorText: string | null | undefined;
}): React.JSX.Element | null {
  if (errorText === undefined || errorText === null || errorText === '') return null;
  return <Text style={styles.error}>{`    ${errorText}`}</Text>;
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
  error: { color: css(Palette.red), fontSize: 14, marginTop: 6 },
});
