/*
 * Runs the same cases against the leave and the expense detail presenters, so that both keep the
 * behaviour they share. Each row of the table carries a factory that builds a presenter over a
 * recording view and a scripted provider. A case starts a load, settles the provider's call by
 * hand and then compares the recorded view calls, which lets it look at the state between the
 * loader and the result. Each case builds its own presenter, so no calls or answers carry over.
 */
import { ServerSentException } from '../../../_qv_core/qvapi/exceptions/server_sent_exception';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { ExpenseRequest } from '../../../expense/expense__core/entities/expense_request';
import { ExpenseDetailPresenter } from '../../../expense/expense_detail/ui/presenters/expense_detail_presenter';
import { LeaveDetail } from '../../../leave/leave_detail/entities/leave_detail';
import { LeaveDetailPresenter } from '../../../leave/leave_detail/ui/presenters/leave_detail_presenter';
import { buildExpenseRequestMap } from '../../../test_support/expense_request_fixtures';
import { buildLeaveDetailMap } from '../../../test_support/leave_detail_fixtures';
import { recordingView, type ViewCall } from '../../../test_support/recording_view';
import { ScriptedDetailProvider } from '../../../test_support/scripted_detail_provider';
import type { RequestDetailView } from './request_detail_presenter';

/** What these cases ask of a kind's detail presenter: the part the kinds share. */
interface SharedDetailPresenter {
  loadDetail(): Promise<void>;
  readonly errorMessage: string | null;
  shouldShowApprovalActions(): boolean;
  initiateApproval(): void;
  initiateRejection(): void;
}

interface Made {
  presenter: SharedDetailPresenter;
  calls: ViewCall[];
  /**
   * Settles the provider's most recent call, so a load has to be started first.
   */
  answerLatest(): void;
  failLatest(error: unknown): void;
  requestIds(): string[];
}

/** A kind's presenter for request `requestId` of company 202, over a provider the test answers. */
function detailKind<T>(
  name: string,
  requestId: string,
  makePresenter: (view: RequestDetailView, provider: ScriptedDetailProvider<T>) => SharedDetailPresenter,
  entity: () => T,
) {
  const make = (): Made => {
    const { view, calls } = recordingView<RequestDetailView>();
    const provider = new ScriptedDetailProvider<T>();
    return {
      presenter: makePresenter(view, provider),
      calls,
      // The entity is built at the moment of the answer, so each answer gets a fresh one.
      answerLatest: () => provider.latest.resolve(entity()),
      failLatest: (error) => provider.latest.reject(error),
      requestIds: () => provider.calls.map((call) => call.requestId),
    };
  };
  // The const assertion keeps this a tuple; a plain array would lose which position holds the
  // name, the identifier and the factory.
  return [name, requestId, make] as const;
}

const KINDS = [
  detailKind(
    'leave',
    '5001',
    (view, provider) =>
      new LeaveDetailPresenter({
        companyId: '202',
        leaveId: '5001',
        isOpenedForApproval: true,
        view,
        provider,
      }),
    () => LeaveDetail.fromJson(buildLeaveDetailMap()),
  ),
  detailKind(
    'expense',
    '9001',
    (view, provider) =>
      new ExpenseDetailPresenter({
        companyId: '202',
        expenseId: '9001',
        isOpenedForApproval: true,
        view,
        provider,
      }),
    () => ExpenseRequest.fromJson(buildExpenseRequestMap()),
  ),
];

/** A presenter that has loaded its request. */
async function loaded(make: () => Made): Promise<Made> {
  // The load is started but not awaited until it is answered: awaiting it first would never end,
  // since nothing else settles the provider's call.
  const made = make();
  const loading = made.presenter.loadDetail();
  made.answerLatest();
  await loading;
  return made;
}

describe.each(KINDS)('the %s detail presenter', (_kind, requestId, make) => {
  it('shows the loader, then the details; a reload while one runs is ignored', async () => {
    const { presenter, calls, answerLatest, requestIds } = make();
    const loading = presenter.loadDetail();
    // This one can be awaited without an answer because it returns at once while the provider is
    // busy; were it to start a second request, the case would hang here.
    await presenter.loadDetail();
    expect(calls).toEqual<ViewCall[]>([['showLoader']]);

    answerLatest();
    await loading;
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['onDidLoadDetails']]);
    // A single identifier also proves that the ignored reload never reached the provider.
    expect(requestIds()).toEqual([requestId]);
  });

  // Both errors have to be a QVException, since loadDetail rethrows anything else without telling
  // the view.
  it.each([
    ['an unreadable answer', new InvalidResponseException(), DEFAULT_ERROR_MESSAGE],
    ['the server', new ServerSentException('Request not found'), 'Request not found'],
  ])(
    'shows the error of %s with the reload hint, and clears it on the next load',
    async (_name, error, text) => {
      const { presenter, calls, failLatest } = make();
      const failing = presenter.loadDetail();
      failLatest(error);
      await failing;
      expect(calls).toEqual<ViewCall[]>([['showLoader'], ['onDidFailToLoadDetails']]);
      expect(presenter.errorMessage).toBe(`${text}\n\nTap here to reload.`);

      // Left unawaited because nobody answers this second load; the message is cleared and the
      // loader shown before its first await, so both can be checked straight away.
      void presenter.loadDetail();
      expect(presenter.errorMessage).toBeNull();
      expect(calls.at(-1)).toEqual(['showLoader']);
    },
  );

  // Both kinds are opened for approval here, so the false comes from the missing request alone.
  it('offers no decision before the request has loaded', () => {
    expect(make().presenter.shouldShowApprovalActions()).toBe(false);
  });

  it('hands the decision to the view with the company, the request and the requester', async () => {
    const { presenter, calls } = await loaded(make);
    presenter.initiateApproval();
    presenter.initiateRejection();
    expect(calls.slice(-2)).toEqual<ViewCall[]>([
      ['processApproval', '202', requestId, 'Chandra Rai'],
      ['processRejection', '202', requestId, 'Chandra Rai'],
    ]);
  });
});
