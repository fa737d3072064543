/*
 * Renders each button alone and checks three things: the colours it ends up with, the texts and
 * loader it shows, and how many taps reach its callback. Styles are read from the rendered host
 * view, while icon tints are read from the props handed to AppIcon. The approvals bar and banner
 * come last, as they build on the same parts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostTexts } from '../../test_support/host_nodes';
import { BottomBanner } from '../banners/bottom_banner';
import { AppIcon } from '../icons/app_icon';
import { ActionButtonsHolder } from './action_buttons_holder';
import { CapsuleActionButton } from './capsule_action_button';
import { RoundedBackButton } from './rounded_back_button';
import { RoundedIconButton } from './rounded_icon_button';
import { RoundedRectangleActionButton } from './rounded_rectangle_action_button';

/**
 * Opaque colours reach the styles as upper-case hex without their alpha byte, so 0xff33be72 is
 * expected as #33BE72.
 */
const BLUE = '#0096E3';
const GREY = '#D2D2D2';
const GREEN = '#33BE72';

/**
 * Merges the style array the way React Native does, later entries winning, so a test sees the
 * value that takes effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('RoundedRectangleActionButton', () => {
  // Columns after the options: fill, border, texts, loader shown, taps received. The last row is
  // the subtle one: loading keeps the fill blue, but the border follows the disabled flag alone
  // and turns grey.
  it.each([
    ['enabled', {}, BLUE, BLUE, ['Save'], false, 1],
    ['disabled', { disabled: true }, GREY, GREY, ['Save'], false, 0],
    ['loading', { showLoader: true }, BLUE, BLUE, [], true, 0],
    ['disabled and loading', { disabled: true, showLoader: true }, BLUE, GREY, [], true, 0],
  ])('%s', (_state, options, fill, border, texts, loader, taps) => {
    const onPressed = jest.fn();
    render(<RoundedRectangleActionButton testID="save" onPressed={onPressed} title="Save" {...options} />);

    expect(styleOf('save')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      height: 50,
      borderRadius: 8,
    });
    expect(hostTexts()).toEqual(texts);
    expect(screen.queryByTestId('button-loader') !== null).toBe(loader);
    // The press is fired in every state; a disabled Pressable must swallow it, which is why three
    // rows expect 0 taps.
    fireEvent.press(screen.getByTestId('save'));
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });

  it('shows neither text nor loader for an empty title', () => {
    render(<RoundedRectangleActionButton testID="empty" onPressed={jest.fn()} title="" />);

    expect(hostTexts()).toEqual([]);
    expect(screen.queryByTestId('button-loader')).toBeNull();
  });

  // The button is disabled on purpose: without borderColor its border would be the disabled grey,
  // so the blue proves that the given colour wins.
  it('takes a border colour of its own over the fill colours', () => {
    render(
      <RoundedRectangleActionButton
        testID="b"
        onPressed={jest.fn()}
        title="Cancel"
        disabled
        borderColor={0xff003c81}
      />,
    );

    expect(styleOf('b').borderColor).toBe('#003C81');
  });
});

describe('CapsuleActionButton', () => {
  it('keeps its colour while loading and shows the loader in it at 70 percent', () => {
    render(
      <CapsuleActionButton
        testID="approve"
        title="Approve"
        color={0xff33be72}
        onPressed={jest.fn()}
        disabled={false}
        showLoader
      />,
    );

    expect(styleOf('approve').borderColor).toBe(GREEN);
    // 0.702 instead of 0.7 because alpha is held as a whole byte: 0.7 of 255 rounds to 179, and
    // 179 / 255 is 0.702.
    expect(screen.getByTestId('button-loader').props.color).toBe('rgba(51, 190, 114, 0.702)');
  });

  it.each([
    [false, GREEN, 1],
    [true, GREY, 0],
  ])('disabled %s has the border %s and takes %i taps', (disabled, border, taps) => {
    const onPressed = jest.fn();
    render(
      <CapsuleActionButton
        testID="c"
        title="Approve"
        color={0xff33be72}
        onPressed={onPressed}
        disabled={disabled}
        showLoader={false}
      />,
    );

    fireEvent.press(screen.getByTestId('c'));

    expect(styleOf('c').borderColor).toBe(border);
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });
});

describe('RoundedIconButton and RoundedBackButton', () => {
  it('tints the icon white unless told otherwise, and keeps working without a callback', () => {
    render(<RoundedIconButton testID="menu" iconName="assets/icons/check_mark_icon.svg" iconSize={18} />);

    expect(screen.UNSAFE_getByType(AppIcon).props.color).toBe(0xffffffff);
    expect(styleOf('menu')).toMatchObject({ width: 46, height: 40, borderRadius: 14, backgroundColor: BLUE });
    // No onPressed is passed, so the press must end quietly in the optional call.
    expect(() => fireEvent.press(screen.getByTestId('menu'))).not.toThrow();
  });

  // A missing tint has to arrive as null. Left undefined, it would pick up the white default of
  // RoundedIconButton and the icon would lose its own colours.
  it('shows the back icon in its own colours when built without an icon colour', () => {
    const onPressed = jest.fn();
    render(<RoundedBackButton onPressed={onPressed} />);

    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({
      asset: 'assets/icons/back_icon.svg',
      size: 18,
      color: null,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the approvals bar and banner', () => {
  it('titles the bar with the count', () => {
    const onPressed = jest.fn();
    render(<ActionButtonsHolder approvalCount={7} onPressed={onPressed} />);

    fireEvent.press(screen.getByText('Approvals (7)'));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows "Approvals" and the count on the banner', () => {
    const onTap = jest.fn();
    render(<BottomBanner approvalCount={7} onTap={onTap} />);

    // The banner keeps label and count as two texts, in this order, whereas the bar joins them in
    // one title.
    expect(hostTexts()).toEqual(['Approvals', '7']);
    fireEvent.press(screen.getByTestId('bottom-banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
