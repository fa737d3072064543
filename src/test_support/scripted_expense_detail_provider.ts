/*
 * Stands in for the expense detail service in tests, recording each requested id beside a promise
 * that the test settles by hand.
 */
import type { ExpenseRequest } from '../expense/expense__core/entities/expense_request';
import { ExpenseDetailProvider } from '../expense/expense_detail/services/expense_detail_provider';
import { Deferred } from './recording_view';

/** Loads nothing: each `get` waits, busy, until the test settles its answer. */
export class ScriptedExpenseDetailProvider extends ExpenseDetailProvider {
  readonly calls: { expenseId: string; answer: Deferred<ExpenseRequest> }[] = [];
  private _busy = false;

  constructor() {
    super('101');
  }

  override async get(expenseId: string): Promise<ExpenseRequest> {
    const answer = new Deferred<ExpenseRequest>();
    this.calls.push({ expenseId, answer });
    // Set before the first await, so the caller sees the busy state as soon as `get` returns its
    // promise.
    this._busy = true;
    try {
      return await answer.promise;
    } finally {
      this._busy = false;
    }
  }

  override get isLoading(): boolean {
    return this._busy;
  }

  /** The answer of the latest call. */
  get latest(): Deferred<ExpenseRequest> {
    // Needs an earlier `get`: with no calls the index is -1 and reading `answer` throws.
    return this.calls[this.calls.length - 1].answer;
  }
}
