/*
 * Checks the texts, the colour and the approval decision that the presenter derives from one
 * loaded leave request, without rendering anything. The presenter gets a recording view and a
 * scripted provider; loaded starts the load, resolves it with a fixture entity and waits, so the
 * getters are read only once the detail is there. The tables then vary single fields of the
 * fixture map, which runs the reading of LeaveDetail along with the presenter.
 */
import { AppColors, Palette } from '../../../../_shared/constants/app_colors';
import { buildLeaveDetailMap } from '../../../../test_support/leave_detail_fixtures';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedDetailProvider } from '../../../../test_support/scripted_detail_provider';
import { LeaveDetail } from '../../entities/leave_detail';
import type { LeaveDetailView } from '../view_contracts/leave_detail_view';
import { LeaveDetailPresenter } from './leave_detail_presenter';

function makePresenter(isOpenedForApproval = true) {
  const { view, calls } = recordingView<LeaveDetailView>();
  const provider = new ScriptedDetailProvider<LeaveDetail>();
  const presenter = new LeaveDetailPresenter({
    companyId: '202',
    leaveId: '5001',
    isOpenedForApproval,
    view,
    provider,
  });
  return { presenter, provider, calls };
}

/** A presenter that has loaded the request with the overrides. */
async function loaded(overrides: Record<string, unknown> = {}, isOpenedForApproval = true) {
  const made = makePresenter(isOpenedForApproval);
  // Started but not awaited yet: the load can settle only after the next line has answered it, so
  // awaiting here would hang.
  const loading = made.presenter.loadDetail();
  made.provider.latest.resolve(LeaveDetail.fromJson(buildLeaveDetailMap(overrides)));
  await loading;
  return made;
}

describe('LeaveDetailPresenter', () => {
  it('writes the dates and the reason', async () => {
    const { presenter } = await loaded();
    expect([
      presenter.getTitle(),
      presenter.getLeaveType(),
      presenter.getLeaveStartDate(),
      presenter.getLeaveEndDate(),
      presenter.getLeaveReason(),
      presenter.getAttachmentUrl(),
    ]).toEqual([
      'Chandra Rai',
      'Annual Leave',
      '28 Dec 2026',
      '30 Dec 2026',
      'Family wedding',
      'http://127.0.0.1:4010/files/sample-attachment.pdf',
    ]);
  });

  // One number fills all three fields, so a row checks the wording alone; which field feeds which
  // getter shows in the screen's test, where the three differ.
  it.each([
    [1, '1 day'],
    [1.5, '1.5 day'],
    [0.5, '0.5 days'],
    [0, '0 days'],
    [2, '2 days'],
  ])('writes %d days as %j, for the total, the paid and the unpaid days', async (days, text) => {
    const { presenter } = await loaded({ leave_days: days, paid_days: days, unpaid_days: days });
    expect([presenter.getTotalDays(), presenter.getTotalPaidDays(), presenter.getTotalUnpaidDays()]).toEqual([
      text,
      text,
      text,
    ]);
  });

  // Status 1 gives null and status 5 plain "Cancelled" although an approver is named, because
  // names are added to a pending request only.
  it.each([
    [0, ['Asha Karki', 'Bikash Thapa'], 'Pending Approval with Asha Karki, Bikash Thapa', AppColors.yellow],
    [0, [], 'Pending Approval', AppColors.yellow],
    [1, ['Asha Karki'], null, Palette.red],
    [2, [], 'Rejected', Palette.red],
    [5, ['Asha Karki'], 'Cancelled', Palette.red],
  ])('shows status %d with approvers %j as %j', async (status, users, text, color) => {
    const { presenter } = await loaded({ status, extra_info: { pending_with_users: users } });
    expect(presenter.getStatus()).toBe(text);
    expect(presenter.getStatusColor()).toBe(color);
  });

  // Only the first row meets both conditions, being opened for approval and still pending.
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 2, false],
    [true, 7, false],
    [false, 0, false],
  ])('opened for approval %s with status %d offers the decision: %s', async (forApproval, status, shown) => {
    const { presenter } = await loaded({ status }, forApproval);
    expect(presenter.shouldShowApprovalActions()).toBe(shown);
  });
});
