/*
 * Shows the change-password form and connects it to its presenter through notifiers rather than
 * React state. On the first render `buildScreenState` creates the notifiers, the text controllers
 * and a view object that writes to them, and the presenter receives that view. A press passes the
 * controllers' texts to the presenter, whose answers come back through the view and update the
 * parts listening to each notifier. The keyboard hook and the form status are tied to the mounted
 * screen by hooks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { TextEditingController } from '../../../../_common_widgets/form_widgets/text_editing_controller';
import { NetworkImage } from '../../../../_common_widgets/images/network_image';
import {
  FormScreenStatus,
  useFormScreenShown,
} from '../../../../_common_widgets/form_widgets/form_screen_status';
import {
  NotifiedActionButton,
  NotifiedPasswordTextField,
} from '../../../../_common_widgets/form_widgets/notified_form_parts';
import {
  platformKeyboardEvents,
  type KeyboardEvents,
} from '../../../../_common_widgets/keyboard_events/keyboard_events';
import { useKeyboardHiddenHolder } from '../../../../_common_widgets/keyboard_events/use_keyboard_hidden_holder';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import type { CurrentUserProvider } from '../../../../_qv_core/user_management/services/current_user_provider';
import { FormPage } from '../../../../_common_widgets/form_widgets/form_page';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { PasswordChanger } from '../../services/password_changer';
import type { ChangePasswordView } from '../contracts/change_password_view';
import { ChangePasswordPresenter } from '../presenters/change_password_presenter';
import { ChangePasswordSuccessScreen } from './change_password_success_screen';

/**
 * Read only on the first render; a different object passed on a later render has no effect.
 */
export interface ChangePasswordScreenProps {
  /** The app's own unless a test hands them in. */
  currentUserProvider?: CurrentUserProvider;
  /**
   * When left out, `undefined` goes on to the presenter, whose default parameter then creates the
   * service.
   */
  passwordChanger?: PasswordChanger;
  keyboardEvents?: KeyboardEvents;
}

/**
 * Both width and height; half of it, 45, is the corner radius, which makes the picture round.
 */
const PICTURE_SIZE = 90;

/**
 * Creates the objects that must live as long as the screen. The view closes over these very
 * notifiers, so the presenter and the fields have to come from the same call; mixing two results
 * would send errors to notifiers that no field listens to.
 */
function buildScreenState(props: ChangePasswordScreenProps) {
  const status = new FormScreenStatus();
  // Starts as true so that the block is visible before any keyboard event; the keyboard hook takes
  // over from there.
  const profileBlockShown = new ItemNotifier(true);
  // Null means no error. Each field has a notifier of its own, so an error on one leaves the
  // others as they are.
  const currentPasswordError = new ItemNotifier<string | null>(null);
  const newPasswordError = new ItemNotifier<string | null>(null);
  const confirmPasswordError = new ItemNotifier<string | null>(null);
  const currentPasswordText = new TextEditingController();
  const newPasswordText = new TextEditingController();
  const confirmPasswordText = new TextEditingController();

  // The view is a plain object, not the component, so the presenter can call it at any time, even
  // between renders. Spreading `status.formView` supplies the methods for the loader and the
  // enabled state that are not written out here.
  const view: ChangePasswordView = {
    // Resets all three, because the presenter reports only fields that fail; an old error would
    // otherwise stay under a corrected field.
    clearErrors: () => {
      currentPasswordError.notify(null);
      newPasswordError.notify(null);
      confirmPasswordError.notify(null);
    },
    notifyInvalidCurrentPassword: (message) => currentPasswordError.notify(message),
    notifyInvalidNewPassword: (message) => newPasswordError.notify(message),
    // Serves both the empty and the mismatch error, and the later call wins.
    notifyInvalidConfirmPassword: (message) => confirmPasswordError.notify(message),
    ...status.formView,
    onChangePasswordFailed: (title, message) => status.showFailure(title, message),
    // The request can end after the user has left the form. `whileShown` keeps the success page
    // from opening on top of whatever screen is there by then.
    goToSuccessScreen: () =>
      status.whileShown(() => void ScreenPresenter.present(<ChangePasswordSuccessScreen />)),
  };

  return {
    status,
    presenter: new ChangePasswordPresenter(view, props.currentUserProvider, props.passwordChanger),
    profileBlockShown,
    currentPasswordError,
    newPasswordError,
    confirmPasswordError,
    currentPasswordText,
    newPasswordText,
    confirmPasswordText,
  };
}

