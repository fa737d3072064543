import { BaseUrls } from '../../../_shared/constants/base_urls';
import { DeviceInfoProvider } from '../../../_shared/device/device_info';
import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { AccessTokenProvider } from '../../user_management/services/access_token_provider';
import { APIRequest } from '../entities/api_request';
import type { APIResponse } from '../entities/api_response';
import { FileUploadResponse } from '../entities/file_upload_response';
import type { LocalFile } from '../entities/local_file';
import { MissingUploadedFileNamesException } from '../exceptions/missing_uploaded_file_names_exception';
import { RequestException } from '../exceptions/request_exception';
import type { ConnectivityProbe } from './connectivity_probe';
import type { MultipartSender } from './multipart_request';
import { NetworkFileUploader } from './network_file_uploader';
import { NetworkRequestExecutor } from './network_request_executor';
import { NonceProvider } from './nonce_provider';
import { APP_ID } from './qv_api';
import { QVAPIResponseProcessor } from './qvapi_response_processor';

export interface QVFileUploaderOptions {
  deviceInfo?: Pick<DeviceInfoProvider, 'getDeviceId'>;
  accessTokenProvider?: Pick<AccessTokenProvider, 'getToken'>;
  nonceProvider?: NonceProvider;
  networkFileUploader?: NetworkFileUploader;
  /** Given to the nonce request's transport and the upload, when they are not given themselves. */
  probe?: ConnectivityProbe;
  /** Given to the upload when it is not given itself. */
  sender?: MultipartSender;
}

/**
 * Uploads local files to the core API's temporary area, guarded by a one-time nonce, and gives back the
 * names under which the server keeps them. An upload is sent at most once: no token-refresh re-issue.
 */
export class QVFileUploader {
  private readonly _deviceInfo: Pick<DeviceInfoProvider, 'getDeviceId'>;
  private readonly _accessTokenProvider: Pick<AccessTokenProvider, 'getToken'>;
  private readonly _nonceProvider: NonceProvider;
  private readonly _networkFileUploader: NetworkFileUploader;

  constructor(options: QVFileUploaderOptions = {}) {
    this._deviceInfo = options.deviceInfo ?? new DeviceInfoProvider();
    this._accessTokenProvider = options.accessTokenProvider ?? new AccessTokenProvider();
    this._nonceProvider =
      options.nonceProvider ?? new NonceProvider(new NetworkRequestExecutor({ probe: options.probe }));
    this._networkFileUploader =
      options.networkFileUploader ??
      new NetworkFileUploader({ probe: options.probe, sender: options.sender });
  }

  static uploadUrl(): string {
    return `${BaseUrls.baseUrlV2}/fileupload/temp`;
  }

  /** `onProgress` hears the share of the files sent so far, in percent. */
  async upload(
    files: readonly LocalFile[],
    onProgress?: (percent: number) => void,
  ): Promise<FileUploadResponse> {
    if (files.length === 0) throw new RequestException();
    const request = new APIRequest(QVFileUploader.uploadUrl());
    const headers = await this._buildQVHeaders();
    const nonce = await this._nonceProvider.getNonce(headers);
    request.addHeaders(headers);
    request.addHeader('X-Qv-Nonce', nonce.value);
    return this._processResponse(await this._networkFileUploader.upload(files, request, onProgress));
  }

  /** The upload carries no content type of its own: the platform writes the multipart one. */
  private async _buildQVHeaders(): Promise<Map<string, string>> {
    const headers = new Map<string, string>([
      ['X-Quorvel-Device-ID', await this._deviceInfo.getDeviceId()],
      ['X-Quorvel-App-ID', APP_ID],
    ]);
    const token = await this._accessTokenProvider.getToken();
    if (token !== null) headers.set('Authorization', token);
    return headers;
  }

  private _processResponse(response: APIResponse): FileUploadResponse {
    const { response: payload } = new QVAPIResponseProcessor().processResponse(response);
    const names =
      typeof payload === 'object' && payload !== null && !Array.isArray(payload)
        ? Object.values(payload).filter((value): value is string => typeof value === 'string')
        : [];
    if (names.length === 0) {
      new ErrorReporter();
      throw new MissingUploadedFileNamesException();
    }
    return new FileUploadResponse(names);
  }
}
