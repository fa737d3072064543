import { File, Paths } from 'expo-file-system';

import type { DownloadedFile, DownloadProgressCallback, TemporaryDirectory } from './temporary_directory';

/** The app's cache directory, which the system may clear when space runs low. */
class CacheDirectory implements TemporaryDirectory {
  pathOf(name: string): string {
    return new File(Paths.cache, name).uri;
  }

  async download(url: string, name: string, onProgress: DownloadProgressCallback): Promise<DownloadedFile> {
    const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
      // The same name again replaces the earlier download.
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) onProgress(bytesWritten, totalBytes);
      },
    });
    // The platform rejects any status outside 2xx and tells no more of a success.
    return {
      file: { uri: file.uri, name: file.name, mimeType: file.type || undefined, size: file.size },
      status: 200,
      statusText: 'OK',
      headers: [],
    };
  }
}

export function platformTemporaryDirectory(): TemporaryDirectory {
  return new CacheDirectory();
}
