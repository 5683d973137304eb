/** What is used of the Web Locks API: a lock held while the promise of `granted` lasts, a wait given up by `signal`. */
export interface WebLocks {
  request(name: string, options: { signal: AbortSignal }, granted: () => Promise<void>): Promise<unknown>;
}

/** The locks of the pages of this origin on the device; null where the browser has none (an insecure page). */
export function pageLocks(): WebLocks | null {
  return (typeof navigator === 'undefined' ? undefined : navigator.locks) ?? null;
}

/** A lock asked for: held by this page, or waited for. */
export interface HeldLock {
  readonly name: string;
  /** This page holds it. */
  readonly held: boolean;
  /** True once this page holds it, false once the wait is given up. */
  readonly granted: Promise<boolean>;
  /** Lets go of the lock, or stops waiting for it. */
  release(): void;
}

/** Asks for the lock `name`, held until `release`; a page that cannot lock takes it as held. */
export function holdLock(locks: WebLocks, name: string): HeldLock {
  const stop = new AbortController();
  let release = (): void => stop.abort();
  let grant: (held: boolean) => void = () => undefined;
  const lock = {
    name,
    held: false,
    granted: new Promise<boolean>((r) => (grant = r)),
    release: () => release(),
  };
  locks
    .request(name, { signal: stop.signal }, () => {
      if (stop.signal.aborted) return Promise.resolve();
      lock.held = true;
      grant(true);
      return new Promise<void>((done) => (release = done));
    })
    .catch(() => {
      // given up; a page that cannot lock goes on as if there were no locks
      lock.held = !stop.signal.aborted;
      grant(lock.held);
    });
  return lock;
}
