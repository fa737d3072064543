/*
 * Exercises the form for correcting one day, from the presenter down to the requests it sends. The
 * real status provider and submitter are used, and only the two clients beneath them are scripted:
 * one for status lookups, one for submissions. A recording view keeps the calls in order as name
 * and arguments, so the tests can check what the view was told and when. Requests are left open on
 * purpose in several tests to look at the form while it is busy.
 */
import { Company } from '../../../../_qv_core/company_management/entities/company';
import { CompanySelector } from '../../../../_qv_core/company_management/services/company_selector';
import { SelectedCompanyProvider } from '../../../../_qv_core/company_management/services/selected_company_provider';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { BaseUrls } from '../../../../_shared/constants/base_urls';
import { AppColors } from '../../../../_shared/constants/app_colors';
import { buildAttendanceDayMap } from '../../../../test_support/attendance_list_fixtures';
import { buildCompanyMap } from '../../../../test_support/company_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { AttendanceListItem } from '../../entities/attendance_list_item';
import { AdjustedStatusProvider } from '../../services/adjusted_status_provider';
import { AttendanceAdjustmentSubmitter } from '../../services/attendance_adjustment_submitter';
import type { AttendanceAdjustmentView } from '../view_contracts/attendance_adjustment_view';
import { AttendanceAdjustmentPresenter } from './attendance_adjustment_presenter';

const signedIn = { isLoggedIn: () => true };

let getApi: ScriptedGetQVAPI;
let postApi: ScriptedQVAPI;

/**
 * The overrides replace single fields of a recorded day that otherwise runs from 09:05 to 18:10 on
 * 4 March 2024 with the status LATE. The presenter and both services share one company provider,
 * so all of them work for the same selected company.
 */
function presenterFor(overrides: Record<string, unknown> = {}) {
  const { view, calls } = recordingView<AttendanceAdjustmentView>();
  const selectedCompanyProvider = new SelectedCompanyProvider(signedIn);
  const presenter = new AttendanceAdjustmentPresenter(
    view,
    AttendanceListItem.fromJson(buildAttendanceDayMap(overrides)),
    {
      selectedCompanyProvider,
      adjustedStatusProvider: new AdjustedStatusProvider(selectedCompanyProvider, getApi),
      submitter: new AttendanceAdjustmentSubmitter(selectedCompanyProvider, postApi),
    },
  );
  return { presenter, calls };
}

/**
 * Submits and, if something was posted, lets it succeed. A form that fails its checks posts
 * nothing, so there is no request to answer and the promise settles by itself.
 */
async function submit(presenter: AttendanceAdjustmentPresenter, reason: string) {
  const sending = presenter.submitAdjustment(reason);
  // The post has already been made by now if the form passed, because nothing is awaited between
  // the call and the post. The count covers the whole test, not just this submission.
  if (postApi.posts.length > 0) postApi.succeedLatest();
  await sending;
}

beforeEach(() => {
  new CompanySelector(signedIn).selectCompanyForCurrentUser(Company.fromJson(buildCompanyMap()));
  getApi = new ScriptedGetQVAPI();
  postApi = new ScriptedQVAPI();
});

