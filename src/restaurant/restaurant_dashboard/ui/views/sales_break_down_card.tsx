/*
 * Lays out the breakdown rows by asking the presenter for a count, one currency and then each row
 * by its index. It keeps no state, so new figures appear only when its parent draws it again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { RestaurantDashboardPresenter } from '../presenters/restaurant_dashboard_presenter';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';

/** The rows of the selected breakdown, each with the company's currency beside its total. */
export function SalesBreakDownCard({
  presenter,
}: {
  presenter: RestaurantDashboardPresenter;
}): React.JSX.Element {
  // Bounds the indexes asked for below, 0 to count - 1. A count of zero would leave an empty card,
  // which the dashboard avoids by showing a text in its no-data state.
  const count = presenter.getNumberOfBreakdowns();
  const currency = presenter.getCompanyCurrency();
  return (
    <View style={styles.card} testID="sales-break-down-card">
      {Array.from({ length: count }, (_, index) => {
        // Read by position, which is also the key, so a reload reuses the row at the same place
        // with new text. Dividers go between rows only: three rows get them after indexes 0 and 1,
        // and a single row gets none.
        const row = presenter.getBreakdownAtIndex(index);
        return (
          <View key={index}>
            <View style={styles.row} testID="sales-break-down-row">
              <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
                {row.label}
              </Text>
              <View style={styles.valueBlock}>
                <FittedText style={styles.value}>{row.value}</FittedText>
                <Text style={styles.currency}>{currency}</Text>
              </View>
            </View>
            {index < count - 1 ? <View style={styles.divider} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The value block has a fixed width of 120, so totals end at the same edge whatever the label's
 * length. The label takes the remaining width, and the value may shrink so that the currency keeps
 * its place.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 14, backgroundColor: css(WidgetColors.white) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  label: { ...TextStyles.titleTextStyle, flex: 1, fontSize: 16, fontWeight: '500', marginRight: 8 },
  valueBlock: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...TextStyles.largeTitleTextStyleBold, flexShrink: 1, textAlign: 'right' },
  currency: {
    marginLeft: 6,
    fontSize: 8,
    fontWeight: '800',
    color: css(RestaurantDashboardColors.currency),
  },
  divider: { height: 1, backgroundColor: css(Palette.lightGrey) },
});
