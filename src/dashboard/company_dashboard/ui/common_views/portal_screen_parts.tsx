import React, { useEffect, type ReactNode } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActionButtonsHolder } from '../../../../_common_widgets/buttons/action_buttons_holder';
import { CurveBottomToTop } from '../../../../_common_widgets/custom_shapes/curve_bottom_to_top';
import { TabChips } from '../../../../_common_widgets/filter_views/tab_chips';
import { YtdFilter } from '../../../../_common_widgets/filter_views/ytd_filter';
import { PullToRefreshControl } from '../../../../_common_widgets/pull_to_refresh/pull_to_refresh_control';
import { FittedText } from '../../../../_common_widgets/text_styles/fitted_text';
import { TextStyles } from '../../../../_common_widgets/text_styles/text_styles';
import { css, WidgetColors } from '../../../../_common_widgets/widget_colors';
import { Palette } from '../../../../_shared/constants/app_colors';
import { AttendanceWidget } from '../../../../attendance/attendance_punch_in_out/ui/views/attendance_widget/attendance_bar';
import { ItemNotifiable, ItemNotifier } from '../../../../notifiable/item_notifiable';
import type { PortalPeriod } from '../presenters/period_portal_presenter';

/** The view selector's values; any other shows an empty view. */
const LOADER = 1;
const ERROR = 2;
const DATA = 3;

const CHIP_BACKGROUND = Palette.lightBlue;
const CHIP_TEXT = Palette.darkBlue;

/** Which of the loader, the failure or the data a portal shows, and the failure's message. */
export class PortalViewSwitch {
  readonly selector = new ItemNotifier(LOADER);
  private _errorMessage = '';

  get errorMessage(): string {
    return this._errorMessage;
  }

  readonly showLoader = (): void => this.selector.notify(LOADER);

  readonly showErrorMessage = (message: string): void => {
    this._errorMessage = message;
    this.selector.notify(ERROR);
  };

  // The notifier re-renders on the same value too, so the data view is rebuilt with the new answer.
  readonly showData = (): void => this.selector.notify(DATA);
}

export interface PortalLoads {
  loadData(): Promise<void>;
  syncDataInBackground(): Promise<void>;
}

/** What a portal screen builds once for its life. */
export interface PortalScreenState {
  presenter: PortalLoads;
  viewSwitch: PortalViewSwitch;
  /** Ends what the portal listens to and runs, once it goes. */
  dispose: () => void;
}

export interface PortalScreenProps {
  testID: string;
  state: PortalScreenState;
  renderLoader: () => ReactNode;
  /** The failure's view; the reload is a full load. */
  renderError: (message: string, reload: () => void) => ReactNode;
  renderData: () => ReactNode;
}

/**
 * A portal's page: the loader, the failure or the data, as its view switch says. It loads once it
 * shows, refreshes quietly on each return to the foreground, and disposes of its state once it goes.
 */
export function PortalScreen({
  testID,
  state,
  renderLoader,
  renderError,
  renderData,
}: PortalScreenProps): React.JSX.Element {
  const { presenter, viewSwitch, dispose } = state;
  useEffect(() => {
    void presenter.loadData();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') void presenter.syncDataInBackground();
    });
    return () => {
      subscription.remove();
      dispose();
    };
  }, [presenter, dispose]);

  return (
    <View style={styles.fill} testID={testID}>
      <ItemNotifiable
        notifier={viewSwitch.selector}
        builder={(selected) => {
          switch (selected) {
            case LOADER:
              return renderLoader();
            case ERROR:
              return renderError(viewSwitch.errorMessage, () => void presenter.loadData());
            case DATA:
              return renderData();
            default:
              return null;
          }
        }}
      />
    </View>
  );
}

/** The failure's message in the title style, centred; a tap loads again. */
export function PortalErrorView({
  message,
  onPress,
  testID,
}: {
  message: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.errorArea}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={message} testID={testID}>
        <Text style={[TextStyles.titleTextStyle, styles.centredText]}>{message}</Text>
      </Pressable>
    </View>
  );
}

export interface PeriodPortal {
  readonly filters: PortalPeriod;
  setFilter(month: number, year: number): Promise<void>;
}

/** The pinned "My Portal" title beside the period filter, whose change reloads the portal. */
export function PortalPinnedHeader({
  portal,
  minHeight,
}: {
  portal: PeriodPortal;
  minHeight: number;
}): React.JSX.Element {
  return (
    <View style={[styles.header, { minHeight }]}>
      <FittedText style={styles.title} accessibilityRole="header">
        My Portal
      </FittedText>
      <YtdFilter
        initialMonth={portal.filters.month}
        initialYear={portal.filters.year}
        onDidChangeFilter={(month, year) => void portal.setFilter(month, year)}
      />
    </View>
  );
}

