import type { TextProps } from 'react-native';

export interface FittedTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'> {
  /** How far the text may shrink, as a share of its style's size. */
  minimumFontScale?: number;
}

/**
 * Shrunk further than this, a figure no longer reads as one of its row's: it is cut with "…" at
 * its end instead, as the one-line figures of the layouts are.
 */
export const DEFAULT_MINIMUM_FONT_SCALE = 0.7;

/**
 * For the figures a layout scales down to fit rather than cut: the columns and tiles of the dark
 * header cards and the owner's sales panels, whose 20 to 28 points stay readable at half the size.
 */
export const WHOLE_FIGURE_MINIMUM_FONT_SCALE = 0.5;
