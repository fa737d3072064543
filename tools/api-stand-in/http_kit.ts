import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandInRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The query as it came, with its "?" (or the empty text): for checks that the parsed form loses. */
  search: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export interface StandInAnswer {
  status: number;
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Quorvel-Device-ID, X-Quorvel-App-ID, X-Qv-Nonce',
  'Access-Control-Max-Age': '600',
};

/** The path a request asks for, before its body is read. */
export function requestPath(req: IncomingMessage): string {
  return new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
}

/**
 * Reads the whole request. With `pace`, each chunk of the body waits for it before the next is read,
 * so the sender's upload slows down as a slow network would make it.
 */
export async function readRequest(
  req: IncomingMessage,
  pace?: (chunkBytes: number) => Promise<void>,
): Promise<StandInRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(chunk as Buffer);
    if (pace !== undefined) await pace((chunk as Buffer).length);
  }
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.searchParams,
    search: url.search,
    headers: req.headers,
    body: Buffer.concat(chunks),
  };
}

export function send(res: ServerResponse, answer: StandInAnswer): void {
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(answer.body)),
    ...answer.headers,
  });
  res.end(answer.body);
}

export const json = (status: number, value: unknown): StandInAnswer => ({
  status,
  body: JSON.stringify(value),
});
export const success = (data: unknown, metadata?: unknown): StandInAnswer =>
  json(200, metadata === undefined ? { status: 'success', data } : { status: 'success', data, metadata });
export const failure = (status: number, message: string): StandInAnswer =>
  json(status, { status: 'error', message });
export const preflight = (): StandInAnswer => ({ status: 204, body: '' });

export function jsonBody(req: StandInRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  try {
    const value: unknown = JSON.parse(req.body.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export interface MultipartPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** Enough of multipart/form-data for the app's uploads and form posts. */
export function multipartBody(req: StandInRequest): MultipartPart[] | null {
  const type = req.headers['content-type'] ?? '';
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!type.toLowerCase().startsWith('multipart/form-data') || match === null) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let start = req.body.indexOf(boundary);
  while (start !== -1) {
    const next = req.body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const chunk = req.body.subarray(start + boundary.length + 2, next - 2); // skip CRLF after boundary and before next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined)
        parts.push({ name, fileName, contentType, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

/** Form fields of a multipart or url-encoded body, or the JSON body. */
export function formFields(req: StandInRequest): Record<string, unknown> {
  const parts = multipartBody(req);
  if (parts !== null) {
    return Object.fromEntries(
      parts.filter((p) => p.fileName === undefined).map((p) => [p.name, p.data.toString('utf8')]),
    );
  }
  if ((req.headers['content-type'] ?? '').includes('x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(req.body.toString('utf8')));
  }
  return jsonBody(req);
}
