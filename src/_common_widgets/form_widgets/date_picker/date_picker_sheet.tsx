import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../_shared/constants/app_colors';
import { CenterSheetController, CenterSheetPresenter } from '../../screen_presenter/center_sheet_presenter';
import { css } from '../../widget_colors';
import type { DatePickRequest } from './date_picker';

/** Draws the platform's control for the selected value and reports changes; null is no valid value. */
export type PickerControl<T> = (selected: T | null, onSelected: (value: T | null) => void) => ReactNode;

/** Draws the platform's calendar or date input for the selected day and reports changes. */
export type DateControl = PickerControl<Date>;

interface PickerSheetProps<T> {
  initialValue: T;
  controller: CenterSheetController<T>;
  control: PickerControl<T>;
}

function PickerSheet<T>({ initialValue, controller, control }: PickerSheetProps<T>) {
  const [selected, setSelected] = useState<T | null>(initialValue);
  return (
    <View style={styles.sheet} testID="date-picker-sheet">
      {control(selected, setSelected)}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void controller.close(undefined)}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: selected === null }}
          disabled={selected === null}
          style={styles.button}
          onPress={() => void controller.close(selected ?? undefined)}
        >
          <Text style={[styles.buttonText, selected === null && styles.disabled]}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A centred sheet with the picker's control and "Cancel" and "OK". */
export function pickInSheet<T>(initialValue: T, control: PickerControl<T>): Promise<T | undefined> {
  const controller = new CenterSheetController<T>();
  return CenterSheetPresenter.present<T>(
    <PickerSheet<T> initialValue={initialValue} controller={controller} control={control} />,
    controller,
  );
}

/** A centred sheet with the date control and "Cancel" and "OK". */
export function pickDateInSheet(request: DatePickRequest, control: DateControl): Promise<Date | undefined> {
  return pickInSheet(request.initialDate, control);
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '500', color: css(Palette.blue) },
  disabled: { color: css(Palette.grey) },
});