/** The portal's scrolling content; pulling it down is a full load. */
export function PortalList({
  testID,
  portal,
  contentContainerStyle,
  children,
}: {
  testID: string;
  portal: PortalLoads;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={() => void portal.loadData()} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The area pinned at the portal's foot, which lets taps through where it draws nothing. */
export function PortalBottomBar({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.bottomBar} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Below this window height the foot bar of requests, attendance and approvals would leave the
 * portal's own figures too little of the screen, about 300 of its points.
 */
export const PINNED_FOOT_MIN_WINDOW_HEIGHT = 720;

/**
 * The portal's scrolling content and its foot bar. On a phone tall enough the bar is pinned at the
 * foot and the list ends with `footRoom`, so every tile scrolls clear of it; on a shorter one the
 * bar ends the list instead and scrolls with it, rather than cover half the screen.
 */
export function PortalListWithFoot({
  testID,
  portal,
  contentContainerStyle,
  footRoom,
  foot,
  children,
}: {
  testID: string;
  portal: PortalLoads;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footRoom: number;
  foot: ReactNode;
  children: ReactNode;
}): React.JSX.Element {
  const pinned = useWindowDimensions().height >= PINNED_FOOT_MIN_WINDOW_HEIGHT;
  return (
    <>
      <PortalList testID={testID} portal={portal} contentContainerStyle={contentContainerStyle}>
        {children}
        {pinned ? <View style={{ height: footRoom }} /> : <View style={styles.footInList}>{foot}</View>}
      </PortalList>
      {pinned ? <PortalBottomBar>{foot}</PortalBottomBar> : null}
    </>
  );
}

export interface RequestChips {
  getRequestItems(): string[];
  selectRequestItemAtIndex(index: number): void;
}

/** The employee's request chips under a curve; nothing when no action is allowed. */
export function PortalRequestsBar({
  portal,
  testID,
}: {
  portal: RequestChips;
  testID: string;
}): React.JSX.Element | null {
  const items = portal.getRequestItems();
  if (items.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.curve} pointerEvents="none">
        <CurveBottomToTop />
      </View>
      <View style={styles.curveGap} />
      <Text style={styles.requestsLabel}>Requests</Text>
      <View style={styles.chips}>
        <TabChips
          items={items}
          onItemTapped={(index) => portal.selectRequestItemAtIndex(index)}
          backgroundColor={CHIP_BACKGROUND}
          textColor={CHIP_TEXT}
        />
      </View>
    </View>
  );
}

export interface PendingApprovals {
  getTotalApprovalCount(): number;
  goToAggregatedApprovalsScreen(): void;
}

/** The approvals button on white; nothing without pending approvals. */
export function PortalApprovalsStrip({
  portal,
  testID,
  pinned = false,
}: {
  portal: PendingApprovals;
  testID: string;
  /** Pinned at the page's foot by itself rather than laid out in a bottom bar. */
  pinned?: boolean;
}): React.JSX.Element | null {
  const approvalCount = portal.getTotalApprovalCount();
  return approvalCount > 0 ? (
    <View style={[pinned ? styles.bottomBar : null, styles.approvals]} testID={testID}>
      <ActionButtonsHolder
        approvalCount={approvalCount}
        onPressed={() => portal.goToAggregatedApprovalsScreen()}
      />
    </View>
  ) : null;
}

/** The attendance bar on white, 12 points in from the sides, with white space above and below it. */
export function PortalAttendanceBar({ verticalGap }: { verticalGap: number }): React.JSX.Element {
  return (
    <View style={[styles.attendanceBar, { paddingVertical: verticalGap }]} testID="portal-attendance-bar">
      <AttendanceWidget />
    </View>
  );
}

/** The two stacked tiles under the module tabs: the portal's score and the reward token. */
export function PortalTiles({
  performanceTile,
  rewardTile,
}: {
  performanceTile: ReactNode;
  rewardTile: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>{performanceTile}</View>
      <View style={styles.tile}>{rewardTile}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorArea: { flex: 1, justifyContent: 'center', marginHorizontal: 24 },
  centredText: { textAlign: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: css(WidgetColors.white),
  },
  title: { ...TextStyles.extraLargeTitleTextStyleBold, flexShrink: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footInList: { marginTop: 12 },
  curve: { position: 'absolute', top: 0, left: 0, right: 0 },
  curveGap: { height: 60 },
  requestsLabel: {
    backgroundColor: css(WidgetColors.white),
    paddingLeft: 16,
    color: css(Palette.darkBlue),
    fontSize: 14,
    fontWeight: '700',
  },
  chips: { height: 60, paddingTop: 12, backgroundColor: css(WidgetColors.white) },
  approvals: { backgroundColor: css(WidgetColors.white), paddingHorizontal: 12, paddingTop: 12 },
  attendanceBar: { backgroundColor: css(WidgetColors.white), paddingHorizontal: 12 },
  tiles: { height: 200, paddingHorizontal: 12, paddingTop: 12 },
  tile: { flex: 1, justifyContent: 'center' },
});
