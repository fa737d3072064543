import { appConfig } from '../../../_shared/constants/app_config';

/** A file part of a multipart form. */
export interface HttpFormFile {
  field: string;
  fileName: string;
  contentType: string;
  content: Blob;
}

/** A multipart form: text fields and file parts, each in the order given. */
export interface HttpForm {
  fields: [string, string][];
  files: HttpFormFile[];
}

export interface HttpRequest {
  method: string;
  url: string;
  headers?: Iterable<[string, string]>;
  /** JSON (or other) text, or a multipart form. Never written for GET or HEAD. */
  body?: string | HttpForm | null;
}

/** What a successful call gives back: the body is always read as UTF-8 text. */
export interface HttpResponse {
  status: number;
  statusText: string;
  headers: [string, string][];
  text: string;
}

/** How a multipart body looks to an interceptor; the boundary is null until the platform picks it. */
export interface HttpFormDescription {
  boundary: string | null;
  fields: [string, string][];
  files: [string, string][];
}

export interface HttpRequestEvent {
  method: string;
  url: string;
  headers: [string, string][];
  body: string | HttpFormDescription | null;
}

export interface HttpResponseEvent {
  request: HttpRequestEvent;
  status: number;
  statusText: string;
  headers: [string, string][];
  /** The body decoded as JSON, or its text when it is not JSON. */
  body: unknown;
}

/** `badResponse` carries the answer; the others got none. */
export type HttpFailureKind = 'badResponse' | 'connectionError' | 'timeout' | 'unknown';

export interface HttpFailureEvent {
  kind: HttpFailureKind;
  message: string;
  request: HttpRequestEvent;
  response: HttpResponseEvent | null;
}

export interface HttpInterceptorHandler<T> {
  next(event: T): void;
}

/**
 * Watches the traffic of one client. Each entry point hands its event on with `handler.next`; what it
 * hands on is what later interceptors see. Interceptors never change what goes on the wire.
 */
export interface HttpInterceptor {
  onRequest(request: HttpRequestEvent, handler: HttpInterceptorHandler<HttpRequestEvent>): void;
  onResponse(response: HttpResponseEvent, handler: HttpInterceptorHandler<HttpResponseEvent>): void;
  onError(failure: HttpFailureEvent, handler: HttpInterceptorHandler<HttpFailureEvent>): void;
}

/** A failed call; `response` is there when the server answered with a status the client does not accept. */
export class HttpClientError extends Error {
  readonly kind: HttpFailureKind;
  readonly response: HttpResponse | null;

  constructor(kind: HttpFailureKind, message: string, response: HttpResponse | null) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpClientError';
    this.kind = kind;
    this.response = response;
  }
}

export interface HttpClientOptions {
  interceptors?: HttpInterceptor[];
  /** Covers the whole call, body included. */
  timeoutMs?: number;
  /** Which statuses count as success; any 2xx unless told otherwise. */
  acceptStatus?: (status: number) => boolean;
}

const isSuccessful = (status: number): boolean => status >= 200 && status < 300;

/** A thin layer over fetch that adds a time-out, a status rule and interceptors. */
export class HttpClient {
  private readonly _interceptors: HttpInterceptor[];
  private readonly _timeoutMs: number;
  private readonly _acceptStatus: (status: number) => boolean;

  constructor(options: HttpClientOptions = {}) {
    this._interceptors = [...(options.interceptors ?? [])];
    this._timeoutMs = options.timeoutMs ?? appConfig().requestTimeoutMs;
    this._acceptStatus = options.acceptStatus ?? isSuccessful;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const method = request.method.toUpperCase();
    const writesBody = method !== 'GET' && method !== 'HEAD' && request.body != null;
    const headers = [...(request.headers ?? [])];
    const form = typeof request.body === 'object' && request.body !== null ? request.body : null;
    // The platform writes the multipart type with its own boundary; any other type would break the body.
    const sentHeaders =
      form && writesBody ? headers.filter(([name]) => name.toLowerCase() !== 'content-type') : headers;
    const requestEvent = this._intercept<HttpRequestEvent>(
      {
        method,
        url: request.url,
        headers: sentHeaders,
        body: form ? describeForm(form) : typeof request.body === 'string' ? request.body : null,
      },
      (interceptor, event, handler) => interceptor.onRequest(event, handler),
    );

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this._timeoutMs);
    let response: HttpResponse;
    try {
      const answer = await fetch(request.url, {
        method,
        headers: sentHeaders,
        body: writesBody ? (form ? toFormData(form) : (request.body as string)) : undefined,
        signal: controller.signal,
      });
      response = {
        status: answer.status,
        statusText: answer.statusText,
        headers: [...answer.headers.entries()],
        text: await answer.text(),
      };
    } catch (error) {
      // fetch reports every network failure as a TypeError; compared by name since it may come from
      // another realm.
      const kind: HttpFailureKind = timedOut
        ? 'timeout'
        : (error as { name?: unknown } | null)?.name === 'TypeError'
          ? 'connectionError'
          : 'unknown';
      const message = timedOut ? `No answer within ${this._timeoutMs} ms` : failureMessage(error);
      throw this._fail(kind, message, requestEvent, null);
    } finally {
      clearTimeout(timer);
    }

    if (!this._acceptStatus(response.status)) {
      throw this._fail('badResponse', `Status ${response.status}`, requestEvent, response);
    }
    if (this._interceptors.length > 0) {
      this._intercept<HttpResponseEvent>(
        responseEvent(requestEvent, response),
        (interceptor, event, handler) => interceptor.onResponse(event, handler),
      );
    }
    return response;
  }

  private _fail(
    kind: HttpFailureKind,
    message: string,
    request: HttpRequestEvent,
    response: HttpResponse | null,
  ): HttpClientError {
    this._intercept<HttpFailureEvent>(
      { kind, message, request, response: response ? responseEvent(request, response) : null },
      (interceptor, event, handler) => interceptor.onError(event, handler),
    );
    return new HttpClientError(kind, message, response);
  }

  private _intercept<T>(
    event: T,
    call: (interceptor: HttpInterceptor, event: T, handler: HttpInterceptorHandler<T>) => void,
  ): T {
    let current = event;
    for (const interceptor of this._interceptors) {
      let passed = current;
      call(interceptor, current, { next: (next) => (passed = next) });
      current = passed;
    }
    return current;
  }
}

function responseEvent(request: HttpRequestEvent, response: HttpResponse): HttpResponseEvent {
  let decoded: { body: unknown } | null = null;
  return {
    request,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    // Decoded on first read only: the caller decodes the answer itself, and a logger that prints
    // nothing never asks.
    get body(): unknown {
      decoded ??= { body: decodedBody(response.text) };
      return decoded.body;
    },
  };
}

function decodedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: interceptors get the text.
    return text;
  }
}

function describeForm(form: HttpForm): HttpFormDescription {
  return {
    boundary: null,
    fields: form.fields.map(([name, value]) => [name, value]),
    files: form.files.map((file) => [
      file.field,
      `${file.fileName} (${file.contentType}, ${file.content.size} bytes)`,
    ]),
  };
}

function toFormData(form: HttpForm): FormData {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  for (const file of form.files) {
    data.append(file.field, new Blob([file.content], { type: file.contentType }), file.fileName);
  }
  return data;
}

/** fetch hides the reason of a network failure in `cause`: refused, reset, not resolved. */
function failureMessage(error: unknown): string {
  const { message, cause } = (error ?? {}) as { message?: unknown; cause?: { message?: unknown } };
  if (typeof cause?.message === 'string' && cause.message !== '') return cause.message;
  return typeof message === 'string' ? message : String(error);
}
