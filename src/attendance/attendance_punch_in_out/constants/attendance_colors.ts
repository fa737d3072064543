import { WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import type { Color } from '../../../_shared/extensions/color_utils';

/** The colours of the punch controls, on the attendance bar and the detail screen alike. */
export class AttendanceColors {
  static readonly punchInButtonColor: Color = 0xff25d06e;
  /** The "More" button beside the punch-in button. */
  static readonly punchInMoreButtonColor: Color = 0xff009842;
  static readonly punchOutButtonColor: Color = 0xfff62a20;
  /** The "More" button beside the punch-out button. */
  static readonly punchOutMoreButtonColor: Color = 0xffe22017;
  /** The bar's loader, error and countdown; the detail screen's countdown button and spinner. */
  static readonly disabledButtonColor: Color = WidgetColors.disabledGrey;
  /** Drawn at 30 % opacity under the bar. */
  static readonly buttonShadowColor: Color = WidgetColors.disabledGrey;
  static readonly breakButtonColor: Color = Palette.lightBlue;
  static readonly breakButtonTextColor: Color = Palette.darkBlue;
}
