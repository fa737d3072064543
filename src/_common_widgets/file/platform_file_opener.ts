import { Platform } from 'react-native';
import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import type { LocalFile } from '../../_qv_core/qvapi/entities/local_file';
import { mediaTypeOf } from '../../_shared/helpers/media_types';
import type { FileOpener } from './file_opener';

// Lets the viewing app read the file behind the content URI.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function mimeTypeOf(file: LocalFile): string {
  return file.mimeType || mediaTypeOf(file.name) || '*/*';
}

/** Android shows the file in the app chosen for its type; the call ends when that app is left. */
async function openOnAndroid(file: LocalFile): Promise<boolean> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: new File(file.uri).contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: mimeTypeOf(file),
  });
  return true;
}

/** iOS offers the file in its preview and open-in sheet. */
async function openOnIos(file: LocalFile): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(file.uri, { mimeType: mimeTypeOf(file) });
  return true;
}

export const platformFileOpener: FileOpener = {
  async open(file) {
    try {
      if (Platform.OS === 'android') return await openOnAndroid(file);
      if (Platform.OS === 'ios') return await openOnIos(file);
      return false;
    } catch {
      return false;
    }
  },
};
