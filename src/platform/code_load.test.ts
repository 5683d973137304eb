/*
 * Checks how chunks and sheets are downloaded, imported, linked and asked for again after a
 * failure, against a simulated network and browser import. Each test sets `line` or `importFails`,
 * gets a loader with empty state from `loader()`, and then compares the module or fault it yields
 * with the logs `asked` and `imported` and with the links in the document head. The stubbed
 * `fetch` and the replaced `modules.import` share those module-level variables, which `beforeEach`
 * resets, so a test sets its conditions before the request they should affect. Files reach the
 * cache only as flags in `cutInCache`; link loads are events the tests send by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const BASE = 'https://app.test/assets/';

/**
 * The line as the test sets it, address by address: a file comes, fails, or hangs; "dead" fails
 * every request for that exact address (a browser that keeps a failed import), while the same
 * file under another address comes; "held" comes once `release(address)` lets it.
 */
let line: Map<string, 'fails' | 'hangs' | 'dead' | 'held' | 'trickles' | 'cuts'>;
/** The files whose copy in the cache came cut short with a clean end (a link reads them so); "cuts" on the line answers so. */
const cutInCache = new Set<string>();
/**
 * Resolvers of held requests, entered when the request is made, so there is nothing to release for
 * an address not yet asked for.
 */
const held = new Map<string, () => void>();

/** A file the line brings a byte at a time, as the test says, then its end: the import reads it once it has come. */
interface Trickle {
  /**
   * One stream serves as the body of the response, so a trickling file can be downloaded once; a
   * second read of the same body would fail.
   */
  body: ReadableStream<Uint8Array>;
  /**
   * Settled by `end` alone: after `cut` it stays pending, and so does an import that waits for it.
   */
  came: Promise<void>;
  byte(): void;
  end(): void;
  cut(): void;
}
const trickles = new Map<string, Trickle>();

/**
 * Call it before the loader asks for the file: it enters the file in `line`, and a request made
 * earlier would have been answered in the ordinary way. Both `start` and the promise's executor
 * run synchronously, so `stream` and `came` are set by the time the object is returned.
 */
function trickling(file: string): Trickle {
  let stream!: ReadableStreamDefaultController<Uint8Array>;
  let came!: () => void;
  const t: Trickle = {
    body: new ReadableStream<Uint8Array>({ start: (c) => void (stream = c) }),
    came: new Promise<void>((resolve) => (came = resolve)),
    byte: () => stream.enqueue(new Uint8Array(1)),
    end: () => {
      stream.close();
      came();
    },
    // Errors the stream as an aborted request would, so whoever is reading the body sees an
    // AbortError in place of a clean end.
    cut: () => stream.error(new DOMException('', 'AbortError')),
  };
  trickles.set(file, t);
  line.set(file, 'trickles');
  return t;
}
/**
 * Does nothing for an address that has not been requested, so a test must let the request go out
 * first.
 */
const release = (address: string): void => held.get(address)?.();
/**
 * Every request in the order made. A request past the cache is logged with " anew" after its name,
 * so a comparison with the bare name leaves it out.
 */
let asked: string[];
/**
 * Import attempts in order, logged before their outcome is known, so failed imports count too.
 */
let imported: string[];
let importFails: Set<string>;

/**
 * Keeps the query, so `page.js` and `page.js?again=1` are two names in `line`, `asked` and
 * `importFails`. It cuts by length alone and expects an absolute address under BASE.
 */
const name = (url: string): string => url.slice(BASE.length);

function stubLine(): void {
  // Looks the address up at the moment of the request, so a test can change `line` between two
  // asks without stubbing again.
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    asked.push(init.cache === 'reload' ? `${name(url)} anew` : name(url));
    // The lookup uses the bare name without " anew", so a rule for a file holds for requests past
    // the cache as well. An entry for `page.js` says nothing of `page.js?again=1`, which is then
    // answered normally.
    const how = line.get(name(url));
    // "cuts" is tested first, so a request past the cache that is cut again leaves the file marked
    // as cut. "cuts" then falls through to an ordinary successful response, since a clean end
    // looks like success to the one downloading.
    if (how === 'cuts') cutInCache.add(name(url));
    else if (init.cache === 'reload') cutInCache.delete(name(url));
    if (how === 'fails' || how === 'dead') return Promise.reject(new TypeError('net::ERR_FAILED'));
    // Settles only through the caller's abort signal; a request without one would stay pending for
    // good.
    if (how === 'hangs')
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
      );
    // Resolves no sooner than `release`, and ignores the abort signal.
    if (how === 'held') return new Promise((resolve) => held.set(name(url), () => resolve(new Response(`// ${url}`))));
    if (how === 'trickles') {
      const t = trickles.get(name(url))!;
      // A body already handed over does not end by itself when the signal aborts here, so the
      // abort is passed on to the stream by hand.
      init.signal?.addEventListener('abort', () => t.cut());
      return Promise.resolve(new Response(t.body));
    }
    return Promise.resolve(new Response(`// ${url}`));
  });
}

