import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Color } from '../../../_shared/extensions/color_utils';
import type { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceTile, FinanceTileFigure } from './finance_card_parts';

export interface ReportTile {
  value: FinanceDashBoardValue;
  ground: Color;
}

/** Two rows of two tiles, centred in the card's height: the one layout of the invoice and bill cards. */
export function ReportTiles({ tiles, testID }: { tiles: readonly ReportTile[]; testID: string }) {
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
