/*
 * Runs the browser picker inside the real sheet and navigator, with fake timers standing in for
 * the animations' time. A case starts a pick, lets the opening time elapse, acts on the input or a
 * way of closing, and lets the closing time elapse before it awaits the answer. The navigator is
 * rendered before each case and torn down after it, because the sheet is presented through it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hostNodes } from '../../../test_support/host_nodes';

import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { navigatorKey } from '../../screen_presenter/app_navigator';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../screen_presenter/sheet_animator';
import { platformDatePicker } from './platform_date_picker.web';

jest.mock('../../screen_presenter/animation_driver', () => ({ nativeAnimationDriver: () => false }));

/**
 * `Date` counts months from 0, so month 2 is March and the input is expected to show "2024-03-05".
 */
const request = {
  initialDate: new Date(2024, 2, 5),
  firstDate: new Date(2024, 0, 1),
  lastDate: new Date(2024, 11, 31),
};

/**
 * Hands back the pending answer. It settles only once the sheet is closed, so awaiting it before a
 * button is pressed would hang the case.
 */
function openPicker() {
  const picked = actOn(() => platformDatePicker.pickDate(request));
  elapse(SHEET_OPEN_MS);
  return picked;
}

function dateInput() {
  return hostNodes('input')[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('the browser date picker', () => {
  it('opens on the day, limited to the range, and answers with the day picked', async () => {
    const picked = openPicker();
    expect(dateInput().props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '2024-01-01',
      max: '2024-12-31',
    });

    fireEvent(dateInput(), 'change', { target: { value: '2024-03-09' } });
    fireEvent.press(screen.getByText('OK'));
    elapse(SHEET_CLOSE_MS);

    await expect(picked).resolves.toEqual(new Date(2024, 2, 9));
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', () => actOn(() => navigatorKey.handleBack())],
  ])('answers with nothing on %s', async (_name, cancel) => {
    const picked = openPicker();

    cancel();
    elapse(SHEET_CLOSE_MS);

    await expect(picked).resolves.toBeUndefined();
  });

  it('offers no "OK" for a day outside the range', () => {
    openPicker();

    // 2 January 2025 lies past the last date, 31 December 2024, so `parseIsoDay` gives null and
    // the sheet disables "OK".
    fireEvent(dateInput(), 'change', { target: { value: '2025-01-02' } });

    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('picks a time in the same sheet, also when the browser adds seconds', async () => {
    const picked = actOn(() => platformDatePicker.pickTime({ initialTime: { hour: 7, minute: 5 } }));
    elapse(SHEET_OPEN_MS);
    const timeInput = hostNodes('input')[0];
    expect(timeInput.props).toMatchObject({ type: 'time', value: '07:05', 'data-testid': 'time-input' });

    fireEvent(timeInput, 'change', { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The seconds match the optional tail of the time pattern, which is not captured: "19:05:30"
    // becomes hour 19 and minute 5.
    fireEvent(timeInput, 'change', { target: { value: '19:05:30' } });
    fireEvent.press(screen.getByText('OK'));
    elapse(SHEET_CLOSE_MS);

    await expect(picked).resolves.toEqual({ hour: 19, minute: 5 });
  });
});
