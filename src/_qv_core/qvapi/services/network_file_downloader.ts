import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { PrettyRequestLogger, wireLoggerOptions } from '../../../_shared/helpers/pretty_request_logger';
import type { APIRequest } from '../entities/api_request';
import type { LocalFile } from '../entities/local_file';
import { FileDownloadException } from '../exceptions/file_download_exception';
import type { HttpFailureEvent, HttpInterceptor, HttpRequestEvent } from './http_client';
import { platformTemporaryDirectory } from './network_file_downloader_platform';
import { DownloadStatusError, type DownloadedFile, type TemporaryDirectory } from './temporary_directory';
import { printable, printBetweenDashes } from '../../../_shared/helpers/dashed_log';
import { encodeUtf8 } from '../../../_shared/local_storage/utf8';

const DASHES = 68;
/** What a file is called when its URL gives no usable name. */
export const FALLBACK_DOWNLOAD_NAME = 'download';

export interface NetworkFileDownloaderOptions {
  /** The platform's temporary directory unless given. */
  temporaryDirectory?: TemporaryDirectory;
  logger?: HttpInterceptor;
}

/** The longest name, in UTF-8 bytes, that file systems keep. */
const MAX_NAME_BYTES = 255;

// Direction overrides and invisible characters let a name read otherwise than it is
// ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf"), so they go with the control characters.
function isHidden(code: number): boolean {
  return (
    (code >= 0x200b && code <= 0x200f) ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

function withoutControlCharacters(text: string): string {
  return [...text]
    .filter((character) => {
      const code = character.codePointAt(0) ?? 0;
      return code >= 0x20 && (code < 0x7f || code > 0x9f) && !isHidden(code);
    })
    .join('');
}

const byteLength = (text: string): number => encodeUtf8(text).length;

/** The longest start of the text, in whole characters, that fits the bytes. */
function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    used += byteLength(character);
    if (used > maxBytes) break;
    kept += character;
  }
  return kept;
}

/** The name cut to what a file system keeps, its extension left whole where it is short enough. */
function withinNameLength(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const base = cutToBytes(
    name.slice(0, name.length - extension.length),
    MAX_NAME_BYTES - byteLength(extension),
  );
  return base === '' ? cutToBytes(name, MAX_NAME_BYTES) : `${base}${extension}`;
}

/**
 * The name a download is kept under: the last segment of the URL's path, without query or fragment,
 * percent-decoded, and reduced to one harmless path segment of at most 255 bytes, so that no URL can
 * place or name a file outside the temporary directory, or disguise what it is.
 */
export function downloadFileName(url: URL): string {
  const raw = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // A stray "%" is part of the name.
  }
  const segments = withoutControlCharacters(decoded).split(/[/\\]/);
  const name = withinNameLength((segments[segments.length - 1] ?? '').trim());
  return name === '' || name === '.' || name === '..' ? FALLBACK_DOWNLOAD_NAME : name;
}

/** Downloads a file by its URL into the temporary directory, reporting progress in percent. */
export class NetworkFileDownloader {
  private readonly _temporaryDirectory: TemporaryDirectory | null;
  // Downloads are logged like the transport's calls, though the platform fetches them.
  private readonly _logger: HttpInterceptor;

  constructor(options: NetworkFileDownloaderOptions = {}) {
    this._temporaryDirectory = options.temporaryDirectory ?? null;
    this._logger = options.logger ?? new PrettyRequestLogger(wireLoggerOptions);
  }

  async downloadFile(request: APIRequest, onProgress: (percentage: number) => void): Promise<LocalFile> {
    const url = httpUrl(request.url);
    if (url === null) {
      new ErrorReporter();
      throw new FileDownloadException();
    }
    const event: HttpRequestEvent = { method: 'GET', url: request.url, headers: [], body: null };
    let downloaded: DownloadedFile;
    let path: string;
    try {
      const directory = this._temporaryDirectory ?? platformTemporaryDirectory();
      const name = downloadFileName(url);
      path = directory.pathOf(name);
      this._logger.onRequest(event, { next: () => undefined });
      downloaded = await directory.download(url.href, name, (received, total) => {
        const percentage = (received / total) * 100;
        printBetweenDashes(DASHES, `File download progress - ${percentage}`);
        onProgress(percentage);
      });
    } catch (error) {
      this._logger.onError(failureEvent(event, error), { next: () => undefined });
      new ErrorReporter();
      throw new FileDownloadException();
    }
    this._logger.onResponse(
      {
        request: event,
        status: downloaded.status,
        statusText: downloaded.statusText,
        headers: downloaded.headers,
        body: null,
      },
      { next: () => undefined },
    );
    printBetweenDashes(DASHES, 'File download complete', `File path - ${path}`);
    return downloaded.file;
  }
}

/** Only plain web addresses are fetched: no file:, data:, blob: or app schemes. */
function httpUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function failureEvent(request: HttpRequestEvent, error: unknown): HttpFailureEvent {
  if (error instanceof DownloadStatusError) {
    return {
      kind: 'badResponse',
      message: error.message,
      request,
      response: {
        request,
        status: error.status,
        statusText: error.statusText,
        headers: error.headers,
        body: null,
      },
    };
  }
  return { kind: 'connectionError', message: printable(error), request, response: null };
}
