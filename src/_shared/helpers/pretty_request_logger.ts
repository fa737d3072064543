import type {
  HttpFailureEvent,
  HttpFormDescription,
  HttpInterceptor,
  HttpInterceptorHandler,
  HttpRequestEvent,
  HttpResponseEvent,
} from '../../_qv_core/qvapi/services/http_client';
import { Debugger } from './debugger';

export interface PrettyRequestLoggerOptions {
  request: boolean;
  requestHeader: boolean;
  requestBody: boolean;
  responseBody: boolean;
  responseHeader: boolean;
  error: boolean;
  compact: boolean;
  maxWidth: number;
}

/** What every HTTP client of the app logs. */
export const wireLoggerOptions: PrettyRequestLoggerOptions = {
  request: true,
  requestHeader: false,
  requestBody: true,
  responseBody: true,
  responseHeader: false,
  error: true,
  compact: false,
  maxWidth: 90,
};

enum _DebugTypes {
  request = '_DebugTypes.request',
  response = '_DebugTypes.response',
  error = '_DebugTypes.error',
}

const MASK = '••••••';
const SECRET_HEADERS = new Set(['authorization', 'x-qv-nonce']);
const SECRET_KEYS = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'token',
  'refresh_token',
  'devicetoken',
  'nonce',
]);

type Entries = [string, unknown][];

function entriesOf(value: unknown): Entries | null {
  if (value instanceof Map) return [...value].map(([key, item]) => [String(key), item]);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return Object.entries(value);
  return null;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** The log is read over shoulders and pasted into tickets: passwords, tokens and nonces never show. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  const entries = entriesOf(value);
  if (entries === null) return value;
  return Object.fromEntries(entries.map(([key, item]) => [key, isSecretKey(key) ? MASK : masked(item)]));
}

function containsSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(containsSecret);
  const entries = entriesOf(value);
  return entries !== null && entries.some(([key, item]) => isSecretKey(key) || containsSecret(item));
}

/** JSON text with its secrets masked; any other text as it is. */
function maskedText(text: string): string {
  try {
    const decoded: unknown = JSON.parse(text);
    return containsSecret(decoded) ? JSON.stringify(masked(decoded)) : text;
  } catch {
    return text;
  }
}

function maskedHeaders(headers: [string, string][]): Entries {
  return headers.map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value]);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * Draws every request, answer and failure of an HTTP client as a box in the developer log: requests
 * yellow, answers green, failures red. It only watches; events pass on unchanged.
 */
export class PrettyRequestLogger implements HttpInterceptor {
  readonly request: boolean;
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseBody: boolean;
  readonly responseHeader: boolean;
  readonly error: boolean;
  readonly compact: boolean;
  readonly maxWidth: number;

  constructor(options: Partial<PrettyRequestLoggerOptions> = {}) {
    const settings = { ...wireLoggerOptions, ...options };
    this.request = settings.request;
    this.requestHeader = settings.requestHeader;
    this.requestBody = settings.requestBody;
    this.responseBody = settings.responseBody;
    this.responseHeader = settings.responseHeader;
    this.error = settings.error;
    this.compact = settings.compact;
    this.maxWidth = settings.maxWidth;
  }

  onRequest(request: HttpRequestEvent, handler: HttpInterceptorHandler<HttpRequestEvent>): void {
    if (this.request && Debugger.isEnabled) {
      const kind = _DebugTypes.request;
      this._printBoxed(kind, `Request ║ ${request.method} `, request.url);
      if (this.requestHeader) this._printMapAsTable(kind, maskedHeaders(request.headers), 'Headers');
      if (this.requestBody && request.method !== 'GET' && request.body !== null) {
        if (typeof request.body === 'string') this._printBlock(kind, maskedText(request.body));
        else this._printForm(kind, request.body);
      }
    }
    handler.next(request);
  }

  onResponse(response: HttpResponseEvent, handler: HttpInterceptorHandler<HttpResponseEvent>): void {
    if (Debugger.isEnabled) {
      const kind = _DebugTypes.response;
      this._printResponseHeader(kind, response);
      if (this.responseHeader) this._printMapAsTable(kind, maskedHeaders(response.headers), 'Headers');
      if (this.responseBody) {
        this.logPrint(kind, '╔ Body');
        this.logPrint(kind, '║');
        this._print(kind, response.body);
        this.logPrint(kind, '║');
        this._printLine(kind);
      }
    }
    handler.next(response);
  }

  onError(failure: HttpFailureEvent, handler: HttpInterceptorHandler<HttpFailureEvent>): void {
    if (this.error && Debugger.isEnabled) {
      const kind = _DebugTypes.error;
      const answer = failure.kind === 'badResponse' ? failure.response : null;
      if (answer !== null) {
        this._printBoxed(
          kind,
          `WireError ║ Status: ${answer.status ?? 'null'} ${answer.statusText ?? 'null'}`,
          failure.request.url ?? 'null',
        );
        if (answer.body !== null && answer.body !== undefined && answer.body !== '') {
          this.logPrint(kind, `╔ ${failure.kind}`);
          this._print(kind, answer.body);
        }
        this._printLine(kind);
        this.logPrint(kind, '');
      } else {
        this._printBoxed(kind, `WireError ║ ${failure.kind}`, failure.message);
      }
    }
    handler.next(failure);
  }

