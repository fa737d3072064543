import type { LocalFile } from '../_qv_core/qvapi/entities/local_file';
import type { FileOpener } from '../_common_widgets/file/file_opener';

/** Records the files it is asked to open and answers whether an app took them (true unless set). */
export class FakeFileOpener implements FileOpener {
  readonly opened: LocalFile[] = [];
  canOpen = true;

  open(file: LocalFile): Promise<boolean> {
    this.opened.push(file);
    return Promise.resolve(this.canOpen);
  }
}