/** The loader as it is once the start's code has come (`streaming`: as the app starts). */
async function loader({ streaming = false } = {}) {
  // Drops the module registry so that what one test's loader has downloaded, kept or given up is
  // unknown to the next. Other modules a test needs are imported after this call, to get the same
  // fresh copies.
  vi.resetModules();
  const load = await import('./code_load');
  // Without this call the loader streams: it imports at once, as the start-up tests expect. With
  // it, a chunk is downloaded first and imported afterwards.
  if (!streaming) load.fetchCodeFirst();
  // Replaces the property on the exported object, because a real dynamic import of these addresses
  // could not be watched or made to fail.
  load.modules.import = async (address: string) => {
    imported.push(name(address));
    // a chunk the browser streams runs once every chunk on its way has come
    await Promise.all([...trickles].filter(([f]) => f.endsWith('.js')).map(([, t]) => t.came));
    // Checked after the wait, so a streamed chunk fails only once its bytes have come. The name
    // includes the query, so a failure set for `page.js` spares `page.js?again=1`.
    if (importFails.has(name(address))) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: name(address) };
  };
  return load;
}

/**
 * Turns either result into one string: the loader's `fault` where the error has one, such as
 * "failed stalled", otherwise the message of the error as the import threw it.
 */
const outcome = (p: Promise<unknown>): Promise<string> =>
  p.then(
    (m) => `came ${(m as { default: string }).default}`,
    (e: { fault?: string; message: string }) => `failed ${e.fault ?? e.message}`,
  );

