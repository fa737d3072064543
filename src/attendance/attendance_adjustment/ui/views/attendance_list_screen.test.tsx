import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { ScreenPresenter } from '../../../../_common_widgets/screen_presenter/screen_presenter';
import { attendanceMonth, buildAttendanceDayMap } from '../../../../test_support/attendance_list_fixtures';
import { freshUserRepository } from '../../../../test_support/api_stand_in_env';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import {
  actOn,
  elapse,
  letScreensLoad,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../../../test_support/navigator_harness';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { makeUser } from '../../../../test_support/user_fixtures';
import { AttendanceListScreen } from './attendance_list_screen';

const mockSignedIn = { isLoggedIn: () => true };
let mockGetApi: ScriptedGetQVAPI;
let mockPostApi: ScriptedQVAPI;

jest.mock('../../../../_common_widgets/screen_presenter/animation_driver', () => ({
  nativeAnimationDriver: () => false,
}));
// The screens build their own services; these send to the scripted clients.
jest.mock('../../services/attendance_list_provider', () => {
  const actual = jest.requireActual<typeof import('../../services/attendance_list_provider')>(
    '../../services/attendance_list_provider',
  );
  const { SelectedCompanyProvider } = jest.requireActual<
    typeof import('../../../../_qv_core/company_management/services/selected_company_provider')
  >('../../../../_qv_core/company_management/services/selected_company_provider');
  return {
    AttendanceListProvider: class extends actual.AttendanceListProvider {
      constructor() {
        super(new SelectedCompanyProvider(mockSignedIn), mockGetApi);
      }
    },
  };
});
jest.mock('../../services/attendance_adjustment_submitter', () => {
  const actual = jest.requireActual<typeof import('../../services/attendance_adjustment_submitter')>(
    '../../services/attendance_adjustment_submitter',
  );
  const { SelectedCompanyProvider } = jest.requireActual<
    typeof import('../../../../_qv_core/company_management/services/selected_company_provider')
  >('../../../../_qv_core/company_management/services/selected_company_provider');
  return {
    AttendanceAdjustmentSubmitter: class extends actual.AttendanceAdjustmentSubmitter {
      constructor() {
        super(new SelectedCompanyProvider(mockSignedIn), mockPostApi);
      }
    },
  };
});

const monthAndYear = (url: string | undefined) => url?.match(/month=(\d+)&year=(\d+)$/)?.slice(1);

beforeEach(async () => {
  // The adjustment screen reads the company's date pattern through the app's own providers.
  await freshUserRepository().repository.saveNewCurrentUser(makeUser('employee'));
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 9) });
  new CompanySelector(mockSignedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  mockGetApi = new ScriptedGetQVAPI();
  mockPostApi = new ScriptedQVAPI();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('AttendanceListScreen', () => {
  it('shows the month, changes it, and reloads it after an adjustment is sent', async () => {
    void actOn(() => ScreenPresenter.present(<AttendanceListScreen />));
    elapse(200);
    expect(screen.getByText('Attendance')).toBeTruthy();
    expect(screen.getByTestId('attendance-list-loader')).toBeTruthy();

    await act(async () =>
      mockGetApi.answer(
        attendanceMonth(
          buildAttendanceDayMap({ approval_status: 'Pending', approver_name: 'Omar' }),
          buildAttendanceDayMap({ date: '2024-03-05', work_status: 'ABSENT', punch_in_time: null }),
        ),
      ),
    );
    const card = within(screen.getByTestId('attendance-list-card-2024-03-04'));
    // Each time is drawn with its AM or PM held to it; the card's label reads the title as given.
    expect(card.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
      'Mar',
      '04',
      'Monday, 09:05\u00A0AM to 06:10\u00A0PM',
      'Late',
      'Pending Approval with Omar',
    ]);
    expect(
      screen.getByLabelText('Monday, 09:05 AM to 06:10 PM, Late, Pending Approval with Omar'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('attendance-list-card-2024-03-05')).getByText('Tuesday')).toBeTruthy();

    fireEvent.press(screen.getByTestId('attendance-list-month-filter'));
    elapse(50);
    fireEvent.press(within(screen.getByTestId('dropdown-menu')).getByText('February'));
    elapse(50);
    await act(async () => undefined);
    expect(screen.getByTestId('attendance-list-loader')).toBeTruthy();
    await act(async () => mockGetApi.answer(attendanceMonth()));
    fireEvent.press(screen.getByText('There is no attendance for February 2024.\n\nTap here to reload.'));
    await act(async () => mockGetApi.answer(attendanceMonth(buildAttendanceDayMap({ date: '2024-02-05' }))));
    expect(mockGetApi.sentUrls.map(monthAndYear)).toEqual([
      ['3', '2024'],
      ['2', '2024'],
      ['2', '2024'],
    ]);

    fireEvent.press(screen.getByTestId('attendance-list-card-2024-02-05'));
    await letScreensLoad();
    elapse(200);
    fireEvent.changeText(screen.getByTestId('attendance-adjustment-reason'), 'Forgot to punch out');
    fireEvent.press(screen.getByTestId('attendance-adjustment-save'));
    await act(async () => mockPostApi.succeedLatest());
    elapse(200);
    const alert = within(screen.getByTestId('alert-dialog'));
    expect(alert.getByText('Adjustment Successful')).toBeTruthy();
    expect(alert.getByText('Attendance has been adjusted successfully.')).toBeTruthy();

    fireEvent.press(alert.getByText('Ok'));
    elapse(200);
    await act(async () => undefined);

    expect(screen.queryByTestId('attendance-adjustment-screen')).toBeNull();
    expect(mockPostApi.sentBodies[0]).toMatchObject({ date: '2024-02-05', reason: 'Forgot to punch out' });
    expect(mockGetApi.sentUrls.map(monthAndYear).at(-1)).toEqual(['2', '2024']);
    expect(mockGetApi.gets).toHaveLength(4);
    expect(screen.getByTestId('attendance-list-loader')).toBeTruthy();
  });
});
