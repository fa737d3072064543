import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { DateRangeFilters } from '../../../../_shared/date_range_selector/date_range_filters';
import { DateRangeSelector } from '../../../../_shared/date_range_selector/date_range_selector';
import type { Color } from '../../../../_shared/extensions/color_utils';

export interface RestaurantFiltersProps {
  filters: DateRangeFilters;
  controller: ModalSheetController<DateRangeFilters>;
}

const headerText = (color: Color): TextStyle => ({
  ...TextStyles.screenTitleTextStyle,
  fontWeight: '500',
  color: css(color),
});

/**
 * The dashboard's filter sheet. It has no "Apply" of its own: a range applied in the "By Date"
 * sheet closes it with that range; a range left there with "Cancel" leaves it open as it was.
 */
export function RestaurantFilters({ filters, controller }: RestaurantFiltersProps): React.JSX.Element {
  const route = useScreenRoute<DateRangeFilters>();

  const chooseDates = async () => {
    const chosen = await DateRangeSelector.show(filters);
    if (chosen !== undefined) void controller.close({ result: chosen });
  };

  return (
    <View style={styles.sheet} testID="restaurant-filters">
      <ScrollView>
        <View style={styles.header}>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              onPress={() => route.close(undefined)}
              style={styles.textButton}
            >
              <Text style={headerText(Palette.blue)}>Cancel</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="button" disabled style={styles.textButton}>
            <Text style={headerText(Palette.darkGrey)}>Filters</Text>
          </Pressable>
          {/* An empty button as wide as the left one keeps the title in the middle. */}
          <View style={[styles.side, styles.right]}>
            <Pressable accessibilityRole="button" disabled style={styles.textButton}>
              <Text style={headerText(Palette.blue)} />
            </Pressable>
          </View>
        </View>
        <Text style={[TextStyles.largeTitleTextStyleBold, styles.label]}>By Date</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={filters.toReadableString()}
          onPress={() => void chooseDates()}
          style={styles.dateRow}
          testID="restaurant-filters-date"
        >
          <Text style={TextStyles.subTitleTextStyleBold}>{filters.toReadableString()}</Text>
          <AppIcon asset="assets/icons/arrow_right_icon.svg" size={18} />
        </Pressable>
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

/** Shows the sheet on the given filters; completes with the range chosen, or none when left without one. */
RestaurantFilters.show = function show(filters: DateRangeFilters): Promise<DateRangeFilters | undefined> {
  const controller = new ModalSheetController<DateRangeFilters>();
  return ModalSheetPresenter.present<DateRangeFilters>(
    <RestaurantFilters filters={filters} controller={controller} />,
    controller,
    { isCurveApplied: false },
  );
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  label: { marginTop: 16, marginBottom: 12 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: css(Palette.lightGrey),
    borderRadius: 6,
    padding: 12,
  },
  space: { height: 80 },
});
