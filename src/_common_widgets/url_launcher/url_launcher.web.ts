import { isWebUrl, type UrlLauncher } from './url_launcher_interface';

export type { UrlLauncher } from './url_launcher_interface';

/** A browser opens the address in a new tab that cannot reach back into the app's page. */
export const platformUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return isWebUrl(url) && typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    // With "noopener" the browser answers null even when the tab opened, so there is nothing to check.
    window.open(url, '_blank', 'noopener');
  },
};
