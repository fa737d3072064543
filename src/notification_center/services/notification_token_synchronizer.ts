/*
 * Posts a push token and accepts the answer only if it belongs to the newest sync and its data
 * names a user. Each call stores a fresh request id in the instance before it posts, and the
 * answer's id is compared with it afterwards. Overlapping calls are therefore ordered only when
 * they go through the same instance.
 */
import { APIRequest } from '../../_qv_core/qvapi/entities/api_request';
import type { APIResponse } from '../../_qv_core/qvapi/entities/api_response';
import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import { ErrorReporter } from '../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../_shared/exceptions/invalid_response_exception';
import { neverSettles } from '../../_shared/helpers/never_settles';
import { NotificationUrls } from '../constants/notification_urls';
import { answerDataMap } from '../../_qv_core/qvapi/services/answer_data';
import { newRequestId } from '../../_shared/helpers/request_id';

/** Registers the device's push token with the service for the signed-in user. */
export class NotificationTokenSynchronizer {
  private readonly _api: QVAPI;
  /**
   * Id of the newest sync; each call overwrites it, which is what makes earlier answers stale.
   */
  private _sessionId = '';

  constructor({ api }: { api?: QVAPI } = {}) {
    this._api = api ?? new QVAPI();
  }

  /** Fails with the error family; an answer overtaken by a newer sync never settles. */
  async syncToken(token: string): Promise<void> {
    this._sessionId = newRequestId();
    const request = APIRequest.withId(NotificationUrls.syncTokenUrl(), this._sessionId);
    request.addParameter('devicetoken', token);
    // A post that fails rejects here even if a newer sync has started, since the id is compared
    // only for answers.
    const response = await this._api.post(request);
    return this._processResponse(response);
  }

  private _processResponse(response: APIResponse): Promise<void> {
    if (response.apiRequest.requestId !== this._sessionId) return neverSettles();
    const data = answerDataMap(response);
    // Only the presence of the key counts: { user_id: null } passes. The throw is synchronous, but
    // syncToken is async and turns it into a rejection.
    if (!Object.prototype.hasOwnProperty.call(data, 'user_id')) {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
    return Promise.resolve();
  }
}
