import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { LeftMenuButton } from '../../../../settings/left_menu/left_menu_button';
import { LeftMenuScreen } from '../../../../settings/left_menu/left_menu_screen';

export const COMPANY_DASHBOARD_APP_BAR_HEIGHT = 56;

export interface CompanyDashboardAppBarProps {
  title: string;
  profileImageUrl: string;
  /** None opens the side menu. */
  onMenuPressed?: () => void;
  onTitlePressed: () => void;
}

/** The company's bar: the side-menu button and the company's name, which leads back to the list. */
export function CompanyDashboardAppBar({
  title,
  profileImageUrl,
  onMenuPressed = () => LeftMenuScreen.show(),
  onTitlePressed,
}: CompanyDashboardAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="company-dashboard-app-bar">
      <LeftMenuButton profileImageUrl={profileImageUrl} onPressed={onMenuPressed} />
      <Pressable
        onPress={onTitlePressed}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint="Back to the company list"
        style={styles.titleArea}
        testID="company-dashboard-title"
      >
        {/* A long name is cut before the arrow, which always stays in view. */}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <AppIcon
          asset="assets/icons/arrow_down_icon.svg"
          size={16}
          color={Palette.blue}
          style={styles.arrow}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: COMPANY_DASHBOARD_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  titleArea: {
    flex: 1,
    height: 40,
    marginTop: 10,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, color: css(Palette.blue), fontSize: 17, fontWeight: '700' },
  arrow: { marginLeft: 8 },
});
