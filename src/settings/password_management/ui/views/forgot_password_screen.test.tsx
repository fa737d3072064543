/*
 * Presents the password-recovery screen in the test navigator with a scripted resetter and drives
 * it through test IDs. The tests cover the local checks, a rejected request and a confirmed one,
 * settling the resetter's answer themselves where one is sent. Timers are faked, so a test runs
 * them by hand after a navigation before it counts the routes.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { SlideDirection } from '../../../../_common_widgets/screen_presenter/slide_direction';
import { HTTPException } from '../../../../_qv_core/qvapi/exceptions/http_exception';
import {
  actOn,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedPasswordResetter } from '../../../../test_support/scripted_sign_in_services';
import { FakeKeyboardEvents } from '../../../../test_support/fake_keyboard_events';
import { ForgotPasswordScreen } from './forgot_password_screen';

/**
 * Replaced before each test, so `calls[0]` is the first request of the test at hand.
 */
let resetter: ScriptedPasswordResetter;

beforeEach(() => {
  jest.useFakeTimers();
  renderAppNavigator();
  resetter = new ScriptedPasswordResetter();
  actOn(() =>
    ScreenPresenter.present(
      <ForgotPasswordScreen passwordResetter={resetter} keyboardEvents={new FakeKeyboardEvents()} />,
    ),
  );
});

afterEach(tearDownAppNavigator);

/**
 * Stops after the press; a request that was sent stays open until the test resolves or rejects it.
 */
function typeAndSend(account: string, email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password-account-number'), account);
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByTestId('reset-password-button'));
}

/**
 * A function rather than a value, so that each check looks up the button again and sees its
 * current state.
 */
const cancelDisabled = () => screen.getByTestId('forgot-password-cancel').props.accessibilityState.disabled;

describe('ForgotPasswordScreen', () => {
  it('shows both errors under the fields, and "Cancel" goes back', () => {
    // 'me@example' fails because the pattern needs at least one dot after "@".
    typeAndSend('', 'me@example');

    expect(screen.getByText('Invalid account number')).toBeTruthy();
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    expect(resetter.calls).toHaveLength(0);

    fireEvent.press(screen.getByTestId('forgot-password-cancel'));
    act(() => jest.runAllTimers());
    // Only the route below the form is left.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('disables "Cancel" behind the loader, and a 401 alerts with its own text', async () => {
    typeAndSend('1001', 'nobody@demo.test');
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // "Cancel" takes the same enabled flag as the fields, so it is locked for as long as the
    // request runs.
    expect(cancelDisabled()).toBe(true);

    // The 401 carries no text here; the wording expected below is chosen by the presenter from the
    // status code.
    await act(async () => resetter.calls[0].answer.reject(new HTTPException(401)));

    const alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Reset password failed')).toBeTruthy();
    expect(alert.getByText('Invalid account number or email')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(cancelDisabled()).toBe(false);
  });

  it('confirms the request, and "Go back to login" leaves a login screen alone', async () => {
    typeAndSend('1001', 'owner@demo.test');
    await act(async () => resetter.calls[0].answer.resolve());
    await letScreensLoad();
    act(() => jest.runAllTimers());

    expect(
      screen.getByText(
        'We have sent a password reset link to your email address. Please check your email account and click the password reset link to reset your password.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('forgot-password-go-back-to-login'));
    // The login screen has to load as well, so the wait for the success page is repeated for it.
    await letScreensLoad();
    act(() => jest.runAllTimers());

    // One route that is the login screen means the whole stack was replaced; merely popping would
    // have uncovered the screen under the form.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(navigatorKey.routes[0].transition).toBe(SlideDirection.fromLeft);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
