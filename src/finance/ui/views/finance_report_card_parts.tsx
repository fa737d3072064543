import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../../_shared/extensions/color_utils';
import { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';
import { FinanceTile, FinanceTileFigure } from './finance_card_parts';

interface ReportTile {
  value: FinanceDashBoardValue;
  ground: Color;
}

/** One figure of a report: its label and the text the server formatted. */
export interface ReportFigure {
  label: string;
  amount: string;
}

export interface ReportTilesProps {
  testID: string;
  overDue: string;
  currentDue: string;
  /** What was raised in all: billed or invoiced. */
  raised: ReportFigure;
  /** What of it was settled: paid or collected. */
  settled: ReportFigure;
}

/**
 * The one layout of the invoice and bill cards: the overdue and the current dues above, what was
 * raised and what was settled below, two rows of two tiles centred in the card's height.
 */
export function ReportTiles({ testID, overDue, currentDue, raised, settled }: ReportTilesProps) {
  const tiles: ReportTile[] = [
    {
      value: new FinanceDashBoardValue('Overdue', overDue, FinanceColors.red),
      ground: FinanceColors.lightRed,
    },
    {
      value: new FinanceDashBoardValue('Current Due', currentDue, FinanceColors.yellow),
      ground: FinanceColors.lightYellow,
    },
    {
      value: new FinanceDashBoardValue(raised.label, raised.amount, FinanceColors.darkText),
      ground: FinanceColors.paleGreyBlue,
    },
    {
      value: new FinanceDashBoardValue(settled.label, settled.amount, FinanceColors.green),
      ground: FinanceColors.lightGreen,
    },
  ];
  const rows = [tiles.slice(0, 2), tiles.slice(2, 4)];
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, rowIndex > 0 ? styles.rowGap : null]}>
          {row.map((tile) => (
            <View key={tile.value.label} style={styles.tile}>
              <FinanceTile ground={tile.ground}>
                <FinanceTileFigure value={tile.value} />
              </FinanceTile>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  rowGap: { marginTop: 8 },
  tile: { flex: 1, marginTop: 4 },
});
