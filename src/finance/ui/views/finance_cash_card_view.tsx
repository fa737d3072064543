/*
 * Lays out the Cash tab's card, with the balance as a large figure on top and the period's cash in
 * and cash out side by side below. The amounts come from the presenter's loaded data, while the
 * currency code comes from the selected company.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../_common_widgets/text_styles/fitted_text';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';
import { addSubScriptWithText, financeTextStyles } from './finance_card_parts';

/** The cash in bank over the period's cash in and cash out, in the Cash tab. */
export function FinanceCashCardView({
  presenter,
}: {
  /**
   * Must already hold loaded data, since its getters throw during rendering otherwise.
   */
  presenter: FinanceDashboardPresenter;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID="finance-cash-card">
      {addSubScriptWithText(presenter.getCashInBank(), presenter.getSelectedCompany().currency)}
      <View style={styles.row}>
        <CashItem icon="assets/icons/cash_in_icon.svg" amount={presenter.getCashIn()} label="Cash In" />
        <CashItem icon="assets/icons/cash_out_icon.svg" amount={presenter.getCashOut()} label="Cash Out" />
      </View>
    </View>
  );
}

/**
 * An icon with the amount above its label; the amount is shown as given, in the dark style and
 * with no colour for its sign.
 */
function CashItem({ icon, amount, label }: { icon: string; amount: string; label: string }) {
  return (
    <View style={styles.item}>
      <AppIcon asset={icon} size={28} />
      <View style={styles.texts}>
        <FittedText style={financeTextStyles.darkAmount}>{amount}</FittedText>
        <Text style={financeTextStyles.darkLabel}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The item and its texts may both shrink, so a long amount gives way inside the row.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  item: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: 6, flexShrink: 1 },
});
