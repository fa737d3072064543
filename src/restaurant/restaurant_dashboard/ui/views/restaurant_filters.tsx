import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FilterOptionRow,
  SheetTitleButton,
} from '../../../../_common_widgets/filter_views/filter_sheet_parts';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { useScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import type { DateRangeFilters } from '../../../../_shared/date_range_selector/date_range_filters';
import { DateRangeSelector } from '../../../../_shared/date_range_selector/date_range_selector';

export interface RestaurantFiltersProps {
  filters: DateRangeFilters;
  controller: ModalSheetController<DateRangeFilters>;
}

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
            <SheetTitleButton title="Cancel" color={Palette.blue} onPress={() => route.close(undefined)} />
          </View>
          <SheetTitleButton title="Filters" color={Palette.darkGrey} />
          {/* An empty button as wide as the left one keeps the title in the middle. */}
          <View style={[styles.side, styles.right]}>
            <SheetTitleButton color={Palette.blue} />
          </View>
        </View>
        <Text style={[TextStyles.largeTitleTextStyleBold, styles.label]}>By Date</Text>
        <FilterOptionRow
          label={filters.toReadableString()}
          labelStyle={TextStyles.subTitleTextStyleBold}
          icon="assets/icons/arrow_right_icon.svg"
          iconSize={18}
          onPress={() => void chooseDates()}
          testID="restaurant-filters-date"
        />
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
    backgroundColor: css(WidgetColors.white),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  label: { marginTop: 16, marginBottom: 12 },
  space: { height: 80 },
});
