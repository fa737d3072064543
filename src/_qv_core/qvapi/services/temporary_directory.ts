import type { LocalFile } from '../entities/local_file';

export type DownloadProgressCallback = (bytesReceived: number, totalBytes: number) => void;

/** What a finished download gives: the file and what the platform tells of the answer. */
export interface DownloadedFile {
  file: LocalFile;
  status: number;
  statusText: string;
  headers: [string, string][];
}

/** The answer came with a status outside 2xx; nothing was kept. */
export class DownloadStatusError extends Error {
  readonly status: number;
  readonly statusText: string;
  readonly headers: [string, string][];

  constructor(status: number, statusText: string, headers: [string, string][] = []) {
    super(`Status ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DownloadStatusError';
    this.status = status;
    this.statusText = statusText;
    this.headers = headers;
  }
}

/**
 * The platform's temporary directory, which also fetches into it: a download is a plain GET with none of
 * the system's headers. A name is a single clean path segment; downloading the same name again replaces
 * the file.
 */
export interface TemporaryDirectory {
  pathOf(name: string): string;
  /** Rejects on any failure: the directory, the connection, a status outside 2xx, writing the file. */
  download(url: string, name: string, onProgress: DownloadProgressCallback): Promise<DownloadedFile>;
}

export interface FetchedBody {
  bytes: Uint8Array<ArrayBuffer>;
  status: number;
  statusText: string;
  headers: [string, string][];
  mimeType?: string;
}

/** A GET read chunk by chunk, for progress where the platform's fetch can stream its answer. */
export async function fetchWithProgress(
  url: string,
  onProgress: DownloadProgressCallback,
): Promise<FetchedBody> {
  const answer = await fetch(url, { method: 'GET' });
  const headers = [...answer.headers.entries()];
  if (answer.status < 200 || answer.status >= 300) {
    await answer.body?.cancel().catch(() => undefined);
    throw new DownloadStatusError(answer.status, answer.statusText, headers);
  }
  const declared = Number(answer.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = answer.body?.getReader();
  if (reader !== undefined) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      if (total > 0) onProgress(received, total);
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  const mimeType = answer.headers.get('content-type') ?? undefined;
  return { bytes, status: answer.status, statusText: answer.statusText, headers, mimeType };
}
