import type {
  CachedImageEntry,
  NetworkImageCacheIndex,
} from '../_common_widgets/images/network_image_cache_index';

/** The image cache index in memory; `failing` makes every call reject, as a broken database would. */
export class FakeNetworkImageCacheIndex implements NetworkImageCacheIndex {
  readonly entries = new Map<string, CachedImageEntry>();
  failing = false;

  find(url: string): Promise<CachedImageEntry | null> {
    if (this.failing) return Promise.reject(new Error('database unavailable'));
    return Promise.resolve(this.entries.get(url) ?? null);
  }

  save(entry: CachedImageEntry): Promise<void> {
    if (this.failing) return Promise.reject(new Error('database unavailable'));
    this.entries.set(entry.url, entry);
    return Promise.resolve();
  }
}
