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

/** How many levels of nested maps and lists an entry shows; deeper ones are cut. */
const MAX_LOGGED_DEPTH = 8;
/** How many lines one body may take in the log; the rest is cut. */
export const MAX_LOGGED_BODY_LINES = 400;
/** What the log prints where it leaves something out. */
export const LOG_CUT_MARKER = '… (cut by the log)';

function entriesOf(value: unknown): Entries | null {
  if (value instanceof Map) return [...value].map(([key, item]) => [String(key), item]);
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return Object.entries(value);
  return null;
}

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

// The log is read over shoulders and pasted into tickets: passwords, tokens and nonces never show.

/** Whether a secret key may be in the value; past the depth the log looks through, it may. */
function containsSecret(value: unknown, levelsLeft = MAX_LOGGED_DEPTH): boolean {
  const isList = Array.isArray(value);
  const entries = isList ? null : entriesOf(value);
  if (!isList && entries === null) return false;
  if (levelsLeft === 0) return true;
  if (isList) return (value as unknown[]).some((item) => containsSecret(item, levelsLeft - 1));
  return entries!.some(([key, item]) => isSecretKey(key) || containsSecret(item, levelsLeft - 1));
}

/**
 * The value as JSON text with its secrets masked, no deeper than the log looks and no longer than
 * the characters given; where it is cut, the text ends in the cut marker.
 */
function maskedJson(value: unknown, maxChars: number): string {
  const parts: string[] = [];
  let length = 0;
  let cut = false;
  const write = (text: string): boolean => {
    if (length + text.length > maxChars) {
      parts.push(text.slice(0, maxChars - length));
      length = maxChars;
      cut = true;
      return false;
    }
    parts.push(text);
    length += text.length;
    return true;
  };
  const walk = (item: unknown, levelsLeft: number): boolean => {
    const isList = Array.isArray(item);
    const entries = isList ? null : entriesOf(item);
    if (!isList && entries === null) return write(scalarJson(item));
    if (levelsLeft === 0) {
      cut = true;
      return write(isList ? '[…]' : '{…}');
    }
    if (isList) {
      if (!write('[')) return false;
      const list = item as unknown[];
      for (let index = 0; index < list.length; index++) {
        if (index > 0 && !write(',')) return false;
        if (!walk(list[index], levelsLeft - 1)) return false;
      }
      return write(']');
    }
    if (!write('{')) return false;
    for (let index = 0; index < entries!.length; index++) {
      const [key, entry] = entries![index];
      if (!write(`${index > 0 ? ',' : ''}${JSON.stringify(key)}:`)) return false;
      if (!(isSecretKey(key) ? write(JSON.stringify(MASK)) : walk(entry, levelsLeft - 1))) return false;
    }
    return write('}');
  };
  walk(value, MAX_LOGGED_DEPTH);
  return cut ? `${parts.join('')}${LOG_CUT_MARKER}` : parts.join('');
}

function scalarJson(value: unknown): string {
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** JSON text with its secrets masked; any other text as it is. */
function maskedText(text: string, maxChars: number): string {
  try {
    const decoded: unknown = JSON.parse(text);
    return containsSecret(decoded) ? maskedJson(decoded, maxChars) : text;
  } catch {
    return text;
  }
}

function maskedHeaders(headers: [string, string][]): Entries {
  return headers.map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value]);
}

