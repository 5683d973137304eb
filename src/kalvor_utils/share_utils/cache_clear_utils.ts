/** Measures and clears the app's temporary data (never the session). */
import { cache, type CacheEntry } from '@/platform/cache';
import { LogUtils } from '@/network/log_util';

const UNITS = ['B', 'K', 'M', 'G'];

export class CacheClearUtils {
  static async loadTemporaryDirectory(): Promise<string> {
    try {
      const dir = await cache.temporaryDirectory();
      return CacheClearUtils.renderSize(await CacheClearUtils.getTotalSizeOfFilesInDir(dir));
    } catch (e) {
      LogUtils.d(`loadTemporaryDirectory: ${String(e)}`);
      return '';
    }
  }

  static async getTotalSizeOfFilesInDir(entry: CacheEntry): Promise<number> {
    try {
      if (entry.kind === 'file') return entry.size;
      let total = 0;
      for (const child of entry.children ?? []) total += await CacheClearUtils.getTotalSizeOfFilesInDir(child);
      return total;
    } catch (e) {
      LogUtils.d(`getTotalSizeOfFilesInDir: ${String(e)}`);
      return 0;
    }
  }

  /** "0B", "1024B", "1.00K", "1.50K", "1.00M"; throws above 1024 G. */
  static renderSize(value: number): string {
    let index = 0;
    let v = value;
    while (v > 1024) {
      index += 1;
      v /= 1024;
    }
    if (index >= UNITS.length) throw new RangeError('size too large');
    return index === 0 ? `${Math.round(v)}B` : `${v.toFixed(2)}${UNITS[index]}`;
  }

  static async delDir(entry: CacheEntry, parent?: CacheEntry): Promise<boolean> {
    try {
      if (entry.kind === 'dir') {
        for (const child of entry.children ?? []) await CacheClearUtils.delDir(child, entry);
      }
      return await cache.deleteEntry(entry, parent);
    } catch (e) {
      LogUtils.d(`delDir: ${String(e)}`);
      return false;
    }
  }

  /** Deletes the contents of the temporary data; the place itself stays usable. */
  static async clearTotalCache(): Promise<boolean> {
    let dir: CacheEntry;
    try {
      dir = await cache.temporaryDirectory();
    } catch (e) {
      LogUtils.d(`clearTotalCache: ${String(e)}`);
      return false;
    }
    await CacheClearUtils.delDir(dir);
    return true;
  }
}
