/*
 * Draws the header of the finance dashboard in two rows and holds no state of its own. The first
 * row leads back: the arrow and the company name both close the current screen route. In the
 * second row the filter icon, the month box and the year box share one handler, which asks the
 * presenter to start the filter selection. Name, month and year are read from the presenter while
 * rendering, so a new filter shows here once the parent renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../_common_widgets/icons/app_icon';
import { useScreenRoute } from '../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';
import { CompanyTitleButton } from '../../../_common_widgets/app_bars/company_title_button';

/** The dashboard's header: back, the company's name, and the period that opens the filter sheet. */
export function FinanceDashboardAppBar({
  presenter,
}: {
  presenter: FinanceDashboardPresenter;
}): React.JSX.Element {
  // The hook ties this header to the route it is rendered in, so it has to stay inside a presented
  // screen; both ways back close that same route.
  const route = useScreenRoute();
  const companyName = presenter.getSelectedCompany().name;
  // Nothing is passed along, because the presenter already holds the current month and year from
  // which the sheet starts.
  const openFilters = () => presenter.initiateFilterSelection();
  return (
    <View style={styles.band} testID="finance-dashboard-app-bar">
      <View style={styles.firstRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => route.close()}
          hitSlop={8}
          testID="finance-dashboard-back"
        >
          <AppIcon asset="assets/icons/arrow_back_icon.svg" size={24} color={Palette.blue} />
        </Pressable>
        {/* The name is the way back to the company list too. */}
        <CompanyTitleButton
          title={companyName}
          onPress={() => route.close()}
          style={styles.company}
          textStyle={styles.companyName}
          testID="finance-dashboard-company"
        />
        <View style={styles.balance} />
      </View>
      <View style={styles.secondRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filters" onPress={openFilters} hitSlop={8}>
          <AppIcon asset="assets/icons/filter_date_icon.svg" size={24} color={Palette.blue} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Month ${presenter.getMonthLabel()}`}
          onPress={openFilters}
          style={styles.box}
          testID="finance-dashboard-month"
        >
          <Text style={styles.boxText}>{presenter.getMonthLabel()}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Year ${presenter.filterYear}`}
          onPress={openFilters}
          style={styles.box}
          testID="finance-dashboard-year"
        >
          <Text style={styles.boxText}>{String(presenter.filterYear)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The spacer's 32 equals the 24 of the back icon plus the 8 of the name's left margin. With 16 of
 * padding at both ends, the name gets the same inset of 48 on either side, so a change to the icon
 * size or that margin needs the spacer changed too.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: css(WidgetColors.white),
    borderBottomLeftRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
  },
  firstRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  companyName: { flexShrink: 1, color: css(Palette.blue), fontSize: 18, fontWeight: '600', marginRight: 4 },
  // Keeps the name centred between the back arrow and the band's edge.
  balance: { width: 32 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  box: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: css(Palette.lightBlue),
    borderRadius: 8,
    alignItems: 'center',
  },
  boxText: { color: css(Palette.darkGrey), fontSize: 15 },
});