beforeEach(() => {
  line = new Map();
  asked = [];
  imported = [];
  importFails = new Set();
  // These collections are constants shared by all tests, so they are emptied; the `let` variables
  // above are replaced instead.
  held.clear();
  trickles.clear();
  cutInCache.clear();
  // Gives the loader no resource timing entries for any address, so nothing it might read there
  // depends on the environment.
  Object.assign(performance, { getEntriesByName: () => [] });
  document.head.innerHTML = '';
  stubLine();
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall the next test that waits in real
  // time.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code loaded on demand', () => {
  it('downloads the chunk, then imports it from the cache; once come, it is kept', async () => {
    const { importCode } = await loader();
    expect(await outcome(importCode('./page.js', BASE))).toBe('came page.js');
    expect(asked).toEqual(['page.js']);
    expect(await outcome(importCode('./page.js', BASE))).toBe('came page.js');
    expect([asked, imported]).toEqual([['page.js'], ['page.js']]);
  });

  it('asks again for a chunk whose download failed under a new address, which a browser holds no failure for', async () => {
    const { importCode } = await loader();
    line.set('page.js', 'dead');
    // The first "failed" is from `outcome`, the second is the error's `fault`.
    expect(await outcome(importCode('./page.js', BASE))).toBe('failed failed');
    expect(imported).toEqual([]);
    // `page.js` is still "dead" here, so only the new address can succeed.
    expect(await outcome(importCode('./page.js', BASE))).toBe('came page.js?again=1');
    expect(asked).toEqual(['page.js', 'page.js?again=1']);
  });

  it('a chunk that came but whose import failed comes under a new address; failing so twice, it needs the app started again', async () => {
    const { importCode, needsRestart } = await loader();
    importFails.add('page.js');
    expect(await outcome(importCode('./page.js', BASE))).toBe('failed Failed to fetch dynamically imported module');
    expect(await outcome(importCode('./page.js', BASE))).toBe('came page.js?again=1');

    // Both addresses are set to fail: the first ask uses `other.js`, the second
    // `other.js?again=1`, and that second failure is what calls for a restart.
    importFails.add('other.js').add('other.js?again=1');
    await importCode('./other.js', BASE).catch(() => undefined);
    const second = importCode('./other.js', BASE);
    // `needsRestart` is itself the rejection handler. Had the second ask succeeded, the module
    // would come through instead of `true` and the check would fail.
    expect(await second.catch(needsRestart)).toBe(true);
  });

  it.each([
    [
      'a chunk other chunks import',
      (load: Awaited<ReturnType<typeof loader>>) => load.importCode('./shared.js', BASE, true),
    ],
    [
      'a chunk the page imports',
      (load: Awaited<ReturnType<typeof loader>>) =>
        load.preloadCode(() => load.importCode('./page.js', BASE), ['./shared.js'], BASE),
    ],
  ])(
    '%s keeps its address: failing twice while the line brings it otherwise, the app must start again',
    async (_n, ask) => {
      // Other chunks import this one by its fixed address, so a new address would not help them.
      // The second failure is followed by a request under a `?again=` address: it comes, which
      // shows that the line works and only the fixed address is lost. That copy is not imported,
      // as the empty `imported` confirms.
      const load = await loader();
      line.set('shared.js', 'dead');
      expect(await outcome(ask(load))).toBe('failed failed');
      const second = await ask(load).catch((e: unknown) => e);
      expect(load.needsRestart(second)).toBe(true);
      expect(asked.filter((a) => a.startsWith('shared.js'))).toEqual([
        'shared.js',
        'shared.js',
        expect.stringMatching(/^shared\.js\?again=\d+$/),
      ]);
      expect(imported).toEqual([]);
    },
  );

  it.each([
    ['its one download dropped', () => line.set('shared.js', 'fails'), 2],
    ['its one import failed', () => importFails.add('shared.js'), 1],
  ])(
    'a shared piece two pages wait for, %s, fails once: a plain failure for both, and it comes next',
    async (_n, fail, downloads) => {
      // Both pages wait on the same attempt, so its one failure must count once. Counted per page,
      // it would be two in a row and would wrongly call for a restart.
      const load = await loader();
      const open = (page: string): Promise<unknown> =>
        load.preloadCode(
          () => load.importCode('./shared.js', BASE, true).then(() => load.importCode(page, BASE)),
          ['./shared.js'],
        );
      fail();
      const both = await Promise.all(['./p1.js', './p2.js'].map((p) => open(p).catch((e: unknown) => e)));
      // The `instanceof` check shows that both did fail: `needsRestart` alone would give false for
      // a page that came as well.
      expect(both.map((e) => [load.needsRestart(e), e instanceof Error])).toEqual([
        [false, true],
        [false, true],
      ]);
      line.clear();
      importFails.clear();
      expect(await Promise.all(['./p1.js', './p2.js'].map((p) => outcome(open(p))))).toEqual([
        'came p1.js',
        'came p2.js',
      ]);
      // A dropped download leaves nothing, so the next ask downloads again: 2. After a failed
      // import the file had already come, so the plain name stays at 1; a request past the cache
      // would be logged as `shared.js anew` and is not counted.
      expect(asked.filter((a) => a === 'shared.js')).toHaveLength(downloads);
    },
  );

  it('pages fetched ahead in turn on a shared piece that fails for good: one ask, one failure for all; a page opened asks at once', async () => {
    // With the clock standing still, no time passes between the pages fetched ahead, so the
    // failure of the first is still fresh for the others.
    vi.useFakeTimers();
    const load = await loader();
    const { fetchingAhead } = await import('./code_files');
    line.set('shared.js', 'dead');
    const page = (p: string): Promise<unknown> =>
      load.preloadCode(() => load.importCode(p, BASE), ['./shared.js'], BASE).catch((e: unknown) => e);
    const ahead: unknown[] = [];
    // One after the other, not in parallel, so the second and third meet a failure already settled
    // rather than a request still on its way.
    for (const p of ['./p1.js', './p2.js', './p3.js']) ahead.push(await fetchingAhead(() => page(p)));
    expect(ahead.map((e) => [e instanceof Error, load.needsRestart(e)])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(asked.filter((a) => a.startsWith('shared.js'))).toEqual(['shared.js']);
    // opened by the merchant: asked at once, its second failure in a row
    expect(load.needsRestart(await page('./p4.js'))).toBe(true);
    expect(asked.filter((a) => a.startsWith('shared.js'))).toEqual([
      'shared.js',
      'shared.js',
      expect.stringMatching(/^shared\.js\?again=\d+$/),
    ]);
  });

  it('a shared chunk that fails while the line is down is only failed, and comes once the line is back', async () => {
    const { importCode, needsRestart } = await loader();
    stubLineDown();
    // Three failures in a row without a restart: with every address rejected, nothing shows that
    // the file's own address is at fault.
    for (let i = 0; i < 3; i++)
      expect(needsRestart(await importCode('./shared.js', BASE, true).catch((e: unknown) => e))).toBe(false);
    stubLine();
    expect(await outcome(importCode('./shared.js', BASE, true))).toBe('came shared.js');
  });

  it('downloads the files of a chunk beside it, and imports it only once all have come', async () => {
    const { preloadCode, importCode } = await loader();
    // `b.js` is a chunk the page imports by address, so when it is asked for again it keeps its
    // name; a sheet in the same place would get a new one.
    line.set('b.js', 'fails');
    const load = (): Promise<unknown> => preloadCode(() => importCode('./page.js', BASE), ['./a.js', './b.js'], BASE);
    expect(await outcome(load())).toBe('failed failed');
    // `sort` reorders `asked` in place, and later requests are appended to the sorted list. That
    // is harmless here, as only the set of requests matters.
    expect(asked.sort()).toEqual(['a.js', 'b.js', 'page.js']);
    expect(imported).toEqual([]);
    line.delete('b.js');
    expect(await outcome(load())).toBe('came page.js');
    // what came is not downloaded again
    expect(asked.sort()).toEqual(['a.js', 'b.js', 'b.js', 'page.js']);
  });

  it('compiles each chunk from the cache as soon as it has come, and imports the page once all it imports have', async () => {
    const { preloadCode, importCode } = await loader();
    // Holding one file back keeps the page's import waiting, which makes the moment between the
    // downloads and the import visible.
    line.set('b.js', 'held');
    const preloaded = (): string[] =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => name((l as HTMLLinkElement).href));
    const came = outcome(preloadCode(() => importCode('./page.js', BASE), ['./a.js', './b.js'], BASE));
    await vi.waitFor(() => expect(preloaded().sort()).toEqual(['a.js', 'page.js']));
    expect(imported).toEqual([]);
    release('b.js');
    expect(await came).toBe('came page.js');
    expect(preloaded().sort()).toEqual(['a.js', 'b.js', 'page.js']);
    // a link only ever reads what is whole in the cache: a failed download is never linked
    line.set('c.js', 'fails');
    expect(await outcome(preloadCode(() => importCode('./other.js', BASE), ['./c.js'], BASE))).toBe('failed failed');
    expect(preloaded()).not.toContain('c.js');
  });

  it('code fetched ahead: a chunk is compiled once it has come, a sheet only downloaded; nothing linked that failed, nor at an address given up', async () => {
    const { fetchCodeAhead, importCode } = await loader();
    const preloaded = (): string[] =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => name((l as HTMLLinkElement).href));
    line.set('page.js', 'held');
    const page = fetchCodeAhead(`${BASE}page.js`);
    // Awaited while `page.js` is still held, so the empty list below covers both cases: a sheet
    // that has come is not linked, and a chunk that has not come is not preloaded.
    await fetchCodeAhead(`${BASE}page.css`);
    await vi.waitFor(() => expect(asked).toEqual(['page.js', 'page.css']));
    expect(preloaded()).toEqual([]);
    release('page.js');
    await page;
    expect([preloaded(), imported, document.querySelectorAll('link[rel="stylesheet"]').length]).toEqual([
      ['page.js'],
      [],
      0,
    ]);

    line.set('lost.js', 'fails');
    await expect(fetchCodeAhead(`${BASE}lost.js`)).rejects.toThrow();
    line.set('moved.js', 'dead');
    // The failed import gives up the address `moved.js`. The download ahead that follows succeeds
    // at that address, yet it is not linked, since the next import would use another one.
    await importCode('./moved.js', BASE).catch(() => undefined);
    line.delete('moved.js');
    await fetchCodeAhead(`${BASE}moved.js`);
    expect(preloaded()).toEqual(['page.js']);
  });

  it('links each style once it and those before it have come, in their order; a failed one comes under a new address', async () => {
    const { preloadCode, importCode } = await loader();
    const sheets = (): string[] =>
      [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => name((l as HTMLLinkElement).href));
    line.set('a.css', 'held');
    line.set('c.css', 'fails');
    const load = (): Promise<unknown> =>
      preloadCode(() => importCode('./page.js', BASE), ['./a.css', './b.css', './c.css'], BASE);
    // Imported after `loader()` so that it answers from the same fresh state the loader fills, not
    // from an earlier test's modules.
    const { hasCodeFile } = await import('./code_files');
    const first = outcome(load());
    // b has come, but a, before it, has not
    await vi.waitFor(() => expect(hasCodeFile(`${BASE}b.css`)).toBe(true));
    expect(sheets()).toEqual([]);
    release('a.css');
    await vi.waitFor(() => expect(sheets()).toEqual(['a.css', 'b.css']));
    expect(await first).toBe('failed failed');
    line.delete('c.css');
    let ran = false;
    const second = outcome(load()).finally(() => (ran = true));
    await vi.waitFor(() => expect(sheets()).toEqual(['a.css', 'b.css', 'c.css?again=1']));
    // The import has already been called at this point, but its result is held back until the
    // sheets have loaded, which `ran` shows.
    await vi.waitFor(() => expect(imported).toContain('page.js'));
    // the page runs once its styles apply
    expect(ran).toBe(false);
    // `a.css` and `b.css` were linked during the first attempt but have sent no load event either,
    // so all three links get one.
    for (const l of document.querySelectorAll('link[rel="stylesheet"]')) l.dispatchEvent(new Event('load'));
    expect(await second).toBe('came page.js');
    // linked once, whoever asks next
    expect(await outcome(load())).toBe('came page.js');
    expect(sheets()).toHaveLength(3);
  });

  it('a sheet the page links already is not linked again', async () => {
    const { preloadCode, importCode } = await loader();
    const own = document.createElement('link');
    own.rel = 'stylesheet';
    own.href = `${BASE}index.css`;
    // Stands in the head before the loader is asked, as a sheet from the page's own markup would.
    document.head.append(own);
    expect(await outcome(preloadCode(() => importCode('./page.js', BASE), ['./index.css'], BASE))).toBe('came page.js');
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
  });

  it('gives up a download that brings nothing within the bound; the next ask downloads anew', async () => {
    vi.useFakeTimers();
    const { importCode } = await loader();
    const { CODE_STALL_MS } = await import('./code_files');
    line.set('page.js', 'hangs');
    const first = outcome(importCode('./page.js', BASE));
    // The hanging request ends only by abort, so moving the clock by exactly the bound shows that
    // the loader aborts it itself.
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS);
    expect(await first).toBe('failed stalled');
    // `page.js` would still hang; the new address has no entry in `line` and comes.
    expect(await outcome(importCode('./page.js', BASE))).toBe('came page.js?again=1');
  });
});

