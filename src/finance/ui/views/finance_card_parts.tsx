/*
 * Supplies the building blocks for the finance cards: a tile, a figure with its label, a large
 * amount with a raised currency code, and the dark text styles. A figure arrives as a value whose
 * label, amount and colour are already chosen, so nothing here looks at the sign of an amount.
 * Numeric colours go through css before they reach a style.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '../../../_common_widgets/text_styles/fitted_text';
import { css } from '../../../_common_widgets/widget_colors';
import { PerformanceViewHolder } from '../../../dashboard/company_dashboard_owner_my_portal/ui/views/performance_view_holder';
import type { Color } from '../../../_shared/extensions/color_utils';
import type { FinanceDashBoardValue } from '../models/finance_dashboard_value';
import { FinanceColors } from '../presenters/finance_dashboard_presenter';

// Flutter-sized default text, which the raised currency code is scaled from.
const DEFAULT_FONT_SIZE = 14;

/**
 * The ground is a numeric colour, passed to the holder as it is and not through css.
 */
export interface FinanceTileProps {
  ground: Color;
  children: ReactNode;
  testID?: string;
}

/** A flat rounded tile on its own ground, holding a figure. */
export function FinanceTile({ ground, children, testID }: FinanceTileProps): React.JSX.Element {
  return (
    <PerformanceViewHolder
      backgroundColor={ground}
      insets={16}
      showShadow={false}
      testID={testID}
      child={children}
    />
  );
}

/** An amount in its colour above its label. */
export function FinanceTileFigure({ value }: { value: FinanceDashBoardValue }): React.JSX.Element {
  return (
    <View>
      <FittedText style={[styles.amount, { color: css(value.color) }]}>{value.amount}</FittedText>
      <Text style={styles.label}>{value.label}</Text>
    </View>
  );
}

/** A large amount with the company's currency code raised after it as a suffix, above its label. */
export function addSubScriptWithText(value: FinanceDashBoardValue, currency: string): React.JSX.Element {
  // Shared by the amount and the currency code, so both change colour together.
  const color = { color: css(value.color) };
  // The group is read out as one element, label first and currency last, instead of as three
  // separate texts.
  return (
    <View accessible accessibilityLabel={`${value.label} ${value.amount} ${currency}`}>
      <View style={styles.largeLine}>
        <FittedText style={[styles.largeAmount, color]}>{value.amount}</FittedText>
        <Text numberOfLines={1} style={[styles.currency, color]}>
          {currency}
        </Text>
      </View>
      <Text style={styles.label}>{value.label}</Text>
    </View>
  );
}

/**
 * Has to stand above the styles below, which copy darkLabel while the module loads.
 */
export const financeTextStyles = StyleSheet.create({
  darkAmount: { color: css(FinanceColors.darkText), fontSize: 17, fontWeight: '500' },
  darkLabel: { color: css(FinanceColors.darkText), fontSize: 12 },
});

/**
 * The currency code is 14 * 0.8 = 11.2 in size. It is raised by a transform, which moves the
 * drawing but not the layout, so the line's height does not change. A long amount shrinks to leave
 * room for the code.
 */
const styles = StyleSheet.create({
  amount: { fontSize: 17, fontWeight: '500' },
  label: { ...financeTextStyles.darkLabel, marginTop: 2 },
  largeLine: { flexDirection: 'row', alignItems: 'flex-end' },
  largeAmount: { flexShrink: 1, fontSize: 28, fontWeight: '500' },
  currency: {
    fontSize: DEFAULT_FONT_SIZE * 0.8,
    fontWeight: '500',
    transform: [{ translateX: 4 }, { translateY: -14 }],
  },
});
