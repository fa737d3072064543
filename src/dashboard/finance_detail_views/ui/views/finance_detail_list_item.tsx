/*
 * Lays out four ready-made figures as two equal columns of two entries. The presenter supplies
 * label, amount text and colour for each, and one small helper draws them all the same way.
 * Nothing here responds to taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import type { FinanceDetail } from '../models/finance_detail';
import type { FinanceDetailListItemPresenter } from '../presenters/finance_detail_list_item_presenter';

export interface FinanceDetailListItemProps {
  presenter: FinanceDetailListItemPresenter;
}

/** A company's four finance figures in two columns, for its row of the company list. */
export function FinanceDetailListItem({ presenter }: FinanceDetailListItemProps): React.JSX.Element {
  // The columns fill downwards: profit or loss sits above overdue receivables on the left,
  // available funds above overdue payables on the right.
  return (
    <View style={styles.row} testID="finance-detail-list-item">
      <View style={styles.column}>
        <Entry detail={presenter.getProfitLossDetails()} testID="finance-detail-list-item-profit-loss" />
        <Entry
          detail={presenter.getOverdueReceivablesDetails()}
          testID="finance-detail-list-item-receivables-overdue"
        />
      </View>
      <View style={styles.column}>
        <Entry
          detail={presenter.getAvailableFundsDetails()}
          testID="finance-detail-list-item-available-funds"
        />
        <Entry
          detail={presenter.getOverduePayablesDetails()}
          testID="finance-detail-list-item-payables-overdue"
        />
      </View>
    </View>
  );
}

/**
 * Only the amount takes the good or bad colour; the label keeps its fixed one.
 */
function Entry({ detail, testID }: { detail: FinanceDetail; testID: string }): React.JSX.Element {
  return (
    <View testID={testID}>
      <FittedText style={[styles.value, { color: css(detail.color) }]}>{detail.value}</FittedText>
      <Text style={styles.label}>{detail.label}</Text>
    </View>
  );
}

/**
 * The minWidth of 0 lets a column stay at half the row when an amount is long, leaving FittedText
 * to deal with the width.
 */
const styles = StyleSheet.create({
  // The two columns' figures stand side by side: the gap keeps them apart however long they are.
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, minWidth: 0, gap: 8 },
  value: { ...TextStyles.titleTextStyle, fontWeight: '700' },
  label: { ...TextStyles.smallLabelTextStyle, color: css(WidgetColors.black) },
});
