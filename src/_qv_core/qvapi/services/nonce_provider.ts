/*
 * Gets a fresh nonce from the server and makes sure that only the latest request can deliver one.
 * getNonce gives its request an id, remembers it and sends the request through the adapter;
 * _processResponse then compares ids before it reads the body. An answer that was overtaken leaves
 * its caller's promise pending for good, so callers must not rely on every call settling.
 */
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { InvalidResponseException } from '../../../_shared/exceptions/invalid_response_exception';
import {
  JSONInitializable,
  readJsonEntity,
} from '../../../_shared/json_serialization_base/json_initializable';
import { neverSettles } from '../../../_shared/helpers/never_settles';
import { newRequestId } from '../../../_shared/helpers/request_id';
import { BaseUrls } from '../../../_shared/constants/base_urls';
import type { SiftSourceMap } from '../../../sift/sift';
import { APIRequest } from '../entities/api_request';
import type { APIResponse } from '../entities/api_response';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import type { NetworkAdapter } from './network_adapter';

/** A one-time value that guarded calls carry in "X-Qv-Nonce". */
export class Nonce extends JSONInitializable {
  private readonly _value: string;

  /**
   * Private, so that a Nonce comes into being only through fromJson, after the field has been read
   * as a string.
   */
  private constructor(value: string) {
    super();
    this._value = value;
  }

  static fromJson(map: SiftSourceMap): Nonce {
    return readJsonEntity((sift) => new Nonce(sift.readStringFromMap(map, 'nonce')));
  }

  get value(): string {
    return this._value;
  }
}

/** Fetches nonces; its answer is read directly, without the response envelope. */
export class NonceProvider {
  private readonly _networkAdapter: NetworkAdapter;
  /**
   * Id of the newest request, shared by all calls on this provider; empty until the first one.
   */
  private _sessionId = '';

  constructor(networkAdapter: NetworkAdapter) {
    this._networkAdapter = networkAdapter;
  }

  static nonceUrl(): string {
    return `${BaseUrls.baseUrlV2}/nonce/gen`;
  }

  async getNonce(headers: Map<string, string>): Promise<Nonce> {
    // Must be set before the await: from this moment the answers to earlier calls count as
    // outdated.
    this._sessionId = newRequestId();
    const request = APIRequest.withId(NonceProvider.nonceUrl(), this._sessionId);
    request.addHeaders(headers);
    // A failure here rejects the call even if a newer one has started, since ids are compared only
    // for answers that arrive.
    const response = await this._networkAdapter.get(request);
    return this._processResponse(response);
  }

  private _processResponse(response: APIResponse): Promise<Nonce> {
    // A newer nonce request started meanwhile: this answer belongs to nobody.
    if (response.apiRequest.requestId !== this._sessionId) return neverSettles();
    const body = response.data;
    if (body === null || body === undefined) {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
    // typeof gives "object" for a list too, hence the second test.
    if (typeof body !== 'object' || Array.isArray(body)) {
      new ErrorReporter();
      throw new UnexpectedResponseFormatException();
    }
    try {
      // fromJson runs before Promise.resolve is reached, so what it throws lands in the catch
      // below and becomes InvalidResponseException.
      return Promise.resolve(Nonce.fromJson((body as SiftSourceMap).data as SiftSourceMap));
    } catch {
      new ErrorReporter();
      throw new InvalidResponseException();
    }
  }
}
