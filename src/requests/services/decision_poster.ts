import { APIRequest } from '../../_qv_core/qvapi/entities/api_request';
import { QVAPI } from '../../_qv_core/qvapi/services/qv_api';
import { newRequestId } from '../../_shared/helpers/request_id';

/**
 * Posts one approval or rejection. Each post takes a fresh request identifier and the answer is
 * taken whatever it is: only the envelope's success matters, its data is not read.
 */
export class DecisionPoster {
  private _isLoading = false;

  constructor(private readonly _api: QVAPI = new QVAPI()) {}

  /** True from the sending of a decision until its end. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  async post(url: string, parameters: Record<string, unknown>): Promise<void> {
    const request = APIRequest.withId(url, newRequestId());
    request.addParameters(parameters);
    this._isLoading = true;
    try {
      await this._api.post(request);
    } finally {
      this._isLoading = false;
    }
  }
}
