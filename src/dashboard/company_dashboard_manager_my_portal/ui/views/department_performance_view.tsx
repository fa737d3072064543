import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PerformancePieChart } from '../../../../_common_widgets/graphs/performance_pie_chart';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { PerformanceCalculator } from '../../../../_qv_core/performance/performance_calculator';
import type { ManagerZoZireveDashboardPresenter } from '../presenters/manager_my_portal_dashboard_presenter';
import { PerformanceViewHolder } from './performance_view_holder';

const TILE_BACKGROUND = 0xfff3f6f9;
const performanceCalculator = new PerformanceCalculator(65, 79);

/** The department's score for the portal's period, as a small ring beside its period. */
export function DepartmentPerformanceView({
  presenter,
}: {
  presenter: ManagerZoZireveDashboardPresenter;
}): React.JSX.Element {
  return (
    <PerformanceViewHolder
      testID="department-performance-view"
      backgroundColor={TILE_BACKGROUND}
      insets={16}
      showShadow={false}
      child={
        <View style={styles.row}>
          <PerformancePieChart
            size={50}
            value={presenter.getDepartmentPerformance()}
            label={presenter.getDepartmentPerformanceDisplayValue()}
            labelStyle={TextStyles.labelTextStyleBold}
            performanceCalculator={performanceCalculator}
          />
          <View style={styles.texts}>
            <Text style={TextStyles.labelTextStyle}>{presenter.getDepartmentPerformanceLabel()}</Text>
            <Text style={TextStyles.titleTextStyleBold}>Department Performance</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
