/*
 * Runs the uploader two ways: over a loopback HTTP server with the platform's own sender, and
 * through XhrMultipartSender with a scripted XMLHttpRequest in the global slot. Both groups read
 * what it logs from `printed`, which a console.log spy fills while Debugger is forced on. The
 * loopback group checks the decoded answer and the failure path. The scripted group checks what
 * the sender hands to the request object and which progress events reach the caller.
 */
import { Debugger } from '../../../_shared/helpers/debugger';
import { FakeConnectivityProbe } from '../../../test_support/fake_connectivity_probe';
import { refusingOrigin, startLoopbackServer } from '../../../test_support/loopback_server';
import { APIRequest } from '../entities/api_request';
import type { LocalFile } from '../entities/local_file';
import { RequestException } from '../exceptions/request_exception';
import { blobPart, XhrMultipartSender } from './multipart_request';
import { NetworkFileUploader } from './network_file_uploader';

/**
 * With a blob present, both platform senders build the part through blobPart and do not fall back
 * to the uri. Its four bytes are the text "jpeg", which the form test reads back.
 */
const photo: LocalFile = { uri: 'file:///data/x/IMG_1.jpg', name: 'IMG_1.jpg', blob: new Blob(['jpeg']) };
/**
 * Has to stay as long as the rule the uploader prints, 34 dashes, because whole lines are
 * compared.
 */
const DASHES = '-'.repeat(34);

let printed: string[];
beforeEach(() => {
  printed = [];
  Debugger.setEnabled(true);
  // The callback looks up `printed` when it is called, so each test's lines land in the array that
  // its own beforeEach created.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => {
  Debugger.setEnabled(null);
  jest.restoreAllMocks();
});

/**
 * The order of these three headers matters: the XHR test expects them to be set in just this
 * order.
 */
function requestTo(url: string): APIRequest {
  const request = new APIRequest(url);
  request.addHeaders({
    'X-Quorvel-Device-ID': 'device-1',
    'X-Quorvel-App-ID': 'quorvel',
    'X-Qv-Nonce': 'n-1',
  });
  return request;
}

describe('NetworkFileUploader', () => {
  // "report.PDF" passes only if the lookup ignores case. "pdf" has no dot, so lastIndexOf gives -1
  // and the default comes back before any lookup, while "data.unknownkind" does reach the lookup
  // and falls back when that finds nothing.
  it.each([
    ['IMG_1.jpg', 'image/jpeg'],
    ['report.PDF', 'application/pdf'],
    ['notes', 'text/plain'],
    ['pdf', 'text/plain'],
    ['data.unknownkind', 'text/plain'],
  ])('types %s as %s', (name, type) => {
    expect(new NetworkFileUploader().getMimeTypeFromFileName(name)).toBe(type);
  });

  it('prints where the answer came from and what it said', async () => {
    const server = await startLoopbackServer((_, response) => response.end('{"status":"success","data":{}}'));
    try {
      const url = `${server.origin}/api/v2/fileupload/temp`;
      const uploader = new NetworkFileUploader({ probe: new FakeConnectivityProbe() });

      const response = await uploader.upload([photo], requestTo(url));

      expect(response.statusCode).toBe(200);
      expect(response.data).toEqual({ status: 'success', data: {} });
      // Comparing the whole list also shows that this sender reported no progress, since a
      // progress block would add three more lines.
      expect(printed).toEqual([
        DASHES,
        `File upload complete - ${url}`,
        'Response - {"status":"success","data":{}}',
        DASHES,
      ]);
    } finally {
      await server.close();
    }
  });

  // Each address is a function because the table is built before any test runs, when nothing can
  // be awaited yet. The second file has no blob and its uri points to nothing readable, so sending
  // fails while the form is being put together.
  it.each([
    ['the connection is refused', async () => `${await refusingOrigin()}/up`, photo],
    [
      'the file cannot be read',
      async () => 'http://127.0.0.1:9/up',
      { uri: 'file:///gone.jpg', name: 'gone.jpg' },
    ],
  ])('fails with RequestException when %s, and prints why', async (_, url, file) => {
    const uploader = new NetworkFileUploader({ probe: new FakeConnectivityProbe() });

    await expect(uploader.upload([file], requestTo(await url()))).rejects.toBeInstanceOf(RequestException);

    expect(printed).toHaveLength(3);
    expect(printed[0]).toBe(DASHES);
    // The reason differs between the two rows, so only its presence is checked: at least one
    // visible character after the dash.
    expect(printed[1]).toMatch(/^File upload failed - \S/);
    expect(printed[2]).toBe(DASHES);
  });
});

