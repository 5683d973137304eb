/**
 * The app's temporary data: Cache Storage entries and the local files (blob: addresses)
 * registered here. Clearing never touches the key-value store, so the session survives; a
 * logout forgets the local files (they are the account's pictures).
 */
import { onAccountCleared } from './account_scope';

export interface CacheEntry {
  name: string;
  size: number;
  kind: 'file' | 'dir';
  children?: CacheEntry[];
}

const files = new Map<string, number>();

/** Frees a local file's address (its "#name" ending is no part of it). */
function revoke(url: string): void {
  try {
    URL.revokeObjectURL(url.split('#')[0]);
  } catch {
    // not a blob address
  }
}

onAccountCleared(() => {
  files.forEach((_, url) => revoke(url));
  files.clear();
});

export const cache = {
  /** Registers a local file (blob: address) and its size as temporary data. */
  registerFile(url: string, size: number): void {
    files.set(url, size);
  },
  forgetFile(url: string): void {
    files.delete(url);
  },

  /** The temporary data as a tree: one "dir" per cache, plus the local files. */
  async temporaryDirectory(): Promise<CacheEntry> {
    const children: CacheEntry[] = [];
    files.forEach((size, name) => children.push({ name, size, kind: 'file' }));
    if (typeof caches !== 'undefined') {
      for (const cacheName of await caches.keys()) {
        const c = await caches.open(cacheName);
        const entries: CacheEntry[] = [];
        for (const req of await c.keys()) {
          const res = await c.match(req);
          const size = res ? (await res.clone().blob()).size : 0;
          entries.push({ name: req.url, size, kind: 'file' });
        }
        children.push({ name: cacheName, size: 0, kind: 'dir', children: entries });
      }
    }
    return { name: 'tmp', size: 0, kind: 'dir', children };
  },

  /** Deletes one entry of the tree; answers whether it is gone. */
  async deleteEntry(entry: CacheEntry, parent?: CacheEntry): Promise<boolean> {
    if (entry.name === 'tmp' && !parent) return true;
    if (entry.kind === 'dir') {
      if (typeof caches === 'undefined') return false;
      return caches.delete(entry.name);
    }
    if (files.has(entry.name)) {
      revoke(entry.name);
      files.delete(entry.name);
      return true;
    }
    if (parent && typeof caches !== 'undefined') {
      const c = await caches.open(parent.name);
      return c.delete(entry.name);
    }
    return false;
  },
};
