import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import type { PickerFileType } from './picker_file_type';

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
 * user cancelled or the platform could not serve (no permission, a failure of its own).
 */
export interface FilePicker {
  pick(kind: PickerFileType, options: FilePickOptions): Promise<LocalFile[] | null>;
}

/** A picker over the platform's choosers; a chooser that fails brought nothing, so the sheet stays. */
export function pickerOver(
  pickFrom: (kind: PickerFileType, allowsMultiple: boolean) => Promise<LocalFile[] | null>,
): FilePicker {
  return {
    async pick(kind, { allowsMultiple }) {
      try {
        return await pickFrom(kind, allowsMultiple);
      } catch {
        return null;
      }
    },
  };
}
