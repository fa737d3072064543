/*
 * Draws the top bar of the company list as one row: the side-menu button, a one-line title and a
 * round search button. The bar keeps no state of its own. A tap on the menu button opens the left
 * menu directly, while a tap on search goes to the handler the parent passes in, so the parent
 * decides whether searching is on offer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedIconButton } from '../../../../_common_widgets/buttons/rounded_icon_button';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { LeftMenuButton } from '../../../../settings/left_menu/left_menu_button';
import { showLeftMenu } from '../../../../settings/left_menu/left_menu_opener';

export interface GroupDashboardAppBarProps {
  profileImageUrl: string;
  /** None leaves the search button without effect. */
  onSearchPressed?: () => void;
}

/** The company list's bar: the side-menu button, the title and the search button. */
export function GroupDashboardAppBar({
  profileImageUrl,
  onSearchPressed,
}: GroupDashboardAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="group-dashboard-app-bar">
      <LeftMenuButton profileImageUrl={profileImageUrl} onPressed={() => showLeftMenu()} />
      <Text style={[TextStyles.largeTitleTextStyleBold, styles.title]} numberOfLines={1}>
        Group Dashboard
      </Text>
      <RoundedIconButton
        iconName="assets/icons/search_icon.svg"
        iconSize={16}
        width={46}
        height={40}
        onPressed={onSearchPressed}
        accessibilityLabel="Search"
        testID="group-dashboard-search-button"
      />
    </View>
  );
}

/**
 * The title takes the width the two buttons leave over, and its text is centred in that space, not
 * across the screen.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { flex: 1, textAlign: 'center', color: css(Palette.blue) },
});
