/*
 * Mounts the report widget alone, with a scripted API and a fixed date, and checks its request,
 * its three columns and its recovery from failures. The widget loads as soon as it mounts, so
 * every test starts with one request already waiting for an answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NetworkFailureException } from '../../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { css } from '../../../../../_common_widgets/widget_colors';
import { overrideAppConfig } from '../../../../../_shared/constants/app_config';
import { ScriptedGetQVAPI } from '../../../../../test_support/scripted_get_qv_api';
import { AttendanceReportProvider } from '../../../services/attendance_report_provider';
import { AttendanceReportWidget } from './attendance_report_widget';

const FAILED = 'Failed to load attendance report.\nTap to reload';

let api: ScriptedGetQVAPI;

// Fixes the origin that the expected URL below starts with.
beforeAll(() => overrideAppConfig({ hrApiOrigin: 'https://hr.test' }));

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  jest.useFakeTimers();
  // Has to come after the API is made, since mounting already sends the request. Month 1 is
  // February, and 2024 is a leap year, so the expected range runs from the 1st to the 29th.
  render(
    <AttendanceReportWidget provider={new AttendanceReportProvider(api, () => new Date(2024, 1, 10))} />,
  );
});

afterEach(() => jest.useRealTimers());

/**
 * Presents and Leaves are filled in because the row has them, though no column shows them.
 */
const report = (counts: { Absents: number; Late: number; EarlyLeave: number }) => [
  { Presents: 20, Leaves: 1, ...counts },
];

/** Each column's value over its label, left to right. */
function columns(): string[][] {
  // Matches each text with at least one character, in the order of rendering: value, label, value,
  // label.
  return within(screen.getByTestId('attendance-report-data'))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .reduce<string[][]>((pairs, text, index) => {
      // Even positions open a new pair and odd ones complete it: texts 0 and 1 become the first
      // column.
      if (index % 2 === 0) pairs.push([text]);
      else pairs[pairs.length - 1].push(text);
      return pairs;
    }, []);
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AttendanceReportWidget', () => {
  it("loads this month's counts once, behind its loader, and writes 1 as Day and others as Days", async () => {
    expect(screen.getByTestId('attendance-report-loader')).toBeTruthy();
    expect(api.sentUrls).toEqual([
      'https://hr.test/api/v2/widget/attendance/reportsCountHR?&scope=MY&date_from=2024-02-01&date_to=2024-02-29',
    ]);

    await act(async () => api.answer(report({ Late: 1, EarlyLeave: 0, Absents: 3 })));

    expect(columns()).toEqual([
      ['1 Day', 'Late Punch In'],
      ['0 Days', 'Early Punch Out'],
      ['3 Days', 'Absences'],
    ]);
    // Written as numbers and not through the widget's constants, so that a changed constant fails
    // here.
    expect(colourOf('1 Day')).toBe(css(0xfff8a632));
    expect(colourOf('0 Days')).toBe(css(0xff000000));
    expect(colourOf('3 Days')).toBe(css(0xfff32d2c));
    expect(api.gets).toHaveLength(1);
  });

  it.each([
    ['the request fails', () => api.fail(new NetworkFailureException())],
    ['the answer holds no row', () => api.answer([])],
    ['a count is text', () => api.answer([{ Presents: 1, Absents: '2', Late: 0, EarlyLeave: 0, Leaves: 0 }])],
  ])('shows its own failure text when %s; a tap loads again', async (_name, settle) => {
    // Each row's function ends the waiting request in its own way; all three must lead to the same
    // text.
    await act(async () => settle());

    expect(screen.getByText(FAILED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-report-error'));
    expect(screen.getByTestId('attendance-report-loader')).toBeTruthy();
    expect(api.gets).toHaveLength(2);
    await act(async () => api.answer(report({ Late: 0, EarlyLeave: 2, Absents: 1 })));
    expect(columns().map(([value]) => value)).toEqual(['0 Days', '2 Days', '1 Day']);
  });
});
