import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import type { FileOpener } from './file_opener';

// Long enough for any browser to have taken the file from the URL; it is only freed afterwards.
const REVOKE_AFTER_MS = 40_000;

/**
 * A browser gets the downloaded file as a download of its own, never as a page: a page at an object
 * URL has the app's origin, so the script of an HTML or SVG attachment would read the app's stored
 * entries.
 */
export const platformFileOpener: FileOpener = {
  async open(file: LocalFile) {
    // A copy of a type no browser renders, should its URL ever be opened as a page after all.
    const url =
      file.blob === undefined
        ? null
        : URL.createObjectURL(new Blob([file.blob], { type: 'application/octet-stream' }));
    try {
      const link = document.createElement('a');
      link.href = url ?? file.uri;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
      return true;
    } catch {
      return false;
    } finally {
      if (url !== null) setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    }
  },
};
