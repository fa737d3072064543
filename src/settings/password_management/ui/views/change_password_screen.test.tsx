/*
 * Presents the change-password screen in the test navigator with a scripted changer and a fake
 * keyboard, and drives it through test IDs. Setup saves a current user before presenting, because
 * the screen reads the name and picture on its first render. The tests settle the changer's answer
 * themselves, which lets them look at the loading state first, and then check the visible texts
 * and the number of routes.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { freshUserRepository } from '../../../../test_support/api_stand_in_env';
import { FakeKeyboardEvents } from '../../../../test_support/fake_keyboard_events';
import {
  actOn,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedPasswordChanger } from '../../../../test_support/scripted_sign_in_services';
import { makeUser } from '../../../../test_support/user_fixtures';
import { ChangePasswordScreen } from './change_password_screen';

let changer: ScriptedPasswordChanger;
let keyboard: FakeKeyboardEvents;

beforeEach(async () => {
  // Awaited before the fake timers are installed, so the save runs on real ones.
  await freshUserRepository().repository.saveNewCurrentUser(makeUser('employee'));
  jest.useFakeTimers();
  renderAppNavigator();
  changer = new ScriptedPasswordChanger();
  keyboard = new FakeKeyboardEvents();
  actOn(() =>
    ScreenPresenter.present(<ChangePasswordScreen passwordChanger={changer} keyboardEvents={keyboard} />),
  );
  await act(async () => undefined); // the picture's cache lookup
});

afterEach(tearDownAppNavigator);

/**
 * Fills the fields and presses the button, but leaves a request that was sent pending; the test
 * settles it through `changer.calls[0].answer`.
 */
function typeAndSend(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  fireEvent.press(screen.getByTestId('change-password-button'));
}

describe('ChangePasswordScreen', () => {
  it('shows the user above the form and hides that block while the keyboard shows', () => {
    expect(screen.getByText('employee Example')).toBeTruthy();
    act(() => keyboard.show());
    expect(screen.queryByText('employee Example')).toBeNull(); // folded away, hidden from the reader
    act(() => keyboard.hide());
    expect(screen.getByText('employee Example')).toBeTruthy();
  });

  it('shows the errors under the fields and sends nothing', () => {
    // The empty confirmation differs from 'new', so it fails two checks. Both write to the same
    // field error and the mismatch comes last, which is why the "re-enter" text must be absent
    // below.
    typeAndSend('', 'new', '');

    expect(screen.getByText('Please enter current password')).toBeTruthy();
    expect(screen.getByText('The passwords do not match')).toBeTruthy();
    expect(screen.queryByText('Please re-enter new password')).toBeNull();
    expect(changer.calls).toHaveLength(0);
  });

  it('alerts on failure and keeps the texts in the enabled fields', async () => {
    typeAndSend('wrong', 'new', 'new');
    // The loader and the locked fields are checked before the answer is settled, while the request
    // is still open.
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(screen.getByTestId('change-password-new').props.editable).toBe(false);

    await act(async () =>
      changer.calls[0].answer.reject(new ServerSentException('Current password is incorrect')),
    );

    const alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Failed to change password')).toBeTruthy();
    expect(alert.getByText('Current password is incorrect')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    expect(screen.queryByTestId('button-loader')).toBeNull();
    // The failure path touches only the form's status and the alert, so the typed text is still
    // there to correct.
    expect(screen.getByTestId('change-password-new').props).toMatchObject({ editable: true, value: 'new' });
  });

  it('shows the success page, whose "Go back" also leaves the form', async () => {
    typeAndSend('old', 'new', 'new');
    await act(async () => changer.calls[0].answer.resolve());
    await letScreensLoad();
    act(() => jest.runAllTimers());

    expect(screen.getByText('Your password has been changed successfully.')).toBeTruthy();
    // The home screen, the form and the success page.
    expect(navigatorKey.routes).toHaveLength(3);

    fireEvent.press(screen.getByTestId('change-password-go-back'));
    act(() => jest.runAllTimers());
    // The button closes the success page and then pops the form under it, so three routes become
    // one.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('shows nothing of a change that ends after the user has gone back', async () => {
    typeAndSend('old', 'new', 'new');
    // Leaves the form while the request is still open; the answer arrives only after the route has
    // gone.
    fireEvent.press(screen.getByTestId('rounded-back-button'));
    act(() => jest.runAllTimers());

    await act(async () => changer.calls[0].answer.resolve());
    act(() => jest.runAllTimers());

    // A success page presented by the late answer would make this two.
    expect(navigatorKey.routes).toHaveLength(1);
    // The screen must give up its keyboard listener when it goes, or the keyboard source would
    // keep notifying a screen that is gone.
    expect(keyboard.listenerCount).toBe(0);
  });
});
