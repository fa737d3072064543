import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenPresenter } from '../_common_widgets/screen_presenter/screen_presenter';
import { overrideAppConfig } from '../_shared/constants/app_config';
import { buildAttendanceDetailsMap, type AttendanceDetailsFixture } from './attendance_details_fixtures';
import { actOn, elapse, renderAppNavigator, tearDownAppNavigator } from './navigator_harness';
import { scriptedAttendanceServices, type ScriptedAttendanceServices } from './scripted_attendance_services';
import type { ScriptedMethodQVAPI } from './scripted_method_qv_api';

/** Where the attendance calls of these tests go. */
export const ATTENDANCE_URL = 'https://hr.test/api/v2/widget/attendance';
export const DETAILS_GET = `GET ${ATTENDANCE_URL}/is_allowed`;
/** The fake position's address and the time the fake clock starts at (4 March 2024, 09:05). */
export const ADDRESS = 'Sheikh Zayed Rd Al Barsha';
export const NOW = new Date(2024, 2, 4, 9, 5, 10);
export const PUNCHED_IN: AttendanceDetailsFixture = { punchIn: '2024-03-04 08:55:00' };
export const PUNCHED_OUT: AttendanceDetailsFixture = {
  punchIn: '2024-03-04 08:55:00',
  punchOut: '2024-03-04 17:30:00',
};
export const OUTSIDE = 'You are outside the office location, please move closer or confirm.';

export interface AttendanceViewTest extends ScriptedAttendanceServices {
  appStateListeners: Set<(state: AppStateStatus) => void>;
}

/** Real services over a scripted client and fake location services, the navigator and fake timers. */
export function startAttendanceViewTest(): AttendanceViewTest {
  overrideAppConfig({ hrApiOrigin: 'https://hr.test' });
  jest.useFakeTimers({ now: NOW });
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  renderAppNavigator();
  return { ...scriptedAttendanceServices(), appStateListeners };
}

export function endAttendanceViewTest(): void {
  tearDownAppNavigator();
  jest.restoreAllMocks();
}

/** Shows the view as a screen and lets its slide-in run. */
export function openAttendanceView(view: ReactElement): void {
  actOn(() => ScreenPresenter.present(view));
  elapse(200);
}

/** Lets the awaited steps behind an answer (location, address, reload) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Answers the latest details request with the fixture. */
export async function answerDetails(
  { api }: AttendanceViewTest,
  fixture: AttendanceDetailsFixture = {},
): Promise<void> {
  api.answer(buildAttendanceDetailsMap(fixture), latestIndex(api, ['get']));
  await settle();
}

/** Settles the latest punch or break request: with no data, or failing with the error. */
export async function answerAction({ api }: AttendanceViewTest, error?: unknown): Promise<void> {
  const index = latestIndex(api, ['post', 'put']);
  if (error === undefined) api.answer(null, index);
  else api.fail(error, index);
  await settle();
}

function latestIndex(api: ScriptedMethodQVAPI, methods: string[]): number {
  const index = api.calls.findLastIndex((call) => methods.includes(call.method));
  if (index < 0) throw new Error(`Nothing was sent with ${methods.join(' or ')}`);
  return index;
}

/** The open alert's title and message and its buttons' texts. */
export function shownAlert(): string[] {
  const dialog = within(screen.getByTestId('alert-dialog'));
  return dialog.getAllByText(/./).map((text) => text.props.children as string);
}

/** Presses the open alert's button and lets what it starts run. */
export async function pressAlertButton(text: string): Promise<void> {
  fireEvent.press(within(screen.getByTestId('alert-dialog')).getByText(text));
  await settle();
}

/** Tells every app-state listener that the app is active again. */
export function comeToForeground({ appStateListeners }: AttendanceViewTest): void {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}