/** Just enough of XMLHttpRequest to see what a sender does with it and to answer it. */
class FakeXhr {
  /**
   * The sender creates the request object itself, so a test cannot reach the instance beforehand.
   * It puts its script on the class and receives the instance from send().
   */
  static onSend: (xhr: FakeXhr) => void = () => undefined;
  readonly upload: { onprogress: ((event: Partial<ProgressEvent>) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  opened: [string, string] | null = null;
  /**
   * Pairs in a list, not a map, so that order and repeated names stay visible.
   */
  readonly headers: [string, string][] = [];
  body: unknown = null;

  open(method: string, url: string): void {
    this.opened = [method, url];
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: unknown): void {
    this.body = body;
    // The script answers before send() returns, so a sender must have attached its handlers before
    // it calls send().
    FakeXhr.onSend(this);
  }
}

describe('XhrMultipartSender', () => {
  let xhr: FakeXhr | null;
  beforeEach(() => {
    xhr = null;
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('sends the form with the headers in order, and prints the share of the body sent and tells it', async () => {
    FakeXhr.onSend = (sent) => {
      xhr = sent;
      // 50 of 200 bytes makes 50 / 200 * 100 = 25 percent.
      sent.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 200 });
      // The total is unknown here, and 120 / 0 would come out as Infinity, so the sender must drop
      // this event. That is why `heard` holds two values for three events.
      sent.upload.onprogress?.({ lengthComputable: false, loaded: 120, total: 0 });
      sent.upload.onprogress?.({ lengthComputable: true, loaded: 200, total: 200 });
      sent.status = 200;
      sent.responseText = '{"status":"success","data":{"file_1":"tmp_1.jpg"}}';
      sent.onload?.();
    };
    const uploader = new NetworkFileUploader({
      probe: new FakeConnectivityProbe(),
      sender: new XhrMultipartSender(blobPart),
    });

    const heard: number[] = [];
    const response = await uploader.upload([photo], requestTo('http://127.0.0.1:9/up'), (percent) =>
      heard.push(percent),
    );

    expect(response.data).toEqual({ status: 'success', data: { file_1: 'tmp_1.jpg' } });
    expect(heard).toEqual([25, 100]);
    expect(xhr!.opened).toEqual(['POST', 'http://127.0.0.1:9/up']);
    expect(xhr!.headers.map(([name]) => name)).toEqual([
      'X-Quorvel-Device-ID',
      'X-Quorvel-App-ID',
      'X-Qv-Nonce',
    ]);
    const form = xhr!.body as FormData;
    // The flag field comes before the file, and the file's field is named after the file itself.
    expect([...form.keys()]).toEqual(['file_rename', 'IMG_1.jpg']);
    const part = form.get('IMG_1.jpg') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['IMG_1.jpg', 'image/jpeg', 'jpeg']);
    // Two progress blocks of three lines each; the completion block that follows them is left out
    // of the slice.
    expect(printed.slice(0, 6)).toEqual([
      DASHES,
      'File upload progress - 25',
      DASHES,
      DASHES,
      'File upload progress - 100',
      DASHES,
    ]);
  });

  it('turns a request that gets no answer into RequestException', async () => {
    FakeXhr.onSend = (sent) => sent.onerror?.();
    const uploader = new NetworkFileUploader({
      probe: new FakeConnectivityProbe(),
      sender: new XhrMultipartSender(blobPart),
    });

    await expect(uploader.upload([photo], requestTo('http://127.0.0.1:9/up'))).rejects.toBeInstanceOf(
      RequestException,
    );
    // Index 1 is the line between the two rows of dashes.
    expect(printed[1]).toBe('File upload failed - Error: Network request failed');
  });
});
