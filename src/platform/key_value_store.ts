/**
 * The process-wide key-value store. Loaded once, answered from memory; writes are
 * seen at once and persisted in the background. Values: strings, integers, booleans,
 * string lists. Writing an absent value is refused (answers false, stores nothing).
 */
import { NativeMethod, nativeHost } from './native_channel';

export type StoredValue = string | number | boolean | string[];

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const PREFIX = 'kl.';

/** Browser backend: localStorage, one JSON value per key. */
export class LocalStorageBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, StoredValue>> {
    const out: Record<string, StoredValue> = {};
    if (typeof localStorage === 'undefined') return out;
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (!k || !k.startsWith(PREFIX)) continue;
      try {
        const v = JSON.parse(localStorage.getItem(k) ?? 'null') as unknown;
        if (isStoredValue(v)) out[k.slice(PREFIX.length)] = v;
      } catch {
        // an unreadable entry is skipped, not fatal
      }
    }
    // The host writes the push registration id as a bare key.
    const reg = localStorage.getItem('REGISTER_ID');
    if (reg != null && out.REGISTER_ID === undefined) out.REGISTER_ID = reg;
    return out;
  }
  async write(key: string, value: StoredValue): Promise<void> {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
  async clear(): Promise<void> {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k && k.startsWith(PREFIX)) keys.push(k);
    }
    keys.forEach((k) => localStorage.removeItem(k));
  }
}

/** Host backend: the host's storage; session keys go to its secure storage. */
export class HostBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, StoredValue>> {
    const raw = await nativeHost.invoke(NativeMethod.storageLoadAll, {});
    try {
      const parsed = JSON.parse(raw || '{}') as Record<string, unknown>;
      const out: Record<string, StoredValue> = {};
      for (const [k, v] of Object.entries(parsed)) if (isStoredValue(v)) out[k] = v;
      return out;
    } catch {
      return {};
    }
  }
  async write(key: string, value: StoredValue): Promise<void> {
    await nativeHost.invoke(NativeMethod.storageWrite, { key, value, secure: SECURE_KEYS.has(key) });
  }
  async remove(key: string): Promise<void> {
    await nativeHost.invoke(NativeMethod.storageRemove, { key });
  }
  async clear(): Promise<void> {
    await nativeHost.invoke(NativeMethod.storageClear, {});
  }
}

/** Keys the host keeps in its secure storage. */
export const SECURE_KEYS = new Set(['loginBean', 'token', 'token_type']);

function isStoredValue(v: unknown): v is StoredValue {
  return (
    typeof v === 'string' ||
    (typeof v === 'number' && Number.isFinite(v)) ||
    typeof v === 'boolean' ||
    (Array.isArray(v) && v.every((x) => typeof x === 'string'))
  );
}

export class KeyValueStore {
  private values = new Map<string, StoredValue>();
  private loading: Promise<void> | null = null;
  private loaded = false;
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private backend: KeyValueBackend) {}

  /** Loads the stored values once; later calls answer the same promise. */
  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.backend
        .loadAll()
        .catch(() => ({}) as Record<string, StoredValue>)
        .then((all) => {
          // values written before the load finished win over the stored ones
          for (const [k, v] of Object.entries(all)) if (!this.values.has(k)) this.values.set(k, v);
          this.loaded = true;
        });
    }
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? Math.trunc(v) : null;
  }
  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string | null | undefined): boolean {
    if (typeof value !== 'string') return false;
    return this.put(key, value);
  }
  setInt(key: string, value: number | null | undefined): boolean {
    if (typeof value !== 'number' || !Number.isFinite(value)) return false;
    return this.put(key, Math.trunc(value));
  }
  setBool(key: string, value: boolean | null | undefined): boolean {
    if (typeof value !== 'boolean') return false;
    return this.put(key, value);
  }
  setStringList(key: string, value: string[] | null | undefined): boolean {
    if (!Array.isArray(value)) return false;
    return this.put(key, value.map(String));
  }
  remove(key: string): void {
    this.values.delete(key);
    this.persist(() => this.backend.remove(key));
  }
  clear(): void {
    this.values.clear();
    this.persist(() => this.backend.clear());
  }

  /** Resolves when every background write so far has been persisted. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private put(key: string, value: StoredValue): boolean {
    this.values.set(key, value);
    this.persist(() => this.backend.write(key, value));
    return true;
  }

  private persist(op: () => Promise<void>): void {
    this.pending = this.pending.then(op).catch(() => undefined);
  }
}

function chooseBackend(): KeyValueBackend {
  return nativeHost.isHosted ? new HostBackend() : new LocalStorageBackend();
}

/** The one store of the app. */
export const kvStore = new KeyValueStore(chooseBackend());
