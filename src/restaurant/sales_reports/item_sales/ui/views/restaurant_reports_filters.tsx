/*
 * Shows a bottom sheet for choosing the date range, view and sort order of the item sales report.
 * `show` ties one controller to one sheet, and whatever that controller is closed with becomes the
 * result of the returned promise. Each choice goes through `pick`, which writes it into the
 * caller's filters object and then forces a render. The edits are not rolled back when the sheet
 * is left without applying, so a caller should pass a copy it can afford to drop.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedRectangleActionButton } from '../../../../../_common_widgets/buttons/rounded_rectangle_action_button';
import { FilterOptionRow } from '../../../../../_common_widgets/filter_views/filter_sheet_parts';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import type { Color } from '../../../../../_shared/extensions/color_utils';
import { DateRangeSelector } from '../../../../../_shared/date_range_selector/date_range_selector';
import { ItemSalesReportSortOptions } from '../models/item_sales_report_sort_options';
import type { ItemSalesReportFilters } from '../models/item_sales_report_filters';
import { SalesItemWiseOptions } from '../models/sales_item_wise_options';

/**
 * Each field is optional, so a control passes just the one it changes and the other two keep their
 * values.
 */
type Choice = Partial<Pick<ItemSalesReportFilters, 'dateFilters' | 'viewOption' | 'sortOption'>>;

/** The sheet edits the working copy it was given in place: that copy is what "Apply Changes" hands back. */
function choose(filters: ItemSalesReportFilters, choice: Choice): void {
  // Copies each key present in the choice, even one whose value is undefined, so a caller must
  // leave out a field it has no value for.
  Object.assign(filters, choice);
}

export interface RestaurantReportsFiltersProps {
  /** The working copy: the sheet changes it directly and closes with it on "Apply Changes". */
  filters: ItemSalesReportFilters;
  /**
   * Must be the controller the sheet was presented with, because closing it is what ends the sheet
   * and settles the promise from `show`.
   */
  controller: ModalSheetController<ItemSalesReportFilters>;
  /**
   * Called by "Reset" alone. The sheet restores no defaults itself, so that work belongs to the
   * caller.
   */
  onReset: () => void;
}