/** Changes the signed-in user's password; opened from the side menu. */
export function ChangePasswordScreen(props: ChangePasswordScreenProps = {}): React.JSX.Element {
  const route = useScreenRoute();
  // The function form of `useState` builds this once. Building it on each render would drop the
  // typed texts and the running presenter.
  const [state] = useState(() => buildScreenState(props));
  // Kept in state so that the hook below gets the same event source on each render.
  const [keyboard] = useState(() => props.keyboardEvents ?? platformKeyboardEvents());
  // Must follow `state`, since the presenter supplies both values. They are a snapshot: a change
  // to the user's profile while the form is open does not show here.
  const [user] = useState(() => ({
    name: state.presenter.getUserName(),
    picture: state.presenter.getProfileImage(),
  }));

  useKeyboardHiddenHolder(keyboard, state.profileBlockShown);
  useFormScreenShown(state.status);

  // The texts are read when the button is pressed, not when the screen renders, so typing needs no
  // re-render of this component. `void` drops the promise, as the presenter reports a rejected
  // request through the view.
  const changePassword = () =>
    void state.presenter.changePassword(
      state.currentPasswordText.text,
      state.newPasswordText.text,
      state.confirmPasswordText.text,
    );

  // Only the fields sit inside `ItemNotifiable` and are rebuilt when the input is enabled or
  // disabled. The button stands outside it and follows the loader's notifier instead. The texts
  // survive these rebuilds because the controllers live in `state`.
  return (
    <FormPage
      testID="change-password-screen"
      appBar={
        <SimpleAppBar
          title="Change Password"
          backButton={<RoundedBackButton onPressed={() => route.close()} />}
        />
      }
      header={
        <View style={styles.profileBlock}>
          <NetworkImage
            url={user.picture}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            borderRadius={PICTURE_SIZE / 2}
          />
          <Text style={[TextStyles.largeTitleTextStyleBold, styles.name]} numberOfLines={1}>
            {user.name}
          </Text>
          <Text style={[TextStyles.subTitleTextStyle, styles.explanation]}>
            You need to type in your current password to make sure its not someone else trying to access your
            data.
          </Text>
        </View>
      }
      headerShown={state.profileBlockShown}
      headerTestID="change-password-profile-block"
    >
      <ItemNotifiable
        notifier={state.status.formInputEnabled}
        builder={(enabled) => (
          <View style={styles.form}>
            <NotifiedPasswordTextField
              errorNotifier={state.currentPasswordError}
              controller={state.currentPasswordText}
              hint="Current Password"
              isEnabled={enabled}
              textInputAction="next"
              testID="change-password-current"
            />
            <View style={styles.gap} />
            <NotifiedPasswordTextField
              errorNotifier={state.newPasswordError}
              controller={state.newPasswordText}
              hint="New Password"
              isEnabled={enabled}
              textInputAction="next"
              testID="change-password-new"
            />
            <View style={styles.gap} />
            <NotifiedPasswordTextField
              errorNotifier={state.confirmPasswordError}
              controller={state.confirmPasswordText}
              hint="Confirm New Password"
              isEnabled={enabled}
              textInputAction="done"
              testID="change-password-confirm"
            />
          </View>
        )}
      />
      <View style={styles.buttonBox}>
        <NotifiedActionButton
          title="Change Password"
          onPressed={changePassword}
          testID="change-password-button"
          loaderNotifier={state.status.loaderShown}
        />
      </View>
    </FormPage>
  );
}

/**
 * The form and the button box share a side padding of 24, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  profileBlock: { alignItems: 'center', paddingTop: 24, paddingBottom: 8, paddingHorizontal: 32 },
  name: { marginTop: 16 },
  explanation: { textAlign: 'center', marginTop: 8 },
  form: { paddingHorizontal: 24 },
  gap: { height: 16 },
  buttonBox: { paddingHorizontal: 24, paddingTop: 32 },
});
