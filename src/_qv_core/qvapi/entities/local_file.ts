import { FileExtension } from '../../../_shared/extensions/file_extension';

/**
 * A file on this device: what the pickers give (a file:// URI on phones, a blob: or data: URI or the Blob
 * itself in a browser) and what a download leaves in the temporary directory.
 */
export interface LocalFile {
  uri: string;
  /** The name it is uploaded and shown under, extension included. */
  name: string;
  mimeType?: string;
  size?: number;
  /** The bytes themselves, where the platform holds them in memory. */
  blob?: Blob;
}

/** A local file named after the last segment of its URI or path. */
export function localFileAt(uri: string, extra: Omit<LocalFile, 'uri' | 'name'> = {}): LocalFile {
  return { uri, name: FileExtension.name(uri), ...extra };
}
