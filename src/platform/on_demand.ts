/**
 * Code loaded on demand (a library, a page): one download shared by every caller while it is on
 * its way, kept once it has come, and asked for again by the next call after a failure, which
 * reaches the callers of that download as a failure. Asking again is calling `load` again: in the
 * built app each dynamic import goes through code_load.ts, which downloads anew, under a new
 * address where a browser may keep the failed import, and gives up a download that stalls.
 *
 *   const library = new OnDemand(() => import('some-library'));
 *   const { parse } = await library.get();
 */
export class OnDemand<T> {
  private pending: Promise<T> | null = null;
  private came: { value: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /**
   * What came, the download on its way, or a new download; `anew`: a new ask even while one is on its
   * way (its caller's earlier asks are gone), which the loads below may join or start anew.
   */
  get({ anew = false }: { anew?: boolean } = {}): Promise<T> {
    if (this.pending && !(anew && !this.came)) return this.pending;
    const pending: Promise<T> = new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => {
        this.came ??= { value };
        return value;
      },
      (e: unknown) => {
        if (this.pending === pending) this.pending = null;
        throw e;
      },
    );
    this.pending = pending;
    return pending;
  }

  /** What came, or undefined before it has. */
  get loaded(): T | undefined {
    return this.came?.value;
  }
}
