import type { APIRequest } from '../_qv_core/qvapi/entities/api_request';
import { APIResponse } from '../_qv_core/qvapi/entities/api_response';
import { QVAPI } from '../_qv_core/qvapi/services/qv_api';
import { Deferred } from './recording_view';
import type { ScriptedCall } from './scripted_sign_in_services';

/**
 * An API client that sends nothing: each GET waits until the test answers it, in any order, so that
 * the services above it (their paging, their stale answers) run for real.
 */
export class ScriptedGetQVAPI extends QVAPI {
  readonly gets: ScriptedCall<APIRequest, APIResponse>[] = [];

  override get(request: APIRequest): Promise<APIResponse> {
    const answer = new Deferred<APIResponse>();
    this.gets.push({ sent: request, answer });
    return answer.promise;
  }

  /** The URL of each GET, in the order sent. */
  get sentUrls(): string[] {
    return this.gets.map((get) => get.sent.url);
  }

  /** Answers the GET (the latest unless told) with the data, as the client hands over an envelope's. */
  answer(data: unknown, index = this.gets.length - 1): void {
    const get = this._at(index);
    get.answer.resolve(new APIResponse(get.sent, 200, data));
  }

  /** Fails the GET (the latest unless told) with the error, as the client would pass it on. */
  fail(error: unknown, index = this.gets.length - 1): void {
    this._at(index).answer.reject(error);
  }

  private _at(index: number): ScriptedCall<APIRequest, APIResponse> {
    const get = this.gets[index];
    if (get === undefined) throw new Error(`No GET number ${index}`);
    return get;
  }
}
