import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Frames and idle periods are handed out by the test, each idle period as long as it says. */
let idleCallbacks: Array<(d: { timeRemaining(): number }) => void> = [];
let frameCallbacks: Array<() => void> = [];
async function frame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  frameCallbacks.splice(0).forEach((cb) => cb());
  await vi.advanceTimersByTimeAsync(0);
}
async function idleOnly(ms: number): Promise<void> {
  idleCallbacks.splice(0).forEach((cb) => cb({ timeRemaining: () => ms }));
  await vi.advanceTimersByTimeAsync(0);
}
/** A frame drawn, then an idle period. */
async function idleFor(ms: number): Promise<void> {
  await frame();
  await idleOnly(ms);
}
/** `ms` of time, with a frame and an idle period at its end. */
async function later(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await idleFor(30);
}

const nav = vi.hoisted(() => ({ preloaded: [] as string[], top: '' }));
vi.mock('./navigator', () => ({
  appNavigator: {
    preload: async (name: string) => void nav.preloaded.push(name),
    get currentRoute() {
      return nav.top;
    },
  },
}));

/** The downloads asked of the network, by file name, each answered or failed by the test. */
let asked: string[] = [];
let answers = new Map<string, { arrive: () => void; aborted: () => boolean }>();
/** Each file's whole address, as asked. */
const addresses = new Map<string, string>();
const file = (url: string): string => url.split('/').pop()!;
const arrive = async (...names: string[]): Promise<void> => {
  for (const n of names) answers.get(n)!.arrive();
  await vi.advanceTimersByTimeAsync(0);
};

/** The build's list of the menu pages' files, as the page holds it; `first`: the pages opened first. */
function listFiles(pages: Record<string, string[]>, first?: string[]): void {
  const files = [...new Set(Object.values(pages).flat())];
  const list = {
    files,
    pages: Object.fromEntries(Object.entries(pages).map(([k, v]) => [k, v.map((f) => files.indexOf(f))])),
    first,
  };
  const el = document.createElement('script');
  el.type = 'application/json';
  el.id = 'kl-ahead-files';
  el.textContent = JSON.stringify(list);
  document.body.append(el);
}

