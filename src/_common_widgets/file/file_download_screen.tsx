import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { QVFileDownloader } from '../../_qv_core/qvapi/services/qv_file_downloader';
import { QVException } from '../../_shared/exceptions/qv_exception';
import { RoundedRectangleActionButton } from '../buttons/rounded_rectangle_action_button';
import { ModalSheetController, ModalSheetPresenter } from '../screen_presenter/modal_sheet_presenter';
import { TextStyles } from '../text_styles/text_styles';
import { FILE_CANNOT_BE_OPENED_MESSAGE, type FileOpener } from './file_opener';
import { platformFileOpener } from './platform_file_opener';

/** What the sheet needs of a downloader: the file at the URL, with progress in percent. */
export interface FileDownloading {
  download(url: string, onProgress: (percentage: number) => void): Promise<LocalFile>;
}

export interface FileDownloadScreenProps {
  url: string;
  controller: ModalSheetController;
  /** A new `QVFileDownloader` unless given. */
  makeDownloader?: () => FileDownloading;
  /** The platform's unless given. */
  fileOpener?: FileOpener;
}

/**
 * Downloads the file at the URL, showing the progress, and opens it in the device's app for its
 * kind. The download runs on when the sheet is closed early, but its end then touches nothing.
 */
export function FileDownloadScreen({
  url,
  controller,
  makeDownloader = () => new QVFileDownloader(),
  fileOpener = platformFileOpener,
}: FileDownloadScreenProps) {
  const [progress, setProgress] = useState(0);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [downloader] = useState(makeDownloader);

  useEffect(() => {
    let shown = true;
    const run = async () => {
      let file: LocalFile;
      try {
        file = await downloader.download(url, (percentage) => {
          if (shown) setProgress(Math.trunc(percentage));
        });
      } catch (error) {
        // Anything outside the error family leaves the last progress standing.
        if (shown && error instanceof QVException) setErrorMessage(error.message);
        return;
      }
      if (!shown) return;
      // Closing only once the file was handed over: a file nothing can open is said so, not hidden.
      const opened = await fileOpener.open(file);
      if (!shown) return;
      if (opened) void controller.close();
      else setErrorMessage(FILE_CANNOT_BE_OPENED_MESSAGE);
    };
    void run();
    return () => {
      shown = false;
    };
  }, [controller, downloader, fileOpener, url]);

  return (
    <View style={styles.sheet} testID="file-download-screen">
      <Text style={[TextStyles.extraLargeTitleTextStyleBold, styles.title]}>
        {errorMessage ?? `Downloading File ${progress}%`}
      </Text>
      <RoundedRectangleActionButton
        title="Close"
        onPressed={() => void controller.close()}
        style={styles.close}
      />
    </View>
  );
}

/** Downloads and opens the file at the URL in a bottom sheet; completes when the sheet has closed. */
FileDownloadScreen.show = async function show(url: string): Promise<void> {
  const controller = new ModalSheetController();
  await ModalSheetPresenter.present(<FileDownloadScreen url={url} controller={controller} />, controller);
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  title: { textAlign: 'center' },
  close: { height: 60, marginTop: 60 },
});
