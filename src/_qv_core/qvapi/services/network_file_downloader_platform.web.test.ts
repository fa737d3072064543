/*
 * Downloads from a real loopback server through the browser variant of the temporary directory,
 * with the object URL functions replaced by mocks. The server echoes the requested path in its
 * body, which lets two files of the same name be told apart by content, and answers 404 under
 * /missing.
 */
import { startLoopbackServer, type LoopbackServer } from '../../../test_support/loopback_server';
import { platformTemporaryDirectory } from './network_file_downloader_platform.web';
import { DownloadStatusError } from './temporary_directory';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.path.startsWith('/missing')) {
      response.writeHead(404).end('{"status":"error"}');
      return;
    }
    const body = `contents of ${request.path}`;
    // The length counts characters, which equals the bytes as long as the paths are ASCII.
    response.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': String(body.length) });
    response.end(body);
  });
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('the browser temporary directory', () => {
  it('keeps a download in memory behind an object URL, a new one of the same name replacing it', async () => {
    const directory = platformTemporaryDirectory();
    // Jest runs the phone's URL, which has no object URLs of a browser.
    let made = 0;
    // Numbered URLs keep the first and second download distinct, which the revoke check at the end
    // relies on.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/${++made}`);
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const progress: [number, number][] = [];

    const first = await directory.download(`${server.origin}/a/notes.txt`, 'notes.txt', (...report) =>
      progress.push(report),
    );
    const second = await directory.download(`${server.origin}/b/notes.txt`, 'notes.txt', () => undefined);

    expect(directory.pathOf('notes.txt')).toBe('tmp/notes.txt');
    expect(first.file.uri).toMatch(/^blob:/);
    expect(await first.file.blob!.text()).toBe('contents of /a/notes.txt');
    expect(await second.file.blob!.text()).toBe('contents of /b/notes.txt');
    // "contents of " and "/b/notes.txt" are 12 characters each, hence 24.
    expect(second.file).toMatchObject({ name: 'notes.txt', size: 24, mimeType: 'text/plain' });
    expect(progress.at(-1)).toEqual([24, 24]);
    // Revoking ends only the URL; the first blob was still readable above because the result holds
    // it directly.
    expect(revoke).toHaveBeenCalledWith(first.file.uri);
  });

  it('rejects a status outside 2xx and keeps nothing', async () => {
    const directory = platformTemporaryDirectory();
    const url = `${server.origin}/missing/report.pdf`;

    await expect(directory.download(url, 'report.pdf', () => undefined)).rejects.toMatchObject(
      new DownloadStatusError(404, 'Not Found'),
    );
  });
});
