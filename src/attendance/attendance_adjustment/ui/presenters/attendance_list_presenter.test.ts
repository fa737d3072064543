/*
 * Covers the month list from its choice of month and year down to the wording of a single day. The
 * real list provider runs over a scripted client, and a recording view keeps the calls it
 * receives. Time is faked throughout, because the current date decides the starting month, the
 * months and years on offer and which day is still open. Each test sets its own date when it
 * builds the presenter.
 */
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { attendanceMonth, buildAttendanceDayMap } from '../../../../test_support/attendance_list_fixtures';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AttendanceListItem } from '../../entities/attendance_list_item';
import { AttendanceListProvider } from '../../services/attendance_list_provider';
import type { AttendanceListView } from '../view_contracts/attendance_list_view';
import { AttendanceListPresenter } from './attendance_list_presenter';

const signedIn = { isLoggedIn: () => true };

let api: ScriptedGetQVAPI;

/**
 * The clock is set before the presenter is built, so that its starting month and the provider's
 * idea of today come from the same moment.
 */
function presenterAt(now: Date) {
  jest.setSystemTime(now);
  const { view, calls } = recordingView<AttendanceListView>();
  const provider = new AttendanceListProvider(new SelectedCompanyProvider(signedIn), api);
  return { presenter: new AttendanceListPresenter(view, provider), calls };
}

/**
 * Reads the two numbers as text from the end of the address: month=3&year=2024 gives 3 and 2024.
 * The slice drops the full match that comes first.
 */
const monthAndYear = (url: string | undefined) => url?.match(/month=(\d+)&year=(\d+)$/)?.slice(1);
const item = (overrides: Record<string, unknown>) =>
  AttendanceListItem.fromJson(buildAttendanceDayMap(overrides));

beforeEach(() => {
  // Needed before presenterAt, since jest.setSystemTime works only while fake timers are on.
  jest.useFakeTimers();
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  api = new ScriptedGetQVAPI();
});

afterEach(() => jest.useRealTimers());

