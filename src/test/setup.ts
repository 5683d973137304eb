import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterEach, beforeEach, vi } from 'vitest';
// the app shell installs the loading overlay of Logic.withLoading; so do the tests
import '@/kalvor_utils/dialog/loading_utils';
import { ToastUtils } from '@/kalvor_utils/toast';

// jsdom does no layout; antd-mobile's InfiniteScroll looks for a scroll parent.
if (typeof HTMLElement !== 'undefined') {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return this.parentNode;
    },
  });
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = ((q: string) => ({
    matches: false,
    media: q,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(() => {
  try {
    localStorage.clear();
  } catch {
    // node environment
  }
});

/**
 * KL_TEST_NOW=<instant> (e.g. 2027-01-01T00:10:00+08:00) starts each test file's clock at that
 * instant, running on: a run that shows which tests depend on the hour or date they run at.
 * Tests that set their own clock keep theirs.
 */
const testNow = process.env.KL_TEST_NOW;
if (testNow) {
  const RealDate = Date;
  const offset = RealDate.parse(testNow) - RealDate.now();
  if (Number.isNaN(offset)) throw new Error(`KL_TEST_NOW is no instant: ${testNow}`);
  class MovedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as [number]));
    }

    static override now(): number {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = MovedDate as DateConstructor;
}

// Each test starts with no toast on screen: a window a test left open (its timers faked, or
// its two seconds not yet over) drops nothing of the next test's.
beforeEach(() => {
  ToastUtils._isShowing = false;
});

/**
 * `vi.waitFor` under fake timers moves their clock by each poll's interval, running the timers
 * due: the fake time a test sees after it would hang on how fast the in-process sandbox answered
 * (a delay the test then times from its own moves may already have run out). While the timers
 * are faked it polls on the real ones here, with the same defaults, and leaves the fake clock
 * where the test moved it. A test that fakes only the Date keeps it moving with the polls.
 */
const realSetTimeout = globalThis.setTimeout;
const realNow = performance.now.bind(performance);
const vitestWaitFor = vi.waitFor.bind(vi);
/**
 * How long a wait for a state lasts at most where the test names no bound: a busy machine (a
 * second suite beside this one) can take seconds to bring a state a quiet one has at once.
 */
const WAIT_MS = 5000;
configure({ asyncUtilTimeout: WAIT_MS });
vi.waitFor = (async (check: () => unknown, options?: number | { timeout?: number; interval?: number }) => {
  const o = typeof options === 'number' ? { timeout: options } : (options ?? {});
  if (globalThis.setTimeout === realSetTimeout) return vitestWaitFor(check, { timeout: WAIT_MS, ...o });
  const end = realNow() + (o.timeout ?? WAIT_MS);
  for (;;) {
    try {
      return await check();
    } catch (e) {
      if (realNow() > end) throw e;
    }
    await new Promise((r) => realSetTimeout(r, o.interval ?? 50));
  }
}) as typeof vi.waitFor;
