import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../_common_widgets/icons/app_icon';
import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { FittedText } from '../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../_common_widgets/widget_colors';
import { AppColors } from '../_shared/constants/app_colors';
import type { Color } from '../_shared/extensions/color_utils';
import { RuvaInnerPage } from './ruva_details';

/** The tiles' light panel, as the portals' performance tiles have. */
export const RUVA_TILE_BACKGROUND: Color = WidgetColors.paleGreyBlue;
export const RUVA_TILE_INSETS = 16;
export const RUVA_TILE_TITLE = 'RUVA Token Been Awarded!';

/** Opens the token's information page; the portal stays as it is when it closes. */
export function openRuvaInnerPage(): void {
  void ScreenPresenter.present(<RuvaInnerPage />);
}

/** The tiles' row: no balance is loaded, so the count is always 0. */
export function RuvaTileRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppIcon asset="assets/icons/ruva_icon.svg" size={40} />
      <View style={styles.texts}>
        <Text style={TextStyles.largeTitleTextStyleBold}>0</Text>
        {/* One line, shrunk a little on a narrow phone: the tile has no height for a second. */}
        <FittedText style={TextStyles.subTitleTextStyle}>{RUVA_TILE_TITLE}</FittedText>
        <Text style={[TextStyles.labelTextStyleBold, styles.comingSoon]}>COMING SOON!</Text>
      </View>
      <AppIcon asset="assets/icons/arrow_forward.svg" size={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  comingSoon: { color: css(AppColors.yellow) },
});