describe('a shared piece that came cut short into the cache', () => {
  /**
   * The page's import fails while the cache holds a broken copy of `shared.js`, which a download
   * past the cache replaces; `kept`: the browser keeps the failed import for the document.
   */
  function brokenInCache(load: Awaited<ReturnType<typeof loader>>, { kept = false } = {}) {
    // Starts true, so any import through this stub fails until `shared.js` has been fetched past
    // the cache with no entry for it in `line`.
    let broken = true;
    let failedOnce = false;
    stubLine();
    // Taken before the next stub replaces the global; reading it inside the wrapper would make the
    // wrapper call itself.
    const fetch = globalThis.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
      if (name(url) === 'shared.js' && init.cache === 'reload' && !line.has('shared.js')) broken = false;
      return fetch(url, init);
    });
    load.modules.import = async (address: string) => {
      imported.push(name(address));
      // With `kept`, the first failure makes every later import fail too, whatever the page's
      // address, since a page under a new address still imports `shared.js` under the one whose
      // failure is remembered.
      if (broken || (kept && failedOnce)) {
        failedOnce = true;
        throw new SyntaxError('Unexpected end of input');
      }
      return { default: name(address) };
    };
  }
  const open = (load: Awaited<ReturnType<typeof loader>>): Promise<unknown> =>
    load.preloadCode(() => load.importCode('./page.js', BASE), ['./app.js', './shared.js'], BASE);

  it.each([
    ['the fresh copy imports', {}, 'came page.js?again=1'],
    ['the browser keeps the failed import: the restart finds the fresh copy', { kept: true }, 'failed restart'],
  ])('%s', async (_n, how, after) => {
    const load = await loader();
    // Imported before the stub below is set, so `app.js` counts as code that has run and needs no
    // fresh copy later.
    expect(await outcome(load.importCode('./app.js', BASE, true))).toBe('came app.js');
    brokenInCache(load, how);
    expect(await outcome(open(load))).toBe('failed Unexpected end of input');
    expect(await outcome(open(load))).toBe(after);
    // the piece came from the network anew before the second import; the code that ran did not
    expect(asked).toEqual(['app.js', 'shared.js', 'page.js', 'shared.js anew', 'page.js?again=1']);
    expect(imported).toEqual(['app.js', 'page.js', 'page.js?again=1']);
  });

  it('the fresh copy not coming is a plain failure; the next ask asks the network again', async () => {
    const load = await loader();
    brokenInCache(load);
    expect(await outcome(open(load))).toBe('failed Unexpected end of input');
    line.set('shared.js', 'fails');
    // The request past the cache fails before the page's import is tried, so the page has still
    // failed only once and next comes as `?again=1`, not a later number.
    expect(load.needsRestart(await open(load).catch((e: unknown) => e))).toBe(false);
    line.clear();
    expect(await outcome(open(load))).toBe('came page.js?again=1');
    expect(asked.filter((a) => a.startsWith('shared.js'))).toEqual(['shared.js', 'shared.js anew', 'shared.js anew']);
  });

  it('while the app starts, a shared chunk whose streamed import failed is downloaded anew before it is imported', async () => {
    const load = await loader({ streaming: true });
    importFails.add('app.js');
    expect(await outcome(load.importCode('./app.js', BASE, true))).toBe(
      'failed Failed to fetch dynamically imported module',
    );
    // only the download beside the browser's own, which watched its bytes
    expect(asked).toEqual(['app.js']);
    importFails.clear();
    const again = load.importCode('./app.js', BASE, true);
    // Checked before anything is awaited: a second import entered here would mean that the import
    // did not wait for the fresh download.
    expect(imported).toEqual(['app.js']);
    expect(await outcome(again)).toBe('came app.js');
    expect([asked, imported]).toEqual([
      ['app.js', 'app.js anew'],
      ['app.js', 'app.js'],
    ]);
  });
});

