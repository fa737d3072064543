/*
 * Draws the list row of a company that has finance figures: its name on top, then the logo with
 * the figures beside it, and a thin line below. The shared tap area makes the whole card one
 * button, and a presenter built from the summary supplies the figures.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Company } from '../../../../_qv_core/company_management/entities/company';
import type { FinancialSummary } from '../../../../_qv_core/company_management/entities/financial_summary';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { FinanceDetailListItemPresenter } from '../../../finance_detail_views/ui/presenters/finance_detail_list_item_presenter';
import { FinanceDetailListItem } from '../../../finance_detail_views/ui/views/finance_detail_list_item';
import { GroupDashboardCompanyLogo, GroupDashboardCompanyTapArea } from './group_dashboard_company_row';

export interface GroupDashboardListCardWithRevenueProps {
  company: Company;
  /**
   * Passed apart from the company so that its type rules out null; the caller checks that first.
   */
  summary: FinancialSummary;
  onPressed: () => void;
}

/** A company row with the company's own finance figures beside its logo. */
export const GroupDashboardListCardWithRevenue = memo(function GroupDashboardListCardWithRevenue({
  company,
  summary,
  onPressed,
}: GroupDashboardListCardWithRevenueProps): React.JSX.Element {
  // The presenter is built again only for another summary object, so a summary changed in place
  // would not reach the figures.
  const figures = useMemo(() => new FinanceDetailListItemPresenter(summary), [summary]);
  return (
    <GroupDashboardCompanyTapArea company={company} onPressed={onPressed} style={styles.card}>
      <Text style={TextStyles.largeTitleTextStyleBold}>{company.name}</Text>
      <View style={styles.body}>
        <GroupDashboardCompanyLogo company={company} />
        <View style={styles.figures}>
          <FinanceDetailListItem presenter={figures} />
        </View>
      </View>
      <View style={styles.divider} />
    </GroupDashboardCompanyTapArea>
  );
});

/**
 * With a minimum width of 0 the figures may shrink beside the logo instead of pushing past the
 * row's edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingTop: 16 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  figures: { flex: 1, minWidth: 0 },
  divider: { height: 1, marginTop: 16, backgroundColor: css(WidgetColors.faintGrey) },
});
