import type { AppBadge } from './app_badge_interface';

export type { AppBadge } from './app_badge_interface';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

const TITLE_PREFIX = /^\(\d+\) /;

/** Browsers without the Badging API show the count in the tab's title instead. */
function setTitleCount(count: number): void {
  if (typeof document === 'undefined') return;
  const title = document.title.replace(TITLE_PREFIX, '');
  document.title = count === 0 ? title : `(${count}) ${title}`;
}

const webBadge: AppBadge = {
  async updateAppBadge(count) {
    try {
      const badging = (typeof navigator === 'undefined' ? {} : navigator) as BadgingNavigator;
      if (typeof badging.setAppBadge === 'function') {
        try {
          if (count === 0 && typeof badging.clearAppBadge === 'function') await badging.clearAppBadge();
          else await badging.setAppBadge(count);
          return;
        } catch {
          // refused (not an installed app, say): fall back to the title
        }
      }
      setTitleCount(count);
    } catch {
      // the badge stays as it was
    }
  },
};

export function platformAppBadge(): AppBadge {
  return webBadge;
}
