import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { startOfDay, type DatePicker, type DatePickRequest } from './date_picker';
import { pickDateInSheet } from './date_picker_sheet';

function pickOnAndroid(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initialDate,
      minimumDate: request.firstDate,
      maximumDate: request.lastDate,
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(undefined),
    });
  });
}

// iOS has no date dialog of its own: its inline calendar sits in a sheet with "Cancel" and "OK".
function pickOnIos(request: DatePickRequest): Promise<Date | undefined> {
  return pickDateInSheet(request, (selected, onSelected) => (
    <DateTimePicker
      mode="date"
      display="inline"
      value={selected ?? request.initialDate}
      minimumDate={request.firstDate}
      maximumDate={request.lastDate}
      onValueChange={(_event, date) => onSelected(startOfDay(date))}
    />
  )).then((date) => (date === undefined ? undefined : startOfDay(date)));
}

export const platformDatePicker: DatePicker = {
  pickDate: (request) => (Platform.OS === 'android' ? pickOnAndroid(request) : pickOnIos(request)),
};
