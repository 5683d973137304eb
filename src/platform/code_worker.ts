/**
 * A module worker of the app's own code, had as any code on demand: its file downloaded first
 * (code_files.ts: a dropped or stalled download never reaches the browser), then the worker started
 * from the cache, counted as running at its first message. A worker that did not start fails, and
 * the next start asks for its file under a new address, which no browser holds a failure for.
 */
import { againAddress } from './code_load';
import { CODE_STALL_MS, fetchCodeFile } from './code_files';

export class CodeWorker {
  private address: string;
  private spent = 0;

  constructor(private readonly url: string) {
    this.address = url;
  }

  /** A new worker, running. */
  async start(): Promise<Worker> {
    const address = this.address;
    try {
      await fetchCodeFile(address);
      return await running(new Worker(address, { type: 'module' }));
    } catch (e) {
      if (this.address === address) this.address = againAddress(this.url, ++this.spent);
      throw e;
    }
  }
}

function running(worker: Worker): Promise<Worker> {
  return new Promise<Worker>((resolve, reject) => {
    const stop = new AbortController();
    const failed = (why: string): void => {
      stop.abort();
      clearTimeout(timer);
      worker.terminate();
      reject(new Error(`worker ${why}`));
    };
    const timer = setTimeout(() => failed('stalled'), CODE_STALL_MS);
    worker.addEventListener('error', () => failed('failed'), { signal: stop.signal });
    worker.addEventListener(
      'message',
      () => {
        stop.abort();
        clearTimeout(timer);
        resolve(worker);
      },
      { signal: stop.signal },
    );
  });
}
