/*
 * Builds a login form whose state lives outside React's own: notifiers and text controllers are
 * made once per mount, handed to the fields, and changed by the presenter through a view object. A
 * press on the button or a submit from the password field reads the three texts and passes them to
 * the presenter. Its answers come back through that view as field errors, a failure message or an
 * app restart. One form status object serves the view callbacks, the inputs and the button's
 * loader.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEditingController } from '../../../_common_widgets/form_widgets/text_editing_controller';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../_common_widgets/form_widgets/form_screen_status';
import {
  NotifiedActionButton,
  NotifiedFormTextField,
  NotifiedPasswordTextField,
  PlainTextButton,
} from '../../../_common_widgets/form_widgets/notified_form_parts';
import {
  platformKeyboardEvents,
  type KeyboardEvents,
} from '../../../_common_widgets/keyboard_events/keyboard_events';
import { useKeyboardHiddenHolder } from '../../../_common_widgets/keyboard_events/use_keyboard_hidden_holder';
import { QuorvelLogo } from '../../../_common_widgets/logo/quorvel_logo';
import { lazyScreen } from '../../../_common_widgets/screen_presenter/lazy_screen';
import { ScreenPresenter } from '../../../_common_widgets/screen_presenter/screen_presenter';
import { Authenticator } from '../../../_qv_core/user_management/services/authenticator';
import { restartApp } from '../../../_main/services/app_restart';
import { FormPage } from '../../../_common_widgets/form_widgets/form_page';
import { ItemNotifiable, ItemNotifier } from '../../../notifiable/item_notifiable';
import type { LoginView } from '../contracts/login_view';
import { LoginPresenter } from '../presenters/login_presenter';

// Opened screens come with their code, fetched on first use.
const ForgotPasswordScreen = lazyScreen(() =>
  import('../../../settings/password_management/ui/views/forgot_password_screen').then(
    (module) => module.ForgotPasswordScreen,
  ),
);

/**
 * Both props are read while the first render builds the state, so changing either on a mounted
 * screen has no effect.
 */
export interface LoginScreenProps {
  /** The app's own unless a test hands one in. */
  authenticator?: Authenticator;
  /**
   * Falls back to platformKeyboardEvents() when left out.
   */
  keyboardEvents?: KeyboardEvents;
}

/**
 * Gathers what must keep its identity across renders. The view closes over the notifiers above it,
 * and the presenter comes last because it takes the finished view. An undefined authenticator is
 * passed on as it is.
 */
function buildScreenState(authenticator: Authenticator | undefined) {
  const status = new FormScreenStatus();
  // null stands for no error. Each field has its own notifier, so a message for one leaves the
  // other two alone.
  const accountNumberError = new ItemNotifier<string | null>(null);
  const usernameError = new ItemNotifier<string | null>(null);
  const passwordError = new ItemNotifier<string | null>(null);
  // Starts true, so the header is shown until the keyboard hook changes it; the hook and the page
  // share this one notifier.
  const logoShown = new ItemNotifier(true);
  const accountNumberText = new TextEditingController();
  const usernameText = new TextEditingController();
  const passwordText = new TextEditingController();

  // Order matters around the spread of status.formView: members written below it win over members
  // of the same name in it, while those above it would be overwritten.
  const view: LoginView = {
    clearLoginErrors: () => {
      accountNumberError.notify(null);
      usernameError.notify(null);
      passwordError.notify(null);
    },
    notifyInvalidAccountNumber: (message) => accountNumberError.notify(message),
    notifyInvalidUsername: (message) => usernameError.notify(message),
    notifyInvalidPassword: (message) => passwordError.notify(message),
    ...status.formView,
    onLoginFailed: (title, message) => status.showFailure(title, message),
    // No route is pushed here, whatever the name suggests: the callback given to whileShown calls
    // restartApp(), and main() registers restartToLandingScreen as the restart.
    goToCompanyListScreen: () => status.whileShown(() => restartApp()),
  };

  return {
    status,
    presenter: new LoginPresenter(view, authenticator),
    accountNumberError,
    usernameError,
    passwordError,
    logoShown,
    accountNumberText,
    usernameText,
    passwordText,
  };
}

/** Signs a user in with an account number, a user name and a password. */
export function LoginScreen({ authenticator, keyboardEvents }: LoginScreenProps = {}): React.JSX.Element {
  // The function form keeps React from building a spare presenter and controllers on each
  // re-render; the first result stays for as long as the screen is mounted.
  const [state] = useState(() => buildScreenState(authenticator));
  const [keyboard] = useState(() => keyboardEvents ?? platformKeyboardEvents());

  useKeyboardHiddenHolder(keyboard, state.logoShown);
  useFormScreenShown(state.status);

  // The texts are read at the moment of the press rather than at render, so typing needs no
  // re-render to be seen here. void drops the promise, as neither caller waits for it.
  const login = () =>
    void state.presenter.login(
      state.accountNumberText.text,
      state.usernameText.text,
      state.passwordText.text,
    );

  // FormPage sits outside ItemNotifiable, so a notify of formInputEnabled rebuilds just the form
  // inside. The flag reaches the three fields and the forgot password button; the login button is
  // given loaderShown instead.
  return (
    <FormPage
      testID="login-screen"
      header={
        <View style={styles.logoArea}>
          <QuorvelLogo />
        </View>
      }
      headerShown={state.logoShown}
      headerTestID="login-logo-area"
      scrolls={false}
    >
      <ItemNotifiable
        notifier={state.status.formInputEnabled}
        builder={(enabled) => (
          <View style={styles.form}>
            <NotifiedFormTextField
              errorNotifier={state.accountNumberError}
              controller={state.accountNumberText}
              hint="Account Number"
              isEnabled={enabled}
              textInputAction="next"
              testID="login-account-number"
            />
            <View style={styles.gap} />
            <NotifiedFormTextField
              errorNotifier={state.usernameError}
              controller={state.usernameText}
              hint="Username"
              isEnabled={enabled}
              textInputAction="next"
              testID="login-username"
            />
            <View style={styles.gap} />
            <NotifiedPasswordTextField
              errorNotifier={state.passwordError}
              controller={state.passwordText}
              hint="Password"
              isEnabled={enabled}
              textInputAction="done"
              onFieldSubmitted={login}
              testID="login-password"
            />
            <View style={styles.buttonGap} />
            <NotifiedActionButton
              title="Login"
              onPressed={login}
              testID="login-button"
              loaderNotifier={state.status.loaderShown}
            />
            <View style={styles.gap} />
            <PlainTextButton
              title="Forgot password?"
              enabled={enabled}
              onPressed={() => void ScreenPresenter.present(<ForgotPasswordScreen />)}
              testID="forgot-password-button"
            />
          </View>
        )}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, paddingBottom: 40 },
  form: { paddingHorizontal: 24 },
  gap: { height: 16 },
  buttonGap: { height: 32 },
});
