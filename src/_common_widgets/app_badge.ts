import type { AppBadge } from './app_badge_interface';

export type { AppBadge } from './app_badge_interface';

// Loaded on first use: the module talks to native code as soon as it is read.
const platformBadge: AppBadge = {
  async updateAppBadge(count) {
    try {
      const { setBadgeCountAsync } = await import('expo-notifications');
      await setBadgeCountAsync(count);
    } catch {
      // launchers without badges, or a refused permission: the badge stays as it was
    }
  },
};

export function platformAppBadge(): AppBadge {
  return platformBadge;
}
