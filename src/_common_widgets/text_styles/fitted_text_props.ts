import type { TextProps } from 'react-native';

export interface FittedTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** How far the text may shrink, as a share of its style's size. */
  minimumFontScale?: number;
}

/** Amounts stay readable at half their size; smaller than that they are cut after all. */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.5;
