/*
 * Draws the compact list row of a company whose financial summary is null, with the logo and the
 * name side by side inside the shared tap area.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Company } from '../../../../_qv_core/company_management/entities/company';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { GroupDashboardCompanyLogo, GroupDashboardCompanyTapArea } from './group_dashboard_company_row';

export interface GroupDashboardListCardWithoutRevenueProps {
  company: Company;
  onPressed: () => void;
}

/** A company row of a company without finance figures: its logo and name. */
export const GroupDashboardListCardWithoutRevenue = memo(function GroupDashboardListCardWithoutRevenue({
  company,
  onPressed,
}: GroupDashboardListCardWithoutRevenueProps): React.JSX.Element {
  // Because of memo this runs again only when the company or the handler is another object, so
  // callers need to pass a handler that stays the same between draws.
  return (
    <GroupDashboardCompanyTapArea company={company} onPressed={onPressed} style={styles.card}>
      <GroupDashboardCompanyLogo company={company} />
      <Text style={[TextStyles.largeTitleTextStyleBold, styles.name]}>{company.name}</Text>
    </GroupDashboardCompanyTapArea>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  name: { flex: 1 },
});
