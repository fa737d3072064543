/*
 * Checks the date field against a fake picker that records its requests and gives back a preset
 * answer, then the ISO day parser against the same bounds. The field's handler awaits the picker,
 * so a test presses first and waits before it judges the callback. The fake is shared, and its
 * requests and answer are cleared before each test.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { hostTexts } from '../../test_support/host_nodes';
import { css } from '../widget_colors';

import { FakeDatePicker } from '../../test_support/fake_date_picker';
import { parseIsoDay } from './date_picker/date_picker';
import { FormDateField } from './form_date_field';

const mockPicker = new FakeDatePicker();
jest.mock('./date_picker/platform_date_picker', () => ({
  get platformDatePicker() {
    return mockPicker;
  },
}));

/**
 * Months count from zero, so the bounds are 1 January and 31 December 2024, a leap year.
 */
const firstDate = new Date(2024, 0, 1);
const lastDate = new Date(2024, 11, 31);

function renderField(errorText?: string) {
  const onDateSelected = jest.fn();
  render(
    <FormDateField
      testID="start-date"
      date={new Date(2024, 2, 5)}
      firstDate={firstDate}
      lastDate={lastDate}
      onDateSelected={onDateSelected}
      errorText={errorText}
    />,
  );
  return onDateSelected;
}

beforeEach(() => {
  mockPicker.requests.length = 0;
  // An undefined answer stands for a cancelled picker, the default unless a test sets a day.
  mockPicker.answer = undefined;
});

describe('FormDateField', () => {
  it('shows the day as "dd MMM yyyy" and, on a tap, hides the keyboard and opens the picker on it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mockPicker.answer = new Date(2024, 2, 9);
    const onDateSelected = renderField();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('start-date'));

    expect(dismiss).toHaveBeenCalled();
    // The request is already there without waiting: the handler runs up to its first await within
    // the press.
    expect(mockPicker.requests).toEqual([{ initialDate: new Date(2024, 2, 5), firstDate, lastDate }]);
    await waitFor(() => expect(onDateSelected).toHaveBeenCalledWith(new Date(2024, 2, 9)));
    // The field shows the day it is given; the screen shows a new one by rebuilding it.
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    dismiss.mockRestore();
  });

  it('leaves the callback uncalled when the picker is cancelled', async () => {
    const onDateSelected = renderField();

    fireEvent.press(screen.getByTestId('start-date'));

    await waitFor(() => expect(mockPicker.requests).toHaveLength(1));
    // Gives the awaiting handler a turn, so that an unwanted call would have happened by now.
    await Promise.resolve();
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['Please select a start date', true],
    ['', false],
    [undefined, false],
  ])('with the error text %p, shows it under a red border: %p', (errorText, shown) => {
    renderField(errorText);

    expect(hostTexts()).toEqual(shown ? ['05 Mar 2024', errorText] : ['05 Mar 2024']);
    // The style is an array in which the error frame comes last and so overrides the transparent
    // border.
    const border = StyleSheet.flatten(screen.getByTestId('start-date').props.style).borderColor;
    expect(border).toBe(shown ? css(Palette.red) : 'transparent');
  });
});

describe('parseIsoDay', () => {
  // 30 February gives null instead of rolling over to 1 March, the days just outside either bound
  // are refused, and so is a month or day without its leading zero.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-02-30', null],
    ['2023-12-31', null],
    ['2025-01-01', null],
    ['', null],
    ['2024-2-9', null],
  ])('reads %p as %p within 2024', (text, day) => {
    expect(parseIsoDay(text, firstDate, lastDate)).toEqual(day);
  });
});