describe('code loaded as the app starts', () => {
  it('comes as the browser streams it, the chunks it imports preloaded beside it; a failure asks anew under a new address', async () => {
    const { preloadCode, importCode, needsRestart } = await loader({ streaming: true });
    const start = (): Promise<unknown> => preloadCode(() => importCode('./app.js', BASE, true), ['./react.js'], BASE);
    line.set('app.js', 'held');
    const started = outcome(start());
    // imported at once, its download still on its way
    expect(imported).toEqual(['app.js']);
    release('app.js');
    expect(await started).toBe('came app.js');
    expect(
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => name((l as HTMLLinkElement).href)),
    ).toEqual(['react.js']);

    importFails.add('home.js');
    expect(await outcome(importCode('./home.js', BASE))).toBe('failed Failed to fetch dynamically imported module');
    expect(await outcome(importCode('./home.js', BASE))).toBe('came home.js?again=1');
    // nothing downloaded first: the browser asked for each itself, each file's bytes watched beside it
    expect(asked).toEqual(['app.js', 'react.js', 'home.js', 'home.js?again=1']);
    // a sheet that fails to link comes under a new address next time
    const sheet = outcome(preloadCode(() => importCode('./page.js', BASE), ['./page.css'], BASE));
    await vi.waitFor(() => expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1));
    // Stands for the browser failing to load the sheet. The loader then removes the link, so a
    // later attempt does not mistake it for one already in the page.
    document.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('error'));
    expect(await sheet).toBe('failed failed');
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(0);
    const again = outcome(preloadCode(() => importCode('./page.js', BASE), ['./page.css'], BASE));
    await vi.waitFor(() => expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1));
    const link = document.querySelector('link[rel="stylesheet"]') as HTMLLinkElement;
    expect(name(link.href)).toBe('page.css?again=1');
    link.dispatchEvent(new Event('load'));
    expect(await again).toBe('came page.js');
    // a shared piece failing twice cannot come here
    importFails.add('shared.js');
    await importCode('./shared.js', BASE, true).catch(() => undefined);
    expect(needsRestart(await importCode('./shared.js', BASE, true).catch((e: unknown) => e))).toBe(true);
  });
});

