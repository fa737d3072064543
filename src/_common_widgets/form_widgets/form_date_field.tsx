import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { DateExtension } from '../../_shared/extensions/date_extensions';
import { AppIcon } from '../icons/app_icon';
import { KeyboardDismisser } from '../keyboard_dismisser/keyboard_dismisser';
import { css } from '../widget_colors';
import { platformDatePicker } from './date_picker/platform_date_picker';
import { showsTapFieldError, TapFieldError, tapFieldStyles } from './tap_field_parts';

export interface FormDateFieldProps {
  /** The day shown, and the one the picker opens on. */
  date: Date;
  firstDate: Date;
  lastDate: Date;
  onDateSelected: (date: Date) => void;
  errorText?: string | null;
  testID?: string;
}

/** A day shown as "dd MMM yyyy" that opens the date picker; the screen shows the picked day. */
export function FormDateField({
  date,
  firstDate,
  lastDate,
  onDateSelected,
  errorText,
  testID,
}: FormDateFieldProps): React.JSX.Element {
  const open = async () => {
    KeyboardDismisser.dismissKeyboard();
    const picked = await platformDatePicker.pickDate({ initialDate: date, firstDate, lastDate });
    if (picked !== undefined) onDateSelected(picked);
  };

  const text = DateExtension.toReadableString(date);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => void open()}
        style={[tapFieldStyles.row, styles.frame, showsTapFieldError(errorText) && styles.errorFrame]}
        testID={testID}
      >
        <Text style={tapFieldStyles.text} numberOfLines={1}>
          {text}
        </Text>
        <AppIcon asset="assets/icons/calendar_icon.svg" size={20} />
      </Pressable>
      <TapFieldError errorText={errorText} />
    </View>
  );
}

// As the text fields: a border that turns red with an error, inside the same outer size.
const BORDER = 2;

const styles = StyleSheet.create({
  frame: { borderWidth: BORDER, borderColor: 'transparent', paddingHorizontal: 12 - BORDER },
  errorFrame: { borderColor: css(Palette.red) },
});
