/*
 * Answers date and time requests with HTML inputs drawn in the shared sheet. The sheet holds the
 * selected value, the input shows it as text, and each change is parsed back into a value or null.
 * Null disables the sheet's "OK", so an unreadable entry cannot be confirmed.
 */
import React from 'react';

import { Palette } from '../../../_shared/constants/app_colors';
import { css } from '../../widget_colors';
import { TimeExtension, type TimeOfDay } from '../../../_shared/extensions/date_extensions';
import { parseIsoDay, parseIsoTime, toIsoDay, type DatePicker } from './date_picker';
import { pickDateInSheet, pickInSheet } from './date_picker_sheet';

const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `2px solid ${css(Palette.blue)}`,
  color: css(Palette.darkGrey),
};

// The browser's own date and time inputs, in a sheet with "Cancel" and "OK".
export const platformDatePicker: DatePicker = {
  pickDate: (request) =>
    pickDateInSheet(request, (selected, onSelected) =>
      React.createElement('input', {
        type: 'date',
        'aria-label': 'Date',
        'data-testid': 'date-input',
        value: selected === null ? '' : toIsoDay(selected),
        min: toIsoDay(request.firstDate),
        max: toIsoDay(request.lastDate),
        // `min` and `max` limit the browser's calendar but not what is typed, so the range is
        // checked again while parsing; a day outside it selects null.
        onChange: (event: { target: { value: string } }) =>
          onSelected(parseIsoDay(event.target.value, request.firstDate, request.lastDate)),
        style: inputStyle,
      }),
    ),
  pickTime: (request) =>
    pickInSheet<TimeOfDay>(request.initialTime, (selected, onSelected) =>
      React.createElement('input', {
        type: 'time',
        'aria-label': 'Time',
        'data-testid': 'time-input',
        value: selected === null ? '' : TimeExtension.HHmmString(selected),
        // No range applies to a time: any text that parses to an hour up to 23 and a minute up to
        // 59 is selected.
        onChange: (event: { target: { value: string } }) => onSelected(parseIsoTime(event.target.value)),
        style: inputStyle,
      }),
    ),
};