describe('a sheet that came cut short with a clean end, which the cache keeps as whole', () => {
  /** What each link read as it loaded: cut short or whole. */
  const read = new WeakMap<HTMLLinkElement, 'cut' | 'whole'>();
  const rule = (selectorText: string) => ({ selectorText });
  // Kept so that `afterEach` can put the property back; where the prototype has none of its own,
  // the stub is deleted instead.
  const own = Object.getOwnPropertyDescriptor(HTMLLinkElement.prototype, 'sheet');
  beforeEach(async () => {
    vi.useFakeTimers();
    const { SHEET_END } = await import('./code_files');
    Object.defineProperty(HTMLLinkElement.prototype, 'sheet', {
      configurable: true,
      get(this: HTMLLinkElement) {
        const got = read.get(this);
        if (!got) return null;
        // Wholeness shows in the last rule: the whole sheet ends with the SHEET_END selector,
        // while the cut one has the same first rules without it.
        return { cssRules: got === 'cut' ? [rule('.a'), rule('.b')] : [rule('.a'), rule('.b'), rule(SHEET_END)] };
      },
    });
  });
  afterEach(() => {
    if (own) Object.defineProperty(HTMLLinkElement.prototype, 'sheet', own);
    else Reflect.deleteProperty(HTMLLinkElement.prototype, 'sheet');
  });

  /** The link loads the cache's copy of its file. */
  function loads(link: HTMLLinkElement): void {
    // Recorded before the event is sent, because a load handler may read `link.sheet` at once.
    // Later changes to `cutInCache` do not alter what this link has read.
    read.set(link, cutInCache.has(name(link.href)) ? 'cut' : 'whole');
    link.dispatchEvent(new Event('load'));
  }
  const sheets = (): string[] =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (l) => `${name(l.href)} ${read.get(l) ?? 'loading'}`,
    );
  /** The page's own sheets, loaded before its code runs. */
  function pageLinks(...files: string[]): void {
    for (const f of files) {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = `${BASE}${f}`;
      document.head.append(link);
      loads(link);
    }
  }
  /** The sheet `file` linked and loaded, the page's own or (`page.css`) linked by the loader for a page's code. */
  async function linked(file: string) {
    const load = await loader();
    // `later.css` follows the sheet under test, so a copy appended at the end of the head, which
    // would change the cascade, shows up as a wrong order.
    if (file !== 'page.css') pageLinks(file, 'later.css');
    const page = outcome(load.preloadCode(() => load.importCode('./page.js', BASE), [`./${file}`], BASE));
    await vi.advanceTimersByTimeAsync(0);
    // A sheet linked by the loader holds the page's code back until it loads, so its event must be
    // sent or `page` would not settle.
    if (file === 'page.css') loads(document.querySelector<HTMLLinkElement>('link[href$="page.css"]')!);
    return page;
  }
  /** Loads the copy linked last, where it is not loaded yet. */
  async function copyLoads(): Promise<void> {
    // Lets a finished download lead to its link before the search; the second call below lets the
    // loader act on the load event. Neither moves the clock, so the pauses the tests measure stay
    // exact.
    await vi.advanceTimersByTimeAsync(0);
    const copy = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((l) => !read.has(l));
    if (copy) loads(copy);
    await vi.advanceTimersByTimeAsync(0);
  }

  it.each([
    ["the page's own", 'start.css', ['start.css whole', 'later.css whole']],
    ["a page's, linked by the loader", 'page.css', ['page.css whole']],
  ])(
    '%s, cut once, comes from the network anew 1 s later and is linked again in its place; the page meanwhile has it as it came',
    async (_label, file, healed) => {
      // The loader downloads `page.css` itself, so the cut comes through the line. The page's own
      // sheet was loaded without that `fetch`, so its cached copy is marked directly.
      if (file === 'page.css') line.set(file, 'cuts');
      else cutInCache.add(file);
      const page = await linked(file);
      expect(await page).toBe('came page.js');
      line.delete(file);
      const before = [...asked];
      // Up to 999 ms nothing is asked; the next millisecond completes the 1 s pause and brings
      // exactly one request past the cache.
      await vi.advanceTimersByTimeAsync(999);
      expect(asked).toEqual(before);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toEqual([...before, `${file} anew`]);
      await vi.advanceTimersByTimeAsync(0);
      // the copy stands right after the cut one, which goes once the copy has loaded
      expect(sheets().slice(0, 2)).toEqual([`${file} cut`, `${file} loading`]);
      await copyLoads();
      expect(sheets()).toEqual(healed);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(asked).toEqual([...before, `${file} anew`]);
    },
  );

  it.each(['start.css', 'page.css'])('%s, whole, is asked for nothing more', async (file) => {
    expect(await await linked(file)).toBe('came page.js');
    await vi.advanceTimersByTimeAsync(60_000);
    // `start.css` is missing from the list because the page links it already and the loader has no
    // need to download it.
    expect(asked).toEqual(file === 'page.css' ? ['page.css', 'page.js'] : ['page.js']);
  });

  it('one that keeps coming cut short is asked for 1 s, 2 s, 4 s, then 8 s apart, six times, and then left as it came', async () => {
    // Both are needed: `cutInCache` makes the first load cut, and "cuts" keeps each copy fetched
    // anew cut as well.
    line.set('start.css', 'cuts');
    cutInCache.add('start.css');
    await linked('start.css');
    const asks = (): number => asked.filter((a) => a === 'start.css anew').length;
    // At pause `i`, one millisecond short there are `i` asks, then `i + 1`. The asks thus fall at
    // 1, 3, 7, 15, 23 and 31 s after the first load.
    for (const [i, pause] of [1000, 2000, 4000, 8000, 8000, 8000].entries()) {
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(asks()).toBe(i);
      await vi.advanceTimersByTimeAsync(1);
      expect(asks()).toBe(i + 1);
      await copyLoads();
    }
    await vi.advanceTimersByTimeAsync(120_000);
    // One `start.css` remains after six copies, so each copy took the place of the one before it.
    expect([asks(), sheets()]).toEqual([6, ['start.css cut', 'later.css whole']]);
  });

  it('one whose new download fails is asked for again on the next pause, the cut copy kept meanwhile', async () => {
    cutInCache.add('start.css');
    line.set('start.css', 'fails');
    await linked('start.css');
    await vi.advanceTimersByTimeAsync(1000);
    // The download failed, so no new link exists and this loads nothing; the cut sheet stays in
    // use.
    await copyLoads();
    expect(sheets()).toEqual(['start.css cut', 'later.css whole']);
    line.delete('start.css');
    // The failed ask counts as the first, so the pause before the next is 2 s, not 1 s again.
    await vi.advanceTimersByTimeAsync(2000);
    await copyLoads();
    expect([asked.filter((a) => a === 'start.css anew'), sheets()]).toEqual([
      ['start.css anew', 'start.css anew'],
      ['start.css whole', 'later.css whole'],
    ]);
  });
});

