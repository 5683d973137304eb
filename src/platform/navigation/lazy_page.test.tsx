/*
 * Checks how a page made by `lazyPage` loads, suspends, fails and recovers, first under a bare
 * Suspense boundary and then inside the navigation stack. Three modules are mocked, and the mocks
 * write to hoisted records: loads held for page code, navigators asked to restart, and whether
 * code is being asked for anew. Several loaders stay pending or keep failing until the test says
 * otherwise, so the test picks the moment code arrives. The `held` and `restarts` lists outlive a
 * test, so a test that reads one empties it first.
 */
import { Component, Suspense, useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { lazyPage, PageAttempt } from './lazy_page';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { fingerTap } from '@/test/finger';
import { CodeLoadError } from '@/platform/code_load';

/**
 * `vi.mock` calls are moved above the imports, ahead of ordinary constants; `vi.hoisted` moves
 * this record up with them, so it exists before a factory can run.
 */
const held = vi.hoisted(() => ({ loads: [] as Promise<unknown>[] }));
const restarts = vi.hoisted(() => ({ navs: [] as unknown[] }));
// Records the navigator instead of restarting, so comparing the list with `[nav]` shows both that
// one restart was asked for and for which stack.
vi.mock('./restart', () => ({ restartApp: (nav: unknown) => restarts.navs.push(nav) }));
const anew = vi.hoisted(() => ({ asks: 0, inside: false }));
vi.mock('@/platform/code_files', () => ({
  // `inside` is true only during the synchronous part of `run`: it drops when `run` returns its
  // promise, not when that promise settles. A loader that reads it learns whether it was called
  // from within `askingAnew`.
  askingAnew: <T,>(run: () => T): T => {
    anew.asks++;
    anew.inside = true;
    try {
      return run();
    } finally {
      anew.inside = false;
    }
  },
}));
vi.mock('@/platform/own_loads', () => ({
  // Hands back the very promise it records, so the lazy component still waits on the load itself
  // while a test counts the loads and sees when one settles.
  holdForPageCode: <T,>(load: Promise<T>): Promise<T> => {
    held.loads.push(load);
    return load;
  },
}));

/**
 * The count lives in component state, so a count that survives a render proves React kept the same
 * instance; a remount would show `count 0`.
 */
function Counter(): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

/**
 * The promise is already resolved, but its value can be read only in a later microtask, so a page
 * that was not preloaded still suspends once.
 */
const moduleOf = (): Promise<{ default: () => ReactNode }> => Promise.resolve({ default: Counter });

/** React's own reports of a failed load, kept off the test's output. */
function quietFailures(): void {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const quiet = (e: ErrorEvent): void => e.preventDefault();
  window.addEventListener('error', quiet);
  // Runs when the calling test ends, passed or failed, so later tests get their error output back.
  // It needs a running test, so call `quietFailures` from inside one.
  onTestFinished(() => {
    window.removeEventListener('error', quiet);
    error.mockRestore();
  });
}

/** A page's download that fails until the line is back. */
function downUntilBack(load: () => Promise<{ default: () => ReactNode }>) {
  let down = true;
  // `down` is read at each call, so `back()` changes only later loads; a promise already rejected
  // stays rejected, and the page has to ask again.
  const loader = vi.fn(() => (down ? Promise.reject(new TypeError('offline')) : load()));
  return { loader, back: () => void (down = false) };
}

function Host({ Page }: { Page: () => ReactNode }): ReactNode {
  return (
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>
  );
}

describe('lazyPage', () => {
  afterEach(cleanup);

  it('renders a preloaded page in its first pass, with no fallback', async () => {
    const loader = vi.fn(moduleOf);
    const Page = lazyPage(loader);
    await Page.preload();
    render(<Host Page={Page} />);
    // Checked right after `render` with nothing awaited: a page that had suspended would still be
    // showing the fallback.
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('count 0');
    await Page.preload();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a page whose code is ready is drawn whole in the pass that opens it, as the first page or over another: no loading view ever', async () => {
    const loader = vi.fn(moduleOf);
    const Page = lazyPage(loader);
    await Page.preload();
    // every loading view the document is given, however briefly
    const loadingViews = (records: MutationRecord[]): number =>
      records
        .flatMap((r) => [...r.addedNodes])
        .filter((n) => n instanceof Element && n.querySelector('.kl-page-loading')).length;
    // The callback drops what it is given, so records must be read through `takeRecords` before
    // anything is awaited; delivery to the callback would empty the queue.
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.body, { subtree: true, childList: true });
    onTestFinished(() => watch.disconnect());

    const nav = new Navigator();
    nav.addRoute('/cash', Page);
    void nav.push('/cash');
    render(<NavigatorView nav={nav} />);
    expect(screen.getByRole('button').textContent).toBe('count 0');
    cleanup();

    const over = new Navigator();
    over.addRoute('/form', () => <p>form</p>);
    over.addRoute('/cash', Page);
    void over.push('/form');
    render(<NavigatorView nav={over} />);
    // Throws away the records made so far, so that the count below covers only the push of
    // `/cash`.
    watch.takeRecords();
    act(() => void over.push('/cash'));
    const button = screen.getByRole('button');
    expect(loadingViews(watch.takeRecords())).toBe(0);
    act(() => button.click());
    // it keeps its state on a later render
    act(() => void over.push('/form'));
    expect(button.textContent).toBe('count 1');
    expect(document.querySelector('.kl-page-loading')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('suspends a page not loaded yet, and keeps its state once the code arrives', async () => {
    const Page = lazyPage(moduleOf);
    const { rerender } = render(<Host Page={Page} />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Awaiting inside `act` lets React retry the suspended page and apply the result before the
    // button is looked for.
    await act(async () => {
      await Page.preload();
    });
    const button = await screen.findByRole('button');
    act(() => button.click());
    expect(button.textContent).toBe('count 1');
    // a later render must not swap the suspending component for the loaded one
    rerender(<Host Page={Page} />);
    // By now `code.loaded` is set, so choosing the component again would give the loaded one; the
    // `opened` ref keeps the lazy chosen at mount.
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('holds code fetched ahead while a page being opened loads its code, not while its code is fetched ahead', async () => {
    held.loads = [];
    const ahead = lazyPage(moduleOf);
    await ahead.preload();
    render(<Host Page={ahead} />);
    // Neither step reaches `holdForPageCode`: `preload` calls `code.get()` directly, and with the
    // code loaded `componentIn` returns before it makes a lazy.
    expect(held.loads).toEqual([]);
    cleanup();
    let arrive: () => void = () => undefined;
    // `arrive` gets its real function only when the loader runs, so the page must be rendered
    // before `arrive()` is called.
    const opened = lazyPage(() => new Promise((r) => (arrive = () => r({ default: Counter }))));
    render(<Host Page={opened} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(held.loads).toHaveLength(1);
    let settled = false;
    void held.loads[0].then(() => (settled = true));
    // An empty async `act` lets queued microtasks run, so a load that had settled too early would
    // show here.
    await act(async () => undefined);
    expect(settled).toBe(false);
    await act(async () => arrive());
    expect(settled).toBe(true);
    expect(await screen.findByRole('button')).toBeTruthy();
  });

  it('asks for the code again when a page whose code failed is mounted again', async () => {
    const line = downUntilBack(moduleOf);
    const Page = lazyPage(line.loader);
    quietFailures();
    const { rerender } = render(<Caught key={1} Page={Page} />);
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    line.back();
    // Calls made up to the failure are taken as the baseline, so the checks below count only what
    // the new mount asks for.
    const asked = line.loader.mock.calls.length;
    // A new key remounts `Caught` and so brings a new `attempt` object. With `current.failed` set
    // and the attempt different, `componentIn` makes a new lazy, which calls the loader again.
    rerender(<Caught key={2} Page={Page} />);
    expect(await screen.findByRole('button')).toBeTruthy();
    expect(line.loader).toHaveBeenCalledTimes(asked + 1);
    await Page.preload();
    expect(line.loader).toHaveBeenCalledTimes(asked + 1);
  });

  it('tries again after a failed preload', async () => {
    const loader = vi.fn<() => Promise<{ default: () => ReactNode }>>();
    loader.mockRejectedValueOnce(new Error('offline')).mockImplementation(moduleOf);
    const Page = lazyPage(loader);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Host Page={Page} />);
    expect(screen.getByRole('button')).toBeTruthy();
    // One call failed and one succeeded; the render adds none, since the code is loaded by then.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

/** A boundary of its own, each mount a new attempt. */
class Caught extends Component<{ Page: () => ReactNode }, { error: string | null }> {
  override state = { error: null };
  /**
   * Compared by identity: an instance field stays the same object over renders and changes only
   * with a remount.
   */
  private readonly attempt = {};
  static getDerivedStateFromError(e: unknown): { error: string } {
    return { error: e instanceof Error ? e.message : String(e) };
  }
  override render(): ReactNode {
    if (this.state.error) return <p>failed: {this.state.error}</p>;
    return (
      <PageAttempt.Provider value={this.attempt}>
        <Host Page={this.props.Page} />
      </PageAttempt.Provider>
    );
  }
}

describe('a page whose code failed to come, in the stack', () => {
  afterEach(cleanup);

  it('"重新加载" asks for its code again in its place, the page below keeping what was typed', async () => {
    quietFailures();
    const nav = new Navigator();
    function Form(): ReactNode {
      // The text is held nowhere but in this state, so it survives only if the form stays mounted
      // beneath the failed page.
      const [text, setText] = useState('');
      return <input aria-label="amount" value={text} onChange={(e) => setText(e.target.value)} />;
    }
    const line = downUntilBack(() => Promise.resolve({ default: () => <p>records</p> }));
    nav.addRoute('/form', Form);
    nav.addRoute('/records', lazyPage(line.loader));
    void nav.push('/form');
    render(<NavigatorView nav={nav} />);
    fireEvent.change(screen.getByLabelText('amount'), { target: { value: '12' } });

    act(() => void nav.push('/records'));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // Must come before the tap, since the retry calls the loader while `down` still decides the
    // outcome.
    line.back();
    await act(async () => void fingerTap(screen.getByRole('button', { name: '重新加载' })));
    expect(await screen.findByText('records')).toBeTruthy();

    act(() => void nav.pop());
    expect((screen.getByLabelText('amount') as HTMLInputElement).value).toBe('12');
  });

  it.each([
    ['pops the page', undefined],
    ["leaves it to the page's own answer", vi.fn()],
  ])('its bar goes back as the system back does: %s', async (_label, onSystemBack) => {
    quietFailures();
    const bar = (back: () => void): ReactNode => (
      <button type="button" onClick={back}>
        返回
      </button>
    );
    // Both ways start from the same stack, `/form` with a failed `/records` on top, and must leave
    // the same names behind.
    const ways = [(nav: Navigator) => nav.back(), () => fingerTap(screen.getByRole('button', { name: '返回' }))];
    const after = [];
    for (const goBack of ways) {
      const nav = new Navigator();
      nav.addRoute('/form', () => <p>form</p>);
      nav.addRoute(
        '/records',
        lazyPage(() => Promise.reject(new TypeError('offline'))),
      );
      void nav.push('/form');
      void nav.push('/records');
      // Index 1 is `/records`, the second page pushed. With `undefined` the page has no answer of
      // its own, so going back pops it.
      nav.pages[1].onSystemBack = onSystemBack;
      render(<NavigatorView nav={nav} failedBar={bar} />);
      expect(await screen.findByText('页面加载失败')).toBeTruthy();
      act(() => void goBack(nav));
      after.push(nav.pages.map((p) => p.name));
      cleanup();
    }
    expect(after[1]).toEqual(after[0]);
    expect(after[0]).toEqual(onSystemBack ? ['/form', '/records'] : ['/form']);
    // One mock serves both rounds of the loop, so one call per way makes 2. Without a mock, `?? 2`
    // lets the check pass.
    expect(onSystemBack?.mock.calls.length ?? 2).toBe(2);
  });

  it('the first page, which has nothing below it, shows no way back', async () => {
    quietFailures();
    const nav = new Navigator();
    nav.addRoute(
      '/home',
      lazyPage(() => Promise.reject(new TypeError('offline'))),
    );
    void nav.push('/home');
    render(<NavigatorView nav={nav} failedBar={() => <p>bar</p>} />);
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    // A bar is passed in, so its absence comes from the page being the first one, not from there
    // being nothing to show.
    expect(screen.queryByText('bar')).toBeNull();
  });

  it('code that cannot come before the app starts again: "重新加载" tries in place, then starts the app again', async () => {
    quietFailures();
    restarts.navs = [];
    const nav = new Navigator();
    let fault: Error = new TypeError('offline');
    // Reads `fault` at each call, so the first load fails as offline and the retry fails with the
    // error set later.
    const loader = vi.fn(() => Promise.reject(fault));
    nav.addRoute('/form', () => <p>form</p>);
    nav.addRoute('/records', lazyPage(loader));
    void nav.push('/form');
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push('/records'));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByText('重新加载将重新启动应用')).toBeNull();

    fault = new CodeLoadError('restart', 'https://app.test/assets/shared-1.js');
    await act(async () => void fingerTap(screen.getByRole('button', { name: '重新加载' })));
    // The restart follows the failure of the second load, so it is polled for instead of being
    // expected right after the tap.
    await vi.waitFor(() => expect(restarts.navs).toEqual([nav]));
    // One call opened the page and one was the try in place; the restart itself asks for nothing
    // more.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a page known to need the restart says so; "重新加载" starts the app again without asking in place', async () => {
    quietFailures();
    restarts.navs = [];
    const nav = new Navigator();
    const loader = vi.fn(() => Promise.reject(new CodeLoadError('restart', 'https://app.test/assets/shared-1.js')));
    nav.addRoute('/records', lazyPage(loader));
    void nav.push('/records');
    render(<NavigatorView nav={nav} />);
    expect(await screen.findByText('重新加载将重新启动应用')).toBeTruthy();
    // Showing the notice must not restart anything by itself; that waits for the tap.
    expect(restarts.navs).toEqual([]);
    await act(async () => void fingerTap(screen.getByRole('button', { name: '重新加载' })));
    expect(restarts.navs).toEqual([nav]);
    // Still 1 after the tap: the error already held by the page was enough to go straight to the
    // restart.
    expect(loader).toHaveBeenCalledTimes(1);
  });
});

describe('a page opened again while its code is on its way', () => {
  afterEach(cleanup);

  it.each([
    ['once the page that waited has closed, asks for the code anew', true],
    ['while the page that waited is still open below, waits for the same code', false],
  ])('%s', async (_n, closed) => {
    anew.asks = 0;
    const nav = new Navigator();
    const asks: boolean[] = [];
    let arrive: () => void = () => undefined;
    // Both loader calls would get this one promise, so a single `arrive()` completes the page
    // whichever case runs.
    const code = new Promise<{ default: () => ReactNode }>(
      (r) => (arrive = () => r({ default: () => <p>records</p> })),
    );
    const loader = vi.fn(() => {
      asks.push(anew.inside);
      return code;
    });
    nav.addRoute('/records', lazyPage(loader));
    nav.addRoute('/other', () => <p>other</p>);
    // Gives the stack a page to return to, so that `pop` can really close `/records`.
    void nav.push('/other');
    render(<NavigatorView nav={nav} />);
    act(() => void nav.push('/records'));
    act(() => void (closed ? nav.pop() : nav.push('/other')));
    act(() => void nav.push('/records'));
    // `left` needs every waiting entry to be gone from `nav.entries`. After the pop it is true, so
    // a second load runs inside `askingAnew`: `[false, true]`. With the first page still open the
    // same lazy is reused and the loader is not called again: `[false]`.
    expect(asks).toEqual(closed ? [false, true] : [false]);
    await act(async () => arrive());
    // In the open case the stack is `/other`, `/records`, `/other`, `/records`, and both record
    // pages are filled by the one load.
    expect(await screen.findAllByText('records')).toHaveLength(closed ? 1 : 2);
  });
});
