/*
 * Drives the presenter through the real approver and rejector over a scripted API, so that each
 * test decides when a post succeeds or fails. A recording view keeps the calls it receives in
 * order, and a fake notification center counts the recounts. The shared cases run once for
 * approval and once for rejection; the empty reason is tested apart, since only a rejection takes
 * one.
 */
import { ServerSentException } from '../../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import {
  initializeFakeNotificationCenter,
  type CountingNotificationCountUpdater,
} from '../../../../test_support/fake_notification_center';
import { recordingView } from '../../../../test_support/recording_view';
import { ScriptedQVAPI } from '../../../../test_support/scripted_qv_api';
import { LeaveApprover } from '../../services/leave_approver';
import { LeaveRejector } from '../../services/leave_rejector';
import type { LeaveApprovalView } from '../view_contracts/leave_approval_view';
import { LeaveApprovalPresenter } from './leave_approval_presenter';

let countUpdater: CountingNotificationCountUpdater;
beforeEach(async () => {
  countUpdater = await initializeFakeNotificationCenter();
});

/**
 * Both services share one scripted API, so its list of posts covers approvals and rejections
 * together.
 */
function setUp() {
  const { view, calls } = recordingView<LeaveApprovalView>();
  const api = new ScriptedQVAPI();
  const presenter = new LeaveApprovalPresenter(view, {
    leaveApprover: new LeaveApprover(api),
    leaveRejector: new LeaveRejector(api),
  });
  return { presenter, calls, api };
}

type Setup = ReturnType<typeof setUp>;

/**
 * Both entries have the same shape, so one test body serves either action. The flags are wrapped
 * in functions because they must be read at the moment of the check, not when this table is built.
 */
const decisions = {
  approval: {
    decide: ({ presenter }: Setup) => presenter.approve('101', '5001'),
    inProgress: ({ presenter }: Setup) => presenter.isApprovalInProgress,
    isDone: ({ presenter }: Setup) => presenter.isApproved,
    failureTitle: 'Approval Failed',
  },
  rejection: {
    decide: ({ presenter }: Setup) => presenter.reject('101', '5001', 'Short of staff'),
    inProgress: ({ presenter }: Setup) => presenter.isRejectionInProgress,
    isDone: ({ presenter }: Setup) => presenter.isRejected,
    failureTitle: 'Rejection Failed',
  },
};

describe('LeaveApprovalPresenter', () => {
  describe.each(Object.entries(decisions))('the %s', (_name, decision) => {
    it('shows the loader, then on success starts the recount, sets the flag and tells the sheet', async () => {
      const setup = setUp();

      // Left unawaited: the loader and the progress flag must be there as soon as the call
      // returns, and the post stays open until it is answered below.
      const decided = decision.decide(setup);
      expect(setup.calls).toEqual([['showLoader']]);
      expect(decision.inProgress(setup)).toBe(true);
      setup.api.succeedLatest();
      // The recount is never settled here: the decision must not wait for it.
      await decided;

      expect(countUpdater.recounts).toHaveLength(1);
      expect(decision.isDone(setup)).toBe(true);
      expect(decision.inProgress(setup)).toBe(false);
      expect(setup.calls).toEqual([['showLoader'], ['onDidPerformActionSuccessfully']]);
    });

    it('does nothing at all when asked again after success', async () => {
      const setup = setUp();
      const decided = decision.decide(setup);
      setup.api.succeedLatest();
      await decided;
      // Drops the calls of the first decision, so the empty list below speaks for the second one
      // alone.
      setup.calls.length = 0;

      await decision.decide(setup);

      expect(setup.calls).toEqual([]);
      expect(setup.api.posts).toHaveLength(1);
      expect(countUpdater.recounts).toHaveLength(1);
    });

    // A message from the server reaches the view word for word, while an error of another kind,
    // such as this TypeError, is replaced by the default message.
    it.each([
      ['the server refuses', new ServerSentException('Already decided'), 'Already decided'],
      ['a failure outside the error family', new TypeError('no device id'), DEFAULT_ERROR_MESSAGE],
    ])(
      'when %s shows the failure, recounts nothing and may be tried again',
      async (_case, error, message) => {
        const setup = setUp();
        const decided = decision.decide(setup);

        setup.api.failLatest(error);
        await decided;

        expect(setup.calls).toEqual([
          ['showLoader'],
          ['onDidFailToPerformAction', decision.failureTitle, message],
        ]);
        expect([decision.isDone(setup), decision.inProgress(setup)]).toEqual([false, false]);
        expect(countUpdater.recounts).toHaveLength(0);
        // Not awaited, because this second post is never answered; that it was sent at all shows
        // the failure left the presenter ready for another try.
        void decision.decide(setup);
        expect(setup.api.posts).toHaveLength(2);
      },
    );
  });

  it('refuses an empty reason without sending, then sends a reason of blanks as typed', async () => {
    const { presenter, calls, api } = setUp();

    // Can be awaited without a scripted answer, since an empty reason ends the call before
    // anything is posted.
    await presenter.reject('101', '5001', '');
    expect(presenter.rejectionReasonError).toBe('Please enter a valid reason');
    expect(calls).toEqual([['notifyInvalidRejectionReason']]);
    expect(api.posts).toHaveLength(0);

    // Blanks are not trimmed, so two of them count as a reason. The earlier error is cleared at
    // once, before any answer comes.
    void presenter.reject('101', '5001', '  ');
    expect(presenter.rejectionReasonError).toBeNull();
    expect(calls.slice(1)).toEqual([['showLoader']]);
    expect(api.sentBodies).toEqual([{ comments: '  ', clearance_status: 0, replaced_required: 1 }]);
  });
});
