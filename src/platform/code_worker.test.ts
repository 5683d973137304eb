import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_STALL_MS } from './code_files';
import { CodeWorker } from './code_worker';

const files = vi.hoisted(() => ({ asked: [] as string[], fails: false }));
vi.mock('./code_files', async (original) => ({
  ...(await original<typeof import('./code_files')>()),
  fetchCodeFile: (url: string) => {
    files.asked.push(url);
    return files.fails ? Promise.reject(new Error('dropped')) : Promise.resolve();
  },
}));

const URL_ = 'https://app.test/assets/pdf.worker.min-1.mjs';

/** A worker as the browser starts it: it answers as the test says. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  terminated = false;
  constructor(
    readonly address: string,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

const settled = (p: Promise<unknown>): Promise<string> =>
  p.then(
    () => 'running',
    (e: unknown) => (e instanceof Error ? e.message : String(e)),
  );

describe('a worker of the app’s own code', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.made = [];
    files.asked = [];
    files.fails = false;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('downloads its file first, starts it from the same address, and runs at its first message', async () => {
    const code = new CodeWorker(URL_);
    const started = code.start();
    await vi.waitFor(() => expect(FakeWorker.made).toHaveLength(1));
    const [worker] = FakeWorker.made;
    expect([files.asked, worker.address, worker.options]).toEqual([[URL_], URL_, { type: 'module' }]);
    worker.dispatchEvent(new MessageEvent('message', { data: { action: 'ready' } }));
    expect(await started).toBe(worker);
    expect(worker.terminated).toBe(false);
  });

  it.each([
    ['a download that failed', 'dropped', () => void (files.fails = true), () => undefined],
    [
      'a file the worker could not run',
      'worker failed',
      () => undefined,
      (w: FakeWorker) => w.dispatchEvent(new Event('error')),
    ],
    ['a worker that says nothing', 'worker stalled', () => undefined, () => vi.advanceTimersByTime(CODE_STALL_MS)],
  ])('%s fails; the next start asks for the file under a new address', async (_label, fault, before, then) => {
    const code = new CodeWorker(URL_);
    before();
    const first = settled(code.start());
    if (!files.fails) {
      await vi.waitFor(() => expect(FakeWorker.made).toHaveLength(1));
      then(FakeWorker.made[0]);
      expect(FakeWorker.made[0].terminated).toBe(true);
    }
    expect(await first).toBe(fault);

    files.fails = false;
    const second = code.start();
    await vi.waitFor(() => expect(FakeWorker.made.at(-1)?.address).toBe(`${URL_}?again=1`));
    FakeWorker.made.at(-1)!.dispatchEvent(new MessageEvent('message'));
    await second;
    expect(files.asked.at(-1)).toBe(`${URL_}?again=1`);
  });
});
