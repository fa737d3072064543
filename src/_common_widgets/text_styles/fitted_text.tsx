import React from 'react';
import { Text } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE, type FittedTextProps } from './fitted_text_props';

/**
 * One line of text that shrinks to fit its box rather than being cut, down to its smallest size,
 * where it is cut with "…"; phones do it themselves.
 */
export function FittedText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  ...props
}: FittedTextProps): React.JSX.Element {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
