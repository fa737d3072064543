/*
 * Rejects an empty URL, then wraps the URL in an APIRequest and hands it to NetworkFileDownloader,
 * whose result or failure reaches the caller unchanged.
 */
import { APIRequest } from '../entities/api_request';
import type { LocalFile } from '../entities/local_file';
import { RequestException } from '../exceptions/request_exception';
import { NetworkFileDownloader } from './network_file_downloader';

export interface QVFileDownloaderOptions {
  networkFileDownloader?: NetworkFileDownloader;
}

/** Downloads an attachment by its URL into the temporary directory; progress comes in percent. */
export class QVFileDownloader {
  private readonly _networkFileDownloader: NetworkFileDownloader;

  constructor(options: QVFileDownloaderOptions = {}) {
    this._networkFileDownloader = options.networkFileDownloader ?? new NetworkFileDownloader();
  }

  async download(url: string, onProgress: (percentage: number) => void): Promise<LocalFile> {
    if (url === '') throw new RequestException();
    // The request goes out without added headers, so neither the access token nor the device
    // identifier is sent to the attachment's host.
    return this._networkFileDownloader.downloadFile(new APIRequest(url), onProgress);
  }
}
