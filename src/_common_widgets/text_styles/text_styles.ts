import { Platform, type TextStyle } from 'react-native';

import { Palette } from '../../_shared/constants/app_colors';
import type { Color } from '../../_shared/extensions/color_utils';
import { css, WidgetColors } from '../widget_colors';

// The platform's own system font stands in for the app's display font.
const SYSTEM_FONT: string | undefined = Platform.select({
  ios: 'System',
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
  default: undefined,
});

type Weight = '400' | '600' | '700' | '800';

function style(color: Color, fontSize: number, fontWeight?: Weight): TextStyle {
  const result: TextStyle = { color: css(color), fontSize };
  if (SYSTEM_FONT !== undefined) result.fontFamily = SYSTEM_FONT;
  if (fontWeight !== undefined) result.fontWeight = fontWeight;
  return result;
}

/**
 * The app's text styles. Each getter returns a fresh style, so a caller may change its copy.
 * The header-card value styles are meant for amounts on one line: show them in a `FittedText`,
 * which shrinks them to fit, since a style cannot carry that.
 */
export class TextStyles {
  static get titleTextStyle(): TextStyle {
    return style(Palette.darkGrey, 15);
  }

  static get titleTextStyleBold(): TextStyle {
    return style(Palette.darkGrey, 15, '600');
  }

  static get largeTitleTextStyleBold(): TextStyle {
    return style(Palette.darkGrey, 17, '700');
  }

  static get extraLargeTitleTextStyleBold(): TextStyle {
    return style(Palette.darkGrey, 22, '700');
  }

  static get subTitleTextStyle(): TextStyle {
    return style(Palette.darkGrey, 14);
  }

  static get subTitleTextStyleBold(): TextStyle {
    return style(Palette.darkGrey, 14, '600');
  }

  static get labelTextStyle(): TextStyle {
    return style(Palette.grey, 12);
  }

  static get labelTextStyleBold(): TextStyle {
    return style(Palette.darkGrey, 12, '600');
  }

  static get smallLabelTextStyle(): TextStyle {
    return style(Palette.grey, 11);
  }

  static get screenTitleTextStyle(): TextStyle {
    return style(Palette.darkBlue, 18, '700');
  }

  static get headerCardHeadingTextStyle(): TextStyle {
    return style(WidgetColors.white, 24, '700');
  }

  static get headerCardSubHeadingTextStyle(): TextStyle {
    return style(WidgetColors.white, 17, '400');
  }

  static get headerCardNumberTextStyle(): TextStyle {
    return style(WidgetColors.white, 28, '700');
  }

  static get headerCardMainLabelTextStyle(): TextStyle {
    return style(Palette.greyBlue, 16, '600');
  }

  static get headerCardSubLabelTextStyle(): TextStyle {
    return style(Palette.greyBlue, 11, '400');
  }

  static get headerCardMainValueTextStyle(): TextStyle {
    return style(Palette.darkGrey, 28, '800');
  }

  static get headerCardSubValueTextStyle(): TextStyle {
    return style(Palette.darkGrey, 20, '800');
  }
}
