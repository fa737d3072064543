import type { APIRequest } from '../_qv_core/qvapi/entities/api_request';
import { APIResponse } from '../_qv_core/qvapi/entities/api_response';
import { QVAPI } from '../_qv_core/qvapi/services/qv_api';
import { Deferred } from './recording_view';

export interface ScriptedMethodCall {
  method: 'get' | 'post' | 'put';
  sent: APIRequest;
  answer: Deferred<APIResponse>;
}

/** What an answering rule gives for a call: the answer's data, or an error to fail it with. */
export type ScriptedAnswer = { data: unknown } | { error: unknown } | 'pending';

/**
 * An API client that sends nothing: GETs, POSTs and PUTs wait in one line, in the order sent, until
 * the test answers them, or an answering rule does so at once, so the services above run for real.
 */
export class ScriptedMethodQVAPI extends QVAPI {
  readonly calls: ScriptedMethodCall[] = [];
  /** Answers each call as it is sent; "pending" leaves it for the test. */
  rule: (call: { method: string; url: string }) => ScriptedAnswer = () => 'pending';

  override get(request: APIRequest): Promise<APIResponse> {
    return this._take('get', request);
  }

  override post(request: APIRequest): Promise<APIResponse> {
    return this._take('post', request);
  }

  override put(request: APIRequest): Promise<APIResponse> {
    return this._take('put', request);
  }

  /** "METHOD url" of each call, in the order sent. */
  get sent(): string[] {
    return this.calls.map((call) => `${call.method.toUpperCase()} ${call.sent.url}`);
  }

  answer(data: unknown, index = this.calls.length - 1): void {
    const call = this._at(index);
    call.answer.resolve(new APIResponse(call.sent, 200, data));
  }

  fail(error: unknown, index = this.calls.length - 1): void {
    this._at(index).answer.reject(error);
  }

  private _take(method: ScriptedMethodCall['method'], sent: APIRequest): Promise<APIResponse> {
    const call = { method, sent, answer: new Deferred<APIResponse>() };
    this.calls.push(call);
    const answer = this.rule({ method, url: sent.url });
    if (answer !== 'pending') {
      if ('error' in answer) call.answer.reject(answer.error);
      else call.answer.resolve(new APIResponse(sent, 200, answer.data));
    }
    return call.answer.promise;
  }

  private _at(index: number): ScriptedMethodCall {
    const call = this.calls[index];
    if (call === undefined) throw new Error(`No call number ${index}`);
    return call;
  }
}
