/*
 * Answers date and time requests with the community date picker. On Android its dialog is opened
 * by a call and its callbacks settle a promise; elsewhere the picker component is drawn inside the
 * shared sheet, which holds the choice until it is confirmed. Both ways cut the picked `Date` down
 * to a local day or to an hour and minute, and give undefined on cancel.
 */
import React from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeOfDay } from '../../../_shared/extensions/date_extensions';
import {
  dateAtTime,
  startOfDay,
  timeOfDate,
  type DatePicker,
  type DatePickRequest,
  type TimePickRequest,
} from './date_picker';
import { pickDateInSheet, pickInSheet } from './date_picker_sheet';

function pickOnAndroid(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initialDate,
      minimumDate: request.firstDate,
      maximumDate: request.lastDate,
      // The picker's `Date` can carry a time of day, which is cut off here; dismissing settles the
      // promise too, so the caller is not left waiting.
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(undefined),
    });
  });
}

// iOS has no date dialog of its own: its inline calendar sits in a sheet with "Cancel" and "OK".
function pickOnIos(request: DatePickRequest): Promise<Date | undefined> {
  // The sheet starts with the initial date selected, so "OK" without a tap returns that date as it
  // came. The last `startOfDay` covers this case: 5 March 14:30 becomes 5 March 00:00.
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

function pickTimeOnAndroid(request: TimePickRequest): Promise<TimeOfDay | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value: dateAtTime(request.initialTime),
      // The dialog works on a whole `Date`, today at the requested time; only the hour and minute
      // are kept.
      onValueChange: (_event, date) => resolve(timeOfDate(date)),
      onDismiss: () => resolve(undefined),
    });
  });
}

// Likewise for the time: the wheels sit in the sheet.
function pickTimeOnIos(request: TimePickRequest): Promise<TimeOfDay | undefined> {
  return pickInSheet<TimeOfDay>(request.initialTime, (selected, onSelected) => (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={dateAtTime(selected ?? request.initialTime)}
      onValueChange={(_event, date) => onSelected(timeOfDate(date))}
    />
  ));
}

export const platformDatePicker: DatePicker = {
  pickDate: (request) => (Platform.OS === 'android' ? pickOnAndroid(request) : pickOnIos(request)),
  pickTime: (request) => (Platform.OS === 'android' ? pickTimeOnAndroid(request) : pickTimeOnIos(request)),
};
