/**
 * Code loaded on demand (a library, a page): one download shared by every caller while it is on
 * its way, kept once it has come, and asked for again by the next call after a failure, which
 * reaches the callers of that download as a failure. The browsers the app runs in (Chromium,
 * WebKit) send a new request when a module whose download failed is imported again, so asking
 * again is calling `load` again.
 *
 *   const library = new OnDemand(() => import('some-library'));
 *   const { parse } = await library.get();
 */
export class OnDemand<T> {
  private pending: Promise<T> | null = null;
  private came: { value: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** What came, the download on its way, or a new download. */
  get(): Promise<T> {
    this.pending ??= new Promise<T>((resolve) => resolve(this.load())).then(
      (value) => {
        this.came = { value };
        return value;
      },
      (e: unknown) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }

  /** What came, or undefined before it has. */
  get loaded(): T | undefined {
    return this.came?.value;
  }
}