  logPrint(kind: _DebugTypes, text: string): void {
    switch (kind) {
      case _DebugTypes.request:
        Debugger.yellow(text);
        break;
      case _DebugTypes.response:
        Debugger.green(text);
        break;
      case _DebugTypes.error:
        Debugger.red(text);
        break;
    }
  }

  private _printResponseHeader(kind: _DebugTypes, response: HttpResponseEvent): void {
    this._printBoxed(
      kind,
      `Response ║ ${response.request.method} ║ Status: ${response.status} ${response.statusText}`,
      response.request.url,
    );
  }

  private _printForm(kind: _DebugTypes, form: HttpFormDescription): void {
    const entries: Entries = [
      ...form.fields.map(([name, value]): [string, unknown] => [name, isSecretKey(name) ? MASK : value]),
      ...form.files,
    ];
    this._printMapAsTable(kind, entries, `Form data | ${form.boundary ?? 'null'}`);
  }

  private _printLine(kind: _DebugTypes): void {
    this.logPrint(kind, `╚${'═'.repeat(this.maxWidth)}╝`);
  }

  private _printBoxed(kind: _DebugTypes, header: string, text: string): void {
    this.logPrint(kind, '');
    this.logPrint(kind, `╔╣ ${header}`);
    this.logPrint(kind, `║  ${text}`);
    this._printLine(kind);
  }

  private _printBlock(kind: _DebugTypes, text: string): void {
    for (let start = 0; start < text.length; start += this.maxWidth) {
      this.logPrint(kind, `║ ${text.slice(start, start + this.maxWidth)}`);
    }
  }

  private _printKV(kind: _DebugTypes, key: string, value: unknown): void {
    const prefix = `╟ ${key}: `;
    const text = textOf(value);
    if (prefix.length + text.length <= this.maxWidth) {
      this.logPrint(kind, `${prefix}${text}`);
    } else {
      this.logPrint(kind, prefix);
      this._printBlock(kind, text);
    }
  }

  private _printMapAsTable(kind: _DebugTypes, entries: Entries | null, header: string): void {
    if (entries === null || entries.length === 0) return;
    this.logPrint(kind, `╔ ${header} `);
    for (const [key, value] of entries) this._printKV(kind, key, value);
    this._printLine(kind);
  }

  private _indent(tabs = 1): string {
    return '    '.repeat(tabs);
  }

  private _print(kind: _DebugTypes, body: unknown): void {
    if (body === null || body === undefined) return;
    const shown = masked(body);
    if (Array.isArray(shown)) {
      this.logPrint(kind, `║${this._indent()}[`);
      this._printList(kind, shown);
      this.logPrint(kind, `║${this._indent()}]`);
    } else if (entriesOf(shown) !== null) {
      this._printPrettyMap(kind, shown);
    } else {
      this._printBlock(kind, textOf(shown));
    }
  }

  private _printPrettyMap(
    kind: _DebugTypes,
    map: unknown,
    tabs = 1,
    isListItem = false,
    isLast = false,
  ): void {
    const entries = entriesOf(map) ?? [];
    const outer = this._indent(tabs);
    const inner = this._indent(tabs + 1);
    if (tabs === 1 || isListItem) this.logPrint(kind, `║${outer}{`);
    entries.forEach(([key, item], index) => {
      const comma = index === entries.length - 1 ? '' : ',';
      const value = typeof item === 'string' ? `"${item.replace(/[\r\n]+/g, ' ')}"` : item;
      if (!this._fitsCompact(value, inner) && entriesOf(value) !== null) {
        this.logPrint(kind, `║${inner} ${key}: {`);
        this._printPrettyMap(kind, value, tabs + 1);
      } else if (!this._fitsCompact(value, inner) && Array.isArray(value)) {
        this.logPrint(kind, `║${inner} ${key}: [`);
        this._printList(kind, value, tabs + 1);
        this.logPrint(kind, `║${inner} ]${comma}`);
      } else {
        const text = textOf(value).replace(/\n/g, '');
        const width = this.maxWidth - inner.length;
        if (text.length + inner.length > width) {
          for (let start = 0; start < text.length; start += width) {
            this.logPrint(kind, `║${inner} ${text.slice(start, start + width)}`);
          }
        } else {
          this.logPrint(kind, `║${inner} ${key}: ${text}${comma}`);
        }
      }
    });
    this.logPrint(kind, `║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  private _printList(kind: _DebugTypes, list: unknown[], tabs = 1): void {
    list.forEach((item, index) => {
      const last = index === list.length - 1;
      if (entriesOf(item) !== null) {
        this._printPrettyMap(kind, item, tabs + 1, true, last);
      } else {
        this.logPrint(kind, `║${this._indent(tabs + 2)} ${textOf(item)}${last ? '' : ','}`);
      }
    });
  }

  /** The compact form puts a nested map or list on one line when it fits. */
  private _fitsCompact(value: unknown, inner: string): boolean {
    if (!this.compact || (entriesOf(value) === null && !Array.isArray(value))) return false;
    return textOf(value).length + inner.length <= this.maxWidth - inner.length;
  }
}
