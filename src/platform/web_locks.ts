/** What is used of the Web Locks API: a lock held while the promise of `granted` lasts, a wait given up by `signal`. */
export interface WebLocks {
  request(name: string, options: { signal: AbortSignal }, granted: () => Promise<void>): Promise<unknown>;
}

/** The locks of the pages of this origin on the device; null where the browser has none (an insecure page). */
export function pageLocks(): WebLocks | null {
  return (typeof navigator === 'undefined' ? undefined : navigator.locks) ?? null;
}
