import { NetworkImageCache, type NetworkImageCacheIndex } from './network_image_cache_index';

// In the browser the HTTP cache keeps the images; there is nothing to index.
const noIndex: NetworkImageCacheIndex = {
  find: () => Promise.resolve(null),
  save: () => Promise.resolve(),
};

export const networkImageCache = new NetworkImageCache(noIndex);
