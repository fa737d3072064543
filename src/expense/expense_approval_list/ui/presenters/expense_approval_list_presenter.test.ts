/*
 * Drives the presenter without any rendering, through a view that records its calls and a scripted
 * api that answers on demand. The detail screen is played by promises that each test resolves
 * itself, so it decides when a detail closes and with what result. The tests cover the card texts,
 * the removal of decided requests and the closing with a count.
 */
import {
  buildExpenseApprovalMap,
  expenseApprovalPage,
} from '../../../../test_support/expense_approval_fixtures';
import { Deferred, type ViewCall } from '../../../../test_support/recording_view';
import { ScriptedGetQVAPI } from '../../../../test_support/scripted_get_qv_api';
import { ExpenseApprovalListItem } from '../../entities/expense_approval_list_item';
import { ExpenseApprovalListProvider } from '../../services/expense_approval_list_provider';
import type { ExpenseApprovalListView } from '../view_contracts/expense_approval_list_view';
import { ExpenseApprovalListPresenter } from './expense_approval_list_presenter';

let api: ScriptedGetQVAPI;
/**
 * Every view call in order, its name first and its arguments after it; the tests look at the last
 * entry.
 */
let calls: ViewCall[];
/**
 * One entry for each detail opened, in opening order; resolving it plays the closing of that
 * detail.
 */
let details: Deferred<boolean | undefined>[];
let presenter: ExpenseApprovalListPresenter;

beforeEach(() => {
  api = new ScriptedGetQVAPI();
  calls = [];
  details = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const view: ExpenseApprovalListView = {
    showLoader: record('showLoader'),
    showErrorMessage: record('showErrorMessage'),
    showNoItemsMessage: record('showNoItemsMessage'),
    updateList: record('updateList'),
    onDidProcessAllApprovals: record('onDidProcessAllApprovals'),
    // Records the id alone, which keeps the comparison short, and returns a promise that stays
    // open until the test resolves it.
    showExpenseDetail: (item) => {
      calls.push(['showExpenseDetail', item.id]);
      const detail = new Deferred<boolean | undefined>();
      details.push(detail);
      return detail.promise;
    },
  };
  presenter = new ExpenseApprovalListPresenter('202', view, new ExpenseApprovalListProvider('202', api));
});

/**
 * Loads one page: the request has to be under way before the answer is given, and the list is
 * filled once the loading completes.
 */
async function firstPage(data: unknown): Promise<void> {
  const loading = presenter.getNext();
  api.answer(data);
  await loading;
}

const ids = () => presenter.items.map((item) => item.id);

describe('ExpenseApprovalListPresenter', () => {
  it('writes the card texts', () => {
    const item = ExpenseApprovalListItem.fromJson(
      buildExpenseApprovalMap({ expense_date: '2024-01-05', project: null }),
    );
    expect([
      presenter.getTitle(item),
      presenter.getTotalAmount(item),
      presenter.getRequestNumber(item),
      presenter.getRequestDate(item),
    ]).toEqual(['Travel:  Taxi', 'NPR 2,500.00', 'EXP-2026-0042', '05 Jan 2024']);
  });

  it('takes off a request decided in its detail, and keeps one whose detail was left without a decision', async () => {
    await firstPage(expenseApprovalPage(3));

    // Awaited further down, after the detail is resolved; awaiting it here would hang the test.
    const left = presenter.selectItem(presenter.items[0]!);
    expect(calls.at(-1)).toEqual(['showExpenseDetail', '9001']);
    // Undefined is what a detail left without a decision completes with: nothing is removed and
    // the count stays 0.
    details[0]!.resolve(undefined);
    await left;
    expect([ids(), presenter.numberOfApprovalsProcessed]).toEqual([['9001', '9002', '9003'], 0]);

    const decided = presenter.selectItem(presenter.items[1]!);
    details[1]!.resolve(true);
    await decided;
    expect([ids(), presenter.numberOfApprovalsProcessed]).toEqual([['9001', '9003'], 1]);
    // Requests remain, so the list is redrawn and not closed.
    expect(calls.at(-1)).toEqual(['updateList']);
  });

  it('closes with the count once the loaded requests are all decided, though more pages may wait', async () => {
    await firstPage({
      detail: [
        buildExpenseApprovalMap(),
        buildExpenseApprovalMap({ expense_id: 9002 }),
        // A later page that overlapped may bring the same request again: one decision takes both.
        buildExpenseApprovalMap(),
      ],
    });
    // The detail of 9002 is open while 9001 is decided elsewhere. The removal goes by id, so the
    // shift in positions does not matter to the pending detail.
    const fromDetail = presenter.selectItem(presenter.items[1]!);
    presenter.onDidProcessApprovalOrRejection(true, '9001');
    // Both entries of 9001 leave with the one decision, and they count once.
    expect(ids()).toEqual(['9002']);

    details[0]!.resolve(true);
    await fromDetail;
    expect(calls.at(-1)).toEqual(['onDidProcessAllApprovals']);
    // Two decisions, 9001 and 9002, although three entries were loaded.
    expect(presenter.numberOfApprovalsProcessed).toBe(2);
  });
});
