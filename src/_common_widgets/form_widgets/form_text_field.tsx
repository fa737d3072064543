import React from 'react';

import {
  DecoratedTextInput,
  type AutoCapitalize,
  type FormKeyboardType,
  type FormTextInputAction,
} from './decorated_text_input';
import type { TextEditingController } from './text_editing_controller';

export type { FormKeyboardType, FormTextInputAction } from './decorated_text_input';

export interface FormTextFieldProps {
  autoFocus?: boolean;
  controller?: TextEditingController;
  /** Shown under the field; an empty text still marks the field as in error. */
  errorText?: string | null;
  hint?: string;
  isEnabled?: boolean;
  keyboardType?: FormKeyboardType;
  maxLines?: number;
  minLines?: number;
  onChanged?: (text: string) => void;
  textInputAction?: FormTextInputAction;
  /** None unless a form asks for it. */
  autoCapitalize?: AutoCapitalize;
  /** Off unless a form asks for it. */
  autoCorrect?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A single- or multi-line text field of the app's forms; its text is never hidden. */
export function FormTextField({
  autoFocus = false,
  controller,
  errorText,
  hint,
  isEnabled = true,
  keyboardType = 'text',
  maxLines = 1,
  minLines = 1,
  onChanged,
  textInputAction,
  autoCapitalize = 'none',
  autoCorrect = false,
  testID,
  accessibilityLabel,
}: FormTextFieldProps): React.JSX.Element {
  return (
    <DecoratedTextInput
      autoFocus={autoFocus}
      controller={controller}
      errorText={errorText}
      hint={hint}
      isEnabled={isEnabled}
      keyboardType={keyboardType}
      maxLines={maxLines}
      minLines={minLines}
      onChanged={onChanged}
      onSubmitted={undefined}
      textInputAction={textInputAction}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      secureTextEntry={false}
      suffix={null}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
