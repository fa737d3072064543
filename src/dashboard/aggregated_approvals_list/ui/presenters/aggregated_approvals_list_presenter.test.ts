/*
 * Drives the presenter with a recording view, which logs each call as a name with its arguments,
 * and with an API double answered by hand. beforeEach builds the presenter on a listening
 * notification center; load then sends and answers a request, and tests read the rows back through
 * shown and row. Later checks lean on the log: a successful load leaves showLoader and updateList
 * in it, so slice(2) starts behind them. The cases cover loading, filtering, taking decided counts
 * off a row, and reloads set off by push messages.
 */
import { APIRequest } from '../../../../_qv_core/qvapi/entities/api_request';
import { APIResponse } from '../../../../_qv_core/qvapi/entities/api_response';
import { NetworkFailureException } from '../../../../_qv_core/qvapi/exceptions/network_failure_exception';
import type { NetworkAdapter } from '../../../../_qv_core/qvapi/services/network_adapter';
import { QVAPI } from '../../../../_qv_core/qvapi/services/qv_api';
import { AccessTokenProvider } from '../../../../_qv_core/user_management/services/access_token_provider';
import { DEFAULT_ERROR_MESSAGE } from '../../../../_shared/exceptions/qv_exception';
import { NotificationCenter } from '../../../../notification_center/notification_center';
import { PushNotificationRoutes as Routes } from '../../../../notification_center/entities/push_notification';
import { NotificationObserver } from '../../../../notification_center/notification_observer';
import { twoCompanyApprovals } from '../../../../test_support/aggregated_approval_fixtures';
import type { FakeFirebaseWrapper } from '../../../../test_support/fake_firebase_wrapper';
import { pushMessage } from '../../../../test_support/fake_firebase_wrapper';
import { initializeListeningNotificationCenter } from '../../../../test_support/listening_notification_center';
import { recordingView, type ViewCall } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { AggregatedApprovalsListProvider } from '../../services/aggregated_approvals_list_provider';
import type { AggregatedApprovalsListView } from '../view_contracts/aggregated_approvals_list_view';
import { AggregatedApprovalsListPresenter } from './aggregated_approvals_list_presenter';

const NO_MATCH = 'There are no approvals that match\nthe selected filters.';

/**
 * Shared by the tests as raw maps. A lowered count changes the entity built from a map and not the
 * map, so each load starts again from 3, 2, 5 and 1.
 */
const ANSWER = twoCompanyApprovals();

let api: ScriptedGetQVAPI;
let calls: ViewCall[];
let presenter: AggregatedApprovalsListPresenter;
let pushPlatform: FakeFirebaseWrapper;

/**
 * A test may call this again for a presenter of its own; api and calls are then new as well, so
 * their indexes count from zero.
 */
function build(companyId: string | null = null): void {
  api = new ScriptedGetQVAPI();
  const recording = recordingView<AggregatedApprovalsListView>();
  calls = recording.calls;
  presenter = AggregatedApprovalsListPresenter.initWith(
    recording.view,
    new AggregatedApprovalsListProvider(api),
    NotificationCenter.getInstance(),
    companyId,
  );
}

beforeEach(async () => {
  // Has to come before build, because the presenter's constructor adds its observers to the
  // notification center.
  pushPlatform = await initializeListeningNotificationCenter();
  build();
});

/** Loads and answers with the data. */
async function load(data: unknown = ANSWER): Promise<void> {
  // Kept rather than awaited, since the load cannot finish until the next line answers it.
  const loading = presenter.loadApprovalsList();
  api.answer(data);
  await loading;
}

/** The shown rows as "company type count". */
function shown(): string[] {
  // Goes through the two methods a list view would use, so the texts reflect the selected filters
  // and not all loaded rows.
  return Array.from({ length: presenter.getNumberOfRows() }, (_, index) => {
    const row = presenter.getItemAtIndex(index);
    return `${row.companyName} ${row.approvalType} ${row.approvalCount}`;
  });
}

const row = (index: number) => presenter.getItemAtIndex(index);

