/*
 * Checks the browser's file opener against a hand-made `window`, `document` and object URL
 * functions. One shared fake anchor records the link the opener builds, and the blobs and revoked
 * URLs are collected to show which URLs it made and freed. Fake timers hold back the delayed
 * revoke until a test runs it.
 */
import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { platformFileOpener as browserFileOpener } from './platform_file_opener.web';

// Jest runs without a browser: the few DOM parts the opener touches are stood in for.
interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
}

/**
 * Kept because the globals are replaced by plain assignment, which `restoreAllMocks` does not
 * undo.
 */
const realWindow = globalThis.window;
const realDocument = (globalThis as { document?: unknown }).document;
let anchor: FakeAnchor;
let open: jest.Mock;
let madeBlobs: Blob[];
let revoke: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  anchor = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
  open = jest.fn();
  madeBlobs = [];
  globalThis.window = { open } as unknown as Window & typeof globalThis;
  // Each created element is the same `anchor`, so a test can read its fields after the opener has
  // removed it.
  (globalThis as { document?: unknown }).document = {
    createElement: jest.fn(() => anchor),
    body: { appendChild: jest.fn() },
  };
  // Numbers the URLs by blob, so the first is `download-1` and can't be confused with the `kept-1`
  // URL the file already has.
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    madeBlobs.push(blob as Blob);
    return `blob:http://127.0.0.1:8290/download-${madeBlobs.length}`;
  });
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  globalThis.window = realWindow;
  (globalThis as { document?: unknown }).document = realDocument;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A script that would write to the app's storage if the page were ever rendered under the app's
 * origin.
 */
const page = '<!doctype html><script>localStorage.setItem("x", "1")</script>';
const htmlFile: LocalFile = {
  uri: 'blob:http://127.0.0.1:8290/kept-1',
  name: 'leave-note.html',
  mimeType: 'text/html',
  blob: new Blob([page], { type: 'text/html' }),
};

describe('the browser file opener', () => {
  it('hands the file to the browser as a download, never as a page of the app', async () => {
    await expect(browserFileOpener.open(htmlFile)).resolves.toBe(true);

    expect(open).not.toHaveBeenCalled();
    expect(anchor.click).toHaveBeenCalledTimes(1);
    expect(anchor.download).toBe('leave-note.html');
    expect(anchor.href).toBe('blob:http://127.0.0.1:8290/download-1');
    expect(anchor.remove).toHaveBeenCalledTimes(1);
    // A type no browser renders, should the URL ever be opened as a page.
    expect(madeBlobs[0].type).toBe('application/octet-stream');
    expect(await madeBlobs[0].text()).toBe(page);
  });

  it('revokes the URL it made once the browser has taken the file, and only that one', async () => {
    await browserFileOpener.open(htmlFile);
    // Revoking straight after the click could take the URL away before the browser has read it.
    expect(revoke).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();

    expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1:8290/download-1']]);
  });

  it('downloads a file whose bytes it does not hold from its own URL, which it leaves alone', async () => {
    // With no `blob` on the file the opener makes no URL of its own and links to `uri`. That URL
    // belongs to whoever made it, so it must not be revoked here.
    const kept: LocalFile = { uri: 'blob:http://127.0.0.1:8290/kept-2', name: 'report.pdf' };

    await expect(browserFileOpener.open(kept)).resolves.toBe(true);
    jest.runOnlyPendingTimers();

    expect([anchor.href, anchor.download]).toEqual(['blob:http://127.0.0.1:8290/kept-2', 'report.pdf']);
    expect(madeBlobs).toEqual([]);
    expect(revoke).not.toHaveBeenCalled();
  });

  it('tells a browser that refused the download', async () => {
    // The throw passes through both `finally` blocks: the link is removed, the answer becomes
    // false, and the revoke is still scheduled, so a refused download does not leak its URL.
    anchor.click.mockImplementation(() => {
      throw new Error('downloads are blocked');
    });

    await expect(browserFileOpener.open(htmlFile)).resolves.toBe(false);
    jest.runOnlyPendingTimers();
    expect(revoke).toHaveBeenCalledTimes(1);
  });
});
