/*
 * A failed download, carrying an empty object as its response data.
 */
import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';

export class FileDownloadException extends APIException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message, {});
  }
}
