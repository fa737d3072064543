import type { LeaveDetail } from '../leave/leave_detail/entities/leave_detail';
import { LeaveDetailProvider } from '../leave/leave_detail/services/leave_detail_provider';
import { Deferred } from './recording_view';

/** Loads nothing: each `get` waits, busy, until the test settles its answer. */
export class ScriptedLeaveDetailProvider extends LeaveDetailProvider {
  readonly calls: { leaveId: string; answer: Deferred<LeaveDetail> }[] = [];
  private _busy = false;

  constructor() {
    super('101');
  }

  override async get(leaveId: string): Promise<LeaveDetail> {
    const answer = new Deferred<LeaveDetail>();
    this.calls.push({ leaveId, answer });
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
  get latest(): Deferred<LeaveDetail> {
    return this.calls[this.calls.length - 1].answer;
  }
}
