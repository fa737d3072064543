import React from 'react';
import { StyleSheet } from 'react-native';

import { ItemNotifiable, type ItemNotifier } from '../../notifiable/item_notifiable';
import { RoundedRectangleActionButton } from '../buttons/rounded_rectangle_action_button';
import { WidgetColors, withOpacity } from '../widget_colors';
import { FormTextField, type FormTextFieldProps } from './form_text_field';
import { PasswordTextField, type PasswordTextFieldProps } from './password_text_field';

/** A form text field whose error text follows its holder. */
export function NotifiedFormTextField({
  errorNotifier,
  ...field
}: Omit<FormTextFieldProps, 'errorText'> & {
  errorNotifier: ItemNotifier<string | null>;
}): React.JSX.Element {
  return (
    <ItemNotifiable
      notifier={errorNotifier}
      builder={(error) => <FormTextField {...field} errorText={error} />}
    />
  );
}

/** A password field whose error text follows its holder. */
export function NotifiedPasswordTextField({
  errorNotifier,
  ...field
}: Omit<PasswordTextFieldProps, 'errorText'> & {
  errorNotifier: ItemNotifier<string | null>;
}): React.JSX.Element {
  return (
    <ItemNotifiable
      notifier={errorNotifier}
      builder={(error) => <PasswordTextField {...field} errorText={error} />}
    />
  );
}

export interface NotifiedActionButtonProps {
  title: string;
  loaderNotifier: ItemNotifier<boolean>;
  onPressed: () => void;
  testID: string;
}

/** A form's blue send button; while its holder says so it shows the loader and takes no taps. */
export function NotifiedActionButton({
  title,
  loaderNotifier,
  onPressed,
  testID,
}: NotifiedActionButtonProps): React.JSX.Element {
  return (
    <ItemNotifiable
      notifier={loaderNotifier}
      builder={(loading) => (
        <RoundedRectangleActionButton
          title={title}
          showLoader={loading}
          onPressed={onPressed}
          testID={testID}
        />
      )}
    />
  );
}

export interface PlainTextButtonProps {
  title: string;
  enabled: boolean;
  onPressed: () => void;
  testID: string;
}

/** Black text without a fill at the end of its row, faded while disabled: "Forgot password?", "Cancel". */
export function PlainTextButton({
  title,
  enabled,
  onPressed,
  testID,
}: PlainTextButtonProps): React.JSX.Element {
  return (
    <RoundedRectangleActionButton
      title={title}
      textColor={WidgetColors.black}
      backgroundColor={WidgetColors.transparent}
      borderColor={WidgetColors.transparent}
      disabled={!enabled}
      disabledBackgroundColor={WidgetColors.transparent}
      disabledTextColor={withOpacity(WidgetColors.black, 0.54)}
      onPressed={onPressed}
      style={styles.endOfRow}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  endOfRow: { alignSelf: 'flex-end' },
});
