import { Linking } from 'react-native';

import { isWebUrl, type UrlLauncher } from './url_launcher_interface';

export type { UrlLauncher } from './url_launcher_interface';

/** Phones hand the address to the app registered for it, as a rule the browser. */
export const platformUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    if (!isWebUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url) {
    await Linking.openURL(url);
  },
};
