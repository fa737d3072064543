/*
 * Shows two rows: a back arrow with the company's name, and the date range with its icon. The
 * texts are read from the presenter during rendering, and the presenter holds no React state, so a
 * new date range appears only when the parent renders the bar again. Taps on the first row close
 * the screen's route; taps on the second go to the presenter, which asks its view to open the
 * filter sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { RestaurantDashboardPresenter } from '../presenters/restaurant_dashboard_presenter';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';
import { CompanyTitleButton } from '../../../../_common_widgets/app_bars/company_title_button';

/** The company's name, which like the back arrow leaves the dashboard, and the date range in use. */
export function RestaurantDashboardAppBar({
  presenter,
}: {
  presenter: RestaurantDashboardPresenter;
}): React.JSX.Element {
  // The route comes from context, so the bar has to be rendered inside a presented screen for
  // closing to reach the right one.
  const route = useScreenRoute();
  const close = () => route.close();
  const companyName = presenter.getSelectedCompanyName();
  // Serves as both the visible text and the accessibility label of the date box, so the two cannot
  // drift apart.
  const dateText = presenter.dateFilter.toReadableString();
  return (
    <View style={styles.bar} testID="restaurant-dashboard-app-bar">
      <View style={styles.row}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.side}
        >
          <AppIcon asset="assets/icons/arrow_back_icon.svg" size={24} color={Palette.blue} />
        </Pressable>
        <CompanyTitleButton
          title={companyName}
          onPress={close}
          style={styles.company}
          textStyle={styles.companyName}
        />
        <View style={styles.side} />
      </View>
      <View style={styles.row}>
        <Pressable
          onPress={() => presenter.onFiltersGotClicked()}
          accessibilityRole="button"
          accessibilityLabel="Date filter"
          hitSlop={8}
        >
          <AppIcon asset="assets/icons/filter_date_icon.svg" size={24} />
        </Pressable>
        <Pressable
          onPress={() => presenter.onFiltersGotClicked()}
          accessibilityRole="button"
          accessibilityLabel={dateText}
          style={styles.dateBox}
          testID="restaurant-dashboard-date-filter"
        >
          <Text style={TextStyles.labelTextStyle}>{dateText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty view after the title has the same width of 32 as the arrow's box, which keeps the name
 * centred on the bar. The name may shrink, so a long one gives way instead of pushing the side
 * boxes out. The bar takes its height from the parent through flex and spreads the two rows evenly
 * in it.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    backgroundColor: css(WidgetColors.white),
    borderBottomLeftRadius: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 32 },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  companyName: {
    ...TextStyles.largeTitleTextStyleBold,
    color: css(Palette.blue),
    flexShrink: 1,
  },
  dateBox: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: css(RestaurantDashboardColors.dateBoxBorder),
    borderRadius: 6,
  },
});
