import React, { useState, type ReactElement } from 'react';
import { AppState, RefreshControl, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { css } from '../_common_widgets/widget_colors';
import { DEFAULT_ERROR_MESSAGE } from '../_shared/exceptions/qv_exception';
import { PushNotificationRoutes as Routes } from '../notification_center/entities/push_notification';
import { pushMessage, type FakeFirebaseWrapper } from './fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from './listening_notification_center';
import { actOn, elapse, renderAppNavigator, tearDownAppNavigator } from './navigator_harness';
import { PORTAL_URL, RELOAD } from './portal_presenter_harness';
import { ScriptedGetQVAPI } from './scripted_get_qv_api';

// The `mock` names below may stand in `jest.mock` factories of a portal's screen test, which run once
// the screen is first imported, after this file.

/** A stand-in screen that shows only its title. */
export function mockScreen(title: string): () => React.JSX.Element {
  return () => <Text>{title}</Text>;
}

/**
 * Stand-ins of the screens the portals open: each request screen shows what it stands for, the
 * approvals overview names the company it was opened for.
 */
export const mockPortalScreens = {
  LeaveListScreen: mockScreen('Leave list'),
  CreateLeaveScreen: mockScreen('Leave form'),
  ExpenseListScreen: mockScreen('Expense list'),
  CreateExpenseRequestScreen: mockScreen('Expense form'),
  AttendanceListScreen: mockScreen('Attendance list'),
  AggregatedApprovalsListScreen: ({ companyId }: { companyId: string }) =>
    mockScreen(`Approvals of ${companyId}`)(),
};

/**
 * A stand-in of a portal's module tabs: each mounted one takes the next number, so a rebuilt one shows
 * a new number; it keeps every presenter it was handed. `reset` before each test.
 */
export const mockTabViews = {
  mounted: 0,
  presenters: [] as unknown[],
  reset(): void {
    mockTabViews.mounted = 0;
    mockTabViews.presenters.length = 0;
  },
  ModulesView({ presenter, filters }: { presenter: unknown; filters: { month: number; year: number } }) {
    const [number] = useState(() => (mockTabViews.mounted += 1));
    mockTabViews.presenters.push(presenter);
    return <Text>{`Tabs #${number} for ${filters.month}/${filters.year}`}</Text>;
  },
};

export interface PortalScreenTest {
  api: ScriptedGetQVAPI;
  pushPlatform: FakeFirebaseWrapper;
  /** The app-state listeners the screens added and have not removed, when watched. */
  appStateListeners: Set<(state: AppStateStatus) => void>;
}

/**
 * The notification centre listening, fake timers (at the given time), a scripted client and the
 * navigator; with `watchAppState`, the app-state listeners are kept for `comeToForeground`.
 */
export async function startPortalScreenTest({
  now,
  watchAppState = false,
}: { now?: Date; watchAppState?: boolean } = {}): Promise<PortalScreenTest> {
  const pushPlatform = await initializeListeningNotificationCenter();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  if (watchAppState) {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => void appStateListeners.delete(listener) };
    });
  }
  jest.useFakeTimers(now === undefined ? undefined : { now });
  const api = new ScriptedGetQVAPI();
  renderAppNavigator();
  return { api, pushPlatform, appStateListeners };
}

/** Empties the navigator and brings back the real timers and app state. */
export function endPortalScreenTest(): void {
  tearDownAppNavigator();
  jest.restoreAllMocks();
}

/** Opens the portal on the navigator and lets its slide-in run. */
export function openPortal(portal: ReactElement): void {
  actOn(() => ScreenPresenter.present(portal));
  elapse(200);
}

/** Answers the latest request and lets the screen take it. */
export async function answerWith(api: ScriptedGetQVAPI, data: unknown): Promise<void> {
  await act(async () => api.answer(data));
}

/** Lets every settled promise run its callbacks. */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Closes the top screen and lets its slide-out and what follows it run. */
export async function closeTopScreen(): Promise<void> {
  actOn(() => navigatorKey.pop());
  elapse(200);
  await settle();
}

/** Pulls the portal's list down. */
export function pullToRefresh(): void {
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
}

