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
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {mandatory ? <Text style={[styles.label, styles.mandatory]}>*</Text> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', marginBottom: 8 },
  label: { fontSize: 15, fontWeight: '600', color: css(Palette.darkGrey) },
  mandatory: { color: css(Palette.red) },
});
