/*
 * Draws a title above a sideways-scrolling row of chips whose names and colours are read from the
 * presenter on each render. The selection lives in the presenter, which React does not watch, so a
 * tap first changes the presenter and then bumps a local counter to draw the chips again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CustomFilterChip,
  CustomFilterChipShape,
} from '../../../../_common_widgets/filter_views/custom_filter_chip';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { RestaurantDashboardPresenter } from '../presenters/restaurant_dashboard_presenter';
import { RestaurantDashboardColors } from './restaurant_dashboard_colors';

/**
 * The presenter is asked for names and colours at indexes 0, 1 and 2, so it must answer for each
 * of them.
 */
const CHIP_COUNT = 3;

/** The title and the three breakdown chips; a tap shows the new chip selected at once. */
export function SliverSalesBreakHorizontalList({
  presenter: givenPresenter,
}: {
  presenter: RestaurantDashboardPresenter;
}): React.JSX.Element {
  // State keeps the presenter of the first render; one passed in later does not replace it.
  const [presenter] = useState(givenPresenter);
  const [, setRevision] = useState(0);

  const select = (index: number) => {
    presenter.selectSalesBreakDownWiseAtIndex(index);
    // The number itself is never read. Raising it gives React a changed state, so the chips are
    // redrawn even if the tapped one was already selected.
    setRevision((revision) => revision + 1);
  };

  return (
    <View style={styles.header} testID="sales-break-down-chips">
      <Text style={[TextStyles.largeTitleTextStyleBold, styles.title]}>Sales Breakdown By:</Text>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {Array.from({ length: CHIP_COUNT }, (_, index) => {
          // Also the React key and the accessibility label, so two chips must not share a name.
          const name = presenter.getSalesBreakDownFilterName(index);
          const background = presenter.getSalesBreakdownFilterBackgroundColor(index);
          return (
            <CustomFilterChip
              key={name}
              title={
                <Text
                  style={[styles.chipText, { color: css(presenter.getSalesBreakdownFilterTextColor(index)) }]}
                >
                  {name}
                </Text>
              }
              backgroundColor={background}
              borderColor={WidgetColors.transparent}
              shape={CustomFilterChipShape.roundedRectangle}
              onPressed={() => select(index)}
              accessibilityLabel={name}
              // The selected chip is the one in the selected blue.
              accessibilityState={{ selected: background === Palette.blue }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The side inset is on the scrolled content, not on the scroll view, so chips can slide right up
 * to the screen's edges.
 */
const styles = StyleSheet.create({
  header: {
    height: 104,
    justifyContent: 'center',
    gap: 12,
    backgroundColor: css(RestaurantDashboardColors.background),
  },
  title: { marginHorizontal: 24 },
  chips: { paddingHorizontal: 24, gap: 16 },
  chipText: { fontSize: 17, fontWeight: '500' },
});
