/*
 * Covers three small shared pieces with no common state: the text styles, the icon's fallback for
 * an unknown asset, and the keyboard dismisser. The dismisser is checked by spying on
 * Keyboard.dismiss.
 */
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIcon } from './icons/app_icon';
import { OnTapKeyboardDismisser } from './keyboard_dismisser/on_tap_keyboard_dismisser';
import { TextStyles } from './text_styles/text_styles';

describe('TextStyles', () => {
  it('gives a fresh style on each call', () => {
    const mine = TextStyles.titleTextStyle;
    // Writes to the returned object on purpose. Were one object shared between calls, the next
    // read would give this white instead of #293640.
    mine.color = '#FFFFFF';

    expect(TextStyles.titleTextStyle).toMatchObject({ color: '#293640', fontSize: 15 });
    expect(TextStyles.titleTextStyle.fontWeight).toBeUndefined();
    expect(TextStyles.headerCardMainValueTextStyle).toMatchObject({
      color: '#293640',
      fontSize: 28,
      fontWeight: '800',
    });
  });
});

describe('AppIcon', () => {
  it('leaves an empty box of its size for an asset it does not know', () => {
    render(<AppIcon testID="icon" asset="assets/icons/unknown.svg" size={16} width={24} />);

    // The width given overrides size across only, so the box is 24 by 16; the undefined entry is
    // the style that was not passed.
    expect(screen.getByTestId('icon').props.style).toEqual([{ width: 24, height: 16 }, undefined]);
    expect(screen.getByTestId('icon').children).toHaveLength(0);
  });
});

describe('OnTapKeyboardDismisser', () => {
  it('hides the keyboard on a tap beside the controls, not on one that a control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(
      <OnTapKeyboardDismisser
        child={
          <View>
            <Text>Reason</Text>
            <Pressable onPress={onPress}>
              <Text>Send</Text>
            </Pressable>
          </View>
        }
      />,
    );

    // A fired press climbs from the text to the nearest handler around it. For "Send" that is the
    // Pressable, so the dismisser hears nothing; "Reason" has no handler of its own and the press
    // reaches the dismisser.
    fireEvent.press(screen.getByText('Send'));
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Reason'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
