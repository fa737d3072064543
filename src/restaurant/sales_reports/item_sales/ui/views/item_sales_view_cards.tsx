import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FittedText } from '../../../../../_common_widgets/text_styles/fitted_text';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import type { CategoriesSales } from '../../entities/categories_sales';
import type { ItemSalesPresenter } from '../presenter/item_sales_presenter';
import { ItemSalesColors } from './item_sales_colors';
import { useItemSalesCurrency } from './item_sales_currency';

// The name column takes this share of the screen's width in the titles and in every row.
const NAME_WIDTH_SHARE = 0.32;
const QTY_WIDTH = 70;
// What lies beside the rows and, in a row, after the quantity: the card's and the row's sides, the
// gap, a revenue of nine characters at four fifths of its size, and the currency code.
const CARD_SIDES = 2 * 24 + 2 * 16;
const REVENUE_ROOM = 8 + 80 + 3 + 20;

interface Columns {
  name: number;
  qty: number;
}

/**
 * The name and quantity columns. On a phone too narrow for them beside the revenue's room, both
 * give up width alike, so a revenue is never shrunk out of reading or cut.
 */
function columnsFor(screenWidth: number): Columns {
  const name = screenWidth * NAME_WIDTH_SHARE;
  const room = screenWidth - CARD_SIDES - REVENUE_ROOM;
  const scale = Math.min(1, room / (name + QTY_WIDTH));
  return { name: name * scale, qty: QTY_WIDTH * scale };
}

interface Row {
  name: string;
  qty: string;
  revenue: string;
}

/** Every category of the report with its quantity and revenue. */
export function ItemSalesCategoryViewCard({
  presenter,
}: {
  presenter: ItemSalesPresenter;
}): React.JSX.Element {
  const rows = Array.from({ length: presenter.getDataListLength() }, (_, index) => ({
    name: presenter.getCategoryNameAtIndex(index),
    qty: presenter.getCategoryTotalQtyAtIndex(index),
    revenue: presenter.getCategoryTotalToDisplayRevenueAtIndex(index),
  }));
  return <SalesCard rows={rows} gapUnderTitles={6} testID="item-sales-category-card" />;
}

/** Every item of every category, in the flat list's order. */
export function ItemSalesItemViewCard({ presenter }: { presenter: ItemSalesPresenter }): React.JSX.Element {
  const rows = Array.from({ length: presenter.getItemsListLength() }, (_, index) => ({
    name: presenter.getItemNameAtIndex(index),
    qty: presenter.getItemQtyAtIndex(index),
    revenue: presenter.getItemRevenueToDisplayAtIndex(index),
  }));
  return <SalesCard rows={rows} gapUnderTitles={0} testID="item-sales-item-card" />;
}

/** The items of one category, in the category's order. */
export function ItemSalesCategoryItemViewCard({
  presenter,
  category,
}: {
  presenter: ItemSalesPresenter;
  category: CategoriesSales;
}): React.JSX.Element {
  const rows = category.items.map((item) => ({
    name: item.itemName,
    qty: presenter.getQtyOfSpecificItem(item),
    revenue: presenter.getRevenueOfSpecificItem(item),
  }));
  return <SalesCard rows={rows} gapUnderTitles={6} testID="item-sales-category-item-card" />;
}

function SalesCard({
  rows,
  gapUnderTitles,
  testID,
}: {
  rows: Row[];
  gapUnderTitles: number;
  testID: string;
}) {
  const columns = columnsFor(useWindowDimensions().width);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titles}>
        <View style={{ width: columns.name }} />
        <Text style={[styles.columnTitle, styles.qtyColumn, { width: columns.qty }]}>Qty.</Text>
        <View style={styles.free} />
        <Text style={styles.columnTitle}>Revenue</Text>
      </View>
      <View style={{ height: gapUnderTitles }} />
      {rows.map((row, index) => (
        <View key={index}>
          <SalesRow row={row} columns={columns} />
          {index < rows.length - 1 ? <View style={styles.divider} testID="item-sales-row-divider" /> : null}
        </View>
      ))}
    </View>
  );
}

function SalesRow({ row, columns }: { row: Row; columns: Columns }) {
  const currency = useItemSalesCurrency();
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${row.name} ${row.qty} ${row.revenue}`}
      testID="item-sales-row"
    >
      <Text style={[styles.name, { width: columns.name }]} numberOfLines={2}>
        {row.name}
      </Text>
      <Text style={[styles.qty, styles.qtyColumn, { width: columns.qty }]}>{row.qty}</Text>
      <View style={styles.qtyGap} />
      <FittedText style={styles.revenue}>{row.revenue}</FittedText>
      <View style={styles.unitGap} />
      <Text style={styles.unit}>{currency}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: css(WidgetColors.white), borderRadius: 14, marginHorizontal: 24, paddingTop: 16 },
  titles: { flexDirection: 'row', paddingHorizontal: 16 },
  columnTitle: { fontSize: 12, fontWeight: '500', color: css(Palette.grey) },
  qtyColumn: { textAlign: 'center' },
  free: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  name: { fontSize: 15, fontWeight: '500', color: css(ItemSalesColors.slate) },
  qty: { fontSize: 16, fontWeight: '500', color: css(Palette.darkGrey) },
  qtyGap: { width: 8 },
  revenue: { flex: 1, textAlign: 'right', fontSize: 17, fontWeight: '700', color: css(Palette.darkGrey) },
  unitGap: { width: 3 },
  unit: {
    alignSelf: 'flex-start',
    marginBottom: 3,
    fontSize: 8,
    fontWeight: '500',
    color: css(ItemSalesColors.slate),
  },
  divider: { height: 1, backgroundColor: css(ItemSalesColors.divider) },
});
