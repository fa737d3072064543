import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { SHEET_OPEN_MS } from '../_common_widgets/screen_presenter/sheet_animator';
import { presentDecisionSheet, type DecisionSheetProps } from '../requests/ui/views/decision_sheet';
import { initializeFakeNotificationCenter } from './fake_notification_center';
import { actOn, elapse, renderAppNavigator } from './navigator_harness';
import { ScriptedQVAPI } from './scripted_qv_api';

/**
 * Before each test of a decision sheet: the notification centre on fakes, fake timers and the
 * navigator. The test file still mocks the animation driver to the JS one.
 */
export async function setUpDecisionSheetTest() {
  const countUpdater = await initializeFakeNotificationCenter();
  jest.useFakeTimers();
  renderAppNavigator();
  return { countUpdater, api: new ScriptedQVAPI() };
}

/** Presents the sheet as its `show` does, for Dana Reyes's request 5001 of company 101, fully open. */
export function openDecisionSheet(Sheet: ComponentType<DecisionSheetProps>): Promise<boolean | undefined> {
  const closed = actOn(() => presentDecisionSheet(Sheet, '101', '5001', 'Dana Reyes'));
  elapse(SHEET_OPEN_MS);
  return closed;
}

/** A tap on the sheet's confirm button, whatever it reads. */
export function pressConfirm(): void {
  fireEvent.press(screen.getByTestId('decision-confirm'));
}
