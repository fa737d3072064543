/*
 * Drives the adjustment screen inside the app's navigator, with scripted API clients and a fake
 * date picker in place of the real ones. One long test follows a day without a punch out through a
 * pick, a failed lookup and a refused save, then opens a second day whose approval is pending. The
 * steps build on each other, because the picker's request count carries over from the first screen
 * to the second. Fake timers are moved on by hand with elapse, and promises are let through with
 * an async act.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { navigatorKey } from '../../../../_common_widgets/screen_presenter/app_navigator';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { buildAttendanceDayMap } from '../../../../test_support/attendance_list_fixtures';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { FakeDatePicker } from '../../../../test_support/fake_date_picker';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { AttendanceListItem } from '../../entities/attendance_list_item';
import { AdjustedStatusProvider } from '../../services/adjusted_status_provider';
import { AttendanceAdjustmentSubmitter } from '../../services/attendance_adjustment_submitter';
import { AttendanceAdjustmentScreen } from './attendance_adjustment_screen';

const signedIn = { isLoggedIn: () => true };
/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockDatePicker = new FakeDatePicker();

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
jest.mock('../../../../_common_widgets/form_widgets/date_picker/platform_date_picker', () => ({
  // A getter puts off reading mockDatePicker until the screen asks for the picker. The lifted
  // factory can run before the constant is set, so a plain property could read it too early.
  get platformDatePicker() {
    return mockDatePicker;
  },
}));

let getApi: ScriptedGetQVAPI;

/**
 * Builds the services on each call, so they use the getApi that beforeEach has just made. The
 * returned promise belongs to the closing of the screen, so the test discards it with void and
 * does not wait for it.
 */
function open(overrides: Record<string, unknown>): Promise<boolean | undefined> {
  const selectedCompanyProvider = new SelectedCompanyProvider(signedIn);
  const services = {
    selectedCompanyProvider,
    adjustedStatusProvider: new AdjustedStatusProvider(selectedCompanyProvider, getApi),
    submitter: new AttendanceAdjustmentSubmitter(selectedCompanyProvider, new ScriptedQVAPI()),
  };
  const item = AttendanceListItem.fromJson(buildAttendanceDayMap(overrides));
  const closed = actOn(() =>
    ScreenPresenter.present<boolean>(<AttendanceAdjustmentScreen item={item} services={services} />),
  );
  elapse(200);
  return closed;
}

/**
 * Gives undefined, not false, for an element that sets no accessibilityState.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  getApi = new ScriptedGetQVAPI();
  // The picker is shared by the whole module, so its recorded requests and its answer are cleared
  // before each test; setting the length to 0 empties the same array in place.
  mockDatePicker.timeRequests.length = 0;
  mockDatePicker.timeAnswer = undefined;
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('AttendanceAdjustmentScreen', () => {
  it('locks the form during a lookup, undoes a failed pick, checks the input and stays read-only when pending', async () => {
    void open({ punch_out_time: null });
    expect(screen.getByText('Adjust Attendance')).toBeTruthy();
    expect(screen.getByTestId('attendance-adjustment-date').props.children).toBe('04 Mar 2024');
    expect(screen.getByTestId('attendance-adjustment-punch-out').props.children).toBe('No Punch Out');
    expect(screen.getByTestId('attendance-adjustment-status').props.children).toBe('Late');

    mockDatePicker.timeAnswer = { hour: 19, minute: 5 };
    fireEvent.press(screen.getByTestId('attendance-adjustment-punch-out-field'));
    // The press handler waits for the picker's promise. This empty async act lets that promise
    // settle, so the lookup has begun before the checks below.
    await act(async () => undefined);

    // With no punch out to start from, the picker opens at 0:00. The answer of 19:05 then shows as
    // 07:05 PM.
    expect(mockDatePicker.timeRequests).toEqual([{ initialTime: { hour: 0, minute: 0 } }]);
    expect(
      within(screen.getByTestId('attendance-adjustment-punch-out-field')).getByText('07:05 PM'),
    ).toBeTruthy();
    expect(screen.getByTestId('attendance-adjustment-status-loader')).toBeTruthy();
    // The lookup is still unanswered here, since getApi.fail comes later, and Save stays locked
    // for that long.
    expect(isDisabled('attendance-adjustment-save')).toBe(true);

    await act(async () => getApi.fail(new ServerSentException('No shift on this day')));
    elapse(200);
    const alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Failed to load adjusted status')).toBeTruthy();
    expect(alert.getByText('No shift on this day')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    elapse(200);
    // The failed lookup takes the picked time back out of the field, and the status returns to the
    // day's own "Late".
    expect(
      within(screen.getByTestId('attendance-adjustment-punch-out-field')).queryByText('07:05 PM'),
    ).toBeNull();
    expect(screen.getByTestId('attendance-adjustment-status').props.children).toBe('Late');

    fireEvent.press(screen.getByTestId('attendance-adjustment-save'));
    // No adjusted time is left after the undo, so Save only raises the two input errors. The six
    // leading spaces come from the screen's own template string.
    expect(screen.getByTestId('attendance-adjustment-time-error').props.children).toBe(
      '      Please select adjusted punch out time',
    );
    expect(screen.getByText('Please enter a reason')).toBeTruthy();

    // Leaves the first screen before the second opens, so the test IDs below match one form only.
    actOn(() => navigatorKey.handleBack());
    elapse(200);
    void open({ approval_status: 'Pending', approver_name: 'Omar', reason: 'Traffic' });
    expect(screen.getByTestId('attendance-adjustment-approval-info').props.children).toBe(
      'Pending Approval with Omar',
    );
    expect(screen.getByDisplayValue('Traffic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attendance-adjustment-punch-in-field'));
    await act(async () => undefined);
    // Still the one request from the first screen: the press on the locked form never reached the
    // picker.
    expect(mockDatePicker.timeRequests).toHaveLength(1);
    expect(isDisabled('attendance-adjustment-save')).toBe(true);
  });
});
