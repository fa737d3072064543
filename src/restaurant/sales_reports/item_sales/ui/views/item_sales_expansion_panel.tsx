/*
 * Draws a tappable header row with a title, an amount and an arrow, and beneath it a body that
 * folds in and out. The panel keeps no state: isExpanded comes from the caller, a tap only calls
 * onToggle, and nothing moves until the caller renders again with the new value. The currency unit
 * is taken from the context instead of a prop, so the panel belongs below the screen's provider.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnimatedCollapse } from '../../../../../_common_widgets/animations/animated_collapse';
import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { FittedText } from '../../../../../_common_widgets/text_styles/fitted_text';
import { css } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import { ItemSalesColors } from './item_sales_colors';
import { useItemSalesCurrency } from './item_sales_currency';

/**
 * Milliseconds, for folding the body only; the arrow turns at once, since its rotation is an
 * ordinary style.
 */
const TOGGLE_MS = 200;

export interface ItemSalesExpansionPanelProps {
  title: string;
  /**
   * Shown as given. The header draws the currency after it, so the unit does not belong in this
   * text.
   */
  amount: string;
  isExpanded: boolean;
  /**
   * Has to change the caller's state and cause a redraw. The presenter's
   * toggleCategoryExpansionStatusAtIndex flips the category's flag but notifies no view, so
   * calling it alone leaves the panel as it was.
   */
  onToggle: () => void;
  body: ReactNode;
  testID?: string;
}

/** One collapsible panel of the report: the whole header toggles it, and any number may be open. */
export function ItemSalesExpansionPanel({
  title,
  amount,
  isExpanded,
  onToggle,
  body,
  testID,
}: ItemSalesExpansionPanelProps): React.JSX.Element {
  // Only the header row sits inside the Pressable, so taps in the body never toggle the panel.
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        style={styles.headerRow}
      >
        <ExpansionPanelHeader title={title} amount={amount} />
        <View style={styles.arrowBox}>
          <AppIcon
            asset="assets/icons/arrow_down_icon.svg"
            size={18}
            color={Palette.grey}
            style={isExpanded ? styles.arrowOpen : undefined}
          />
        </View>
      </Pressable>
      <AnimatedCollapse shown={isExpanded} durationMs={TOGGLE_MS} child={body} />
    </View>
  );
}

/**
 * The free spacer grows to push the amount and unit to the right and never gets narrower than 8.
 * When space is short the title and the amount both shrink, the title being cut to one line.
 */
function ExpansionPanelHeader({ title, amount }: { title: string; amount: string }) {
  const currency = useItemSalesCurrency();
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.free} />
      <FittedText style={styles.amount}>{amount}</FittedText>
      <View style={styles.unitGap} />
      <Text style={styles.unit}>{currency}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: css(ItemSalesColors.page) },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  header: { flex: 1, flexDirection: 'row', paddingLeft: 24 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: '500', color: css(Palette.darkGrey) },
  free: { flexGrow: 1, minWidth: 8 },
  amount: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: css(Palette.darkGrey) },
  unitGap: { width: 3 },
  unit: { alignSelf: 'flex-start', fontSize: 8, fontWeight: '500', color: css(ItemSalesColors.slate) },
  arrowBox: { width: 48, alignItems: 'center', justifyContent: 'center' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});
