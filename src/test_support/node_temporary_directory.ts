import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  fetchWithProgress,
  type DownloadedFile,
  type DownloadProgressCallback,
  type TemporaryDirectory,
} from '../_qv_core/qvapi/services/temporary_directory';

export interface NodeTemporaryDirectory extends TemporaryDirectory {
  /** The directory on disk. */
  readonly root: string;
  remove(): Promise<void>;
}

/** A fresh directory under the OS's temporary directory that downloads over Node's fetch land in. */
export async function createNodeTemporaryDirectory(): Promise<NodeTemporaryDirectory> {
  const root = await mkdtemp(path.join(tmpdir(), 'qv-downloads-'));
  return {
    root,
    pathOf: (name) => path.join(root, name),
    async download(url: string, name: string, onProgress: DownloadProgressCallback): Promise<DownloadedFile> {
      const target = path.join(root, name);
      // A name that leaves the directory is a fault of the caller, never something to write.
      if (path.dirname(target) !== root) throw new Error(`Not a plain file name: ${name}`);
      const body = await fetchWithProgress(url, onProgress);
      await writeFile(target, body.bytes);
      return {
        file: { uri: pathToFileURL(target).href, name, mimeType: body.mimeType, size: body.bytes.byteLength },
        status: body.status,
        statusText: body.statusText,
        headers: body.headers,
      };
    },
    remove: () => rm(root, { recursive: true, force: true }),
  };
}
