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
  const nameWidth = useWindowDimensions().width * NAME_WIDTH_SHARE;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titles}>
        <View style={{ width: nameWidth }} />
        <Text style={[styles.columnTitle, styles.qtyColumn]}>Qty.</Text>
        <View style={styles.free} />
        <Text style={styles.columnTitle}>Revenue</Text>
      </View>
      <View style={{ height: gapUnderTitles }} />
      {rows.map((row, index) => (
        <View key={index}>
          <SalesRow row={row} nameWidth={nameWidth} />
          {index < rows.length - 1 ? <View style={styles.divider} testID="item-sales-row-divider" /> : null}
        </View>
      ))}
    </View>
  );
}

function SalesRow({ row, nameWidth }: { row: Row; nameWidth: number }) {
  const currency = useItemSalesCurrency();
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${row.name} ${row.qty} ${row.revenue}`}
      testID="item-sales-row"
    >
      <Text style={[styles.name, { width: nameWidth }]} numberOfLines={2}>
        {row.name}
      </Text>
      <Text style={[styles.qty, styles.qtyColumn]}>{row.qty}</Text>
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
  qtyColumn: { width: 70, textAlign: 'center' },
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
