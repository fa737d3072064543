import { ErrorReporter } from '../../../_shared/analytics/error_reporter';
import { mediaTypeOf } from '../../../_shared/helpers/media_types';
import type { APIRequest } from '../entities/api_request';
import { APIResponse } from '../entities/api_response';
import type { LocalFile } from '../entities/local_file';
import { HTTPException } from '../exceptions/http_exception';
import { NetworkFailureException } from '../exceptions/network_failure_exception';
import { RequestException } from '../exceptions/request_exception';
import { UnexpectedResponseFormatException } from '../exceptions/unexpected_response_format_exception';
import { type ConnectivityProbe, connectivityProbe } from './connectivity_probe';
import { MultipartRequest, type MultipartAnswer, type MultipartSender } from './multipart_request';
import { platformMultipartSender } from './network_file_uploader_platform';
import { printable, printBetweenDashes } from '../../../_shared/helpers/dashed_log';

const DASHES = 34;
const DEFAULT_MIME_TYPE = 'text/plain';

export interface NetworkFileUploaderOptions {
  /** The platform's probe unless given. */
  probe?: ConnectivityProbe;
  /** The platform's sender unless given. */
  sender?: MultipartSender;
}

/** Sends local files as one multipart POST and gives back the decoded answer of a status-200 reply. */
export class NetworkFileUploader {
  private readonly _probe: ConnectivityProbe | null;
  private readonly _sender: MultipartSender | null;

  constructor(options: NetworkFileUploaderOptions = {}) {
    this._probe = options.probe ?? null;
    this._sender = options.sender ?? null;
  }

  /** `onProgress` hears the share of the body sent so far, in percent, as it goes out. */
  async upload(
    files: readonly LocalFile[],
    request: APIRequest,
    onProgress?: (percent: number) => void,
  ): Promise<APIResponse> {
    if (!(await (this._probe ?? connectivityProbe()).isOnline())) {
      new ErrorReporter();
      throw new NetworkFailureException();
    }

    const multipart = new MultipartRequest('POST', request.url, (bytesSent, totalBytes) => {
      const percent = (bytesSent / totalBytes) * 100;
      printBetweenDashes(DASHES, `File upload progress - ${percent}`);
      onProgress?.(percent);
    });
    multipart.headers.push(...request.headers);
    multipart.fields.push(['file_rename', 'true']);
    for (const file of files) {
      multipart.files.push({
        field: file.name,
        fileName: file.name,
        contentType: this.getMimeTypeFromFileName(file.name),
        file,
      });
    }

    let answer: MultipartAnswer;
    try {
      answer = await (this._sender ?? platformMultipartSender()).send(multipart);
    } catch (error) {
      printBetweenDashes(DASHES, `File upload failed - ${printable(error)}`);
      new ErrorReporter();
      throw new RequestException();
    }

    if (answer.status !== 200) throw new HTTPException(answer.status, answer.text);

    let decoded: unknown;
    try {
      decoded = JSON.parse(answer.text);
    } catch (error) {
      printBetweenDashes(DASHES, `File upload failed - ${printable(error)}`);
      new ErrorReporter();
      throw new UnexpectedResponseFormatException();
    }
    printBetweenDashes(DASHES, `File upload complete - ${request.url}`, `Response - ${printable(decoded)}`);
    return new APIResponse(request, 200, decoded);
  }

  /** "type/subtype" by the name's extension; a name without a known one is sent as plain text. */
  getMimeTypeFromFileName(name: string): string {
    const dot = name.lastIndexOf('.');
    // The lookup would take a bare "pdf" for an extension; a name without a dot has none.
    if (dot === -1) return DEFAULT_MIME_TYPE;
    return mediaTypeOf(name) ?? DEFAULT_MIME_TYPE;
  }
}
