/*
 * Runs the download sheet inside a test navigator, with a scripted downloader and a fake file
 * opener in place of the real ones. Each test opens the sheet, reports progress, completion or
 * failure by hand, and then checks the text shown, the files opened and the number of routes. Time
 * is faked, so the sheet only moves when a test calls elapse, and promise results only arrive
 * after settle.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { FileDownloadException } from '../../_qv_core/qvapi/exceptions/file_download_exception';
import { QVFileDownloader } from '../../_qv_core/qvapi/services/qv_file_downloader';
import { DEFAULT_ERROR_MESSAGE } from '../../_shared/exceptions/qv_exception';
import { FakeFileOpener } from '../../test_support/fake_file_opener';
import {
  actOn,
  elapse,
  renderAppNavigator,
  tearDownAppNavigator,
} from '../../test_support/navigator_harness';
import { ScriptedFileDownloader } from '../../test_support/scripted_file_downloader';
import { navigatorKey } from '../screen_presenter/app_navigator';
import { ModalSheetController, ModalSheetPresenter } from '../screen_presenter/modal_sheet_presenter';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../screen_presenter/sheet_animator';
import { FileDownloadScreen, type FileDownloading } from './file_download_screen';
import { FILE_CANNOT_BE_OPENED_MESSAGE } from './file_opener';

// Jest lifts this call above the imports, so the sheet code already gets the mock when it loads.
// Animations run in JavaScript follow the fake timers; native ones would not.
jest.mock('../screen_presenter/animation_driver', () => ({ nativeAnimationDriver: () => false }));

const URL_OF_FILE = 'http://127.0.0.1:4110/files/sample-attachment.pdf';
const pdf: LocalFile = { uri: 'file:///cache/sample-attachment.pdf', name: 'sample-attachment.pdf' };

let opener: FakeFileOpener;

/**
 * The screen and the presenter must share one controller, as it is how the screen closes its own
 * sheet. The promise returned settles only once the sheet has closed, so tests await it after
 * closing and not before.
 */
function openSheet(downloader: FileDownloading, url = URL_OF_FILE) {
  const controller = new ModalSheetController();
  const closed = actOn(() =>
    ModalSheetPresenter.present(
      <FileDownloadScreen
        url={url}
        controller={controller}
        makeDownloader={() => downloader}
        fileOpener={opener}
      />,
      controller,
    ),
  );
  elapse(SHEET_OPEN_MS);
  return closed;
}

/**
 * An empty async act lets waiting promise callbacks run and their state updates render.
 */
async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  // Fake timers go in before the navigator renders, so that timers it starts are fake too.
  jest.useFakeTimers();
  opener = new FakeFileOpener();
  renderAppNavigator();
});

afterEach(tearDownAppNavigator);

describe('FileDownloadScreen', () => {
  it('shows the whole percent of each report, starting at 0', () => {
    const downloader = new ScriptedFileDownloader();
    openSheet(downloader);
    expect(screen.getByText('Downloading File 0%')).toBeTruthy();

    // Percentages are cut, not rounded: 42.5 shows 42 and 99.9 shows 99, so 100% never appears
    // early.
    act(() => downloader.progress(42.5));
    expect(screen.getByText('Downloading File 42%')).toBeTruthy();
    act(() => downloader.progress(99.9));

    expect(screen.getByText('Downloading File 99%')).toBeTruthy();
    expect(downloader.urls).toEqual([URL_OF_FILE]);
  });

  it('opens the downloaded file and then closes', async () => {
    const downloader = new ScriptedFileDownloader();
    const closed = openSheet(downloader);

    act(() => downloader.progress(100));
    downloader.complete(pdf);
    // Settling comes before elapse because the close starts only after the file has been opened;
    // in the other order the time would pass before there was an animation to finish.
    await settle();
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(opener.opened).toEqual([pdf]);
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('stays open and says so when no app can open the file', async () => {
    opener.canOpen = false;
    const downloader = new ScriptedFileDownloader();
    openSheet(downloader);

    downloader.complete(pdf);
    await settle();
    // Gives a close its full time, so that the two routes counted below prove none was started.
    elapse(SHEET_CLOSE_MS);

    expect(screen.getByText(FILE_CANNOT_BE_OPENED_MESSAGE)).toBeTruthy();
    expect(navigatorKey.routes).toHaveLength(2);
  });

  it('shows the message of a failed download and closes only on "Close"', async () => {
    const downloader = new ScriptedFileDownloader();
    const closed = openSheet(downloader);
    act(() => downloader.progress(30));

    downloader.fail(new FileDownloadException());
    await settle();
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    elapse(SHEET_CLOSE_MS);

    await expect(closed).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
  });

  it('shows the error at once, without progress, for an empty URL', async () => {
    // The real downloader is used here, so the error comes from the code itself and not from a
    // script.
    openSheet(new QVFileDownloader(), '');
    await settle();

    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(/Downloading File/)).toBeNull();
  });

  it('keeps the last progress after a failure outside the error family', async () => {
    const downloader = new ScriptedFileDownloader();
    openSheet(downloader);
    act(() => downloader.progress(61.2));

    // A TypeError is not one of the app's own exceptions, so no message replaces the progress
    // text, and 61.2 still reads as 61%.
    downloader.fail(new TypeError('stream broke'));
    await settle();

    expect(screen.getByText('Downloading File 61%')).toBeTruthy();
  });

  it('leaves the file unopened when the download ends after the sheet was closed', async () => {
    const downloader = new ScriptedFileDownloader();
    const closed = openSheet(downloader);

    fireEvent.press(screen.getByText('Close'));
    elapse(SHEET_CLOSE_MS);
    await expect(closed).resolves.toBeUndefined();
    // The downloader goes on reporting after its sheet has gone. The late result must neither open
    // the file nor touch the routes, where only the first one is left.
    act(() => downloader.progress(100));
    downloader.complete(pdf);
    await settle();

    expect(opener.opened).toEqual([]);
    expect(navigatorKey.routes).toHaveLength(1);
  });
});
