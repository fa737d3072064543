/*
 * Draws the card at the top of the portal: a title row with the year, and below it a ring and two
 * tiles. The three figures come from the presenter as whole percentages with a colour, and are
 * read again on each render. The tiles use the colour they are given, while the ring gets the bare
 * value and a calculator. The month and the year come from AppYears and not from the answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderCard } from '../../../../_common_widgets/custom_shapes/header_card';
import { PerformancePieChart } from '../../../../_common_widgets/graphs/performance_pie_chart';
import { css, WidgetColors, withOpacity } from '../../../../_common_widgets/widget_colors';
import { PerformanceCalculator } from '../../../../_qv_core/performance/performance_calculator';
import { Palette } from '../../../../_shared/constants/app_colors';
import { AppYears } from '../../../../_shared/constants/app_years';
import type { GraphValue } from '../models/graph_value';
import type { EmployeeZoZireveDashboardPresenter } from '../presenters/employee_my_portal_dashboard_presenter';

/**
 * These bounds must match those in the presenter, which choose the tiles' colours: up to 65 is the
 * lowest band, 66 to 79 the middle one, and 80 and above the top one.
 */
const performanceCalculator = new PerformanceCalculator(65, 79);

/** The employee's year-to-date ring beside this month's performance and attendance. */
export function EmployeeZoZireveHeaderCard({
  presenter,
}: {
  presenter: EmployeeZoZireveDashboardPresenter;
}): React.JSX.Element {
  const appYears = new AppYears();
  // Read once, so the ring, its text and its accessibility label show the same number. Before a
  // first answer it is 0.
  const ytd = presenter.getYTDPerformance();
  // Shared by both tiles, so their labels cannot name different months.
  const month = appYears.getCurrentMonth();
  // The ring keeps its 100 points and the tiles share what is left. In a row 360 points wide that
  // is 360 − 2 × 20 padding − 100 ring − 2 × 12 gap = 196, or 98 for each tile.
  return (
    <HeaderCard
      height={260}
      color={Palette.darkBlue}
      child={
        <View style={styles.content} testID="employee-portal-header-card">
          <View style={styles.titleRow}>
            <Text style={styles.heading}>{'My\nPerformance'}</Text>
            <Text style={styles.year}>{`YTD   ${appYears.getCurrentYear()}`}</Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.figures}>
            <View accessibilityLabel={`Year to date ${ytd.value}%`} testID="employee-portal-ytd">
              <PerformancePieChart
                size={100}
                value={ytd.value}
                label={`${ytd.value}%`}
                labelStyle={styles.ringLabel}
                performanceCalculator={performanceCalculator}
              />
            </View>
            <PerformanceTile
              value={presenter.getCurrentMonthPerformance()}
              label={`${month}\nPerformance`}
              testID="employee-portal-month-performance"
            />
            <PerformanceTile
              value={presenter.getCurrentMonthAttendancePerformance()}
              label={`${month}\nAttendance`}
              testID="employee-portal-month-attendance"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Shows one figure above its label. The colour arrives with the value, so no band is worked out
 * here, and the label's line break keeps the month on a line of its own.
 */
function PerformanceTile({ value, label, testID }: { value: GraphValue; label: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={[styles.tileValue, { color: css(value.color) }]}>{`${value.value}%`}</Text>
      <View style={styles.tileGap} />
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/**
 * The tiles have a fixed height and centre their content, so they stay level with each other
 * whatever the length of the month's name. Their background is translucent and lets the card's
 * dark blue show through.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  heading: { flex: 1, color: css(WidgetColors.white), fontSize: 24, fontWeight: '700' },
  year: { color: css(WidgetColors.white), fontSize: 17, fontWeight: '400', textAlign: 'right' },
  gap: { height: 10 },
  figures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  ringLabel: { color: css(Palette.darkGrey), fontSize: 22, fontWeight: '700' },
  tile: {
    flex: 1,
    height: 80,
    borderRadius: 12,
    backgroundColor: css(withOpacity(Palette.blue, 0.2)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { fontSize: 17, fontWeight: '700' },
  tileGap: { height: 4 },
  tileLabel: { color: css(WidgetColors.white), fontSize: 11, fontWeight: '400', textAlign: 'center' },
});
