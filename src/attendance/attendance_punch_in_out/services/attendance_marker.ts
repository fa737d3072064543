import { APIRequest } from '../../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../../_qv_core/qvapi/services/qv_api';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import { newRequestId } from '../../../_shared/helpers/request_id';
import type { AttendanceLocation } from '../entities/attendance_location';

/**
 * What the four attendance actions share: one request at a time, the location as the body, and
 * success meaning only that the client raised nothing.
 */
export abstract class AttendanceMarker {
  private readonly _api: QVAPI;
  private _isLoading = false;
  // The tag of the last request; one runs at a time, so its answer is not compared with it.
  private _requestId = '';

  constructor(api: QVAPI = new QVAPI()) {
    this._api = api;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  protected async _send(method: 'post' | 'put', url: string, location: AttendanceLocation): Promise<void> {
    this._requestId = newRequestId();
    const request = APIRequest.withId(url, this._requestId);
    request.addParameters(location.toJson());
    this._isLoading = true;
    try {
      await this._api[method](request);
    } finally {
      this._isLoading = false;
    }
  }
}

/**
 * An identifier the action's URL needs. The details answer may lack it; sending would then go to a
 * path with "null" or an empty segment in it, so the action fails before anything is sent.
 */
export function requiredId(id: string | null): string {
  if (id === null || id === '') {
    new ErrorReporter();
    throw new InvalidResponseException();
  }
  return id;
}
