/**
 * Measures and clears the app's temporary data (never the session): inside the host its
 * temporary directory ("cacheSize", "cacheClear"), in a browser what the app keeps (Cache
 * Storage, its registered local files).
 */
import { cache, type CacheEntry } from '@/platform/cache';
import { NativeMethod, nativeHost } from '@/platform/native_channel';
import { asJsonMap, parseJson, readInt } from '@/network/codec';
import { LogUtils } from '@/network/log_util';

const UNITS = ['B', 'K', 'M', 'G'];

export class CacheClearUtils {
  static async loadTemporaryDirectory(): Promise<string> {
    try {
      if (nativeHost.isHosted) return CacheClearUtils.renderSize(await CacheClearUtils.hostCacheSize());
      const dir = await cache.temporaryDirectory();
      return CacheClearUtils.renderSize(await CacheClearUtils.getTotalSizeOfFilesInDir(dir));
    } catch (e) {
      LogUtils.d(`loadTemporaryDirectory: ${String(e)}`);
      return '';
    }
  }

  /** The host's answer {"bytes"}; anything else is unreadable. */
  private static async hostCacheSize(): Promise<number> {
    const bytes = readInt(asJsonMap(parseJson(await nativeHost.invoke(NativeMethod.cacheSize)))?.bytes);
    if (bytes === undefined || bytes < 0) throw new Error('no cache size from the host');
    return bytes;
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
    if (nativeHost.isHosted) {
      await nativeHost.invoke(NativeMethod.cacheClear);
      return true;
    }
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
