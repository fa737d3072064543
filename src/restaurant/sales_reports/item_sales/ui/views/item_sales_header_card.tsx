/*
 * Draws the revenue and quantity totals in a card whose whole arrangement is worked out from the
 * height h on each render, with no state or animation of its own. As h falls, the tiles go from a
 * column to a row, then the large figures shrink, the bottom corners turn square and finally a
 * shadow appears. ItemSalesHeaderCard decides the arrangement and passes it to each SalesElement
 * together with h. A report must be loaded first, because the presenter's totals throw without
 * one.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FittedText } from '../../../../../_common_widgets/text_styles/fitted_text';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';
import { PerformanceViewHolder } from '../../../../restaurant_dashboard/ui/views/performance_view_holder';
import type { ItemSalesPresenter } from '../presenter/item_sales_presenter';
import { ItemSalesColors } from './item_sales_colors';

/** The header's height above which it counts as fully open. */
const OPEN_ABOVE = 165;

/** The report's two totals; their arrangement follows the header's current height h. */
export function ItemSalesHeaderCard({ presenter, h }: { presenter: ItemSalesPresenter; h: number }) {
  // Open, the totals stand one above the other, the quantity's value beside its label; else side by side.
  const open = h > OPEN_ABOVE;
  const top = open ? 14 : 0;
  // The bottom corners stay round longer than the top ones: at 130 only the top is square, at 100
  // all four are.
  const bottom = h > 100 ? 14 : 0;
  const card: ViewStyle = {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
  // Starts a little after the corners have gone square: at 97 the card is square but still flat,
  // at 94 it casts the shadow.
  const shadow = h < 95 ? styles.shadow : null;
  const currency = presenter.getCompanyCurrency();
  // Open, the tiles share the height 90 to 55: a card 200 high has 192 inside its padding, giving
  // about 119 to revenue and 73 to quantity. In a row they share the width equally, with a gap of
  // 10 between them.
  return (
    <View
      style={[styles.card, card, shadow, open ? styles.column : styles.row]}
      testID="item-sales-header-card"
    >
      <SalesElement
        background={ItemSalesColors.revenueTile}
        label={open ? `Total Revenue(${currency})` : `Total Revenue (${currency})`}
        value={presenter.getTotalRevenue()}
        valueColor={Palette.green}
        stacked
        flex={open ? 90 : 1}
        h={h}
      />
      {open ? null : <View style={styles.rowGap} />}
      <SalesElement
        background={ItemSalesColors.quantityTile}
        label="Total Quantity (Items)"
        value={presenter.getTotalOfAllItemsQuantity()}
        valueColor={Palette.darkGrey}
        stacked={!open}
        flex={open ? 55 : 1}
        h={h}
      />
    </View>
  );
}

interface SalesElementProps {
  background: Color;
  label: string;
  value: string;
  valueColor: Color;
  /** The value above its label, or the two side by side. */
  stacked: boolean;
  /**
   * Share of the card's free space along its current direction: height in the column, width in the
   * row.
   */
  flex: number;
  h: number;
}

function SalesElement({ background, label, value, valueColor, stacked, flex, h }: SalesElementProps) {
  // Matters only to the stacked form, which moves to the left edge below 100. The side-by-side
  // form appears only above 165, where this is true anyway.
  const centred = h >= 100;
  const valueStyle = { color: css(valueColor) };
  // The stacked figure jumps between two sizes instead of scaling: 34 at a height of 119, 17 at
  // 118. The side-by-side figure is 17 at any height, so an open card shows revenue twice as large
  // as quantity.
  return (
    <View style={{ flex, paddingVertical: 4, paddingHorizontal: h >= OPEN_ABOVE ? 4 : 0 }}>
      <PerformanceViewHolder
        backgroundColor={background}
        padding={{ paddingHorizontal: 16, paddingVertical: 10 }}
        style={[styles.tile, stacked && !centred ? styles.tileStart : null]}
        child={
          stacked ? (
            <>
              <FittedText
                style={[
                  styles.value,
                  { fontSize: h < 119 ? 17 : 34 },
                  valueStyle,
                  centred ? styles.centred : null,
                ]}
              >
                {value}
              </FittedText>
              <View style={styles.stackGap} />
              <Text style={[styles.label, centred ? styles.centred : null]} numberOfLines={1}>
                {label}
              </Text>
            </>
          ) : (
            <View style={styles.sideBySide}>
              <FittedText style={[styles.value, styles.sideValue, valueStyle]}>{value}</FittedText>
              <View style={styles.sideGap} />
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * In the row, paddingHorizontal overrides the card's general padding for left and right only,
 * giving 8 at the sides and still 4 above and below.
 */
const styles = StyleSheet.create({
  card: { flex: 1, padding: 4, backgroundColor: css(WidgetColors.white) },
  shadow: { elevation: 10, boxShadow: `0px 4px 10px ${css(ItemSalesColors.headerShadow)}` },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  rowGap: { width: 10 },
  tile: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tileStart: { alignItems: 'flex-start' },
  value: { fontWeight: '500' },
  centred: { textAlign: 'center' },
  stackGap: { height: 2 },
  label: { fontSize: 12, fontWeight: '500', color: css(Palette.darkGrey) },
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sideValue: { fontSize: 17, flexShrink: 1 },
  sideGap: { width: 12 },
});