/** The item-sales filter sheet: the date range, the view and the order. */
export function RestaurantReportsFilters({
  filters,
  controller,
  onReset,
}: RestaurantReportsFiltersProps): React.JSX.Element {
  // The filters object keeps its identity when edited, so React sees no change in it; raising this
  // counter is what triggers the render. Its value is never read.
  const [, setRevision] = useState(0);
  // Writes first and raises the counter second, so the next render reads the new choice. The
  // updater form counts correctly even when two picks fall into one batch: 0 becomes 1, then 2.
  const pick = (choice: Choice) => {
    choose(filters, choice);
    setRevision((revision) => revision + 1);
  };

  // Opens the date selector on top of this sheet and waits for it. A cancelled selector gives
  // undefined, and the check keeps that from overwriting the current range.
  const pickDates = async () => {
    const picked = await DateRangeSelector.show(filters.dateFilters);
    if (picked !== undefined) pick({ dateFilters: picked });
  };

  // Splits the sort options by position: the first two fill the upper row and the rest the lower
  // one. With four options that is two and two; a fifth would join the lower row, and reordering
  // the values changes which options share a row.
  const [firstSorts, secondSorts] = [
    ItemSalesReportSortOptions.values.slice(0, 2),
    ItemSalesReportSortOptions.values.slice(2),
  ];

  return (
    <View style={styles.sheet} testID="item-sales-filter-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HeaderButton title="Cancel" color={Palette.blue} onPress={() => void controller.close()} />
          <Text style={[styles.headerText, { color: css(Palette.darkGrey) }]}>Filters</Text>
          <HeaderButton
            title="Reset"
            color={Palette.red}
            onPress={() => {
              // Closes with no result, so the promise from `show` gives undefined. The callback
              // then runs within the same tap, without waiting for the sheet to finish closing.
              void controller.close();
              onReset();
            }}
          />
        </View>
        <Text style={styles.groupTitle}>By Date</Text>
        <FilterOptionRow
          label={filters.dateFilters.toReadableString()}
          labelStyle={styles.dateText}
          icon="assets/icons/arrow_right_icon.svg"
          iconSize={16}
          onPress={() => void pickDates()}
          accessibilityLabel={`By Date ${filters.dateFilters.toReadableString()}`}
        />
        <View style={styles.divider} />
        <Text style={styles.groupTitle}>View as</Text>
        <RadioRow
          options={SalesItemWiseOptions.values}
          selected={filters.viewOption}
          onChoose={(option) => pick({ viewOption: option })}
        />
        <View style={styles.divider} />
        <Text style={styles.groupTitle}>Sort by</Text>
        {[firstSorts, secondSorts].map((row, index) => (
          <RadioRow
            key={index}
            options={row}
            selected={filters.sortOption}
            onChoose={(option) => pick({ sortOption: option })}
          />
        ))}
        <RoundedRectangleActionButton
          title="Apply Changes"
          onPressed={() => void controller.close({ result: filters })}
          style={styles.apply}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Shows the sheet on the working copy; completes with it after "Apply Changes", with none after
 * "Cancel", "Reset", a tap outside or the back action.
 */
RestaurantReportsFilters.show = function show(
  filters: ItemSalesReportFilters,
  onReset: () => void,
): Promise<ItemSalesReportFilters | undefined> {
  // Made afresh for each call and given to both the sheet and the presenter: the buttons close
  // through it, and the presenter completes the promise from it.
  const controller = new ModalSheetController<ItemSalesReportFilters>();
  return ModalSheetPresenter.present<ItemSalesReportFilters>(
    <RestaurantReportsFilters filters={filters} controller={controller} onReset={onReset} />,
    controller,
    { isCurveApplied: false },
  );
};

/**
 * The name serves as the React key, so it must be unique within a row, while the label is what the
 * user reads.
 */
interface RadioRowProps<T extends { name: string; label: string }> {
  options: readonly T[];
  selected: T;
  onChoose: (option: T) => void;
}

/** A row of a group's choices, wrapping when the sheet is narrow. */
function RadioRow<T extends { name: string; label: string }>({
  options,
  selected,
  onChoose,
}: RadioRowProps<T>) {
  // The selected option is found by identity, so it must be one of the objects in the list; an
  // equal copy would leave the whole row unmarked.
  return (
    <View style={styles.choices}>
      {options.map((option) => (
        <RadioContainer
          key={option.name}
          label={option.label}
          isSelected={option === selected}
          onTap={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

/**
 * Selection comes from the parent and no state is kept here, so a tap changes the mark only once
 * the parent renders again with a new value.
 */
export interface RadioContainerProps {
  onTap: () => void;
  label: string;
  isSelected: boolean;
}

/** One choice of a group: its label and a round mark, both blue when selected. */
export function RadioContainer({ onTap, label, isSelected }: RadioContainerProps): React.JSX.Element {
  // The label lies inside the pressable area together with the mark. Tapping a selected choice
  // still calls the handler, which writes the same value again.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      style={styles.radio}
    >
      <View style={styles.mark}>{isSelected ? <View style={styles.markFill} /> : null}</View>
      <Text
        style={[
          styles.radioLabel,
          { color: css(isSelected ? Palette.blue : WidgetColors.unselectedChoiceGrey) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function HeaderButton({ title, color, onPress }: { title: string; color: Color; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.headerButton}
    >
      <Text style={[styles.headerText, { color: css(color) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The sheet may shrink when height is short, which leaves the scroll view to reach the rest. In
 * the mark, a 20-wide circle with a border of 2 has 16 inside, so the centred fill of 10 keeps a
 * gap of 3 all round.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: css(WidgetColors.white),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexShrink: 1,
  },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerButton: { paddingVertical: 8 },
  headerText: { fontSize: 17, fontWeight: '600' },
  groupTitle: {
    marginTop: 16,
    marginBottom: 12,
    fontSize: 15,
    fontWeight: '600',
    color: css(Palette.darkGrey),
  },
  dateText: { fontSize: 14, fontWeight: '600', color: css(Palette.darkGrey) },
  divider: { height: 1, marginTop: 16, backgroundColor: css(Palette.lightGrey) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: css(Palette.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markFill: { width: 10, height: 10, borderRadius: 5, backgroundColor: css(Palette.blue) },
  radioLabel: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
  apply: { marginTop: 16 },
});
