/*
 * Draws the approvals waiting for the user as rows under drop-down filters, and opens the matching
 * approval list when a row is tapped. The presenter holds the rows and the filter choices; it
 * speaks to the screen through a small view object, which stores a message where there is one and
 * then notifies a number. That number picks the body, and the body reads names, selections and
 * rows from the presenter while it is being built. A tap waits for the opened screen to close,
 * then hands its number back to the presenter. The presenter must be told to stop listening when
 * the screen goes.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlatList } from '../../../../_common_widgets/lists/flat_list';
import { SimpleAppBar } from '../../../../_common_widgets/app_bars/simple_app_bar';
import { RoundedBackButton } from '../../../../_common_widgets/buttons/rounded_back_button';
import { DropdownFilter } from '../../../../_common_widgets/filter_views/dropdown_filter';
import { AppIcon } from '../../../../_common_widgets/icons/app_icon';
import { PullToRefreshControl } from '../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { lazyScreen } from '../../../../_common_widgets/screen_presenter/lazy_screen';
import { useScreenRoute, type ScreenRoute } from '../../../../_common_widgets/screen_presenter/route_context';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { TapToReload } from '../../../../_common_widgets/tap_to_reload/tap_to_reload';
import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Module } from '../../../../_qv_core/company_management/entities/module';
import { Palette } from '../../../../_shared/constants/app_colors';
import { ColorUtils, type Color } from '../../../../_shared/extensions/color_utils';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { AggregatedApproval } from '../../entities/aggregated_approval';
import type { AggregatedApprovalsListProvider } from '../../services/aggregated_approvals_list_provider';
import { AggregatedApprovalsListPresenter } from '../presenters/aggregated_approvals_list_presenter';
import type { AggregatedApprovalsListView } from '../view_contracts/aggregated_approvals_list_view';
import { AggregatedApprovalsLoaderView, approvalRowFrame } from './aggregated_approvals_loader_view';

// Opened screens come with their code, fetched on first use.
const AttendanceAdjustmentApprovalListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.AttendanceAdjustmentApprovalListScreen),
);
const ExpenseApprovalListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.ExpenseApprovalListScreen),
);
const LeaveApprovalListScreen = lazyScreen(() =>
  import('../../../../leave/request_screens').then((module) => module.LeaveApprovalListScreen),
);

export interface AggregatedApprovalsListScreenProps {
  /** None for the approvals of all the user's companies. */
  companyId?: string;
  /** The app's own unless a test hands one in. */
  approvalsProvider?: AggregatedApprovalsListProvider;
}

/** The view selector's values; any other shows nothing. */
const LOADER = 1;
const ERROR = 2;
/**
 * Unlike ERROR, this state keeps the filters on screen, so the user can change the choice that
 * left no rows.
 */
const NO_MATCHING_ROWS = 3;
const LIST = 4;

/**
 * Anchored at both ends, with an optional hash and exactly six or eight hex digits: "#1A2B3C" and
 * "FF1A2B3C" pass, while "#FFF" and "blue" fail and take the fallback colour.
 */
const HEX_COLOUR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** A colour text that does not read would draw the module's name invisible: it takes the body colour. */
function moduleColor(text: string): Color {
  return HEX_COLOUR.test(text) ? ColorUtils.initColorFromHex(text) : Palette.darkGrey;
}

/**
 * Runs once per mounted screen, so the presenter keeps the company and provider from the first
 * render; showing another company takes a new mount.
 */
function buildScreenState(props: AggregatedApprovalsListScreenProps, route: ScreenRoute<never>) {
  // Zero matches no case in the body's switch, so nothing is drawn until the presenter first calls
  // the view.
  const viewSelector = new ItemNotifier(0);
  // A plain object rather than React state: changing it redraws nothing, and the notification that
  // follows does.
  const state = { message: '' };
  const view: AggregatedApprovalsListView = {
    showLoader: () => viewSelector.notify(LOADER),
    showErrorMessage: (message) => {
      // Stored before the notification, because the body reads the message when it rebuilds; in
      // the other order it could draw the previous text.
      state.message = message;
      viewSelector.notify(ERROR);
    },
    showNoMatchingResultsMessage: (message) => {
      state.message = message;
      viewSelector.notify(NO_MATCHING_ROWS);
    },
    updateList: () => viewSelector.notify(LIST),
    // With nothing left to decide the screen closes itself, by the same call as the back button.
    onDidProcessAllApprovals: () => void route.close(),
  };
  // An absent company becomes null here, which is how the presenter is told to cover all
  // companies.
  const presenter = new AggregatedApprovalsListPresenter(
    view,
    props.companyId ?? null,
    props.approvalsProvider,
  );
  return { viewSelector, state, presenter };
}

