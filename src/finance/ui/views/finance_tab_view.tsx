/*
 * Draws a scrolling row of chips and reports the pressed one to the presenter by its index. The
 * highlight lives in local state and the presenter is told separately, so the two agree because
 * one press sets both.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  CustomFilterChip,
  CustomFilterChipShape,
} from '../../../_common_widgets/filter_views/custom_filter_chip';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';

/**
 * The order is a contract: a title's position is the index the presenter receives, so Bills is
 * sent as 2. The lower-cased title also ends the chip's testID, as in "finance-tab-cash".
 */
const TITLES = ['Cash', 'Invoices', 'Bills'];

export interface FinanceHorizontalTabProps {
  /** Runs after the tab changed, to rebuild the dashboard. */
  onTabChanged: () => void;
  presenter: FinanceDashboardPresenter;
}

/** The Cash, Invoices and Bills chips; a new tab bar starts on Cash. */
export function FinanceHorizontalTab({
  onTabChanged,
  presenter,
}: FinanceHorizontalTabProps): React.JSX.Element {
  // Belongs to this mounted bar alone; the presenter hears of an index only when a chip is
  // pressed.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
      {TITLES.map((title, index) => {
        const isSelected = index === selectedIndex;
        return (
          <CustomFilterChip
            key={title}
            title={
              <Text
                style={[styles.title, { color: isSelected ? css(WidgetColors.white) : css(Palette.blue) }]}
              >
                {title}
              </Text>
            }
            backgroundColor={isSelected ? Palette.blue : WidgetColors.transparent}
            borderColor={WidgetColors.transparent}
            shape={CustomFilterChipShape.roundedRectangle}
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            testID={`finance-tab-${title.toLowerCase()}`}
            onPressed={() => {
              setSelectedIndex(index);
              // Comes before the callback, so that a rebuild it starts finds the new tab already
              // selected.
              presenter.selectTabAtIndex(index);
              onTabChanged();
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  title: { fontSize: 16 },
});
