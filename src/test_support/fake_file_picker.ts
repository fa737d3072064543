import type { LocalFile } from '../_qv_core/qvapi/entities/local_file';
import type { FilePickOptions, FilePicker } from '../_common_widgets/file/file_picker';
import type { PickerFileType } from '../_common_widgets/file/picker_file_type';

export interface FilePickRecord {
  kind: PickerFileType;
  options: FilePickOptions;
}

/**
 * Stands in for the platform's camera and file choosers: records each request and answers with the
 * next scripted answer (files, null for a cancelled or failed chooser, or the error it fails with;
 * null once the script is used up). Use it as the mock of `_common_widgets/file/platform_file_picker`.
 */
export class FakeFilePicker implements FilePicker {
  readonly requests: FilePickRecord[] = [];
  /** An error is the picker's failure, such as a file of the wrong kind. */
  readonly answers: (LocalFile[] | null | Error)[] = [];

  pick(kind: PickerFileType, options: FilePickOptions): Promise<LocalFile[] | null> {
    this.requests.push({ kind, options });
    const answer = this.answers.length > 0 ? this.answers.shift()! : null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  reset(): void {
    this.requests.length = 0;
    this.answers.length = 0;
  }
}
