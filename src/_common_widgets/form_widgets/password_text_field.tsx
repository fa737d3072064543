/*
 * Builds a one-line password entry on the shared decorated input and keeps a single piece of
 * state, whether the characters are masked. The text lives in the controller the parent hands in,
 * so pressing the eye changes how it is shown and not what it holds.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../icons/app_icon';
import { DecoratedTextInput, type FormTextInputAction } from './decorated_text_input';
import type { TextEditingController } from './text_editing_controller';

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  errorText: string | null | undefined;
  /**
   * Serves as the input's accessibility label too.
   */
  hint: string;
  isEnabled: boolean;
  textInputAction: FormTextInputAction;
  /** Called with the text when the keyboard's action key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  /**
   * The eye button's ID is made from this one: "login" gives "login-eye", and without it the eye
   * has none either.
   */
  testID?: string;
}

/** A text field whose text is hidden until its eye button shows it. */
export function PasswordTextField({
  controller,
  errorText,
  hint,
  isEnabled,
  textInputAction,
  onFieldSubmitted,
  testID,
}: PasswordTextFieldProps): React.JSX.Element {
  // Each mount starts masked. This one flag drives the masking, the icon and the spoken label, so
  // they can't disagree: while it is true the closed eye shows and the button reads "Show
  // password".
  const [isHidden, setHidden] = useState(true);
  return (
    <DecoratedTextInput
      autoFocus={false}
      controller={controller}
      errorText={errorText}
      hint={hint}
      isEnabled={isEnabled}
      keyboardType="text"
      maxLines={1}
      minLines={1}
      onChanged={undefined}
      onSubmitted={onFieldSubmitted}
      textInputAction={textInputAction}
      autoCapitalize="none"
      autoCorrect={false}
      secureTextEntry={isHidden}
      testID={testID}
      accessibilityLabel={hint}
      suffix={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((hidden) => !hidden)}
          hitSlop={8}
          style={styles.eye}
          testID={testID === undefined ? undefined : `${testID}-eye`}
        >
          <AppIcon
            asset={isHidden ? 'assets/icons/eye_closed_icon.svg' : 'assets/icons/eye_icon.svg'}
            size={20}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, alignSelf: 'stretch', justifyContent: 'center' },
});
