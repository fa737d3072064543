/*
 * Draws the tall bar at the top of the report: back arrow, company name, titles and a scrolling
 * row of filter chips. AppBarWidget fixes the height and listens to the shared notifier, and each
 * collapsed value it delivers is handed to ItemSalesAppBar as a plain prop. The name and chips are
 * read from the presenter during render, so a changed filter shows only once the bar is drawn
 * again. Neither read needs a loaded report, so the bar can stand while the first load is still
 * running. Taps either close the route or ask the presenter for the filter sheet.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../../../_common_widgets/icons/app_icon';
import { useScreenRoute } from '../../../../../_common_widgets/screen_presenter/route_context';
import { css, WidgetColors } from '../../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../../_shared/constants/app_colors';
import { ItemNotifiable, ItemNotifier } from '../../../../../notifiable/item_notifiable';
import type { ItemSalesPresenter } from '../presenter/item_sales_presenter';
import { ItemSalesColors } from './item_sales_colors';
import { CompanyTitleButton } from '../../../../../_common_widgets/app_bars/company_title_button';

/**
 * Used through styles.bar by both the outer wrapper and the inner bar, which keeps the two equally
 * high. The fixed parts must fit in it: 40 for the company button, 4 for the gap under the title
 * and 52 for the filter row leave 54 for the breadcrumb and title texts.
 */
export const ITEM_SALES_APP_BAR_HEIGHT = 150;

/** The report's tall bar; it follows whether the totals header under it is collapsed. */
export function AppBarWidget({ presenter }: { presenter: ItemSalesPresenter }): React.JSX.Element {
  // Only the collapsed flag comes from the notifier. It starts as false, so until a header reports
  // otherwise the backdrop has the page colour.
  return (
    <View style={styles.bar}>
      <ItemNotifiable
        notifier={AppBarWidget.appbarNotifier}
        builder={(collapsed) => <ItemSalesAppBar presenter={presenter} collapsed={collapsed} />}
      />
    </View>
  );
}

/**
 * True while the totals header is collapsed. Shared by every item-sales screen for the life of the
 * app, so a new screen draws the last value until its own header has been laid out.
 */
AppBarWidget.appbarNotifier = new ItemNotifier<boolean>(false);

export function ItemSalesAppBar({
  presenter,
  collapsed,
}: {
  presenter: ItemSalesPresenter;
  /**
   * Picks the backdrop colour and nothing else. The backdrop shows through the panel's rounded
   * bottom-left corner, so it has to match what lies beneath the bar: white while collapsed, the
   * page colour otherwise.
   */
  collapsed: boolean;
}): React.JSX.Element {
  const route = useScreenRoute();
  // Shared by the back arrow and the company name, so both leave the screen. The void drops the
  // result of close, as a press handler has no use for it.
  const close = () => void route.close();
  // The backdrop comes before the panel because later siblings paint over earlier ones; swapped,
  // it would cover the lower 50 units of the panel. Index keys are enough for the chips: a chip
  // keeps no state and is drawn wholly from its text, and two equal texts cannot clash.
  return (
    <View style={styles.bar} testID="item-sales-app-bar">
      <View
        style={[
          styles.backdrop,
          { backgroundColor: css(collapsed ? WidgetColors.white : ItemSalesColors.page) },
        ]}
        testID="item-sales-app-bar-backdrop"
      />
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
            <AppIcon asset="assets/icons/arrow_back_icon.svg" size={16} color={Palette.blue} />
          </Pressable>
          <View style={styles.backGap} />
          <CompanyTitleButton
            title={presenter.getSelectedCompanyName()}
            onPress={close}
            numberOfLines={2}
            arrowGap={8}
            style={styles.company}
            textStyle={styles.companyName}
          />
          <View style={styles.rightSpace} />
        </View>
        <Text style={styles.breadcrumb}>Sales/Report/Sales</Text>
        <Text style={styles.title} accessibilityRole="header">
          Item Sales
        </Text>
        <View style={styles.titleGap} />
        <View style={styles.filterRow}>
          <Pressable
            onPress={() => presenter.onFiltersGotClicked()}
            accessibilityRole="button"
            accessibilityLabel="Filters"
            style={styles.filterIcon}
          >
            <AppIcon asset="assets/icons/filter_date_icon.svg" size={18} />
          </Pressable>
          <ScrollView
            horizontal
            bounces
            alwaysBounceHorizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="item-sales-filters"
          >
            {presenter.filters.toReadableListOfString().map((text, index) => (
              <FiltringItem key={index} presenter={presenter} text={text} />
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** One active choice; a tap anywhere on it, the cross included, opens the sheet: the cross removes nothing. */
function FiltringItem({ presenter, text }: { presenter: ItemSalesPresenter; text: string }) {
  // The cross is a plain View without a handler, so a touch on it falls to the surrounding
  // Pressable. That takes the same path as the filter icon: the presenter's onFiltersGotClicked,
  // then the view's showSalesReportFilter.
  return (
    <Pressable
      onPress={() => presenter.onFiltersGotClicked()}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.chip}
    >
      <Text style={styles.chipText}>{text}</Text>
      <View style={styles.chipGap} />
      <View style={styles.cross}>
        <AppIcon asset="assets/icons/cancel_icon.svg" size={9.3} />
      </View>
    </Pressable>
  );
}

/**
 * Padding counts inside a given width: the filter icon's 56 less 16 on the right leaves 40 for the
 * icon, and the cross's 16 less 3 on each side leaves 10 for its 9.3 icon. The panel has no right
 * padding, so chips scroll up to the screen's edge.
 */
const styles = StyleSheet.create({
  bar: { height: ITEM_SALES_APP_BAR_HEIGHT, alignSelf: 'stretch' },
  backdrop: { position: 'absolute', bottom: 0, height: 50, width: 400, alignSelf: 'center' },
  panel: {
    flex: 1,
    backgroundColor: css(WidgetColors.white),
    borderBottomLeftRadius: 24,
    paddingLeft: 20,
    boxShadow: `0px 1px 0px ${css(ItemSalesColors.appBarShadow)}`,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  backGap: { width: 24 },
  company: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  companyName: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: css(Palette.blue),
  },
  companyGap: { width: 8 },
  rightSpace: { width: 44 },
  breadcrumb: { fontSize: 12, fontWeight: '500', color: css(Palette.darkGrey) },
  title: { fontSize: 22, fontWeight: '800', color: css(Palette.darkGrey) },
  titleGap: { height: 4 },
  filterRow: { height: 52, flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 56, paddingRight: 16, height: 52, justifyContent: 'center' },
  chips: { alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    marginRight: 16,
    borderWidth: 1,
    borderColor: css(ItemSalesColors.chipBorder),
    borderRadius: 6,
  },
  chipText: { fontSize: 13, fontWeight: '500', color: css(Palette.grey) },
  chipGap: { width: 5 },
  cross: {
    width: 16,
    height: 16,
    padding: 3,
    borderRadius: 4,
    backgroundColor: css(Palette.greyBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
