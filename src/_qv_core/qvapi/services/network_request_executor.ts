/*
 * Carries an APIRequest over HTTP and turns the outcome into either an APIResponse or one of four
 * exceptions. Each public call first asks the connectivity probe, then builds a JSON or form body,
 * and both kinds meet in _send, where the reply is judged and decoded. Nothing is retried here.
 * The instance keeps no state between calls beyond its client and probe, so calls may overlap.
 */
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { PrettyRequestLogger, wireLoggerOptions } from '../../../_shared/helpers/pretty_request_logger';
import type { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import { HTTPException } from '../exceptions/http_exception';
import { NetworkFailureException } from '../exceptions/network_failure_exception';
import { RequestException } from '../exceptions/request_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { type ConnectivityProbe, connectivityProbe } from './connectivity_probe';
import { HttpClient, HttpClientError, type HttpRequest, type HttpResponse } from './http_client';
import type { NetworkAdapter } from './network_adapter';

export interface NetworkRequestExecutorOptions {
  /** The platform's probe unless given. */
  probe?: ConnectivityProbe;
  timeoutMs?: number;
  logger?: PrettyRequestLogger;
}

/** The transport: headers, tokens and the envelope belong to its callers. */
export class NetworkRequestExecutor implements NetworkAdapter {
  private readonly _httpClient: HttpClient;
  private readonly _probe: ConnectivityProbe | null;

  constructor(options: NetworkRequestExecutorOptions = {}) {
    this._httpClient = new HttpClient({
      interceptors: [options.logger ?? new PrettyRequestLogger(wireLoggerOptions)],
      timeoutMs: options.timeoutMs,
      // Narrower than the usual 2xx range: a 201 or 204 reaches _send as an error with a response.
      acceptStatus: (status) => status === 200,
    });
    this._probe = options.probe ?? null;
  }

  get(request: APIRequest): Promise<APIResponse> {
    return this.executeRequest(request, 'GET');
  }

  post(request: APIRequest): Promise<APIResponse> {
    return this.executeRequest(request, 'POST');
  }

  put(request: APIRequest): Promise<APIResponse> {
    return this.executeRequest(request, 'PUT');
  }

  postWithFormData(request: APIRequest): Promise<APIResponse> {
    return this.executeRequestWithFormData(request);
  }

  /**
   * The check comes before the body is built, so an offline caller gets NetworkFailureException
   * even if its parameters could not be serialised.
   */
  async executeRequest(request: APIRequest, method: string): Promise<APIResponse> {
    await this._ensureOnline();
    // Runs outside _send's try, so a value that JSON cannot hold, such as a BigInt, reaches the
    // caller as a TypeError. GET requests get this text as well.
    const body = JSON.stringify(request.parametersObject());
    return this._send(request, { method, url: request.url, headers: request.headers, body });
  }

  async executeRequestWithFormData(request: APIRequest): Promise<APIResponse> {
    await this._ensureOnline();
    // Form fields are text: 3 becomes "3", true becomes "true" and null becomes "null". The map's
    // order is kept.
    const fields = [...request.parameters].map(([key, value]): [string, string] => [key, String(value)]);
    return this._send(request, {
      method: 'POST',
      url: request.url,
      headers: request.headers,
      body: { fields, files: [] },
    });
  }

  private async _ensureOnline(): Promise<void> {
    // Without a probe of its own the executor looks up the shared one on every call, so replacing
    // that one later still takes effect.
    if (!(await (this._probe ?? connectivityProbe()).isOnline())) {
      new ErrorReporter();
      throw new NetworkFailureException();
    }
  }

  private async _send(request: APIRequest, httpRequest: HttpRequest): Promise<APIResponse> {
    let response: HttpResponse;
    try {
      response = await this._httpClient.send(httpRequest);
    } catch (error) {
      // Anything the client did not raise itself is not a transport failure and passes through
      // unchanged.
      if (!(error instanceof HttpClientError)) throw error;
      // A response on the error means that the server did answer, with a status other than 200.
      // Without one, as after a refused connection or a time-out, RequestException follows.
      if (error.response) throw new HTTPException(error.response.status, error.response.text);
      throw new RequestException();
    }
    let data: unknown;
    try {
      data = JSON.parse(response.text);
    } catch {
      new ErrorReporter();
      throw new UnexpectedResponseFormatException();
    }
    return new APIResponse(request, 200, data);
  }
}
