/*
 * Lets the user pick a year and a month in a bottom sheet and hands the choice to the dashboard. A
 * presenter made for each opening holds the draft, and the chip grids ask it for titles, colours
 * and selection. A tap changes the draft and then forces a render, because React does not watch
 * that presenter. Applying or resetting closes the sheet and sets the dashboard's filter, while
 * cancelling closes it and calls nothing else. Months are counted from 0 in the sheet and from 1
 * in the dashboard, where 0 stands for the year to date.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CustomFilterChip,
  CustomFilterChipShape,
} from '../../../_common_widgets/filter_views/custom_filter_chip';
import { AppIcon } from '../../../_common_widgets/icons/app_icon';
import {
  ModalSheetController,
  ModalSheetPresenter,
} from '../../../_common_widgets/screen_presenter/modal_sheet_presenter';
import { useScreenRoute } from '../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../_common_widgets/widget_colors';
import { Palette } from '../../../_shared/constants/app_colors';
import type { Color } from '../../../_shared/extensions/color_utils';
import type { FinanceDashboardPresenter } from '../presenters/finance_dashboard_presenter';
import { FinanceFiltersPresenter } from '../presenters/finance_filter_presenter';

export interface FinanceFiltersProps {
  presenter: FinanceDashboardPresenter;
  /** The dashboard's month: 0 for the year to date, 1 to 12. */
  month: number;
  year: number;
  /**
   * Must be the controller this sheet was presented with, since Reset and Apply Changes close the
   * sheet through it.
   */
  controller: ModalSheetController;
}

/**
 * The year and month sheet of the finance dashboard. Its choice stays here until "Reset" or
 * "Apply Changes" hands one to the dashboard; "Cancel" and a tap outside drop it.
 */
