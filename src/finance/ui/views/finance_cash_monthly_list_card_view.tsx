import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../_common_widgets/text_styles/fitted_text';
import { css } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import { StringExtensions } from '../../../_shared/extensions/string_extensions';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';
import { financeTextStyles } from './finance_card_parts';

const ROWS = [0, 1, 2];

// Two halves of the icon, its gap and an amount of eleven characters at four fifths of its size.
// On a phone narrower than that beside the month, the amounts go on a line of their own under it.
const AMOUNTS_MIN_WIDTH = 2 * (28 + 8 + 74);

/**
 * Three months of cash in and out from the month window. A row the chart lists do not reach stays
 * empty, so the card keeps its three rows whatever the server sent.
 */
export function FinanceCashMonthlyListCardView({
  presenter,
}: {
  presenter: FinanceDashboardPresenter;
}): React.JSX.Element {
  const months = presenter.getMonthList();
  const cashIn = presenter.getCashInList();
  const cashOut = presenter.getCashOutList();
  return (
    <View style={styles.list} testID="finance-monthly-list">
      {ROWS.map((row) => (
        <View
          key={row}
          style={[styles.row, row > 0 ? styles.divided : null]}
          testID={`finance-month-row-${row}`}
        >
          <Text style={styles.month}>{StringExtensions.capitalize(months[row] ?? '')}</Text>
          <View style={styles.gap} />
          <View style={styles.amounts}>
            <MonthAmount icon="assets/icons/cash_in_icon.svg" amount={cashIn[row]} />
            <MonthAmount icon="assets/icons/cash_out_icon.svg" amount={cashOut[row]} />
          </View>
        </View>
      ))}
    </View>
  );
}

function MonthAmount({ icon, amount }: { icon: string; amount: string | undefined }) {
  return (
    <View style={styles.half}>
      {amount === undefined ? null : (
        <>
          <AppIcon asset={icon} size={28} />
          <FittedText style={[financeTextStyles.darkAmount, styles.amount]}>{amount}</FittedText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    paddingVertical: 4,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: css(Palette.lightGrey) },
  month: { width: 80, color: css(Palette.grey), fontSize: 14 },
  gap: { width: 28 },
  amounts: { flexGrow: 1, flexBasis: AMOUNTS_MIN_WIDTH, flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 8, flexShrink: 1 },
});