describe('AggregatedApprovalsListPresenter loading', () => {
  it('shows the loader, then the rows of all companies in the order of the answer', async () => {
    await load();
    expect(calls).toEqual<ViewCall[]>([['showLoader'], ['updateList']]);
    expect(api.sentUrls).toEqual(['http://127.0.0.1:4011/api/v2/widget/approvals_aggregated_list']);
    expect(shown()).toEqual([
      'Harbour Foods Expense Request 3',
      'Harbour Foods Leave Request 2',
      'Ridge Retail Attendance Adjustment 5',
      'Ridge Retail Expense Request 1',
    ]);
  });

  it('asks for its own company only', async () => {
    build('205');
    await load([ANSWER[2]]);
    expect(api.sentUrls).toEqual([
      'http://127.0.0.1:4011/api/v2/widget/approvals_aggregated_list?company_id=205',
    ]);
    // Only the adjustment row of Ridge Retail was answered, so HR is the one module offered
    // besides the entry for all.
    expect(presenter.getModuleNames()).toEqual(['All Modules', 'HR']);
  });

  it.each([
    ['an empty answer', () => api.answer([]), 'There are no pending approvals.\n\nTap here to reload.'],
    [
      'a failure',
      () => api.fail(new NetworkFailureException()),
      'Please check your network connection and try again.\n\nTap here to reload.',
    ],
  ])('after %s shows the message, with no rows left', async (_name, settle, message) => {
    // Fills the presenter with four rows first; otherwise the zero rows checked below would not
    // show that the old ones were dropped.
    await load();
    const loading = presenter.loadApprovalsList();
    settle();
    await loading;
    expect(calls.slice(2)).toEqual<ViewCall[]>([['showLoader'], ['showErrorMessage', message]]);
    expect(presenter.getNumberOfRows()).toBe(0);
    expect(presenter.getCompanyNames()).toEqual(['All Companies']);
  });

  it('shows a list answer holding an element that is not an object as a failure, not as no approvals', async () => {
    // Uses the real QVAPI client over a small network adapter, so the answer also passes through
    // the client's own handling before the provider sees it. The 7 beside a good row must fail the
    // load.
    const answering = async (request: APIRequest) =>
      new APIResponse(request, 200, { status: 'success', data: [ANSWER[0], 7] });
    const wire: NetworkAdapter = {
      get: answering,
      post: answering,
      put: answering,
      postWithFormData: answering,
    };
    const recording = recordingView<AggregatedApprovalsListView>();
    const client = new QVAPI({ networkAdapter: wire, accessTokenProvider: new AccessTokenProvider() });
    presenter = AggregatedApprovalsListPresenter.initWith(
      recording.view,
      new AggregatedApprovalsListProvider(client),
      NotificationCenter.getInstance(),
      null,
    );

    // The adapter answers by itself, so this load can be awaited directly.
    await presenter.loadApprovalsList();

    expect(recording.calls).toEqual<ViewCall[]>([
      ['showLoader'],
      ['showErrorMessage', `${DEFAULT_ERROR_MESSAGE}\n\nTap here to reload.`],
    ]);
  });

  it('ignores a load asked for while one runs, and resets the filters on the next', async () => {
    await load();
    // Selects something other than the defaults, so that the reset is visible.
    presenter.filter({ companyName: 'Ridge Retail', moduleName: 'HR' });
    const loading = presenter.loadApprovalsList();
    void presenter.loadApprovalsList();
    // One request from the first load and one from the second; the third call returned at the
    // isLoading check. The filters are reset before the request is awaited, so they already read
    // as defaults while it is open.
    expect(api.gets).toHaveLength(2);
    expect([presenter.getSelectedCompanyName(), presenter.getSelectedModuleName()]).toEqual([
      'All Companies',
      'All Modules',
    ]);
    api.answer(ANSWER);
    await loading;
    expect(shown()).toHaveLength(4);
  });
});

describe('AggregatedApprovalsListPresenter filters', () => {
  // The arrow returns the promise of load, which makes Jest wait for the rows before each test.
  beforeEach(() => load());

  it('offers each company and module once, in the order first met, whatever is selected', () => {
    // This pair leaves one visible row, yet both menus must still list the names of all four
    // loaded rows.
    presenter.filter({ companyName: 'Harbour Foods', moduleName: 'Finance' });
    expect(presenter.getCompanyNames()).toEqual(['All Companies', 'Harbour Foods', 'Ridge Retail']);
    expect(presenter.getModuleNames()).toEqual(['All Modules', 'Finance', 'HR']);
  });

  it('narrows by company, then by module, each choice keeping the other', () => {
    presenter.filter({ companyName: 'Ridge Retail' });
    expect(shown()).toEqual(['Ridge Retail Attendance Adjustment 5', 'Ridge Retail Expense Request 1']);

    // An absent companyName leaves the company as it was. Ridge Retail has an HR and a Finance
    // row, so one of its two rows remains.
    presenter.filter({ moduleName: 'Finance' });
    expect(presenter.getSelectedCompanyName()).toBe('Ridge Retail');
    expect(shown()).toEqual(['Ridge Retail Expense Request 1']);

    // The entry for all companies matches each row, so now only the module narrows the list: two
    // Finance rows, one per company.
    presenter.filter({ companyName: 'All Companies' });
    expect(presenter.getSelectedModuleName()).toBe('Finance');
    expect(shown()).toEqual(['Harbour Foods Expense Request 3', 'Ridge Retail Expense Request 1']);
    expect(calls.slice(2)).toEqual<ViewCall[]>([['updateList'], ['updateList'], ['updateList']]);
  });

  it('says so when no row passes both filters', async () => {
    build();
    // One Finance row of Harbour Foods and one HR row of Ridge Retail: either filter alone passes
    // a row, both together pass none.
    await load([ANSWER[0], ANSWER[2]]);
    presenter.filter({ companyName: 'Ridge Retail' });
    presenter.filter({ moduleName: 'Finance' });
    expect(calls.at(-1)).toEqual(['showNoMatchingResultsMessage', NO_MATCH]);
    expect(presenter.getNumberOfRows()).toBe(0);
  });
});