/** Tells every watched app-state listener that the app is active again. */
export function comeToForeground({ appStateListeners }: PortalScreenTest): void {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

/** The colour of a text inside the view of the test ID. */
export function textColourIn(testID: string, text: string): unknown {
  return StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).color;
}

/** Those of the test IDs that the screen shows, in the order they come in its tree. */
export function testIdsInOrder(testIDs: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const testID: unknown = node.props.testID;
    if (typeof testID === 'string' && testIDs.includes(testID)) found.push(testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** A manager's or owner's portal screen under test, opened and answered by the test. */
export interface PeriodPortalScreenCase {
  test: PortalScreenTest;
  /** What its test IDs start with. */
  portal: 'manager' | 'owner';
  /** The test ID of its score tile. */
  scoreTile: string;
  /** Its usual answer, but for the score where given. */
  answer(score?: number): unknown;
}

const FEBRUARY_URL = `${PORTAL_URL}?month=2&year=2026`;

/** With 7 approvals pending, the button opens company 101's overview; its closing refreshes quietly. */
export async function expectTheApprovalsButtonToOpenTheOverview({
  test: { api },
  portal,
}: PeriodPortalScreenCase): Promise<void> {
  fireEvent.press(screen.getByText('Approvals (7)'));
  elapse(200);
  expect(screen.getByText('Approvals of 101')).toBeTruthy();
  await closeTopScreen();
  expect(api.gets).toHaveLength(2);
  expect(screen.queryByTestId(`${portal}-portal-loader`)).toBeNull();
}

/** February of 2026 picked in the filter loads the portal behind the loader and rebuilds the tabs. */
export async function expectANewPeriodToReloadBehindTheLoader({
  test: { api },
  portal,
  scoreTile,
  answer,
}: PeriodPortalScreenCase): Promise<void> {
  fireEvent.press(screen.getByTestId('ytd-filter-month'));
  fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('Feb'));
  await settle();
  expect(screen.getByTestId(`${portal}-portal-loader`)).toBeTruthy();
  expect(api.sentUrls.at(-1)).toBe(FEBRUARY_URL);

  await answerWith(api, answer(85));
  expect(screen.getByText('Tabs #2 for 2/2026')).toBeTruthy();
  expect(within(screen.getByTestId(scoreTile)).getByText('Feb 2026')).toBeTruthy();
  expect(textColourIn(scoreTile, '85%')).toBe(css(0xff33be72));
}

/** After February was picked, a push message refreshes it without the loader. */
export async function expectAPushToRefreshFebruaryQuietly(
  { test: { api, pushPlatform }, portal, scoreTile, answer }: PeriodPortalScreenCase,
  route: string,
): Promise<void> {
  act(() => pushPlatform.deliverForeground(pushMessage(route)));
  expect(screen.queryByTestId(`${portal}-portal-loader`)).toBeNull();
  expect(api.sentUrls.at(-1)).toBe(FEBRUARY_URL);
  await answerWith(api, answer(40));
  expect(textColourIn(scoreTile, '40%')).toBe(css(0xfff32d2c));
}

/**
 * A malformed first answer shows the default message with the reload hint; neither a push message nor
 * the return to the foreground asks again, and a tap loads again behind the loader.
 */
export async function expectAFailureToWaitForATap(
  { test, portal, answer }: PeriodPortalScreenCase,
  malformedAnswer: unknown,
): Promise<void> {
  const { api, pushPlatform } = test;
  await answerWith(api, malformedAnswer);

  const error = screen.getByTestId(`${portal}-portal-error`);
  expect(within(error).getByText(`${DEFAULT_ERROR_MESSAGE}${RELOAD}`)).toBeTruthy();
  act(() => pushPlatform.deliverForeground(pushMessage(Routes.expenseApprovalRequired)));
  comeToForeground(test);
  expect(api.gets).toHaveLength(1);

  fireEvent.press(error);
  expect(screen.getByTestId(`${portal}-portal-loader`)).toBeTruthy();
  await answerWith(api, answer());
  expect(screen.getByTestId(`${portal}-portal-data`)).toBeTruthy();
}
