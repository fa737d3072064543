/*
 * Shows the password-recovery form and joins it to its presenter through notifiers. The first
 * render builds the notifiers, the text controllers, the view and the presenter as one set, which
 * later renders reuse. Pressing "Reset Password" hands both texts to the presenter, which answers
 * through the view with field errors, a failure alert or the success page. "Cancel" bypasses the
 * presenter and closes the route directly.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../../_common_widgets/form_widgets/form_screen_status';
import {
  NotifiedActionButton,
  NotifiedFormTextField,
  PlainTextButton,
} from '../../../../_common_widgets/form_widgets/notified_form_parts';
import {
  platformKeyboardEvents,
  type KeyboardEvents,
} from '../../../../_common_widgets/keyboard_events/keyboard_events';
import { useKeyboardHiddenHolder } from '../../../../_common_widgets/keyboard_events/use_keyboard_hidden_holder';
import { QuorvelLogo } from '../../../../_common_widgets/logo/quorvel_logo';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { FormPage } from '../../../../_common_widgets/form_widgets/form_page';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { PasswordResetter } from '../../services/password_resetter';
import type { ForgotPasswordView } from '../contracts/forgot_password_view';
import { ForgotPasswordPresenter } from '../presenters/forgot_password_presenter';
import { ForgotPasswordSuccessScreen } from './forgot_password_success_screen';

/**
 * Both are taken up on the first render only, so swapping them later changes nothing.
 */
export interface ForgotPasswordScreenProps {
  /** The app's own unless a test hands them in. */
  passwordResetter?: PasswordResetter;
  /**
   * The platform's keyboard events are used when this is left out.
   */
  keyboardEvents?: KeyboardEvents;
}

/**
 * Wires one presenter to one set of notifiers and controllers. Call it once per mounted screen: a
 * second set would start with empty texts and no errors, cut off from a request already running.
 */
function buildScreenState(passwordResetter: PasswordResetter | undefined) {
  const status = new FormScreenStatus();
  // True until the keyboard hook says otherwise, so the logo is there when the screen opens.
  const logoShown = new ItemNotifier(true);
  // Null stands for a field without an error, and any text is shown under its field.
  const accountNumberError = new ItemNotifier<string | null>(null);
  const emailError = new ItemNotifier<string | null>(null);
  const accountNumberText = new TextEditingController();
  const emailText = new TextEditingController();

  // Translates the presenter's calls into notifications. The loader and enabled-state methods come
  // from `status.formView`, so they act on the same status object that the fields and buttons
  // listen to.
  const view: ForgotPasswordView = {
    // Runs at the start of each attempt, before the checks, so a field that is now correct loses
    // its old message.
    clearErrors: () => {
      accountNumberError.notify(null);
      emailError.notify(null);
    },
    notifyInvalidAccountNumber: (message) => accountNumberError.notify(message),
    notifyInvalidEmailFormat: (message) => emailError.notify(message),
    ...status.formView,
    // The title and the message arrive ready for display; the presenter has already picked the
    // text for the kind of error.
    onResetPasswordFailed: (title, message) => status.showFailure(title, message),
    // Wrapped because the answer may come after this screen has closed, when a success page must
    // no longer be presented.
    goToSuccessScreen: () =>
      status.whileShown(() => void ScreenPresenter.present(<ForgotPasswordSuccessScreen />)),
  };

  return {
    status,
    presenter: new ForgotPasswordPresenter(view, passwordResetter),
    logoShown,
    accountNumberError,
    emailError,
    accountNumberText,
    emailText,
  };
}

/** Asks for a password-reset link by e-mail; opened from the login screen. */
export function ForgotPasswordScreen({
  passwordResetter,
  keyboardEvents,
}: ForgotPasswordScreenProps = {}): React.JSX.Element {
  const route = useScreenRoute();
  // Passing a function makes React build the set on the first render only; the controllers and the
  // presenter then keep their identity while the screen is mounted.
  const [state] = useState(() => buildScreenState(passwordResetter));
  // Held in state because `platformKeyboardEvents()` would otherwise be called on each render.
  const [keyboard] = useState(() => keyboardEvents ?? platformKeyboardEvents());

  // Joins the keyboard to `logoShown`, which `FormPage` reads as `headerShown`: the logo area
  // folds away while the keyboard is up.
  useKeyboardHiddenHolder(keyboard, state.logoShown);
  useFormScreenShown(state.status);

  const resetPassword = () =>
    void state.presenter.resetPassword(state.accountNumberText.text, state.emailText.text);

  // The fields and both buttons are rebuilt together when `formInputEnabled` changes. "Cancel"
  // gets that flag too, so it cannot close the form during a request, while the action button
  // follows `loaderShown`.
  return (
    <FormPage
      testID="forgot-password-screen"
      header={
        <View style={styles.logoArea}>
          <QuorvelLogo />
        </View>
      }
      headerShown={state.logoShown}
      headerTestID="forgot-password-logo-area"
    >
      <ItemNotifiable
        notifier={state.status.formInputEnabled}
        builder={(enabled) => (
          <View style={styles.block}>
            <Text style={[TextStyles.screenTitleTextStyle, styles.title]}>Password Recovery</Text>
            <NotifiedFormTextField
              errorNotifier={state.accountNumberError}
              controller={state.accountNumberText}
              hint="Account Number"
              isEnabled={enabled}
              textInputAction="next"
              testID="forgot-password-account-number"
            />
            <View style={styles.gap} />
            <NotifiedFormTextField
              errorNotifier={state.emailError}
              controller={state.emailText}
              hint="Email"
              isEnabled={enabled}
              keyboardType="email"
              textInputAction="done"
              testID="forgot-password-email"
            />
            <View style={styles.buttonGap} />
            <NotifiedActionButton
              title="Reset Password"
              onPressed={resetPassword}
              testID="reset-password-button"
              loaderNotifier={state.status.loaderShown}
            />
            <View style={styles.gap} />
            <PlainTextButton
              title="Cancel"
              enabled={enabled}
              onPressed={() => route.close()}
              testID="forgot-password-cancel"
            />
          </View>
        )}
      />
    </FormPage>
  );
}

/**
 * The action button stands 32 below the last field, twice the 16 used between the other parts.
 */
const styles = StyleSheet.create({
  logoArea: { alignItems: 'center', justifyContent: 'center', paddingTop: 60, paddingBottom: 40 },
  block: { paddingHorizontal: 24 },
  title: { marginBottom: 16 },
  gap: { height: 16 },
  buttonGap: { height: 32 },
});