describe('AggregatedApprovalsListPresenter.didProcessApprovals', () => {
  beforeEach(() => load());

  it.each([
    [
      'fewer than the count lower it',
      2,
      ['Harbour Foods Expense Request 1', 'Harbour Foods Leave Request 2'],
    ],
    ['0 leaves it', 0, ['Harbour Foods Expense Request 3', 'Harbour Foods Leave Request 2']],
    ['the count removes the row', 3, ['Harbour Foods Leave Request 2']],
    ['more than the count removes the row', 9, ['Harbour Foods Leave Request 2']],
  ])('%s', (_name, result, expected) => {
    // Puts the Harbour Foods expenses, with a count of 3, at index 0. The cases then leave 3 - 2 =
    // 1, 3 - 0 = 3, 3 - 3 = 0 and 3 - 9 = -6, and a remainder of zero or less removes the row.
    presenter.filter({ companyName: 'Harbour Foods' });
    presenter.didProcessApprovals(row(0), result);
    expect(calls.at(-1)).toEqual(['updateList']);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['no result', undefined],
    ['a fraction', 1.5],
    ['a text', '3'],
  ])('does nothing with %s', (_name, result) => {
    const before = calls.length;
    // Without the integer check, 3 - '3' would give 0 and remove the row, 1.5 would leave half a
    // request, and undefined would turn the count into NaN.
    presenter.didProcessApprovals(row(0), result);
    expect(calls).toHaveLength(before);
    expect(row(0).approvalCount).toBe(3);
  });

  it('keeps the filters when the last row that passes them goes: an empty list, no message', () => {
    presenter.filter({ companyName: 'Ridge Retail', moduleName: 'HR' });
    presenter.didProcessApprovals(row(0), 5);
    // Whether to close depends on all loaded rows, not the filtered ones. Three rows remain behind
    // the filters, so the view is updated and not closed.
    expect(calls.at(-1)).toEqual(['updateList']);
    expect(presenter.getNumberOfRows()).toBe(0);
    expect(presenter.getSelectedModuleName()).toBe('HR');
    expect(presenter.getSelectedCompanyName()).toBe('Ridge Retail');
  });

  it('closes the overview when the last row goes', async () => {
    build();
    await load([ANSWER[0]]);
    // 3 - 3 = 0 removes the only row, which leaves nothing loaded at all.
    presenter.didProcessApprovals(row(0), 3);
    expect(calls.at(-1)).toEqual(['onDidProcessAllApprovals']);
  });

  it.each([
    [
      'rows remain: shows them as reloaded',
      ANSWER.slice(0, 2),
      'updateList',
      ['Harbour Foods Expense Request 3', 'Harbour Foods Leave Request 2'],
    ],
    ['no row remains: closes', [], 'onDidProcessAllApprovals', []],
  ])(
    'after a reload while the list was open, the count lands on the replaced row; %s',
    async (_name, reloaded, last, expected) => {
      // Holds the entity from before the reload. The reload builds new entities, so this one is no
      // longer among the presenter's rows.
      const tapped = row(0);
      const reloading = presenter.loadApprovalsList();
      api.answer(reloaded);
      await reloading;

      // The old entity drops from 3 to 2, but the shown row is a new one and keeps the server's 3.
      // With an empty reload the list has no rows, so the overview closes although the remainder
      // is above zero.
      presenter.didProcessApprovals(tapped, 1);
      expect(calls.at(-1)).toEqual([last]);
      expect(shown()).toEqual(expected);
    },
  );
});

describe('AggregatedApprovalsListPresenter push messages', () => {
  it.each([
    Routes.expenseApprovalRequired,
    Routes.leaveApprovalRequired,
    Routes.attendanceAdjustmentApprovalRequired,
  ])('reloads on %s, unless a load runs', async (route) => {
    await load();
    pushPlatform.deliverForeground(pushMessage(route));
    expect(calls.at(-1)).toEqual(['showLoader']);
    // The reload started by the first message is still unanswered, so this one is ignored and the
    // total stays at two requests.
    pushPlatform.deliverForeground(pushMessage(route));
    expect(api.gets).toHaveLength(2);
  });

  it('hears nothing once it stops listening, while other observers still do', () => {
    // Registered under another key, so removing the presenter's observer by its key must not touch
    // it.
    const other = jest.fn();
    NotificationCenter.getInstance().addLeaveApprovalRequiredObserver(
      new NotificationObserver({ key: 'groupDashboard', callback: other }),
    );
    presenter.stopListeningToNotifications();
    for (const route of [
      Routes.expenseApprovalRequired,
      Routes.leaveApprovalRequired,
      Routes.attendanceAdjustmentApprovalRequired,
    ]) {
      pushPlatform.deliverForeground(pushMessage(route));
    }
    // No load is made in this test, so a single request would mean that a message still got
    // through.
    expect(api.gets).toHaveLength(0);
    // Three messages were delivered, but this observer was added for leave approvals only.
    expect(other).toHaveBeenCalledTimes(1);
  });
});
