import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FilterOptionRow,
  SheetTitleButton,
  sheetTitleTextStyle,
} from '../../_common_widgets/filter_views/filter_sheet_parts';
import {
  CenterSheetController,
  CenterSheetPresenter,
} from '../../_common_widgets/screen_presenter/center_sheet_presenter';
import { lazyScreen } from '../../_common_widgets/screen_presenter/lazy_screen';
import { useScreenRoute } from '../../_common_widgets/screen_presenter/route_context';
import { TextStyles } from '../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../_common_widgets/widget_colors';
import { Palette } from '../constants/app_colors';
import { SelectableDateRangeOptions, type DateRangeFilters } from './date_range_filters';

// The calendar and its libraries come with the "Custom Range" sheet, fetched when it first opens.
const DateCustomRangeSelector = lazyScreen(() =>
  import('./date_custom_range_selector').then((module) => module.DateCustomRangeSelector),
);

/** The "Custom Range" sheet over this one; true once it has set the filters. */
function showCustomRangeSelector(filters: DateRangeFilters): Promise<boolean | undefined> {
  const controller = new CenterSheetController<boolean>();
  return CenterSheetPresenter.present<boolean>(
    <DateCustomRangeSelector controller={controller} filters={filters} />,
    controller,
  );
}

export interface DateRangeSelectorProps {
  controller: CenterSheetController<DateRangeFilters>;
  filters: DateRangeFilters;
}

/**
 * The "By Date" sheet. It edits a copy of the filters it is given and hands that copy back on
 * "Apply" (or an applied custom range), so "Cancel" leaves the caller's filters as they were.
 */
export function DateRangeSelector({ controller, filters }: DateRangeSelectorProps) {
  const route = useScreenRoute<DateRangeFilters>();
  const [dateFilters] = useState(() => filters.copy());
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((revision) => revision + 1);

  const choose = (option: SelectableDateRangeOptions) => {
    dateFilters.setSelectedDateRangeOption(option);
    rebuild();
  };

  const openCustomDateRangeSelector = async () => {
    const applied = await showCustomRangeSelector(dateFilters);
    if (applied === undefined) return;
    rebuild();
    void controller.close(dateFilters);
  };

  return (
    <View style={styles.sheet} testID="date-range-selector">
      <ScrollView>
        <View style={styles.header}>
          <SheetTitleButton title="Cancel" color={Palette.blue} onPress={() => route.close(undefined)} />
          <SheetTitleButton title="By Date" color={Palette.darkGrey} />
          <SheetTitleButton
            title="Apply"
            color={Palette.blue}
            onPress={() => void controller.close(dateFilters)}
          />
        </View>
        <Text accessibilityRole="header" style={[sheetTitleTextStyle(Palette.darkGrey), styles.heading]}>
          By Date
        </Text>
        {SelectableDateRangeOptions.values
          .filter((option) => option !== SelectableDateRangeOptions.custom)
          .map((option) => {
            const selected = option === dateFilters.selectedDateRangeOption;
            const color = selected ? Palette.blue : WidgetColors.unselectedChoiceGrey;
            return (
              <FilterOptionRow
                key={option.name}
                label={option.toSelectableString()}
                labelStyle={[TextStyles.subTitleTextStyleBold, { color: css(color) }]}
                icon="assets/icons/radio_button_checked_icon.svg"
                iconSize={20}
                iconColor={color}
                checked={selected}
                onPress={() => choose(option)}
                style={styles.option}
              />
            );
          })}
        <Pressable
          accessibilityRole="button"
          onPress={() => void openCustomDateRangeSelector()}
          style={styles.customRange}
        >
          <Text style={[TextStyles.titleTextStyle, styles.customRangeText]}>Custom Range</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Shows the sheet on a copy of the filters; completes with the edited copy after "Apply" or an
 * applied custom range, and with none after "Cancel", a tap outside or the back button.
 */
DateRangeSelector.show = function show(filters: DateRangeFilters): Promise<DateRangeFilters | undefined> {
  const controller = new CenterSheetController<DateRangeFilters>();
  return CenterSheetPresenter.present<DateRangeFilters>(
    <DateRangeSelector controller={controller} filters={filters} />,
    controller,
  );
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: css(WidgetColors.white),
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingLeft: 18,
    paddingTop: 18,
    paddingRight: 18,
    paddingBottom: 25,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { marginTop: 24, marginBottom: 24 },
  option: { marginBottom: 8 },
  customRange: { marginTop: 8, alignSelf: 'flex-start', paddingVertical: 8 },
  customRangeText: { fontWeight: '500', color: css(Palette.blue) },
});
