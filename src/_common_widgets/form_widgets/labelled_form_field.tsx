import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { css } from '../widget_colors';

export interface LabelledFormFieldProps {
  label: string;
  /** A red "*" after the label. */
  mandatory?: boolean;
  /** The space around the field, such as the gap to the next one. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A form field under its label row: the label, then a red "*" when the field must be filled. */
export function LabelledFormField({
  label,
  mandatory = false,
  style,
  children,
}: LabelledFormFieldProps): React.JSX.Element {
  return (
    <View style={style}>
      {/* The "*" ends the label's own line, so a label that wraps takes it along. */}
      <Text style={[styles.label, styles.labelRow]}>
        {label}
        {mandatory ? <Text style={styles.mandatory}>*</Text> : null}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { marginBottom: 8 },
  label: { fontSize: 15, fontWeight: '600', color: css(Palette.darkGrey) },
  mandatory: { color: css(Palette.red) },
});
