import type React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPEN_MS } from '../_common_widgets/screen_presenter/sheet_animator';
import {
  presentLeaveDecisionSheet,
  type LeaveDecisionSheetProps,
} from '../leave/leave_approval/ui/views/leave_approval_alert';
import { initializeFakeNotificationCenter } from './fake_notification_center';
import { actOn, elapse, renderAppNavigator } from './navigator_harness';
import { ScriptedQVAPI } from './scripted_qv_api';

/**
 * Before each test of a leave decision sheet: the notification centre on fakes, fake timers and the
 * navigator. The test file still mocks the animation driver to the JS one.
 */
export async function setUpLeaveDecisionSheetTest() {
  const countUpdater = await initializeFakeNotificationCenter();
  jest.useFakeTimers();
  renderAppNavigator();
  return { countUpdater, api: new ScriptedQVAPI() };
}

/** Presents the sheet as its `show` does, for Dana Reyes's request 5001 of company 101, fully open. */
export function openLeaveDecisionSheet(
  Sheet: (props: LeaveDecisionSheetProps) => React.JSX.Element,
): Promise<boolean | undefined> {
  const closed = actOn(() => presentLeaveDecisionSheet(Sheet, '101', '5001', 'Dana Reyes'));
  elapse(SHEET_OPEN_MS);
  return closed;
}

/** A tap on the sheet's confirm button, whatever it reads. */
export function pressConfirm(): void {
  fireEvent.press(screen.getByTestId('leave-decision-confirm'));
}