/** The approval list of the row's kind, or none for a kind the app does not know. */
function approvalListScreen(row: AggregatedApproval): ReactElement | null {
  // The company comes from the row, not from the screen's props, so a tap in the all-companies
  // overview opens the list of that row's own company.
  if (row.isExpenseRequestApproval()) return <ExpenseApprovalListScreen companyId={row.companyId} />;
  if (row.isAttendanceAdjustmentApproval()) {
    return <AttendanceAdjustmentApprovalListScreen companyId={row.companyId} />;
  }
  if (row.isLeaveRequestApproval()) return <LeaveApprovalListScreen companyId={row.companyId} />;
  return null;
}

/** What waits for the user's decision, a row per company and kind; closes without a result. */
export function AggregatedApprovalsListScreen(props: AggregatedApprovalsListScreenProps): React.JSX.Element {
  const route = useScreenRoute<never>();
  // The initialiser function runs on the first render and the setter is not taken, so the
  // selector, message and presenter stay the same objects for the screen's life. The effects and
  // callbacks below rely on that.
  const [{ viewSelector, state, presenter }] = useState(() => buildScreenState(props, route));
  const hasCompanyFilter = props.companyId === undefined;

  // Before the first paint, so that the loader is the first thing shown.
  useLayoutEffect(() => {
    void presenter.loadApprovalsList();
  }, [presenter]);

  // The presenter never changes, so this cleanup runs when the screen unmounts. Without it the
  // presenter would go on listening for a screen that is gone.
  useEffect(() => () => presenter.stopListeningToNotifications(), [presenter]);

  // Keeps its identity between renders because its one dependency is stable; a new function each
  // time would defeat the memo on the rows.
  const handleTap = useCallback(
    async (row: AggregatedApproval) => {
      const screen = approvalListScreen(row);
      // A kind without a screen makes the tap do nothing, and the presenter is not called.
      if (screen === null) return;
      // Waits for as long as the opened screen is up. The number it closes with goes to the
      // presenter together with the tapped row, so the right row is adjusted.
      const decided = await ScreenPresenter.present<number>(screen);
      presenter.didProcessApprovals(row, decided);
    },
    [presenter],
  );
  const renderItem = useCallback<ListRenderItem<AggregatedApproval>>(
    // The count goes as its own prop: a decision lowers it on the row itself.
    ({ item: row }) => <ApprovalRow row={row} count={row.approvalCount} onTap={handleTap} />,
    [handleTap],
  );

  // Shared by the two tap-to-reload messages and the pull gesture, so all three start the same
  // load as the first one.
  const reload = () => void presenter.loadApprovalsList();

  return (
    <SafeAreaView style={styles.page} testID="aggregated-approvals-list-screen">
      <SimpleAppBar
        title="Approvals"
        backButton={<RoundedBackButton onPressed={() => void route.close()} />}
      />
      <ItemNotifiable
        notifier={viewSelector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return <AggregatedApprovalsLoaderView />;
            case ERROR:
              return (
                <TapToReload text={state.message} onPress={reload} testID="aggregated-approvals-error" />
              );
            case NO_MATCHING_ROWS:
              return (
                <>
                  <FilterRow presenter={presenter} hasCompanyFilter={hasCompanyFilter} />
                  <TapToReload text={state.message} onPress={reload} testID="aggregated-approvals-no-match" />
                </>
              );
            // The row array is built anew on each rebuild, so the list sees new data even when the
            // row objects are the same ones with changed counts. The index in the key keeps keys
            // unique should two rows share company, kind and module; the price is that a row which
            // moves gets a new key and is mounted again.
            case LIST:
              return (
                <>
                  <FilterRow presenter={presenter} hasCompanyFilter={hasCompanyFilter} />
                  <FlatList
                    style={styles.fill}
                    contentContainerStyle={styles.content}
                    data={Array.from({ length: presenter.getNumberOfRows() }, (_, index) =>
                      presenter.getItemAtIndex(index),
                    )}
                    keyExtractor={(row, index) =>
                      `${index}:${row.companyId}:${row.approvalType}:${row.module}`
                    }
                    renderItem={renderItem}
                    getItemLayout={approvalRowLayout}
                    // Pulled also when the rows do not fill the screen.
                    alwaysBounceVertical
                    refreshControl={<PullToRefreshControl refreshing={false} onRefresh={reload} />}
                    testID="aggregated-approvals-list"
                  />
                </>
              );
            default:
              return null;
          }
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Reads the choices straight from the presenter, so it is right only when the body around it is
 * rebuilt after a change. Each dropdown passes just its own field to the filter call. Without the
 * company dropdown, the module one stretches over the full width.
 */
function FilterRow({
  presenter,
  hasCompanyFilter,
}: {
  presenter: AggregatedApprovalsListPresenter;
  hasCompanyFilter: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.filters}>
      {hasCompanyFilter ? (
        <View style={styles.filter}>
          <DropdownFilter
            items={presenter.getCompanyNames()}
            selectedValue={presenter.getSelectedCompanyName()}
            onDidSelectItemWithValue={(companyName) => presenter.filter({ companyName })}
            testID="aggregated-approvals-company-filter"
          />
        </View>
      ) : null}
      <View style={styles.filter}>
        <DropdownFilter
          items={presenter.getModuleNames()}
          selectedValue={presenter.getSelectedModuleName()}
          onDidSelectItemWithValue={(moduleName) => presenter.filter({ moduleName })}
          testID="aggregated-approvals-module-filter"
        />
      </View>
    </View>
  );
}

// Every row has the frame's fixed height and gap, so the list places rows without measuring them.
const ROW_EXTENT = (approvalRowFrame.height as number) + (approvalRowFrame.marginBottom as number);

/**
 * With a height of 90 and a margin of 12 a row takes 102 points, so the row at index 3 starts at
 * 306. The content style has no top padding, which keeps row 0 at offset 0. The casts on the
 * extent hold while the frame uses plain numbers; a percentage would break the sum.
 */
function approvalRowLayout(_rows: ArrayLike<AggregatedApproval> | null | undefined, index: number) {
  return { length: ROW_EXTENT, offset: ROW_EXTENT * index, index };
}

/**
 * The memo compares props shallowly, and a row whose count drops is still the same object. If it
 * falls from 5 to 3, the row prop looks unchanged and the separate count prop is what makes the
 * row redraw.
 */
const ApprovalRow = memo(function ApprovalRow({
  row,
  count,
  onTap,
}: {
  row: AggregatedApproval;
  count: number;
  onTap: (row: AggregatedApproval) => Promise<void>;
}): React.JSX.Element {
  const moduleName = Module.toReadableString(row.module);
  // A screen reader gets one label for the whole row, with the count first. The test id is
  // lower-cased with runs of spaces turned into hyphens, so a kind "Leave Request" ends in
  // "leave-request". Module and company share one line cut at its tail, so a long company name is
  // shortened before the module.
  return (
    <Pressable
      onPress={() => void onTap(row)}
      accessibilityRole="button"
      accessibilityLabel={`${count} ${row.approvalType}, ${moduleName}, ${row.companyName}`}
      style={styles.row}
      testID={`aggregated-approval-row-${row.companyId}-${row.approvalType.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <Text style={styles.count}>{String(count)}</Text>
      <View style={styles.texts}>
        <FittedText style={TextStyles.titleTextStyleBold}>{row.approvalType}</FittedText>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          <Text style={[styles.module, { color: css(moduleColor(row.moduleColor)) }]}>
            {`${moduleName.toUpperCase()} - `}
          </Text>
          <Text style={styles.company}>{row.companyName}</Text>
        </Text>
      </View>
      <AppIcon asset="assets/icons/arrow_right_icon.svg" size={16} />
    </Pressable>
  );
});

/**
 * The row takes the shared frame unchanged, because the list's computed offsets are built from it;
 * a height or margin set here instead would put them out of step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(WidgetColors.white) },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  filters: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  filter: { flex: 1 },
  row: approvalRowFrame,
  count: { fontSize: 28, fontWeight: '700', color: css(Palette.darkBlue), minWidth: 36 },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginTop: 6 },
  module: { ...TextStyles.labelTextStyleBold },
  company: { ...TextStyles.labelTextStyle },
});
