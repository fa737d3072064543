import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import type { FileOpener } from './file_opener';

/** A browser shows the downloaded file in a new tab, from the object URL it is kept behind. */
export const platformFileOpener: FileOpener = {
  async open(file: LocalFile) {
    // Without "noopener", which would hide whether the tab opened: the opener link is cut by hand.
    const tab = window.open(file.uri, '_blank');
    if (tab === null) return false;
    tab.opener = null;
    return true;
  },
};