export function FinanceFilters({
  presenter,
  month,
  year,
  controller,
}: FinanceFiltersProps): React.JSX.Element {
  const route = useScreenRoute();
  // The draft is made once from the filter at opening. Making it on each render would throw away
  // the user's taps, and a later change of the month or year props does not reach it.
  const [financeFiltersPresenter] = useState(() => new FinanceFiltersPresenter(month, year));
  // Affects the height of the month box and the button's wording; the titles in the grid do not
  // depend on it.
  const [showsMoreMonths, setShowsMoreMonths] = useState(false);
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((revision) => revision + 1);

  // Sends month 0 and the first year of the list straight to the dashboard, without touching the
  // draft. With a list that starts at 2026, this asks for 2026 to date, whatever chips were
  // marked.
  const reset = () => {
    void controller.close();
    void presenter.setFilter(0, financeFiltersPresenter.years[0]);
  };
  // Closing and loading are both started without waiting, so the dashboard can begin to load while
  // the sheet is still sliding away. As an example, March is 2 in the draft and is handed over as
  // 3.
  const apply = () => {
    void controller.close();
    // No month (-1) becomes 0, the year to date.
    void presenter.setFilter(financeFiltersPresenter.selectedMonth + 1, financeFiltersPresenter.selectedYear);
  };

  return (
    <View style={styles.sheet} testID="finance-filters">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => route.close()}>
            <Text style={[styles.headerText, { color: css(Palette.blue) }]}>Cancel</Text>
          </Pressable>
          <Text accessibilityRole="header" style={[styles.headerText, { color: css(Palette.darkGrey) }]}>
            Filters
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Reset" onPress={reset}>
            <Text style={[styles.headerText, { color: css(Palette.red) }]}>Reset</Text>
          </Pressable>
        </View>

        <Text style={[styles.label, styles.yearLabel]}>Year</Text>
        <ChipGrid
          height={150}
          titles={financeFiltersPresenter.years.map(String)}
          textColor={(index) => financeFiltersPresenter.getYearItemTextColor(index)}
          backgroundColor={(index) => financeFiltersPresenter.getYearItemBackgroundColor(index)}
          isSelected={(index) =>
            financeFiltersPresenter.years[index] === financeFiltersPresenter.selectedYear
          }
          onTap={(index) => {
            // Changing the year can also clear the chosen month, when that year has not reached
            // it. The rebuild therefore has to refresh the month grid as well as the year grid.
            financeFiltersPresenter.setFilterYear(financeFiltersPresenter.years[index]);
            rebuild();
          }}
          testID="finance-filters-years"
        />

        <Text style={styles.label}>Months</Text>
        <ChipGrid
          height={showsMoreMonths ? 170 : 100}
          titles={financeFiltersPresenter.getMonthNamesForSelectedYear()}
          textColor={(index) => financeFiltersPresenter.getMonthItemTextColor(index)}
          backgroundColor={(index) => financeFiltersPresenter.getMonthItemBackgroundColor(index)}
          isSelected={(index) => index === financeFiltersPresenter.selectedMonth}
          onTap={(index) => {
            // The position in the grid is the month itself, January being 0, so the titles must
            // stay in calendar order and start at January.
            financeFiltersPresenter.setFilterMonth(index);
            rebuild();
          }}
          testID="finance-filters-months"
        />
        {financeFiltersPresenter.shouldShowMoreMonthButton() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showsMoreMonths ? 'Less Months' : 'More Months'}
            onPress={() => setShowsMoreMonths((shows) => !shows)}
            style={styles.moreMonths}
          >
            <Text style={styles.moreMonthsText}>{showsMoreMonths ? 'Less Months' : 'More Months'}</Text>
            <AppIcon asset="assets/icons/arrow_down_icon.svg" size={12} color={Palette.blue} />
          </Pressable>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply Changes"
          onPress={apply}
          style={styles.apply}
        >
          <Text style={styles.applyText}>Apply Changes</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Shows the sheet on the dashboard's current filter; completes when it is closed. "Reset" and
 * "Apply Changes" reload the dashboard through its presenter.
 */
FinanceFilters.show = function show(
  presenter: FinanceDashboardPresenter,
  month: number,
  year: number,
): Promise<unknown> {
  // A new controller for each opening; the same one goes to the sheet and to the presenting call,
  // which ties the buttons inside to the sheet on screen.
  const controller = new ModalSheetController();
  return ModalSheetPresenter.present(
    <FinanceFilters presenter={presenter} month={month} year={year} controller={controller} />,
    controller,
    { isCurveApplied: false },
  );
};

/**
 * Leaves all the choosing to the caller: the grid knows positions, and the callbacks turn a
 * position into a colour, a selected state or an action. One grid can so serve years and months
 * alike.
 */
interface ChipGridProps {
  height: number;
  /**
   * The titles also serve as React keys and as accessibility labels, so they must differ from one
   * another within a grid.
   */
  titles: readonly string[];
  textColor: (index: number) => Color;
  backgroundColor: (index: number) => Color;
  /**
   * Feeds the state announced to screen readers, and is separate from the two colour callbacks; a
   * change to what counts as chosen has to be made in both places.
   */
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
  testID: string;
}

/** Chips in three columns inside a box of fixed height, whose rows scroll within it. */
function ChipGrid({ height, titles, textColor, backgroundColor, isSelected, onTap, testID }: ChipGridProps) {
  // The grid scrolls inside the sheet's own scroll view, and Android needs nested scrolling
  // switched on for the inner one to move.
  return (
    <View style={[styles.gridBox, { height }]} testID={testID}>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.grid}>
        {titles.map((title, index) => (
          <View key={title} style={styles.cell}>
            <CustomFilterChip
              title={<Text style={[styles.chipText, { color: css(textColor(index)) }]}>{title}</Text>}
              backgroundColor={backgroundColor(index)}
              borderColor={WidgetColors.transparent}
              shape={CustomFilterChipShape.roundedRectangle}
              accessibilityLabel={title}
              accessibilityState={{ selected: isSelected(index) }}
              onPressed={() => onTap(index)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The least cell height of 56 takes over when a cell is narrower than 140, since 140 / 2.5 = 56; a
 * cell of 108 would otherwise be about 43 high. Twelve months make four rows, at least 224 in all,
 * so the month box still scrolls at its larger height of 170.
 */
const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: css(WidgetColors.white),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { fontSize: 17, fontWeight: '500' },
  label: { color: css(Palette.darkGrey), fontSize: 15, fontWeight: '600' },
  yearLabel: { marginTop: 16 },
  gridBox: { marginTop: 12, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // A cell 2.5 times as wide as high, but never lower than its chip and the chip's inset.
  cell: {
    width: '33.333%',
    aspectRatio: 2.5,
    minHeight: 56,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipText: { fontSize: 17, fontWeight: '500' },
  moreMonths: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  moreMonthsText: { color: css(Palette.blue), fontSize: 15 },
  apply: {
    marginTop: 40,
    marginHorizontal: 16,
    height: 40,
    borderRadius: 15,
    backgroundColor: css(Palette.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: css(WidgetColors.white), fontSize: 16 },
});
