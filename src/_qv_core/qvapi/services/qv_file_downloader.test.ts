import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { RunningStandIn } from '../../../../tools/api-stand-in/stand_in';
import { Debugger } from '../../../_shared/helpers/debugger';
import { startStandInForTests } from '../../../test_support/api_stand_in_env';
import { captureDeveloperLog, type DeveloperLogCapture } from '../../../test_support/developer_log_capture';
import {
  refusingOrigin,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../test_support/loopback_server';
import {
  createNodeTemporaryDirectory,
  type NodeTemporaryDirectory,
} from '../../../test_support/node_temporary_directory';
import { FileDownloadException } from '../exceptions/file_download_exception';
import { RequestException } from '../exceptions/request_exception';
import { downloadFileName, NetworkFileDownloader } from './network_file_downloader';
import { QVFileDownloader } from './qv_file_downloader';

const DASHES = '-'.repeat(68);

/**
 * Assigned in the hooks below, so these hold nothing while the describe blocks and their tables
 * are being built.
 */
let standIn: RunningStandIn;
let files: LoopbackServer;
let directory: NodeTemporaryDirectory;
let log: DeveloperLogCapture;
let printed: string[];

beforeAll(async () => {
  standIn = await startStandInForTests();
  // Answers every path with the same bytes, to see where odd URLs land.
  files = await startLoopbackServer((_, response) => {
    // The length must match the body: "%PDF-1.4" is 8 bytes.
    response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '8' });
    response.end('%PDF-1.4');
  });
});
afterAll(async () => {
  await standIn.close();
  await files.close();
});
beforeEach(async () => {
  standIn.reset();
  // Empties the server's own array in place, so the server and the tests keep looking at the same
  // list.
  files.requests.splice(0);
  directory = await createNodeTemporaryDirectory();
  log = captureDeveloperLog();
  printed = [];
  // One entry per console.log call, built from its first argument; nothing reaches the real
  // console during a test.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(async () => {
  jest.restoreAllMocks();
  log.restore();
  Debugger.setEnabled(null);
  await directory.remove();
});

/**
 * A function rather than a constant, because beforeEach replaces the directory and the downloader
 * has to be given the current one.
 */
const downloader = () =>
  new QVFileDownloader({
    networkFileDownloader: new NetworkFileDownloader({ temporaryDirectory: directory }),
  });

describe('QVFileDownloader', () => {
  it('downloads the sample attachment into the temporary directory with progress up to 100', async () => {
    const progress: number[] = [];
    const url = `${standIn.origins.core}/files/sample-attachment.pdf`;

    const file = await downloader().download(url, (percentage) => progress.push(percentage));

    const target = path.join(directory.root, 'sample-attachment.pdf');
    expect(file).toMatchObject({ name: 'sample-attachment.pdf', mimeType: 'application/pdf' });
    expect(fileURLToPath(file.uri)).toBe(target);
    const bytes = await readFile(target);
    expect(bytes.subarray(0, 8).toString()).toBe('%PDF-1.4');
    expect(file.size).toBe(bytes.length);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(100);
    // Values may repeat but not fall, and 0 itself is not reported. For the first value
    // progress[-1] is undefined, so it is compared with 0.
    expect(progress.every((value, index) => value > 0 && value >= (progress[index - 1] ?? 0))).toBe(true);
    // Just the two ends of the output are pinned, since the number of progress blocks between them
    // depends on how the bytes arrive.
    expect(printed.slice(0, 3)).toEqual([DASHES, `File download progress - ${progress[0]}`, DASHES]);
    expect(printed.slice(-4)).toEqual([DASHES, 'File download complete', `File path - ${target}`, DASHES]);
    // Downloads carry none of the system's headers.
    const [sent] = standIn.state.requests;
    expect(Object.keys(sent.headers).filter((name) => /quorvel|authorization|nonce/i.test(name))).toEqual([]);
    expect(log.lines().join('\n')).toContain(`Request ║ GET `);
    expect(log.lines().join('\n')).toContain('Status: 200');
  });

  // "%2F" and "%5C" are not separators to the URL parser, so "..%2F..%2Fetc%2Fpasswd" arrives as
  // one segment and shows its slashes after decoding; the name has to be cut again at that point.
  // "%2E%2E" is resolved by the parser itself, which leaves "/" and so the fallback name
  // "download". A broken escape such as "%E0%A4%A" cannot be decoded and stays as written.
  it.each([
    ['/x/..%2F..%2Fetc%2Fpasswd?y=1', 'passwd'],
    ['/docs/report.pdf?token=abc#page=2', 'report.pdf'],
    ['/docs/annual%20report.pdf', 'annual report.pdf'],
    ['/a/..%5C..%5Cboot.ini', 'boot.ini'],
    ['/a/%2E%2E', 'download'],
    ['/a/', 'download'],
    ['/a/bad%E0%A4%A', 'bad%E0%A4%A'],
    ['/a/line%0Abreak%00.txt', 'linebreak.txt'],
  ])('keeps %s as the plain name %s inside the directory', async (urlPath, name) => {
    const file = await downloader().download(`${files.origin}${urlPath}`, () => undefined);

    expect(file.name).toBe(name);
    // Listing the whole directory also shows that no second or partial file was left beside the
    // expected one.
    expect(await readdir(directory.root)).toEqual([name]);
  });

  it('writes a second download of the same name over the first', async () => {
    await downloader().download(`${files.origin}/one/report.pdf`, () => undefined);
    await downloader().download(`${files.origin}/two/report.pdf?v=2`, () => undefined);

    expect(await readdir(directory.root)).toEqual(['report.pdf']);
    // Both bodies are identical, so the request list is what shows that the second download really
    // went to the server.
    expect(files.requests.map((request) => request.path)).toEqual(['/one/report.pdf', '/two/report.pdf?v=2']);
  });

  // This refusal comes from QVFileDownloader itself, before the network downloader is called,
  // hence a different exception from the URLs in the next test.
  it('refuses an empty URL with RequestException', async () => {
    await expect(downloader().download('', () => undefined)).rejects.toBeInstanceOf(RequestException);
  });

  it.each([
    'file:///etc/passwd',
    'data:application/pdf;base64,JVBERi0=',
    'javascript:alert(1)',
    'ftp://127.0.0.1/report.pdf',
    'not a url',
  ])('refuses %s', async (url) => {
    const failure = downloader().download(url, () => undefined);

    // One download is checked twice: a rejected promise can be awaited again without starting
    // another.
    await expect(failure).rejects.toBeInstanceOf(FileDownloadException);
    await expect(failure).rejects.toMatchObject({ responseData: {} });
    expect(await readdir(directory.root)).toEqual([]);
  });

  it.each([
    ['a status outside 2xx', async () => `${standIn.origins.core}/files/missing.pdf`, /Status: 404/],
    [
      'a refused connection',
      async () => `${await refusingOrigin()}/files/a.pdf`,
      /WireError ║ connectionError/,
    ],
  ])('fails with FileDownloadException on %s and keeps nothing', async (_, url, logged) => {
    await expect(downloader().download(await url(), () => undefined)).rejects.toBeInstanceOf(
      FileDownloadException,
    );

    expect(await readdir(directory.root)).toEqual([]);
    expect(log.lines().join('\n')).toMatch(logged);
  });
});