describe('AttendanceAdjustmentPresenter', () => {
  it("shows the recorded day and saves it with only a reason, as recorded and with the day's status", async () => {
    const { presenter, calls } = presenterFor();
    // The adjusted punch-in starts out equal to the recorded one, which is why 09:05 AM appears
    // twice.
    expect([
      presenter.getAttendanceDate(),
      presenter.getPunchInTimeString(),
      presenter.getPunchOutTimeString(),
      presenter.getAdjustedPunchInTimeString(),
      presenter.getAdjustedStatus(),
      presenter.getAdjustedStatusColor(),
    ]).toEqual(['04 Mar 2024', '09:05 AM', '06:10 PM', '09:05 AM', 'Late', AppColors.yellow]);
    // Opening the form costs no lookup: the status shown is the one recorded with the day.
    expect(getApi.gets).toHaveLength(0);

    await submit(presenter, 'Forgot to punch');

    expect(postApi.posts[0].sent.url).toBe(
      `${BaseUrls.hrUrlV2}/companies/1021/employees/8812/attendance-adjustment/single`,
    );
    // Comparing the serialized text also pins the order of the keys, which a plain toEqual would
    // not notice.
    expect(JSON.stringify(postApi.sentBodies[0])).toBe(
      JSON.stringify({
        attendance_id: 'ATT-501',
        date: '2024-03-04',
        reason: 'Forgot to punch',
        adjusted_punchin: '09:05',
        adjusted_punchout: '18:10',
        adjusted_status: 'LATE',
        employee_id: '8812',
        company_id: '1021',
      }),
    );
    // Only the last two calls matter here; the two that clear old input errors come before them.
    expect(calls.slice(-2)).toEqual([
      ['showFormSubmissionLoader'],
      [
        'onDidAdjustAttendanceSuccessfully',
        'Adjustment Successful',
        'Attendance has been adjusted successfully.',
      ],
    ]);
  });

  it('looks up the status of a picked evening punch-in, sends it as 19:05 and sends no attendance id it lacks', async () => {
    const { presenter, calls } = presenterFor({
      attendance_id: undefined,
      punch_in_time: null,
      punch_out_time: null,
    });
    // This is just where the picker opens. The adjusted time itself is still missing, as the empty
    // times in the lookup and the later checks show.
    expect(presenter.adjustedPunchInTime).toEqual({ hour: 0, minute: 0 });

    // Left unawaited so that the lock on the form can be seen while the lookup is still open.
    const picking = presenter.loadAdjustedStatus({ adjustedPunchInTime: { hour: 19, minute: 5 } });
    expect(presenter.shouldDisableFormEntry()).toBe(true);
    expect(getApi.sentUrls[0]).toMatch(
      /work_status\?date=2024-03-04&adjusted_punchin=19:05&adjusted_punchout=null$/,
    );
    getApi.answer('HALFDAY');
    await picking;

    // The picked time is drawn before the loader appears, so the user sees the choice without
    // waiting for the server.
    expect(calls.map(([name]) => name)).toEqual([
      'clearAdjustedTimeInputError',
      'updateAdjustedPunchInAndOutTime',
      'showAdjustedStatusLoader',
      'onDidLoadAdjustedStatus',
    ]);
    expect([presenter.getAdjustedPunchInTimeString(), presenter.getAdjustedStatus()]).toEqual([
      '07:05 PM',
      'Half Day',
    ]);

    // The punch-in is now 19:05 but the punch-out is still missing, so the check moves on to the
    // second message and nothing is posted.
    await submit(presenter, 'Night shift');
    expect(presenter.getAdjustedTimeError()).toBe('Please select adjusted punch out time');
    expect(postApi.posts).toHaveLength(0);

    // This pick names only the punch-out, so 19:05 has to survive it. The newer answer PRESENT
    // also replaces HALFDAY as the status to be sent.
    const pickingOut = presenter.loadAdjustedStatus({ adjustedPunchOutTime: { hour: 23, minute: 0 } });
    getApi.answer('PRESENT');
    await pickingOut;
    await submit(presenter, 'Night shift');

    expect(postApi.sentBodies[0]).toMatchObject({
      attendance_id: null,
      adjusted_punchin: '19:05',
      adjusted_punchout: '23:00',
      adjusted_status: 'PRESENT',
    });
  });

  // After the name, each row holds the changed fields, the typed reason, the expected time error
  // and the expected reason error. With both times missing only the punch-in is reported, whereas
  // a time error and a reason error can appear together.
  it.each([
    [
      'no punch-in and no reason',
      { punch_in_time: null },
      '',
      'Please select adjusted punch in time',
      'Please enter a reason',
    ],
    [
      'no punch-in and no punch-out',
      { punch_in_time: null, punch_out_time: null },
      'x',
      'Please select adjusted punch in time',
      null,
    ],
    ['both times and no reason', {}, '', null, 'Please enter a reason'],
  ])('sends nothing with %s', async (_name, overrides, reason, timeError, reasonError) => {
    const { presenter, calls } = presenterFor(overrides);

    await submit(presenter, reason);

    expect([presenter.getAdjustedTimeError(), presenter.getReasonError()]).toEqual([timeError, reasonError]);
    // Old errors are cleared on every attempt before anything is checked, and the time is reported
    // ahead of the reason.
    expect(calls.map(([name]) => name)).toEqual([
      'clearAdjustedTimeInputError',
      'clearReasonInputError',
      ...(timeError === null ? [] : ['notifyNoAdjustmentMade']),
      ...(reasonError === null ? [] : ['notifyInvalidReason']),
    ]);
    expect(postApi.posts).toHaveLength(0);
  });

  it('sends a reason of one space as it is', async () => {
    const { presenter } = presenterFor();
    await submit(presenter, ' ');
    // The check is on length alone, so one space passes and is sent untrimmed.
    expect(postApi.sentBodies[0].reason).toBe(' ');
  });

  it('puts the earlier punch-out back and keeps the status when the lookup fails', async () => {
    const { presenter, calls } = presenterFor();

    const picking = presenter.loadAdjustedStatus({ adjustedPunchOutTime: { hour: 15, minute: 0 } });
    expect(presenter.getAdjustedPunchOutTimeString()).toBe('03:00 PM');
    // A pick made during a running lookup is dropped whole: 16:00 is never stored and no second
    // request goes out.
    void presenter.loadAdjustedStatus({ adjustedPunchOutTime: { hour: 16, minute: 0 } });
    getApi.fail(new NetworkFailureException());
    await picking;

    expect(getApi.gets).toHaveLength(1);
    // The time returns to 18:10, the value before the pick, and not to 15:00. The status was never
    // replaced, so the pair matches again.
    expect([presenter.getAdjustedPunchOutTimeString(), presenter.getAdjustedStatus()]).toEqual([
      '06:10 PM',
      'Late',
    ]);
    expect(calls.at(-1)).toEqual([
      'onDidFailToLoadAdjustedStatus',
      'Failed to load adjusted status',
      new NetworkFailureException().message,
    ]);
    expect(presenter.shouldDisableFormEntry()).toBe(false);
  });

  it("shows the server's refusal, keeps the form and lets it be sent again", async () => {
    const { presenter, calls } = presenterFor();

    const sending = presenter.submitAdjustment('Traffic');
    expect(presenter.isSubmittingAdjustment()).toBe(true);
    // The second tap falls into the open submission and returns at once, hence the single post
    // counted below.
    void presenter.submitAdjustment('Traffic');
    postApi.failLatest(new ServerSentException('The payroll of March is closed'));
    await sending;

    expect(postApi.posts).toHaveLength(1);
    expect(calls.at(-1)).toEqual([
      'onDidFailToAdjustAttendance',
      'Adjustment Failed',
      'The payroll of March is closed',
    ]);
    // Both flags are down after the refusal, so the same form can be submitted again.
    expect([presenter.isSubmittingAdjustment(), presenter.shouldDisableFormEntry()]).toEqual([false, false]);
  });

  it('keeps a pending day read-only and names its approver', () => {
    const { presenter } = presenterFor({
      approval_status: 'Pending',
      approver_name: 'Omar',
      reason: 'Traffic',
    });

    // No request is running here; the pending approval alone locks the form.
    expect(presenter.shouldDisableFormEntry()).toBe(true);
    expect(presenter.getApprovalInfo()).toBe('Pending Approval with Omar');
    expect(presenter.getReason()).toBe('Traffic');
  });
});
