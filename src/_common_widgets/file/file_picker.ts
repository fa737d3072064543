import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { PickerFileType } from './picker_file_type';
import { WrongFileKindException } from './wrong_file_kind_exception';

/** The file kinds the document chooser takes, and the MIME types it is asked for them by. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt'] as const;

const DOCUMENT_MIME_TYPES: Readonly<Record<(typeof DOCUMENT_EXTENSIONS)[number], string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

export function documentMimeTypes(): string[] {
  return DOCUMENT_EXTENSIONS.map((extension) => DOCUMENT_MIME_TYPES[extension]);
}

/** The longest side a photo from the camera is kept at, on both axes. */
export const PHOTO_MAX_SIDE = 800;

/** The size of a picture scaled down, keeping its proportions, to fit within the box; never enlarged. */
export function sizeToFit(
  width: number,
  height: number,
  maxWidth: number = PHOTO_MAX_SIDE,
  maxHeight: number = PHOTO_MAX_SIDE,
): { width: number; height: number } {
  // A size the platform did not report leaves the picture as it is.
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export interface FilePickOptions {
  /** Whether several files may be chosen at once. */
  allowsMultiple: boolean;
}

/**
 * The platform's camera and file choosers. Completes with the chosen files, or with null when the
 * user cancelled or the platform could not serve (no permission, a failure of its own); fails with
 * `WrongFileKindException` when the camera or the image chooser brought something that is no image.
 */
export interface FilePicker {
  pick(kind: PickerFileType, options: FilePickOptions): Promise<LocalFile[] | null>;
}

function takesImagesOnly(kind: PickerFileType): boolean {
  return kind === PickerFileType.camera || kind === PickerFileType.image;
}

// A file whose type the platform did not tell is given the benefit of the doubt.
function isNoImage(file: LocalFile): boolean {
  return file.mimeType !== undefined && !file.mimeType.startsWith('image/');
}

/**
 * A picker over the platform's choosers; a chooser that fails brought nothing, so the sheet stays.
 * A wrong kind of file is told apart, so that the sheet can say why nothing was taken.
 */
export function pickerOver(
  pickFrom: (kind: PickerFileType, allowsMultiple: boolean) => Promise<LocalFile[] | null>,
): FilePicker {
  return {
    async pick(kind, { allowsMultiple }) {
      let files: LocalFile[] | null;
      try {
        files = await pickFrom(kind, allowsMultiple);
      } catch (error) {
        if (error instanceof WrongFileKindException) throw error;
        return null;
      }
      if (files !== null && takesImagesOnly(kind) && files.some(isNoImage)) {
        throw new WrongFileKindException();
      }
      return files;
    },
  };
}
