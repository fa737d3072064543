import { DeviceInfoProvider } from '../../../_shared/device/device_info';
import { AccessTokenProvider } from '../../user_management/services/access_token_provider';
import type { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import { APIException } from '../exceptions/api_exception';
import { HTTPException } from '../exceptions/http_exception';
import type { NetworkAdapter } from './network_adapter';
import { NetworkRequestExecutor } from './network_request_executor';
import { NonceProvider } from './nonce_provider';
import { QVAPIResponseProcessor } from './qvapi_response_processor';

export const APP_ID = 'quorvel';

const JSON_CONTENT_TYPE = 'application/json';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
/** The server's answer code that asks for a token refresh and one more attempt. */
const REFRESH_TOKEN_CODE = 1022;

type Method = 'get' | 'post' | 'put';

export interface QVAPIOptions {
  deviceInfo?: DeviceInfoProvider;
  accessTokenProvider?: AccessTokenProvider;
  nonceProvider?: NonceProvider;
  networkAdapter?: NetworkAdapter;
}

/** The one way the features talk to the web API: standard headers, envelope check, one re-issue on 1022. */
export class QVAPI {
  private readonly _deviceInfo: DeviceInfoProvider;
  private readonly _accessTokenProvider: AccessTokenProvider;
  private readonly _nonceProvider: NonceProvider;
  private readonly _networkAdapter: NetworkAdapter;

  constructor(options: QVAPIOptions = {}) {
    this._deviceInfo = options.deviceInfo ?? new DeviceInfoProvider();
    this._accessTokenProvider = options.accessTokenProvider ?? new AccessTokenProvider();
    this._nonceProvider = options.nonceProvider ?? new NonceProvider(new NetworkRequestExecutor());
    this._networkAdapter = options.networkAdapter ?? new NetworkRequestExecutor();
  }

  get(request: APIRequest, { forceRefresh = false } = {}): Promise<APIResponse> {
    return this._send('get', request, forceRefresh);
  }

  post(request: APIRequest, { forceRefresh = false } = {}): Promise<APIResponse> {
    return this._send('post', request, forceRefresh);
  }

  put(request: APIRequest, { forceRefresh = false } = {}): Promise<APIResponse> {
    return this._send('put', request, forceRefresh);
  }

  /** Fields go out as a multipart form; a re-issue is again a form post. */
  async postWithFormData(request: APIRequest): Promise<APIResponse> {
    const attempt = async (forceRefresh: boolean) => {
      request.addHeaders(await this._buildQVHeaders(forceRefresh, { isFormData: true }));
      return this._processResponse(await this._networkAdapter.postWithFormData(request), request);
    };
    return this._withOneReissue(
      () => attempt(false),
      () => attempt(true),
    );
  }

  /** Guarded calls: always a fresh session, then a one-time nonce, carried last. */
  async postWithNonce(request: APIRequest): Promise<APIResponse> {
    // A refresh or nonce that fails ends the call: only the post's own answer may ask for a re-issue.
    const guard = async () => {
      const headers = await this._buildQVHeaders(true);
      const nonce = await this._nonceProvider.getNonce(headers);
      request.addHeaders(headers);
      request.addHeader('X-Qv-Nonce', nonce.value);
    };
    const send = async () => this._processResponse(await this._networkAdapter.post(request), request);
    await guard();
    return this._withOneReissue(send, async () => {
      await guard();
      return send();
    });
  }

  private _send(method: Method, request: APIRequest, forceRefresh: boolean): Promise<APIResponse> {
    // Header failures (the device identifier) are no API errors, so they are never re-issued.
    const attempt = async (force: boolean) => {
      request.addHeaders(await this._buildQVHeaders(force));
      return this._processResponse(await this._networkAdapter[method](request), request);
    };
    return this._withOneReissue(
      () => attempt(forceRefresh),
      () => attempt(true),
    );
  }

  /** One more attempt, with a forced refresh, when the answer asks for it; whatever that gives stands. */
  private async _withOneReissue(
    first: () => Promise<APIResponse>,
    again: () => Promise<APIResponse>,
  ): Promise<APIResponse> {
    try {
      return await first();
    } catch (error) {
      if (error instanceof APIException && this._shouldRefreshTokenOnException(error)) return again();
      throw error;
    }
  }

  private async _buildQVHeaders(
    forceRefresh: boolean,
    { isFormData = false }: { isFormData?: boolean } = {},
  ): Promise<Map<string, string>> {
    const headers = new Map<string, string>([
      ['Content-Type', isFormData ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE],
      ['X-Quorvel-Device-ID', await this._deviceInfo.getDeviceId()],
      ['X-Quorvel-App-ID', APP_ID],
    ]);
    const token = await this._accessTokenProvider.getToken({ forceRefresh });
    if (token !== null) headers.set('Authorization', token);
    return headers;
  }

  private _shouldRefreshTokenOnException(error: APIException): boolean {
    if (!(error instanceof HTTPException) || typeof error.responseData !== 'string') return false;
    try {
      const body: unknown = JSON.parse(error.responseData);
      return (
        typeof body === 'object' &&
        body !== null &&
        !Array.isArray(body) &&
        (body as Record<string, unknown>).code === REFRESH_TOKEN_CODE
      );
    } catch {
      return false;
    }
  }

  private _processResponse(response: APIResponse, request: APIRequest): APIResponse {
    const { response: payload } = new QVAPIResponseProcessor().processResponse(response);
    return new APIResponse(request, response.statusCode, payload);
  }
}
