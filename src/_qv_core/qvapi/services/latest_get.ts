import { APIRequest } from '../entities/api_request';
import type { APIResponse } from '../entities/api_response';
import { neverSettles } from '../../../_shared/helpers/never_settles';
import { newRequestId } from '../../../_shared/helpers/request_id';
import { QVAPI } from './qv_api';

/**
 * The GET of a service that shows one thing at a time: a newer request supersedes an older one,
 * whose answer or failure never settles, so a screen only ever shows what it asked for last.
 */
export class LatestGet {
  private _requestId = '';
  private _isLoading = false;

  constructor(private readonly _api: QVAPI = new QVAPI()) {}

  /** True while the latest request runs; an overtaken one ending does not clear it. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  async get(url: string): Promise<APIResponse> {
    const requestId = newRequestId();
    this._requestId = requestId;
    this._isLoading = true;
    let response: APIResponse;
    try {
      response = await this._api.get(APIRequest.withId(url, requestId));
    } catch (error) {
      // An overtaken request's failure is as stale as its answer would be.
      if (this._requestId !== requestId) return neverSettles();
      throw error;
    } finally {
      if (this._requestId === requestId) this._isLoading = false;
    }
    if (response.apiRequest.requestId !== this._requestId) return neverSettles();
    return response;
  }
}
