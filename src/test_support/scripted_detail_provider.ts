import type { RequestDetailLoading } from '../requests/ui/presenters/request_detail_presenter';
import { Deferred } from './recording_view';

/** Loads nothing: each `get` waits, busy, until the test settles its answer. */
export class ScriptedDetailProvider<T> implements RequestDetailLoading<T> {
  readonly calls: { requestId: string; answer: Deferred<T> }[] = [];
  private _busy = false;

  get isLoading(): boolean {
    return this._busy;
  }

  async get(requestId: string): Promise<T> {
    const answer = new Deferred<T>();
    this.calls.push({ requestId, answer });
    this._busy = true;
    try {
      return await answer.promise;
    } finally {
      this._busy = false;
    }
  }

  /** The answer of the latest call. */
  get latest(): Deferred<T> {
    return this.calls[this.calls.length - 1].answer;
  }
}
