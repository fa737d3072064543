import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';

/**
 * Hands a local file to the app the device opens its kind with. Completes with false when nothing
 * could open it (no such app, no sharing, a download the browser refused), so the caller can say so.
 */
export interface FileOpener {
  open(file: LocalFile): Promise<boolean>;
}

/** What the download sheet says when the downloaded file could not be handed to any app. */
export const FILE_CANNOT_BE_OPENED_MESSAGE = 'No app on this device can open this file.';