/** Files the page loaded itself (a script of its own start), as its resource timing lists them. */
let loadedByPage: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  loadedByPage = [];
  // the fake clock's performance lists no resources of its own
  Object.assign(performance, {
    getEntriesByName: (name: string) => (loadedByPage.includes(file(name)) ? [{ name, initiatorType: 'script' }] : []),
  });
  vi.resetModules();
  idleCallbacks = [];
  frameCallbacks = [];
  asked = [];
  answers = new Map();
  nav.preloaded = [];
  nav.top = '/main';
  document.body.innerHTML = '';
  document.head.innerHTML = '';
  vi.stubGlobal('requestIdleCallback', (cb: (d: { timeRemaining(): number }) => void) => idleCallbacks.push(cb));
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frameCallbacks.push(cb));
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    asked.push(file(url));
    addresses.set(file(url), url);
    // a live line: the file's bytes trickle in until it has come
    let trickle: ReturnType<typeof setInterval> | undefined;
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        trickle = setInterval(() => c.enqueue(new Uint8Array(1)), 1000);
        answers.set(file(url), {
          arrive: () => {
            clearInterval(trickle);
            c.close();
          },
          aborted: () => init.signal?.aborted ?? false,
        });
        init.signal?.addEventListener('abort', () => {
          clearInterval(trickle);
          c.error(new DOMException('called back', 'AbortError'));
        });
      },
    });
    return Promise.resolve(new Response(body));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code fetched at idle time', () => {
  it('runs one piece of code at a time, each once, only in an idle period after a frame, and none within a second of a touch', async () => {
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    const done = new Map<string, () => void>();
    const job = (key: string): [string, () => Promise<void>] => [
      key,
      () => {
        started.push(key);
        return new Promise<void>((r) => done.set(key, r));
      },
    ];
    prefetchWhenIdle([job('a'), job('b'), job('a')]);
    prefetchWhenIdle([job('tab')], { first: true });
    expect(started).toEqual([]);
    // a busy frame leaves a sliver of idle time: nothing starts
    await idleFor(2);
    expect(started).toEqual([]);
    // idle time before the next frame is drawn (the drawing asked for with the pieces): nothing starts
    await idleOnly(30);
    expect(started).toEqual([]);
    await idleFor(30);
    expect(started).toEqual(['tab']);
    // the next waits for the one on its way
    await idleFor(30);
    expect(started).toEqual(['tab']);
    done.get('tab')!();
    await vi.advanceTimersByTimeAsync(0);
    dispatchEvent(new Event('pointerdown'));
    await idleFor(30);
    expect(started).toEqual(['tab']);
    await later(1000);
    expect(started).toEqual(['tab', 'a']);
    done.get('a')!();
    await vi.advanceTimersByTimeAsync(0);
    await idleFor(30);
    expect(started).toEqual(['tab', 'a', 'b']);
  });

  it("menu pages' listed files are downloaded four at a time and each once, in the pages' order, on past a page waiting for its own; each page runs alone, in turn, once its own have come", async () => {
    listFiles({
      '/salesSettlement': ['sales.js', 'sales.css', 'shared-2.js', 'shared-2.css', 'sales-rules.js'],
      '/scanPay': ['scan.js', 'scan.css', 'shared-2.js', 'shared-2.css', 'md5.js'],
    });
    const { prefetchPages } = await import('./idle_prefetch');
    // the notices' signature loaded md5 already
    loadedByPage = ['md5.js'];
    prefetchPages(['/salesSettlement', '/scanPay', '/notListed']);
    await idleFor(30);
    expect(asked).toEqual(['sales.js', 'sales.css', 'shared-2.js', 'shared-2.css']);
    await arrive('sales.js');
    await idleFor(30);
    expect(asked.slice(4)).toEqual(['sales-rules.js']);
    await arrive('sales.css', 'shared-2.js', 'shared-2.css');
    await idleFor(30);
    // the page's last file on its way: the page is not run, and the next page's files come meanwhile;
    // what the first page brings, and what the page loaded itself, are not asked again
    expect([asked.slice(5), nav.preloaded]).toEqual([['scan.js', 'scan.css'], []]);
    await arrive('scan.js', 'scan.css');
    await idleFor(30);
    // the next page waits for the one before it
    expect(nav.preloaded).toEqual([]);
    await arrive('sales-rules.js');
    await idleFor(30);
    expect(nav.preloaded).toEqual(['/salesSettlement']);
    await idleFor(30);
    expect(nav.preloaded).toEqual(['/salesSettlement', '/scanPay']);
    await idleFor(30);
    expect(nav.preloaded).toEqual(['/salesSettlement', '/scanPay', '/notListed']);
    expect(asked).toHaveLength(7);
  });

  it("the pages a merchant opens first are fetched and run before the others, each in the menu's order", async () => {
    listFiles({ '/verify': ['verify.js'], '/salesSettlement': ['sales.js'], '/scanPay': ['scan.js'] }, [
      '/scanPay',
      '/salesSettlement',
    ]);
    const { prefetchPages } = await import('./idle_prefetch');
    prefetchPages(['/verify', '/salesSettlement', '/notListed', '/scanPay']);
    await idleFor(30);
    expect(asked).toEqual(['sales.js', 'scan.js', 'verify.js']);
    await arrive('verify.js', 'scan.js', 'sales.js');
    for (let i = 0; i < 4; i++) await idleFor(30);
    expect(nav.preloaded).toEqual(['/salesSettlement', '/scanPay', '/verify', '/notListed']);
  });

  it("a page's code on its way calls back the downloads it does not need, fetched again once the line is free; what it needs goes on", async () => {
    listFiles({
      '/report': ['report.js', 'shared-2.js', 'shared-3.js'],
      '/scanPay': ['scan.js', 'shared-2.js'],
    });
    const { holdForPageCode } = await import('@/platform/own_loads');
    const { prefetchPages } = await import('./idle_prefetch');
    prefetchPages(['/report']);
    await idleFor(30);
    expect(asked).toEqual(['report.js', 'shared-2.js', 'shared-3.js']);
    // 扫码收款 tapped: its list names shared-2
    nav.top = '/scanPay';
    let code: () => void = () => undefined;
    void holdForPageCode(new Promise<void>((r) => (code = r)));
    await vi.advanceTimersByTimeAsync(0);
    expect(['report.js', 'shared-2.js', 'shared-3.js'].map((n) => answers.get(n)!.aborted())).toEqual([
      true,
      false,
      true,
    ]);
    await arrive('shared-2.js');
    // nothing new starts while its code is on its way, nor within half a second after
    await later(3000);
    expect(asked).toHaveLength(3);
    code();
    await later(400);
    expect(asked).toHaveLength(3);
    await later(100);
    expect(asked.slice(3)).toEqual(['report.js', 'shared-3.js']);
    // a page with no list: what its import has asked for itself (a style it shares) goes on
    nav.top = '/other';
    const { fetchCodeFile } = await import('@/platform/code_files');
    void fetchCodeFile(addresses.get('shared-3.js')!);
    void holdForPageCode(Promise.resolve());
    await vi.advanceTimersByTimeAsync(0);
    expect([answers.get('report.js')!.aborted(), answers.get('shared-3.js')!.aborted()]).toEqual([true, false]);
    await arrive('shared-3.js');
    await later(600);
    expect(asked.slice(5)).toEqual(['report.js']);
  });

  it("a page's code started before its page is on top (a menu item's press) keeps what that page needs", async () => {
    listFiles({
      '/report': ['report.js', 'shared-2.js'],
      '/scanPay': ['scan.js', 'shared-2.js'],
    });
    const { holdForPageCode } = await import('@/platform/own_loads');
    const { prefetchPages } = await import('./idle_prefetch');
    prefetchPages(['/report']);
    await idleFor(30);
    expect(asked).toEqual(['report.js', 'shared-2.js']);
    // the home still on top
    void holdForPageCode(Promise.resolve(), '/scanPay');
    await vi.advanceTimersByTimeAsync(0);
    expect(['report.js', 'shared-2.js'].map((n) => answers.get(n)!.aborted())).toEqual([true, false]);
  });

  it('downloads pause for a second after a touch (its end too), a scroll, a wheel or a key, and at most TOUCH_HOLD_MS for a merchant who keeps on', async () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm'].map((n) => `${n}.js`);
    listFiles({ '/a': names });
    const { prefetchPages, AFTER_TOUCH_MS, TOUCH_HOLD_MS } = await import('./idle_prefetch');
    prefetchPages(['/a']);
    dispatchEvent(new Event('pointerdown'));
    await later(AFTER_TOUCH_MS - 100);
    expect(asked).toEqual([]);
    await later(100);
    expect(asked).toEqual(names.slice(0, 4));
    const events = ['scroll', 'wheel', 'touchstart', 'pointerup', 'touchend', 'click', 'keydown'] as const;
    for (const [i, event] of events.entries()) {
      // a scroll of a list is no pointer's: it reaches the window only while capturing
      if (event === 'scroll') document.body.dispatchEvent(new Event('scroll'));
      else dispatchEvent(new Event(event));
      await arrive(asked[i]);
      await later(AFTER_TOUCH_MS - 100);
      expect(asked, event).toHaveLength(i + 4);
      await later(100);
      expect(asked, event).toHaveLength(i + 5);
    }
    // a finger that never rests: held no longer than the bound
    const finger = setInterval(() => dispatchEvent(new Event('touchmove')), 200);
    await arrive(asked[events.length]);
    await later(TOUCH_HOLD_MS - 300);
    expect(asked).toHaveLength(names.length - 2);
    await later(400);
    expect(asked).toHaveLength(names.length - 1);
    clearInterval(finger);
  });

  it("a job listed with files (a tab mounted ahead) runs once they have come; a tap's page calls them back and they come again", async () => {
    listFiles({ 'tab:线上电商': ['mall.js', 'mall.css'], '/scanPay': ['scan.js'] });
    const { holdForPageCode } = await import('@/platform/own_loads');
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const ran: string[] = [];
    prefetchWhenIdle([['tab-ahead:1', async () => void ran.push('tab'), 'tab:线上电商']], { first: true });
    await idleFor(30);
    expect([asked, ran]).toEqual([['mall.js', 'mall.css'], []]);
    nav.top = '/scanPay';
    void holdForPageCode(Promise.resolve());
    await vi.advanceTimersByTimeAsync(0);
    expect(['mall.js', 'mall.css'].map((n) => answers.get(n)!.aborted())).toEqual([true, true]);
    await later(600);
    expect(asked.slice(2)).toEqual(['mall.js', 'mall.css']);
    await arrive('mall.js', 'mall.css');
    await idleFor(30);
    expect(ran).toEqual(['tab']);
    // a name the page does not list: the job runs alone
    prefetchWhenIdle([['other', async () => void ran.push('other'), 'tab:none']]);
    await idleFor(30);
    expect([asked.length, ran]).toEqual([4, ['tab', 'other']]);
  });

  it('a job added first whose files already wait for pages fetched ahead: those files come first, and it runs once they have', async () => {
    listFiles({ '/report': ['report.js', 'mall.js'], 'tab:线上电商': ['mall.js', 'mall.css'] });
    const { prefetchPages, prefetchWhenIdle } = await import('./idle_prefetch');
    const ran: string[] = [];
    prefetchPages(['/report']);
    prefetchWhenIdle([['tab-ahead:1', async () => void ran.push('tab'), 'tab:线上电商']], { first: true });
    await idleFor(30);
    // the page that shares the file downloads only what it lacks, after the job's
    expect([asked, ran]).toEqual([['mall.js', 'mall.css', 'report.js'], []]);
    await arrive('mall.css');
    await idleFor(30);
    expect(ran).toEqual([]);
    await arrive('mall.js');
    await idleFor(30);
    expect([ran, nav.preloaded]).toEqual([['tab'], []]);
    await arrive('report.js');
    await idleFor(30);
    expect([nav.preloaded, asked]).toEqual([['/report'], ['mall.js', 'mall.css', 'report.js']]);
  });

  it("waits for the app's own loads: none starts while one is on its way or within half a second after, each held at most HOLD_MS", async () => {
    const { holdFetchAhead, HOLD_MS } = await import('@/platform/own_loads');
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    let answer: () => void = () => undefined;
    const request = holdFetchAhead(new Promise<void>((r) => (answer = r)));
    prefetchWhenIdle([['a', async () => void started.push('a')]]);
    await idleFor(30);
    await later(3000);
    expect(started).toEqual([]);
    answer();
    await request;
    await later(400);
    expect(started).toEqual([]);
    await later(100);
    expect(started).toEqual(['a']);
    // a load that never ends holds the pieces no longer than HOLD_MS, then the quiet half second
    void holdFetchAhead(new Promise(() => undefined));
    prefetchWhenIdle([['b', async () => void started.push('b')]]);
    await later(HOLD_MS - 10);
    expect(started).toEqual(['a']);
    await later(510);
    expect(started).toEqual(['a', 'b']);
  });

  it('code run ahead waits its turn behind a page whose files are on their way', async () => {
    listFiles({ '/a': ['a.js'] });
    const { prefetchPages, prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    prefetchPages(['/a']);
    prefetchWhenIdle([['tab', async () => void started.push('tab')]]);
    await idleFor(30);
    await later(2000);
    expect(asked).toEqual(['a.js']);
    expect(started).toEqual([]);
    await arrive('a.js');
    // the page whose file it was is run first, then the tab
    await idleFor(30);
    expect([nav.preloaded, started]).toEqual([['/a'], []]);
    await idleFor(30);
    expect(started).toEqual(['tab']);
  });

  it('stops once the document is gone, fetching nothing more and throwing nothing', async () => {
    const { prefetchWhenIdle } = await import('./idle_prefetch');
    const started: string[] = [];
    prefetchWhenIdle([['a', async () => void started.push('a')]]);
    vi.stubGlobal('document', undefined);
    await idleFor(30);
    await idleFor(30);
    expect(started).toEqual([]);
  });
});
