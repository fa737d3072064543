import React from 'react';

import type { Color } from '../../_shared/extensions/color_utils';
import { RoundedIconButton } from './rounded_icon_button';

export interface RoundedBackButtonProps {
  onPressed?: () => void;
  backgroundColor?: Color | null;
  /** Tint of the back icon; none keeps the icon's own colours. */
  iconColor?: Color | null;
}

export function RoundedBackButton({
  onPressed,
  backgroundColor,
  iconColor,
}: RoundedBackButtonProps): React.JSX.Element {
  return (
    <RoundedIconButton
      iconName="assets/icons/back_icon.svg"
      iconSize={18}
      backgroundColor={backgroundColor}
      // Passed on as it is: without a tint the icon shows its own colours, not the button's white.
      iconColor={iconColor ?? null}
      onPressed={onPressed}
      accessibilityLabel="Back"
      testID="rounded-back-button"
    />
  );
}
