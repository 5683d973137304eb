/*
 * Checks the store's in-memory answers against a fake backend that keeps its data in a plain
 * object. Reads see a write at once, while the backend can be inspected only after a flush.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, type KeyValueBackend, type StoredValue } from './key_value_store';

class MemoryBackend implements KeyValueBackend {
  data: Record<string, StoredValue>;
  writes: string[] = [];
  constructor(seed: Record<string, StoredValue> = {}) {
    this.data = { ...seed };
  }
  async loadAll() {
    // A copy, so a loaded snapshot stays as it was when later writes change the data.
    return { ...this.data };
  }
  async write(key: string, value: StoredValue) {
    this.writes.push(key);
    this.data[key] = value;
  }
  async remove(key: string) {
    delete this.data[key];
  }
  async clear() {
    this.data = {};
  }
}

describe('KeyValueStore', () => {
  it('answers writes at once and persists them in the background', async () => {
    const backend = new MemoryBackend({ token: 'old' });
    const store = new KeyValueStore(backend);
    await store.load();
    store.setString('token', 'new');
    expect(store.getString('token')).toBe('new');
    // The write waits in a promise chain; until it runs, the backend still holds the old token.
    await store.flush();
    expect(backend.data.token).toBe('new');
  });

  it('keeps each value its own type and refuses absent ones', async () => {
    const store = new KeyValueStore(new MemoryBackend());
    await store.load();
    expect(store.setString('a', null)).toBe(false);
    expect(store.setInt('n', Number.NaN)).toBe(false);
    expect(store.containsKey('a')).toBe(false);
    store.setInt('n', 7);
    store.setBool('b', false);
    store.setStringList('l', ['x', 'y']);
    // Reading the number 7 as a string answers null, not '7'.
    expect([store.getInt('n'), store.getBool('b'), store.getStringList('l'), store.getString('n')]).toEqual([
      7,
      false,
      ['x', 'y'],
      null,
    ]);
  });

  it('does not let a late load overwrite a value written before it', async () => {
    const store = new KeyValueStore(new MemoryBackend({ mode: 'old' }));
    // The snapshot holding 'old' is taken here but merged after 'fresh' is set, and the merge
    // skips keys already present.
    const loading = store.load();
    store.setString('mode', 'fresh');
    await loading;
    expect(store.getString('mode')).toBe('fresh');
  });
});
