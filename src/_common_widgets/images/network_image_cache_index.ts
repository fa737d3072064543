/** One image of the on-disk cache. */
export interface CachedImageEntry {
  readonly url: string;
  /** The key the image is stored under in the image view's disk cache. */
  readonly cacheKey: string;
  /** When it was fetched, in milliseconds since the epoch. */
  readonly fetchedAt: number;
  /** Its size on disk in bytes, when known. */
  readonly size: number | null;
}

/** The index of the cached network images. */
export interface NetworkImageCacheIndex {
  find(url: string): Promise<CachedImageEntry | null>;
  save(entry: CachedImageEntry): Promise<void>;
}

/** An image older than this is fetched again. */
export const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Decides under which key an image is cached: the key of its entry while that is fresh, a new key
 * (so a new download) once it is stale. Any failure of the index leaves images to load as usual.
 */
export class NetworkImageCache {
  private readonly _keys = new Map<string, string>();

  constructor(
    private readonly _index: NetworkImageCacheIndex,
    private readonly _now: () => number = Date.now,
  ) {}

  /** The key already decided in this run, so that a view shown again need not wait. */
  peekCacheKey(url: string): string | null {
    return this._keys.get(url) ?? null;
  }

  async cacheKeyFor(url: string): Promise<string> {
    const known = this._keys.get(url);
    if (known !== undefined) return known;
    let key = url;
    try {
      const entry = await this._index.find(url);
      if (entry !== null) {
        key = this._now() - entry.fetchedAt < STALE_AFTER_MS ? entry.cacheKey : `${url}#${this._now()}`;
      }
    } catch {
      key = url;
    }
    this._keys.set(url, key);
    return key;
  }

  /** The image view has the image under the key; it is indexed when new. */
  async didLoad(url: string, cacheKey: string, size: number | null = null): Promise<void> {
    try {
      const entry = await this._index.find(url);
      if (entry !== null && entry.cacheKey === cacheKey) return;
      await this._index.save({ url, cacheKey, fetchedAt: this._now(), size });
    } catch {
      // The index is a bookkeeping aid: the image is on screen whatever it says.
    }
  }
}
