import { benchBuildEnv } from '../ports';

// The configuration a release web build of the benchmark carries, as app.config.ts would put it.
const env = benchBuildEnv();

export default {
  expoConfig: {
    version: '1.0.0',
    extra: {
      coreApiOrigin: env.QV_CORE_API_ORIGIN,
      hrApiOrigin: env.QV_HR_API_ORIGIN,
      miscApiOrigin: env.QV_MISC_API_ORIGIN,
      restaurantApiOrigin: env.QV_RESTAURANT_API_ORIGIN,
      prefsKeyText: env.QV_PREFS_KEY_TEXT,
      rewardPageUrl: env.QV_REWARD_PAGE_URL,
      connectivityCheckUrl: env.QV_CONNECTIVITY_CHECK_URL,
    },
  },
};
