import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../_common_widgets/icons/app_icon';
import { css } from '../_common_widgets/widget_colors';
import { Palette } from '../_shared/constants/app_colors';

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
      <Pressable
        onPress={onTitleTapped}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.titleArea}
        testID="ruva-detail-title"
      >
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="clip">
          {title}
        </Text>
        <AppIcon
          asset="assets/icons/arrow_down_icon.svg"
          size={16}
          color={Palette.blue}
          style={styles.arrow}
        />
      </Pressable>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: RUVA_DETAIL_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  side: { width: SIDE_WIDTH, paddingLeft: 12 },
  titleArea: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1, color: css(Palette.blue), fontSize: 17, fontWeight: '700' },
  arrow: { marginLeft: 8 },
});