describe('code streamed as the app starts, on a slow line', () => {
  /** The app's code: its chunk, a chunk it imports and its styles, the sheet applying as the browser says. */
  async function start() {
    vi.useFakeTimers();
    const load = await loader({ streaming: true });
    const { CODE_STALL_MS } = await import('./code_files');
    // Stays empty while the load is pending, so a test can tell "not settled yet" from either
    // result without awaiting it.
    let settled = '';
    void outcome(
      load.preloadCode(() => load.importCode('./app.js', BASE, true), ['./react.js', './app.css'], BASE),
    ).then((o) => (settled = o));
    // Lets the loader link the sheet, which the query below needs to find.
    await vi.advanceTimersByTimeAsync(0);
    const sheet = document.querySelector('link[rel="stylesheet"]')!;
    return { CODE_STALL_MS, settled: () => settled, applies: () => sheet.dispatchEvent(new Event('load')) };
  }

  it.each(['app.js', 'react.js', 'app.css'])(
    '%s, a byte every half bound for three bounds, is never given up, and downloaded once',
    async (file) => {
      const slowly = trickling(file);
      const app = await start();
      if (file !== 'app.css') app.applies();
      // Six bytes, half a bound apart: three bounds pass in total, yet no gap reaches the bound. A
      // limit on the whole download would have given up after the first bound.
      for (let t = 0; t < 3 * app.CODE_STALL_MS; t += app.CODE_STALL_MS / 2) {
        slowly.byte();
        await vi.advanceTimersByTimeAsync(app.CODE_STALL_MS / 2);
      }
      expect(app.settled()).toBe('');
      slowly.end();
      // For the other files the sheet was applied before the loop, so that only the trickling
      // chunk holds the app back; here the sheet is the slow file and applies after its last byte.
      if (file === 'app.css') app.applies();
      await vi.advanceTimersByTimeAsync(0);
      expect(app.settled()).toBe('came app.js');
      expect(asked.filter((a) => a === file)).toEqual([file]);
    },
  );

  it.each(['app.js', 'react.js', 'app.css'])(
    '%s, bringing nothing for the bound after its last byte, is given up',
    async (file) => {
      const slowly = trickling(file);
      const app = await start();
      if (file !== 'app.css') app.applies();
      await vi.advanceTimersByTimeAsync(app.CODE_STALL_MS / 2);
      slowly.byte();
      // The byte came at half the bound, so this stands 1 ms short of one and a half bounds after
      // the start. Still pending, it shows that the byte restarted the count.
      await vi.advanceTimersByTimeAsync(app.CODE_STALL_MS - 1);
      expect(app.settled()).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(app.settled()).toBe('failed stalled'));
    },
  );
});

/**
 * Rejects every address, unlike a "dead" entry in `line`, which leaves the file reachable under
 * another one. It replaces the whole `fetch` stub, so `stubLine()` must be called again to bring
 * the line back.
 */
function stubLineDown(): void {
  vi.stubGlobal('fetch', (url: string) => {
    asked.push(name(url));
    return Promise.reject(new TypeError('net::ERR_INTERNET_DISCONNECTED'));
  });
}
