import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompanyTitleButton } from '../_common_widgets/app_bars/company_title_button';
import { css, WidgetColors } from '../_common_widgets/widget_colors';

export const RUVA_DETAIL_APP_BAR_HEIGHT = 56;

// As wide as the back button with its margin, so that the title sits in the middle of the bar.
const SIDE_WIDTH = 58;

export interface RuvaDetailAppBarProps {
  title: string;
  onTitleTapped: () => void;
  /** As a rule a RoundedBackButton. */
  backButton: ReactElement;
}

/** The bar of the token pages: the back button and, centred, the title that leads back as well. */
export function RuvaDetailAppBar({
  title,
  onTitleTapped,
  backButton,
}: RuvaDetailAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="ruva-detail-app-bar">
      <View style={styles.side}>{backButton}</View>
      <CompanyTitleButton
        title={title}
        onPress={onTitleTapped}
        ellipsizeMode="clip"
        arrowGap={8}
        style={styles.titleArea}
        testID="ruva-detail-title"
      />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: RUVA_DETAIL_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: css(WidgetColors.white),
  },
  side: { width: SIDE_WIDTH, paddingLeft: 12 },
  titleArea: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
