/*
 * Plays a file download by hand: `download` keeps the caller's progress callback and its promise's
 * settlers, which the other methods then use.
 */
import type { LocalFile } from '../_qv_core/qvapi/entities/local_file';
import type { FileDownloading } from '../_common_widgets/file/file_download_screen';

/** A download that the test drives: it reports progress, completes or fails when told. */
export class ScriptedFileDownloader implements FileDownloading {
  readonly urls: string[] = [];
  private _onProgress: ((percentage: number) => void) | null = null;
  /**
   * Null until the first `download`, so settling before that does nothing. A later download
   * replaces the settlers, and from then on only the newest promise can be settled.
   */
  private _settle: { resolve: (file: LocalFile) => void; reject: (error: unknown) => void } | null = null;

  download(url: string, onProgress: (percentage: number) => void): Promise<LocalFile> {
    this.urls.push(url);
    this._onProgress = onProgress;
    return new Promise((resolve, reject) => {
      this._settle = { resolve, reject };
    });
  }

  progress(percentage: number): void {
    this._onProgress?.(percentage);
  }

  complete(file: LocalFile): void {
    this._settle?.resolve(file);
  }

  fail(error: unknown): void {
    this._settle?.reject(error);
  }
}