/** A value as one piece of text: a text as it is, a map or list as masked JSON of at most the characters. */
function textOf(value: unknown, maxChars: number): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return maskedJson(value, maxChars);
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
  // What the body being printed may still take, in lines and characters, and whether some of it
  // was left out.
  private _linesLeft = MAX_LOGGED_BODY_LINES;
  private _charsLeft = 0;
  private _cut = false;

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
      this._safely(kind, () => {
        this._printBoxed(kind, `Request ║ ${request.method} `, request.url);
        if (this.requestHeader) this._printMapAsTable(kind, maskedHeaders(request.headers), 'Headers');
        if (this.requestBody && request.method !== 'GET' && request.body !== null) {
          const body = request.body;
          if (typeof body === 'string') {
            this._printBody(kind, () => this._printBlock(kind, maskedText(body, this._maxBodyChars())));
          } else {
            this._printForm(kind, body);
          }
        }
      });
    }
    handler.next(request);
  }

  onResponse(response: HttpResponseEvent, handler: HttpInterceptorHandler<HttpResponseEvent>): void {
    if (Debugger.isEnabled) {
      const kind = _DebugTypes.response;
      this._safely(kind, () => {
        this._printResponseHeader(kind, response);
        if (this.responseHeader) this._printMapAsTable(kind, maskedHeaders(response.headers), 'Headers');
        if (this.responseBody) {
          this.logPrint(kind, '╔ Body');
          this.logPrint(kind, '║');
          this._printBody(kind, () => this._print(kind, response.body));
          this.logPrint(kind, '║');
          this._printLine(kind);
        }
      });
    }
    handler.next(response);
  }

  onError(failure: HttpFailureEvent, handler: HttpInterceptorHandler<HttpFailureEvent>): void {
    if (this.error && Debugger.isEnabled) {
      const kind = _DebugTypes.error;
      this._safely(kind, () => {
        const answer = failure.kind === 'badResponse' ? failure.response : null;
        if (answer !== null) {
          this._printBoxed(
            kind,
            `WireError ║ Status: ${answer.status ?? 'null'} ${answer.statusText ?? 'null'}`,
            failure.request.url ?? 'null',
          );
          if (answer.body !== null && answer.body !== undefined && answer.body !== '') {
            this.logPrint(kind, `╔ ${failure.kind}`);
            this._printBody(kind, () => this._print(kind, answer.body));
          }
          this._printLine(kind);
          this.logPrint(kind, '');
        } else {
          this._printBoxed(kind, `WireError ║ ${failure.kind}`, failure.message);
        }
      });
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

  /** The log only watches: whatever goes wrong in it must not reach the request it prints. */
  private _safely(kind: _DebugTypes, print: () => void): void {
    try {
      print();
    } catch {
      try {
        this.logPrint(kind, `║ ${LOG_CUT_MARKER}`);
      } catch {
        // Nowhere left to say so.
      }
    }
  }

  /** Prints a body within its line budget, and the cut marker once where it was cut. */
  private _printBody(kind: _DebugTypes, print: () => void): void {
    this._linesLeft = MAX_LOGGED_BODY_LINES;
    this._charsLeft = this._maxBodyChars();
    this._cut = false;
    print();
    if (this._cut) this.logPrint(kind, `║ ${LOG_CUT_MARKER}`);
  }

  /** One line of a body; false, and the body marked as cut, once its budget is spent. */
  private _bodyLine(kind: _DebugTypes, text: string): boolean {
    if (this._isSpent()) return false;
    this._linesLeft -= 1;
    this._charsLeft -= text.length;
    this.logPrint(kind, text);
    return true;
  }

  /** Whether the body's budget is used up; it then counts as cut. */
  private _isSpent(): boolean {
    if (this._linesLeft > 0 && this._charsLeft > 0) return false;
    this._cut = true;
    return true;
  }

  /** As much as a body's lines hold when each is full, and one more to tell that it was cut. */
  private _maxBodyChars(): number {
    return MAX_LOGGED_BODY_LINES * (this.maxWidth + 2) + 1;
  }

  /** What a text of the body may still take before the body is cut. */
  private _roomLeft(): number {
    return Math.max(this._charsLeft, 1);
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
      if (!this._bodyLine(kind, `║ ${text.slice(start, start + this.maxWidth)}`)) return;
    }
  }

  private _printKV(kind: _DebugTypes, key: string, value: unknown): void {
    const prefix = `╟ ${key}: `;
    const text = textOf(value, this._roomLeft());
    if (prefix.length + text.length <= this.maxWidth) {
      this._bodyLine(kind, `${prefix}${text}`);
    } else if (this._bodyLine(kind, prefix)) {
      this._printBlock(kind, text);
    }
  }

  private _printMapAsTable(kind: _DebugTypes, entries: Entries | null, header: string): void {
    if (entries === null || entries.length === 0) return;
    this._printBody(kind, () => {
      this.logPrint(kind, `╔ ${header} `);
      for (const [key, value] of entries) {
        if (this._isSpent()) break;
        this._printKV(kind, key, value);
      }
    });
    this._printLine(kind);
  }

  private _indent(tabs = 1): string {
    return '    '.repeat(tabs);
  }

  private _print(kind: _DebugTypes, body: unknown): void {
    if (body === null || body === undefined) return;
    if (Array.isArray(body)) {
      if (!this._bodyLine(kind, `║${this._indent()}[`)) return;
      this._printList(kind, body);
      this._bodyLine(kind, `║${this._indent()}]`);
    } else if (entriesOf(body) !== null) {
      this._printPrettyMap(kind, body);
    } else {
      this._printBlock(kind, textOf(body, this._roomLeft()));
    }
  }

  /** Secrets are masked as they are printed; maps deeper than the log looks are cut. */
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
    if ((tabs === 1 || isListItem) && !this._bodyLine(kind, `║${outer}{`)) return;
    for (let index = 0; index < entries.length; index++) {
      if (this._isSpent()) return;
      const [key, entry] = entries[index];
      const item = isSecretKey(key) ? MASK : entry;
      const comma = index === entries.length - 1 ? '' : ',';
      const value = typeof item === 'string' ? `"${item.replace(/[\r\n]+/g, ' ')}"` : item;
      const isMap = entriesOf(value) !== null;
      const spread = (isMap || Array.isArray(value)) && !this._fitsCompact(value, inner);
      if (spread && tabs >= MAX_LOGGED_DEPTH) {
        this._bodyLine(kind, `║${inner} ${key}: ${LOG_CUT_MARKER}${comma}`);
      } else if (spread && isMap) {
        if (!this._bodyLine(kind, `║${inner} ${key}: {`)) return;
        this._printPrettyMap(kind, value, tabs + 1);
      } else if (spread && Array.isArray(value)) {
        if (!this._bodyLine(kind, `║${inner} ${key}: [`)) return;
        this._printList(kind, value, tabs + 1);
        this._bodyLine(kind, `║${inner} ]${comma}`);
      } else {
        const text = textOf(value, this._roomLeft()).replace(/\n/g, '');
        const width = this.maxWidth - inner.length;
        if (text.length + inner.length > width) {
          for (let start = 0; start < text.length; start += width) {
            if (!this._bodyLine(kind, `║${inner} ${text.slice(start, start + width)}`)) return;
          }
        } else {
          this._bodyLine(kind, `║${inner} ${key}: ${text}${comma}`);
        }
      }
    }
    this._bodyLine(kind, `║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  private _printList(kind: _DebugTypes, list: unknown[], tabs = 1): void {
    for (let index = 0; index < list.length; index++) {
      if (this._isSpent()) return;
      const item = list[index];
      const last = index === list.length - 1;
      if (entriesOf(item) !== null && tabs >= MAX_LOGGED_DEPTH) {
        this._bodyLine(kind, `║${this._indent(tabs + 2)} ${LOG_CUT_MARKER}`);
        return;
      }
      if (entriesOf(item) !== null) {
        this._printPrettyMap(kind, item, tabs + 1, true, last);
      } else {
        const text = textOf(item, this._roomLeft());
        this._bodyLine(kind, `║${this._indent(tabs + 2)} ${text}${last ? '' : ','}`);
      }
    }
  }

  /** The compact form puts a nested map or list on one line when it fits. */
  private _fitsCompact(value: unknown, inner: string): boolean {
    if (!this.compact || (entriesOf(value) === null && !Array.isArray(value))) return false;
    const room = this.maxWidth - 2 * inner.length;
    const text = textOf(value, room + 1);
    return !text.endsWith(LOG_CUT_MARKER) && text.length <= room;
  }
}
