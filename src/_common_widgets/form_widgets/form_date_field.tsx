import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateExtension } from '../../_shared/extensions/date_extensions';
import { AppIcon } from '../icons/app_icon';
import { KeyboardDismisser } from '../keyboard_dismisser/keyboard_dismisser';
import { platformDatePicker } from './date_picker/platform_date_picker';
import { TapFieldError, tapFieldStyles } from './tap_field_parts';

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
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <AppIcon asset="assets/icons/calendar_icon.svg" size={20} />
      </Pressable>
      <TapFieldError errorText={errorText} />
    </View>
  );
}

const styles = tapFieldStyles;
