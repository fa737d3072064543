import { QVException } from '../../_shared/exceptions/qv_exception';

/** A file chosen through the photo rows that is no image: a browser's chooser lets any file through. */
export class WrongFileKindException extends QVException {
  constructor() {
    super('The chosen file is not an image. Please choose a photo or a picture.');
  }
}
