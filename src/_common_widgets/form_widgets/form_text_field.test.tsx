/*
 * Covers the plain text field and the password field, mostly through the props of the rendered
 * input and the border of the frame around it. The text lives in a controller that both the input
 * and the test can change, so checks go in both directions. Moving on with "next" needs a keyboard
 * dismisser around the fields, which supplies the chain they join as they mount.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hostTexts } from '../../test_support/host_nodes';

import { OnTapKeyboardDismisser } from '../keyboard_dismisser/on_tap_keyboard_dismisser';
import { FormTextField } from './form_text_field';
import { PasswordTextField } from './password_text_field';
import { TextEditingController } from './text_editing_controller';

const RED = '#F32D2C';
const BLUE = '#0096E3';

function borderOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).borderColor;
}

describe('FormTextField', () => {
  // An empty error text still turns the border red and renders an empty line, unlike the file and
  // date fields, which treat it as no error. With undefined there is no text at all, so the hint
  // does not count among the host texts.
  it.each([
    ['an error text', 'Please enter a valid reason', RED, 'Please enter a valid reason'],
    ['an empty error text', '', RED, ''],
    ['no error text', undefined, 'transparent', null],
  ])('with %s', (_case, errorText, border, shownError) => {
    render(<FormTextField testID="reason" hint="Write your reason here" errorText={errorText} />);

    expect(borderOf('reason')).toBe(border);
    expect(hostTexts()).toEqual(shownError === null ? [] : [shownError]);
  });

  it('shows a blue border while focused, and the error colour wins over it', () => {
    const { rerender } = render(<FormTextField testID="name" />);

    fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderOf('name')).toBe(BLUE);

    // Rerendering keeps the same mounted field, and no blur was fired, so it is still focused when
    // the error arrives.
    rerender(<FormTextField testID="name" errorText="Required" />);
    expect(borderOf('name')).toBe(RED);
  });

  it('keeps the text in the controller and reports each change', () => {
    const controller = new TextEditingController('old');
    const onChanged = jest.fn();
    render(<FormTextField testID="contact" controller={controller} onChanged={onChanged} />);

    fireEvent.changeText(screen.getByTestId('contact'), '0123');
    expect(controller.text).toBe('0123');
    expect(onChanged).toHaveBeenCalledWith('0123');

    // The change comes from outside an input event, so act is needed to have the field rendered
    // again before the check.
    act(() => controller.clear());
    expect(screen.getByTestId('contact').props.value).toBe('');
  });

  it('turns off auto-capitalisation and auto-correction unless asked', () => {
    render(
      <View>
        <FormTextField testID="plain" />
        <FormTextField testID="asked" autoCapitalize="sentences" autoCorrect />
      </View>,
    );

    expect(screen.getByTestId('plain').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(screen.getByTestId('asked').props).toMatchObject({
      autoCapitalize: 'sentences',
      autoCorrect: true,
    });
  });

  it('moves the focus to the next enabled field of the form on "next"', () => {
    render(
      <OnTapKeyboardDismisser
        child={
          <View>
            <FormTextField testID="first" textInputAction="next" />
            <FormTextField testID="disabled" isEnabled={false} />
            <FormTextField testID="third" textInputAction="done" />
          </View>
        }
      />,
    );
    // The instances come in tree order: 0 is "first", 1 the disabled field, 2 "third".
    const inputs = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance as object);
    // The inputs share one mocked focus function, so clearing it through the first input drops the
    // calls recorded for the others too.
    const focus = inputs[0] as { focus: jest.Mock };
    focus.focus.mockClear();

    fireEvent(screen.getByTestId('first'), 'submitEditing');

    // The contexts hold the `this` of each call, which tells which input was focused: the third
    // alone, as the chain passes over the disabled one.
    expect(focus.focus.mock.contexts).toEqual([inputs[2]]);
  });
});

describe('PasswordTextField', () => {
  function renderPassword(onFieldSubmitted?: (text: string) => void) {
    const controller = new TextEditingController('secret');
    render(
      <PasswordTextField
        testID="password"
        controller={controller}
        errorText={undefined}
        hint="Password"
        isEnabled
        textInputAction="done"
        onFieldSubmitted={onFieldSubmitted}
      />,
    );
    return controller;
  }

  it('starts hidden, and its eye shows and hides the same text again', () => {
    renderPassword();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    // The value is checked along with the hidden state, since toggling must not lose what was
    // typed.
    expect(screen.getByTestId('password').props).toMatchObject({ secureTextEntry: true, value: 'secret' });
  });

  it('hands the text on when the action key is pressed', () => {
    const onFieldSubmitted = jest.fn();
    renderPassword(onFieldSubmitted);

    // The event carries no text, so the "secret" handed on has to come from the controller.
    fireEvent(screen.getByTestId('password'), 'submitEditing');

    expect(onFieldSubmitted).toHaveBeenCalledWith('secret');
  });
});
