import { DEFAULT_ERROR_MESSAGE } from '../../../_shared/exceptions/qv_exception';
import { APIException } from './api_exception';
/** An upload answer that names no kept file. */
export class MissingUploadedFileNamesException extends APIException {
  constructor(message: string = DEFAULT_ERROR_MESSAGE) {
    super(message);
  }
}
