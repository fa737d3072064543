/*
 * Remembers in SQLite which cache key each image address was stored under, when and at what size.
 * The database opens on the first find or save, and both wait for that same opening. Errors are
 * passed on to the NetworkImageCache built at the end, which catches them.
 */
import { Image } from 'expo-image';
import { File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import {
  NetworkImageCache,
  type CachedImageEntry,
  type NetworkImageCacheIndex,
} from './network_image_cache_index';

const DATABASE_NAME = 'network_image_cache.db';

interface EntryRow {
  url: string;
  cache_key: string;
  fetched_at: number;
  size: number | null;
}

/** The index in SQLite: one table of cached entries. */
export class SqliteNetworkImageCacheIndex implements NetworkImageCacheIndex {
  /**
   * Holds the promise rather than the database, so calls arriving during the opening share it
   * instead of starting another.
   */
  private _database: Promise<SQLite.SQLiteDatabase> | null = null;

  async find(url: string): Promise<CachedImageEntry | null> {
    const database = await this._open();
    const row = await database.getFirstAsync<EntryRow>(
      'SELECT url, cache_key, fetched_at, size FROM cached_images WHERE url = ?',
      url,
    );
    return row === null
      ? null
      : { url: row.url, cacheKey: row.cache_key, fetchedAt: row.fetched_at, size: row.size };
  }

  async save(entry: CachedImageEntry): Promise<void> {
    const database = await this._open();
    // The disk is asked only when the caller gave no size; a size of 0 is kept.
    const size = entry.size ?? (await sizeOnDisk(entry.cacheKey));
    // The address is the primary key, so saving it again replaces its row.
    await database.runAsync(
      'INSERT OR REPLACE INTO cached_images (url, cache_key, fetched_at, size) VALUES (?, ?, ?, ?)',
      entry.url,
      entry.cacheKey,
      entry.fetchedAt,
      size,
    );
  }

  private _open(): Promise<SQLite.SQLiteDatabase> {
    if (this._database === null) {
      // The table is created before the promise resolves, so no query can run ahead of it.
      this._database = SQLite.openDatabaseAsync(DATABASE_NAME).then(async (database) => {
        await database.execAsync(
          'CREATE TABLE IF NOT EXISTS cached_images (' +
            'url TEXT PRIMARY KEY NOT NULL, cache_key TEXT NOT NULL, fetched_at INTEGER NOT NULL, size INTEGER)',
        );
        return database;
      });
      // A failed opening is tried again next time rather than kept.
      this._database.catch(() => {
        this._database = null;
      });
    }
    return this._database;
  }
}

/**
 * Gives null whenever the size cannot be found, so that the entry is still saved without it.
 */
async function sizeOnDisk(cacheKey: string): Promise<number | null> {
  try {
    const path = await Image.getCachePathAsync(cacheKey);
    if (path === null) return null;
    // Accepts a bare path or a file URI and adds the scheme only where it is lacking.
    const file = new File(path.startsWith('file://') ? path : `file://${path}`);
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

export const networkImageCache = new NetworkImageCache(new SqliteNetworkImageCacheIndex());
