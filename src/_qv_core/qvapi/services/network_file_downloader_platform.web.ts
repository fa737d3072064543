import {
  fetchWithProgress,
  type DownloadedFile,
  type DownloadProgressCallback,
  type TemporaryDirectory,
} from './temporary_directory';

interface KeptFile {
  blob: Blob;
  objectUrl: string;
}

/** A browser has no file system for the app: downloads stay in memory, each behind an object URL. */
class InMemoryTemporaryDirectory implements TemporaryDirectory {
  private readonly _files = new Map<string, KeptFile>();

  pathOf(name: string): string {
    return `tmp/${name}`;
  }

  async download(url: string, name: string, onProgress: DownloadProgressCallback): Promise<DownloadedFile> {
    const body = await fetchWithProgress(url, onProgress);
    const blob = new Blob([body.bytes], body.mimeType ? { type: body.mimeType } : {});
    const objectUrl = URL.createObjectURL(blob);
    const earlier = this._files.get(name);
    // A new download of the same name replaces the old one, as it would on disk.
    if (earlier !== undefined) URL.revokeObjectURL(earlier.objectUrl);
    this._files.set(name, { blob, objectUrl });
    return {
      file: { uri: objectUrl, name, mimeType: blob.type || undefined, size: blob.size, blob },
      status: body.status,
      statusText: body.statusText,
      headers: body.headers,
    };
  }
}

const directory = new InMemoryTemporaryDirectory();

export function platformTemporaryDirectory(): TemporaryDirectory {
  return directory;
}
