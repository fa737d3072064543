import type { APIRequest } from '../_qv_core/qvapi/entities/api_request';
import { APIResponse } from '../_qv_core/qvapi/entities/api_response';
import { QVAPI } from '../_qv_core/qvapi/services/qv_api';
import { Deferred } from './recording_view';
import type { ScriptedCall } from './scripted_sign_in_services';

/**
 * An API client that sends nothing: each post, JSON or form data, waits until the test answers
 * it, so that the services above it (their busy flags, their bodies) run for real.
 */
export class ScriptedQVAPI extends QVAPI {
  readonly posts: ScriptedCall<APIRequest, APIResponse>[] = [];
  /** Called as each post is sent, to let a test log it beside other calls. */
  onPost: (request: APIRequest) => void = () => undefined;

  override post(request: APIRequest): Promise<APIResponse> {
    const answer = new Deferred<APIResponse>();
    this.posts.push({ sent: request, answer });
    this.onPost(request);
    return answer.promise;
  }

  /** Form posts wait in the same line as JSON posts. */
  override postWithFormData(request: APIRequest): Promise<APIResponse> {
    return this.post(request);
  }

  /** Accepts the latest post with an answer of no data. */
  succeedLatest(): void {
    const latest = this._latest();
    latest.answer.resolve(new APIResponse(latest.sent, 200, null));
  }

  /** Fails the latest post with the error, as the client would pass it on. */
  failLatest(error: unknown): void {
    this._latest().answer.reject(error);
  }

  /** The parameters of each post, in the order sent. */
  get sentBodies(): Record<string, unknown>[] {
    return this.posts.map((post) => post.sent.parametersObject());
  }

  private _latest(): ScriptedCall<APIRequest, APIResponse> {
    const latest = this.posts[this.posts.length - 1];
    if (latest === undefined) throw new Error('Nothing was posted');
    return latest;
  }
}
