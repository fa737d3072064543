import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { FakeKeyboardEvents } from '../../../test_support/fake_keyboard_events';
import {
  actOn,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../test_support/navigator_harness';
import { ScriptedAuthenticator } from '../../../test_support/scripted_sign_in_services';
import { makeUser } from '../../../test_support/user_fixtures';
import { LoginScreen } from './login_screen';

// The real main screen runs the launch pass; here it only has to show that it took over.
jest.mock('../../../_main/ui/views/main_screen', () => ({
  MainScreen: () => {
    // Jest lifts jest.mock above the imports, so the factory cannot rely on an imported Text and
    // fetches it when the mock is drawn.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>Main screen</MockText>;
  },
}));

let authenticator: ScriptedAuthenticator;
let keyboard: FakeKeyboardEvents;

beforeEach(() => {
  // Switched on before the navigator is rendered, so that timers started from then on are under
  // the test's control.
  jest.useFakeTimers();
  renderAppNavigator();
  // Both are made before the screen is presented, because it receives them as props.
  authenticator = new ScriptedAuthenticator();
  keyboard = new FakeKeyboardEvents();
  actOn(() =>
    ScreenPresenter.present(<LoginScreen authenticator={authenticator} keyboardEvents={keyboard} />),
  );
});

afterEach(tearDownAppNavigator);

function typeCredentials(account: string, username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-account-number'), account);
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Gives the three flags in the order account number, user name, password.
 */
const editable = () =>
  ['login-account-number', 'login-username', 'login-password'].map(
    (testID) => screen.getByTestId(testID).props.editable,
  );

describe('LoginScreen', () => {
  it('shows all three errors under the empty fields and sends nothing', () => {
    // Nothing has been typed, so all three checks fail on this one press.
    fireEvent.press(screen.getByTestId('login-button'));

    for (const error of ['Invalid account number', 'Invalid username', 'Invalid password']) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    expect(authenticator.calls).toHaveLength(0);
  });

  it('locks the form with the loader while signing in, then alerts and unlocks on failure', async () => {
    typeCredentials('1001', 'owner', 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(editable()).toEqual([false, false, false]);
    // The recovery button is locked along with the fields, so the user cannot leave for another
    // screen during a sign-in.
    expect(screen.getByTestId('forgot-password-button').props.accessibilityState.disabled).toBe(true);

    // The async act lets the presenter's handling of the rejection finish and the alert be drawn
    // before the next line looks for it.
    await act(async () =>
      authenticator.calls[0].answer.reject(new ServerSentException('Invalid username or password')),
    );

    // Searches inside the dialog, so a matching text elsewhere on the screen cannot satisfy the
    // test.
    const alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Login Failed')).toBeTruthy();
    expect(alert.getByText('Invalid username or password')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    expect(screen.queryByTestId('button-loader')).toBeNull();
    expect(editable()).toEqual([true, true, true]);
    // What was typed survives the failure, so just the wrong part has to be corrected.
    expect(screen.getByTestId('login-username').props.value).toBe('owner');
  });

  it('submits from the password field and leaves only the main screen on success', async () => {
    typeCredentials('1001', 'owner', 'owner-pass-1');
    // Stands for the keyboard's submit key; the button is not pressed in this test.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');

    expect(authenticator.calls[0].sent.toJson()).toEqual({
      accountno: '1001',
      password: 'owner-pass-1',
      username: 'owner',
    });
    await act(async () => authenticator.calls[0].answer.resolve(makeUser('owner')));
    // Runs out the timers of the route change; until then the login route may still be counted.
    act(() => jest.runAllTimers());

    // A single route means the login screen was replaced and not covered, so there is no way back
    // to it.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(screen.getByText('Main screen')).toBeTruthy();
  });

  it('folds the logo away while the keyboard shows and stops listening when it goes', () => {
    // Flattening merges the style list into one object, so the height can be read wherever it was
    // set. Hidden elements are included so that the folded area can still be found.
    const logoHeight = () =>
      StyleSheet.flatten(screen.getByTestId('login-logo-area', { includeHiddenElements: true }).props.style)
        .height;
    // Undefined means that no height is set and the content decides; folding sets it to 0, and
    // hiding the keyboard must remove it again, not put a number in its place.
    expect(logoHeight()).toBeUndefined();

    act(() => keyboard.show());
    expect(logoHeight()).toBe(0);
    act(() => keyboard.hide());
    expect(logoHeight()).toBeUndefined();

    // Closes the screen and lets the route change finish, so that its cleanup has run before the
    // listeners are counted.
    act(() => navigatorKey.pop());
    act(() => jest.runAllTimers());
    expect(keyboard.listenerCount).toBe(0);
  });

  it('opens the password recovery from "Forgot password?"', async () => {
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    // The recovery screen is not there right after the press, so the test waits for it to load.
    await letScreensLoad();

    expect(screen.getByText('Password Recovery')).toBeTruthy();
  });
});
