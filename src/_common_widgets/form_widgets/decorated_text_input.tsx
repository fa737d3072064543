/*
 * Draws a text field whose text lives in a controller, either the caller's or one of its own.
 * Typing writes to the controller, and the controller's notifications redraw the field, so text
 * set from outside shows up as well. The field also registers with the focus chain from the
 * context, which lets the keyboard's "next" key move from one field to another. Error and focus
 * state decide the border.
 */
import React, { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import { css } from '../widget_colors';
import { FieldFocusChainContext, type FocusableField } from './field_focus_chain';
import { TextEditingController } from './text_editing_controller';

/** The kinds of keyboard a field asks for. */
export type FormKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The keyboard's action key. "next" moves the focus to the form's next field. */
export type FormTextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

export type AutoCapitalize = 'none' | 'sentences' | 'words' | 'characters';

const KEYBOARD: Record<FormKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  email: 'email-address',
  url: 'url',
};

const FONT_SIZE = 15;
const LINE_HEIGHT = 20;
const VERTICAL_PADDING = 12;
/**
 * The frame draws the border and the input subtracts it from its padding, so text starts 2 + 10 =
 * 12 from the outer edge. A one-line field is thus 20 + 2 * 10 + 2 * 2 = 44 high.
 */
const BORDER = 2;

export interface DecoratedTextInputProps {
  autoFocus: boolean;
  controller: TextEditingController | undefined;
  errorText: string | null | undefined;
  hint: string | undefined;
  isEnabled: boolean;
  keyboardType: FormKeyboardType;
  /**
   * A value above 1 makes the field multiline whatever its keyboard type. The line limits set the
   * height of multiline fields only: 3 lines give 3 * 20 + 2 * 12 = 84.
   */
  maxLines: number;
  minLines: number;
  onChanged: ((text: string) => void) | undefined;
  onSubmitted: ((text: string) => void) | undefined;
  textInputAction: FormTextInputAction | undefined;
  autoCapitalize: AutoCapitalize;
  autoCorrect: boolean;
  secureTextEntry: boolean;
  /** Shown at the right end inside the field. */
  suffix: ReactNode;
  testID: string | undefined;
  accessibilityLabel: string | undefined;
}

/**
 * The shared look of the app's text fields: filled light grey and rounded, a blue border while
 * focused, a red one with the error text under it while there is an error text (an empty one too).
 */
export function DecoratedTextInput(props: DecoratedTextInputProps): React.JSX.Element {
  // Created even when the caller passes a controller, since hooks must run on every render; the
  // state keeps it, and its text, across rebuilds.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  // `subscribe` is handed over without its object, so it must work unbound. It should also stay
  // the same function between renders, or React would subscribe anew each time.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const chain = useContext(FieldFocusChainContext);
  // Mirrors the prop in a ref, because the field object below is built once and would otherwise
  // keep answering with the first render's value.
  const enabled = useRef(props.isEnabled);
  // One object for the component's whole life: the chain is given this same object on registering
  // and again in `focusNext`, so a fresh one per render would not be recognised as the registered
  // field.
  const [field] = useState<FocusableField>(() => ({
    focus: () => input.current?.focus(),
    get isEnabled() {
      return enabled.current;
    },
  }));

  useEffect(() => {
    enabled.current = props.isEnabled;
  }, [props.isEnabled]);

  // What `register` returns becomes the effect's cleanup, run on unmount or when the chain
  // changes.
  useEffect(() => chain.register(field), [chain, field]);

  const hasError = props.errorText !== undefined && props.errorText !== null;
  const multiline = props.keyboardType === 'multiline' || props.maxLines > 1;
  // An error outranks focus, so a focused field with an error stays red. Null is drawn as a
  // transparent border of the same width, which keeps the layout from shifting.
  const borderColor = hasError ? Palette.red : focused ? Palette.blue : null;
  const isNext = props.textInputAction === 'next';

  // A "next" field submits without losing focus, even when multiline, so the focus is moved here,
  // or dropped when the chain has no field to go to. Other multiline fields insert a line break on
  // return instead of submitting; other single-line fields blur by themselves.
  const onSubmitEditing = () => {
    if (isNext && !chain.focusNext(field)) input.current?.blur();
    props.onSubmitted?.(controller.text);
  };

  return (
    <View>
      <View
        style={[styles.frame, { borderColor: borderColor === null ? 'transparent' : css(borderColor) }]}
        testID={props.testID === undefined ? undefined : `${props.testID}-frame`}
      >
        <TextInput
          ref={input}
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel ?? props.hint}
          value={text}
          onChangeText={(value) => {
            // The controller is updated before the callback, so a listener that reads the
            // controller already finds the new text.
            controller.setText(value);
            props.onChanged?.(value);
          }}
          placeholder={props.hint}
          placeholderTextColor={css(Palette.grey)}
          editable={props.isEnabled}
          autoFocus={props.autoFocus}
          keyboardType={KEYBOARD[props.keyboardType]}
          returnKeyType={props.textInputAction}
          submitBehavior={isNext || multiline ? (isNext ? 'submit' : 'newline') : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          autoCapitalize={props.autoCapitalize}
          autoCorrect={props.autoCorrect}
          secureTextEntry={props.secureTextEntry}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            multiline && {
              minHeight: props.minLines * LINE_HEIGHT + 2 * VERTICAL_PADDING,
              maxHeight: props.maxLines * LINE_HEIGHT + 2 * VERTICAL_PADDING,
              textAlignVertical: 'top',
            },
            !props.isEnabled && styles.disabledText,
            Platform.OS === 'web' && styles.noBrowserOutline,
          ]}
        />
        {props.suffix}
      </View>
      {hasError ? <Text style={styles.error}>{props.errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: css(Palette.lightGrey),
    borderRadius: 8,
    borderWidth: BORDER,
  },
  input: {
    flex: 1,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: css(Palette.darkGrey),
    textAlign: 'left',
    paddingHorizontal: 12 - BORDER,
    paddingVertical: VERTICAL_PADDING - BORDER,
  },
  disabledText: { color: css(Palette.grey) },
  noBrowserOutline: { outlineStyle: 'none' } as object,
  error: { color: css(Palette.red), fontSize: 14, marginTop: 6, paddingHorizontal: 12 },
});
