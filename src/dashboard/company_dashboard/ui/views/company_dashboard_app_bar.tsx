/*
 * Renders a stateless row of fixed height. A tap on the menu button goes to the shared side-menu
 * opener unless the caller supplies a handler, while a tap on the title has no default: the caller
 * must decide how the screen is left.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftMenuButton } from '../../../../settings/left_menu/left_menu_button';
import { showLeftMenu } from '../../../../settings/left_menu/left_menu_opener';
import { CompanyTitleButton } from '../../../../_common_widgets/app_bars/company_title_button';

/**
 * The bar's own style reads this value too, so a layout that imports it stays in step with the
 * real height.
 */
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
  onMenuPressed = () => showLeftMenu(),
  onTitlePressed,
}: CompanyDashboardAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="company-dashboard-app-bar">
      <LeftMenuButton profileImageUrl={profileImageUrl} onPressed={onMenuPressed} />
      <CompanyTitleButton
        title={title}
        onPress={onTitlePressed}
        arrowGap={8}
        accessibilityHint="Back to the company list"
        style={styles.titleArea}
        testID="company-dashboard-title"
      />
    </View>
  );
}

/**
 * The title area takes the width the menu button leaves. Its height and top margin make 50 of the
 * bar's 56, so centring leaves 3 above and below: the title spans 13 to 53, slightly under the
 * bar's middle.
 */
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
});
