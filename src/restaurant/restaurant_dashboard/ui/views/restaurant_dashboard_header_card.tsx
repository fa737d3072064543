/*
 * Lays out the sales totals as a two-by-two grid of coloured tiles on a white card. The values are
 * read from the presenter on rendering, so the card has to be rendered again after a load to show
 * new figures. A small local component draws the tiles from plain data, which keeps the texts and
 * colours together in one table.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import type { Color } from '../../../../_shared/extensions/color_utils';
import type { RestaurantDashboardPresenter } from '../presenters/restaurant_dashboard_presenter';
import { PerformanceViewHolder } from './performance_view_holder';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';

/** The four sales totals, shown as the server formats them and without a currency. */
export function RestaurantDashboardHeaderCard({
  presenter,
}: {
  presenter: RestaurantDashboardPresenter;
}): React.JSX.Element {
  // Before a first successful load the presenter answers 0.00 for the amounts and 0.00% for the
  // gross profit, so the table needs no empty case.
  const rows: SalesElementProps[][] = [
    [
      {
        tileColor: RestaurantDashboardColors.salesTile,
        label: 'Total Sales',
        value: presenter.getTotalSales(),
        valueColor: Palette.green,
      },
      {
        tileColor: RestaurantDashboardColors.salesTile,
        label: 'Net Sales',
        value: presenter.getNetSale(),
        valueColor: Palette.green,
      },
    ],
    [
      {
        tileColor: AppColors.lightYellow,
        label: 'Cost of Sales',
        value: presenter.getCostOfSales(),
        valueColor: Palette.darkGrey,
      },
      {
        tileColor: RestaurantDashboardColors.grossProfitTile,
        label: 'Gross Profit',
        value: presenter.getGrossProfit(),
        valueColor: AppColors.yellow,
      },
    ],
  ];
  // The row index is a sound key because the rows never change order or number. The tiles are
  // keyed by label, so labels must differ within a row.
  return (
    <View style={styles.card} testID="restaurant-dashboard-totals">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <SalesElement key={tile.label} {...tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface SalesElementProps {
  tileColor: Color;
  /**
   * Also ends the tile's test ID, so changing the wording changes the ID that tests look up.
   */
  label: string;
  /**
   * Ready for display, with any percent sign already in it; nothing is formatted here.
   */
  value: string;
  valueColor: Color;
}

function SalesElement({ tileColor, label, value, valueColor }: SalesElementProps): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <PerformanceViewHolder
        testID={`restaurant-dashboard-tile-${label}`}
        backgroundColor={tileColor}
        padding={{ padding: 16 }}
        child={
          <>
            <FittedText style={[styles.value, { color: css(valueColor) }]}>{value}</FittedText>
            <Text style={styles.label}>{label}</Text>
          </>
        }
      />
    </View>
  );
}

/**
 * The card's padding of 4 and a tile's margin of 4 leave 8 points at the edges, the same as the 4
 * + 4 between neighbouring tiles.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 22, padding: 4, borderRadius: 14, backgroundColor: css(WidgetColors.white) },
  row: { flexDirection: 'row' },
  tile: { flex: 1, margin: 4 },
  value: { ...TextStyles.titleTextStyle, fontSize: 20, fontWeight: '800' },
  label: { ...TextStyles.labelTextStyleBold, fontWeight: '500' },
});