describe('AttendanceListPresenter', () => {
  it('loads the current month first and shows its days', async () => {
    const { presenter, calls } = presenterAt(new Date(2024, 2, 20, 9));
    expect([presenter.getSelectedMonth(), presenter.getSelectedYear()]).toEqual(['March', '2024']);
    // The years run upwards from 2015 and end with the current one.
    expect(presenter.getYearsList()[0]).toBe('2015');
    expect(presenter.getYearsList().at(-1)).toBe('2024');

    const loading = presenter.loadAttendanceList();
    api.answer(attendanceMonth(buildAttendanceDayMap(), buildAttendanceDayMap({ date: '2024-03-05' })));
    await loading;

    expect(monthAndYear(api.sentUrls[0])).toEqual(['3', '2024']);
    // Comparing the whole list also shows that neither a failure nor an empty-month message was
    // sent.
    expect(calls).toEqual([['showLoader'], ['onDidLoadAttendanceList']]);
    expect(presenter.getNumberOfListItems()).toBe(2);
    // The day keeps its leading zero, as 5 March reads 05.
    expect(presenter.getDay(presenter.getItemAtIndex(1))).toBe('05');
  });

  // In the first row the server does send a day, but it is today's and has no punch-out, so the
  // provider drops it. The message therefore depends on what is left, not on what was sent.
  it.each([
    [
      'only an open day of today',
      attendanceMonth(buildAttendanceDayMap({ date: '2024-03-20', punch_out_time: null })),
    ],
    ['no days', attendanceMonth()],
  ])('tells of no attendance for a month with %s', async (_name, data) => {
    const { presenter, calls } = presenterAt(new Date(2024, 2, 20, 9));

    const loading = presenter.loadAttendanceList();
    api.answer(data);
    await loading;

    expect(calls.at(-1)).toEqual([
      'showNoAttendanceMessage',
      'There is no attendance for March 2024.\n\nTap here to reload.',
    ]);
  });

  it('shows the failure with the reload hint and loads the same month again', async () => {
    const { presenter, calls } = presenterAt(new Date(2024, 2, 20, 9));
    // Choosing a month starts the load by itself. Its failure goes to the view, so awaiting the
    // choice does not throw.
    const selecting = presenter.selectMonth('January');
    api.fail(new ServerSentException('Attendance is closed'));
    await selecting;

    expect(calls.at(-1)).toEqual([
      'onDidFailToLoadAttendanceList',
      'Attendance is closed\n\nTap here to reload.',
    ]);

    // The choice of January outlives the failed load, so the reload asks for the same month and
    // not for March, the current one.
    void presenter.loadAttendanceList();
    expect(api.sentUrls.map(monthAndYear)).toEqual([
      ['1', '2024'],
      ['1', '2024'],
    ]);
  });

  it('ignores a load while one runs', () => {
    const { presenter, calls } = presenterAt(new Date(2024, 2, 20, 9));
    void presenter.loadAttendanceList();

    void presenter.loadAttendanceList();

    // The second call ends before it reaches the client or the view, so the loader is also shown
    // only once.
    expect(api.gets).toHaveLength(1);
    expect(calls).toEqual([['showLoader']]);
  });

  it('offers only January in January and moves back to the current month on the current year', async () => {
    // On 10 January 2025 the current year has a single month to offer, while a past year offers
    // all twelve.
    const { presenter } = presenterAt(new Date(2025, 0, 10, 9));
    expect(presenter.getMonthsListOfSelectedYear()).toEqual(['January']);

    // Changing the year keeps the chosen month where it exists: this load asks for January 2024.
    const toLastYear = presenter.selectYear(2024);
    api.answer(attendanceMonth());
    await toLastYear;
    expect(presenter.getMonthsListOfSelectedYear()).toHaveLength(12);
    const toDecember = presenter.selectMonth('December');
    api.answer(attendanceMonth());
    await toDecember;

    // December was selected, but December 2025 is still ahead, so the month falls back to January
    // before the request is sent, as the last address shows.
    const back = presenter.selectYear(2025);
    api.answer(attendanceMonth());
    await back;

    expect(presenter.getSelectedMonth()).toBe('January');
    expect(api.sentUrls.map(monthAndYear)).toEqual([
      ['1', '2024'],
      ['12', '2024'],
      ['1', '2025'],
    ]);
  });

  // Each row gives the changed fields, then the expected title, status, color and approval text.
  // The day is Monday, 4 March 2024. Without both punches the title is only the weekday; with just
  // the punch-out missing it keeps the trailing "to ". The last row is pending but sets no
  // approver name, and its approval text is empty.
  it.each([
    [{}, 'Monday, 09:05 AM to 06:10 PM', 'Late', AppColors.yellow, ''],
    [{ punch_out_time: null }, 'Monday, 09:05 AM to ', 'Late', AppColors.yellow, ''],
    [
      { work_status: 'ABSENT', punch_in_time: null, punch_out_time: null },
      'Monday',
      'Absent',
      Palette.red,
      '',
    ],
    [
      { work_status: 'PRESENT', approval_status: 'Pending', approver_name: 'Omar' },
      'Monday, 09:05 AM to 06:10 PM',
      'Present',
      Palette.green,
      'Pending Approval with Omar',
    ],
    [{ approval_status: 'Pending' }, 'Monday, 09:05 AM to 06:10 PM', 'Late', AppColors.yellow, ''],
  ])('words the card of %j', (overrides, title, status, color, approval) => {
    const { presenter } = presenterAt(new Date(2024, 2, 20, 9));
    const day = item(overrides);

    expect(presenter.getMonth(day)).toBe('Mar');
    expect(presenter.getListItemTitle(day)).toBe(title);
    expect(presenter.getStatus(day)).toBe(status);
    expect(presenter.getStatusColorForItem(day)).toBe(color);
    expect(presenter.getApprovalInfo(day)).toBe(approval);
  });
});