describe('downloadFileName', () => {
  // The URL parser settles some rows before the name is chosen: "/x/../../etc/passwd" becomes
  // "/etc/passwd", and "/%2e" becomes "/", which has no last segment. A name made up of nothing
  // but invisible characters is empty once they are dropped, so it falls back to "download" too.
  it.each([
    ['https://h/x/../../etc/passwd', 'passwd'],
    ['https://h', 'download'],
    ['https://h/%2e', 'download'],
    // Direction and invisible format characters would make "invoice<RLO>fdp.exe" read as "invoiceexe.pdf".
    ['https://h/invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['https://h/a%E2%80%AAb%E2%80%ABc%E2%80%ACd%E2%80%ADe.pdf', 'abcde.pdf'],
    ['https://h/a%E2%81%A6b%E2%81%A7c%E2%81%A8d%E2%81%A9.txt', 'abcd.txt'],
    ['https://h/zero%E2%80%8Bwidth%E2%80%8C%E2%80%8D%E2%80%8E%E2%80%8F.pdf', 'zerowidth.pdf'],
    ['https://h/%E2%80%8B%E2%80%AE', 'download'],
    ['https://h/r%C3%A9sum%C3%A9.pdf', 'résumé.pdf'],
  ])('names %s %s', (url, name) => {
    expect(downloadFileName(new URL(url))).toBe(name);
  });

  // Counts UTF-8 bytes, not string length: "é" has length 1 but takes 2 bytes, and "😀" has length
  // 2 but takes 4.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  // The extension's bytes come off the 255 first and whole characters fill the rest. ".pdf" leaves
  // 251: 251 "a", or 125 "é" (250 bytes, 254 in total). ".docx" leaves 250: 62 emoji (248 bytes,
  // 253 in total), because a 63rd would need 252. The 300-letter ending is treated as part of the
  // name, so "x." plus 253 letters remain.
  it.each([
    ['a long name', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['two-byte letters', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
    ['letters outside the basic plane', `${'😀'.repeat(100)}.docx`, `${'😀'.repeat(62)}.docx`],
    ['no extension', 'b'.repeat(400), 'b'.repeat(255)],
    ['an "extension" too long to keep', `x.${'c'.repeat(300)}`, `x.${'c'.repeat(253)}`],
    ['a name that just fits', `${'d'.repeat(251)}.pdf`, `${'d'.repeat(251)}.pdf`],
  ])('cuts %s to 255 bytes, keeping the extension', (_case, long, kept) => {
    const name = downloadFileName(new URL(`https://h/files/${encodeURIComponent(long)}`));
    expect(name).toBe(kept);
    expect(bytes(name)).toBeLessThanOrEqual(255);
  });
});
