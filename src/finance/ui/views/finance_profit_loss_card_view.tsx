/*
 * Draws one wide tile with the result above two half-width tiles for income and expenses, all
 * filled from the presenter. The values are read during render and nothing is kept here, so new
 * figures appear only when the card is rendered again. The presenter picks the ground of the
 * result tile, while the other two have a fixed green and red.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetColors } from '../../../_common_widgets/widget_colors';
import { PerformanceViewHolder } from '../../../dashboard/company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';
import { addSubScriptWithText, FinanceTile, FinanceTileFigure } from './finance_card_parts';

/** The year's profit or loss over its income and expenses, under the dashboard's header. */
export function FinanceProfitLossCardView({
  presenter,
}: {
  presenter: FinanceDashboardPresenter;
}): React.JSX.Element {
  // The currency goes only to the result figure; income and expenses reach their tiles just as the
  // presenter returns them.
  const currency = presenter.getSelectedCompany().currency;
  return (
    <View style={styles.margin} testID="finance-profit-loss-card">
      <PerformanceViewHolder
        backgroundColor={WidgetColors.white}
        insets={8}
        showShadow
        child={
          <>
            <FinanceTile ground={presenter.profitLossBoxColor()} testID="finance-profit-loss-tile">
              {addSubScriptWithText(presenter.getProfitAndLoss(), currency)}
            </FinanceTile>
            <View style={styles.row}>
              <View style={styles.half}>
                <FinanceTile ground={FinanceColors.lightGreen}>
                  <FinanceTileFigure value={presenter.getIncome()} />
                </FinanceTile>
              </View>
              <View style={styles.half}>
                <FinanceTile ground={FinanceColors.lightRed}>
                  <FinanceTileFigure value={presenter.getExpenses()} />
                </FinanceTile>
              </View>
            </View>
          </>
        }
      />
    </View>
  );
}

/**
 * The equal flex of the halves splits the width left after the gap of 8.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16 },
  row: { flexDirection: 'row', marginTop: 8, gap: 8 },
  half: { flex: 1 },
});
