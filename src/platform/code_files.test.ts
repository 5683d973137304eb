/*
 * Exercises the code file downloader against a fake network and a fake clock. Every stubbed
 * request is recorded in a shared list, and a test plays the server by sending bytes, ending or
 * failing the request at a chosen index. The downloader keeps its state at module level, so each
 * test imports a new copy, after the globals and page links it reads have been put in place.
 * Promises are turned into short strings as soon as they are made, and the clock is moved by hand
 * to reach stall bounds and pauses exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A file the network brings as the test says: a byte at a time, then the end, or a failure. */
interface Line {
  url: string;
  priority?: RequestPriority;
  cache?: RequestCache;
  bytes(): void;
  end(): void;
  fail(): void;
  aborted(): boolean;
}

/**
 * In the order the requests were made, so lines[n] is the request n counted from 0, whatever its
 * address. A request made anew is a new entry.
 */
let lines: Line[] = [];

/**
 * Can be called again within a test to change the status of later requests; those already made
 * keep their answer.
 */
function stubNetwork(status = 200): void {
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // Both are assigned before fetch returns, since a stream's start and a promise's executor run
    // synchronously.
    let stream!: ReadableStreamDefaultController<Uint8Array>;
    let failHead!: (e: Error) => void;
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (stream = c) });
    const answer = new Response(body, { status });
    const head = new Promise<Response>((resolve, reject) => {
      failHead = reject;
      // the answer's head comes with its first byte
      lines.push({
        url,
        priority: init.priority,
        cache: init.cache,
        // One call is one byte, so the number of calls is the length of the file. Only the first
        // resolve counts; later ones do nothing.
        bytes: () => {
          resolve(answer);
          stream.enqueue(new Uint8Array(1));
        },
        end: () => {
          resolve(answer);
          stream.close();
        },
        // Rejects the head, so it has an effect only before the first byte or the end.
        fail: () => failHead(new TypeError('net::ERR_CONNECTION_RESET')),
        aborted: () => init.signal?.aborted ?? false,
      });
    });
    // An abort has to reach the downloader wherever it waits: on the head, which is rejected, or
    // on a read of the body, which the stream's error fails.
    init.signal?.addEventListener('abort', () => {
      failHead(new DOMException('aborted', 'AbortError'));
      try {
        stream.error(new DOMException('aborted', 'AbortError'));
      } catch {
        // closed already
      }
    });
    return head;
  });
}

/**
 * Never rejects, and attaches its handlers at once, so a failure that comes while the test is
 * still moving the clock is not reported as unhandled. A code file error shows its fault, another
 * error its message: "CodeFileError stalled", "AbortError scrolled".
 */
const outcome = (p: Promise<unknown>): Promise<string> =>
  p.then(
    () => 'came',
    (e: { name: string; message: string; fault?: string }) => `${e.name} ${e.fault ?? e.message}`,
  );

/**
 * Gives a module with no downloads, failures or cache answer left from the test before. The page's
 * first preload is read during this import, so links in the head must be there before the call.
 */
async function files() {
  vi.resetModules();
  return import('./code_files');
}

beforeEach(() => {
  // Stall bounds compare performance.now() with timers, so the two must move together under the
  // fake clock.
  vi.useFakeTimers();
  lines = [];
  // With no resource entries, a file counts as come only when the module downloaded it itself.
  // Assigned before each test because one below puts its own entries here.
  Object.assign(performance, { getEntriesByName: () => [] });
  stubNetwork();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('code files', () => {
  it('downloads an address once for all its askers, and not again once it has come', async () => {
    const { fetchCodeFile, hasCodeFile } = await files();
    const asks = [outcome(fetchCodeFile('/a.js')), outcome(fetchCodeFile('/a.js', { priority: 'low' }))];
    // The request is made synchronously within the first ask, so it is listed without waiting. The
    // second ask joins it, and its low priority changes nothing.
    expect(lines.map((l) => [l.url, l.priority])).toEqual([['/a.js', 'high']]);
    lines[0].end();
    expect(await Promise.all(asks)).toEqual(['came', 'came']);
    expect(hasCodeFile('/a.js')).toBe(true);
    expect(await outcome(fetchCodeFile('/a.js'))).toBe('came');
    expect(lines).toHaveLength(1);
  });

  it('calls a download back only once every asker has let go', async () => {
    const { fetchCodeFile } = await files();
    const first = new AbortController();
    const second = new AbortController();
    const asks = [
      outcome(fetchCodeFile('/a.js', { signal: first.signal })),
      outcome(fetchCodeFile('/a.js', { signal: second.signal })),
    ];
    // Takes the count of askers from 2 to 1, so the request stays; the second abort takes it to 0
    // and calls the request back. Each asker is answered with the reason of its own signal, not
    // with the abort of the request.
    first.abort(new DOMException('scrolled', 'AbortError'));
    await vi.advanceTimersByTimeAsync(0);
    expect(lines[0].aborted()).toBe(false);
    second.abort(new DOMException('scrolled', 'AbortError'));
    // Lets the called back download settle and leave the map of downloads; an ask made before that
    // would join it instead of starting its own.
    await vi.advanceTimersByTimeAsync(0);
    expect(lines[0].aborted()).toBe(true);
    expect(await Promise.all(asks)).toEqual(['AbortError scrolled', 'AbortError scrolled']);
    // the next ask is a download of its own
    void fetchCodeFile('/a.js');
    expect(lines).toHaveLength(2);
  });

  it('an asker without a signal keeps the download on its way when the others let go', async () => {
    const { fetchCodeFile } = await files();
    const ahead = new AbortController();
    const fetchedAhead = outcome(fetchCodeFile('/a.js', { signal: ahead.signal, priority: 'low' }));
    // Without a signal this asker can't leave, so the count stops at 1 and the request is never
    // called back.
    const opened = outcome(fetchCodeFile('/a.js'));
    ahead.abort(new DOMException('page opened', 'AbortError'));
    lines[0].end();
    expect(await Promise.all([fetchedAhead, opened])).toEqual(['AbortError page opened', 'came']);
  });

  // A dropped line rejects the head; the 503 resolves it, and is turned into the same failure
  // because the answer is not ok.
  it.each([
    ['a line that drops', (l: Line) => l.fail()],
    ['an error answer', (l: Line) => l.end(), 503],
  ])('%s fails the download, and the next ask downloads anew', async (_n, answer, status = 200) => {
    stubNetwork(status);
    const { fetchCodeFile, hasCodeFile } = await files();
    const asked = outcome(fetchCodeFile('/a.js'));
    answer(lines[0]);
    expect(await asked).toBe('CodeFileError failed');
    expect(hasCodeFile('/a.js')).toBe(false);
    // Later requests succeed again. The ask below has the default high priority, so the pause that
    // the failure started does not hold it back.
    stubNetwork();
    const again = outcome(fetchCodeFile('/a.js'));
    expect(lines).toHaveLength(2);
    lines[1].end();
    expect(await again).toBe('came');
  });

  it('gives up a download that brings nothing for the bound, and asks anew next time', async () => {
    const { fetchCodeFile, CODE_STALL_MS } = await files();
    const asked = outcome(fetchCodeFile('/a.js'));
    // One millisecond short of the bound the request must still be on its way, so the next step
    // proves the bound exactly.
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
    expect(lines[0].aborted()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(lines[0].aborted()).toBe(true);
    expect(await asked).toBe('CodeFileError stalled');
    void fetchCodeFile('/a.js');
    expect(lines).toHaveLength(2);
  });

  it('keeps a slow download that brings bytes, and one waiting its turn while others bring theirs', async () => {
    const { fetchCodeFile, CODE_STALL_MS } = await files();
    const slow = outcome(fetchCodeFile('/slow.js'));
    const waiting = outcome(fetchCodeFile('/waiting.js'));
    // A byte every half bound for four bounds: 8 bytes over 40 s. The second file brings none, yet
    // stays, because the first is waited for and its bytes move the time both are measured from.
    for (let t = 0; t < 4 * CODE_STALL_MS; t += CODE_STALL_MS / 2) {
      lines[0].bytes();
      await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 2);
    }
    expect(lines.map((l) => l.aborted())).toEqual([false, false]);
    lines[0].end();
    lines[1].end();
    expect(await Promise.all([slow, waiting])).toEqual(['came', 'came']);
    // once nothing comes, a file that brought bytes before is given up all the same
    const silent = outcome(fetchCodeFile('/silent.js'));
    // A single byte only restarts the wait: silence is counted from it, and a full bound later the
    // file is given up.
    lines[2].bytes();
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS);
    expect(await silent).toBe('CodeFileError stalled');
  });

  // The last two columns are how the second ask is made and what the first request has done by
  // then; the boolean tells whether that request is replaced.
  it.each([
    ['that has brought nothing for a while is asked for at once', 'anew', 'nothing', true],
    ['that brings bytes goes on, joined', 'anew', 'bytes', false],
    ['that has just begun goes on, joined', 'anew', 'begun', false],
    ['for askers who wait at the same time stays one', 'plain', 'nothing', false],
  ])('a new ask after the merchant left, of a download %s', async (_n, ask, line, again) => {
    const { fetchCodeFile, askingAnew, ARRIVING_MS } = await files();
    const first = outcome(fetchCodeFile('/a.js'));
    // A request that has just begun counts as arriving, so this row must not let the time pass.
    if (line !== 'begun') await vi.advanceTimersByTimeAsync(ARRIVING_MS);
    if (line === 'bytes') {
      lines[0].bytes();
      // The byte counts only once the downloader's read has seen it, which takes a turn of pending
      // promises.
      await vi.advanceTimersByTimeAsync(0);
    }
    const next = outcome(ask === 'anew' ? askingAnew(() => fetchCodeFile('/a.js')) : fetchCodeFile('/a.js'));
    // Replaced means two requests with the first called back. The first asker still gets "came",
    // since the abort of a request that is no longer the current one is ignored and both wait on
    // the same download.
    expect([lines.length, lines[0].aborted()]).toEqual(again ? [2, true] : [1, false]);
    // whoever asked gets the answer of the request on its way
    lines[lines.length - 1].end();
    expect(await Promise.all([first, next])).toEqual(['came', 'came']);
  });

  it('a request that has only begun is no bytes: it keeps no other going, and makes no new ask join another', async () => {
    const { fetchCodeFile, askingAnew, ARRIVING_MS, CODE_STALL_MS } = await files();
    const first = [outcome(fetchCodeFile('/page.js')), outcome(fetchCodeFile('/page.css'))];
    // Both requests have now been quiet long enough to be replaced by a new ask.
    await vi.advanceTimersByTimeAsync(ARRIVING_MS);
    // the page opened again asks for both at once: the first one's new request does not hold the second
    const again = askingAnew(() => [outcome(fetchCodeFile('/page.js')), outcome(fetchCodeFile('/page.css'))]);
    expect(lines.map((l) => [l.url, l.aborted()])).toEqual([
      ['/page.js', true],
      ['/page.css', true],
      ['/page.js', false],
      ['/page.css', false],
    ]);
    lines[2].end();
    lines[3].end();
    expect(await Promise.all([...first, ...again])).toEqual(['came', 'came', 'came', 'came']);

    // At 9,999 ms another file is asked for. If its beginning counted as bytes, the silent one
    // would be kept for another bound instead of stalling at 10,000 ms.
    const silent = outcome(fetchCodeFile('/silent.js'));
    await vi.advanceTimersByTimeAsync(CODE_STALL_MS - 1);
    void fetchCodeFile('/late.js');
    await vi.advanceTimersByTimeAsync(1);
    expect(await silent).toBe('CodeFileError stalled');
  });

  it('code fetched ahead that keeps coming keeps only itself going, not a file the merchant waits for', async () => {
    const { fetchCodeFile, CODE_STALL_MS } = await files();
    const ahead = outcome(fetchCodeFile('/ahead.js', { priority: 'low' }));
    const opened = outcome(fetchCodeFile('/opened.js'));
    // Four bytes, one every 2.5 s, fill the bound of 10 s. The file fetched ahead renews only its
    // own time, so the opened file, which has brought nothing, stalls while the other goes on.
    for (let t = 0; t < CODE_STALL_MS; t += CODE_STALL_MS / 4) {
      lines[0].bytes();
      await vi.advanceTimersByTimeAsync(CODE_STALL_MS / 4);
    }
    expect(await opened).toBe('CodeFileError stalled');
    expect(lines[0].aborted()).toBe(false);
    lines[0].end();
    expect(await ahead).toBe('came');
  });
  it('a file that failed: code fetched ahead gets that failure back, asking nothing, until 1 s, 2 s, … 8 s have passed; the merchant asks at once', async () => {
    const { fetchCodeFile } = await files();
    // Resolves with the error itself, so that the test can check by identity that a held back ask
    // gets the very same failure.
    const ahead = (): Promise<unknown> => fetchCodeFile('/piece.js', { priority: 'low' }).catch((e: unknown) => e);
    const first = ahead();
    lines[0].fail();
    let failure = await first;
    const pauses: number[] = [];
    while (pauses.length < 5) {
      // Tries every 250 ms. While the pause lasts no request appears and the earlier failure comes
      // back; once one does appear it is failed too, which starts the next pause, and the time
      // waited is noted.
      let waited = 0;
      for (;;) {
        await vi.advanceTimersByTimeAsync(250);
        waited += 250;
        const asked = lines.length;
        const answer = ahead();
        if (lines.length === asked) {
          expect(await answer).toBe(failure);
          continue;
        }
        lines[asked].fail();
        failure = await answer;
        break;
      }
      pauses.push(waited);
    }
    // Each failure doubles the pause before it, up to the cap: 1000, 2000, 4000, 8000, then 16000
    // cut to 8000.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000]);

    const opened = outcome(fetchCodeFile('/piece.js'));
    // The first request and five retries make six, so this is the seventh, sent although an 8 s
    // pause has just begun.
    expect(lines).toHaveLength(7);
    lines[6].end();
    expect(await opened).toBe('came');
  });
});

describe('a file asked for with the length the build wrote of it', () => {
  /** The line brings `bytes` bytes of the request `n`, then its end. */
  async function brings(n: number, bytes: number): Promise<void> {
    for (let i = 0; i < bytes; i++) lines[n].bytes();
    lines[n].end();
    // Lets the downloader read to the end and, if the length is wrong, make its next request
    // before the test looks for it.
    await vi.advanceTimersByTimeAsync(0);
  }

  // The columns are the expected length, the bytes each request brings and the cache mode of each.
  // With length 3 and answers 1 then 3, the first copy is refused and the second is asked for with
  // "reload".
  it.each([
    ['comes at it: taken', 3, [3], ['default']],
    ['comes short: from the network anew, past the cache, before it counts as come', 3, [1, 3], ['default', 'reload']],
    ['comes longer: the same', 3, [5, 3], ['default', 'reload']],
    ['is not known (0): taken as it comes', 0, [1], ['default']],
  ])('a file that %s', async (_n, length, answers, modes) => {
    const { fetchCodeFile, hasCodeFile } = await files();
    const asked = outcome(fetchCodeFile('/a.js', { length }));
    for (const [i, bytes] of answers.entries()) {
      // Checked before every answer, so a copy of the wrong length has not made the file count as
      // come.
      expect(hasCodeFile('/a.js')).toBe(false);
      await brings(i, bytes);
    }
    expect(await asked).toBe('came');
    expect(lines.map((l) => l.cache)).toEqual(modes);
    expect(hasCodeFile('/a.js')).toBe(true);
  });

  it("a copy asked anew that comes as long as the first is the server's own: taken, and no length is checked after it", async () => {
    const { fetchCodeFile } = await files();
    const a = outcome(fetchCodeFile('/a.js', { length: 3 }));
    // 2 bytes instead of 3 lead to a reload, and that brings 2 as well. Equal lengths show that
    // the server's files differ from the build's, so the check is dropped for the whole module.
    await brings(0, 2);
    await brings(1, 2);
    expect(await a).toBe('came');
    const b = outcome(fetchCodeFile('/b.js', { length: 3 }));
    // Again 2 instead of 3, but now taken at once: no "reload" for this address.
    await brings(2, 2);
    expect(await b).toBe('came');
    expect(lines.map((l) => [l.url, l.cache])).toEqual([
      ['/a.js', 'default'],
      ['/a.js', 'reload'],
      ['/b.js', 'default'],
    ]);
  });
});

describe('behind a server that lets the cache keep nothing', () => {
  const BASE = 'https://app.test/assets/';

  async function keepingNothing() {
    // Must be in the head before the import, which reads the address the cache is asked about.
    // Without it the module takes the cache to keep files and asks nothing.
    document.head.innerHTML = `<link rel="modulepreload" href="${BASE}runtime.js">`;
    const network = fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
      init.cache === 'force-cache' ? Promise.resolve(new Response('')) : network(url, init),
    );
    const loaded = await files();
    // Waiting here also settles the answer inside the module, so later asks add their link at
    // once.
    expect(await loaded.cacheKeepsCode()).toBe(false);
    return loaded;
  }

  // Leaves out the first link, the page's own, and lists those the module added.
  const linked = (): string[][] =>
    [...document.head.querySelectorAll('link')]
      .slice(1)
      .map((l) => [l.rel, l.getAttribute('as') ?? '', l.fetchPriority, l.getAttribute('href')!]);

  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('a chunk and a sheet come by the browser’s own preloads, which their import and link read: no download beside', async () => {
    const { fetchCodeFile, hasCodeFile } = await keepingNothing();
    const asks = [outcome(fetchCodeFile(`${BASE}p.js`, { priority: 'low' })), outcome(fetchCodeFile(`${BASE}p.css`))];
    // asked again meanwhile: the same load
    void fetchCodeFile(`${BASE}p.js`);
    expect(linked()).toEqual([
      ['modulepreload', '', 'low', `${BASE}p.js`],
      ['preload', 'style', 'high', `${BASE}p.css`],
    ]);
    // The test fires the load events itself. The page's own link gets one too, but nobody listens
    // there.
    for (const l of document.head.querySelectorAll('link')) l.dispatchEvent(new Event('load'));
    expect(await Promise.all(asks)).toEqual(['came', 'came']);
    expect([hasCodeFile(`${BASE}p.js`), hasCodeFile(`${BASE}p.css`), lines]).toEqual([true, true, []]);
  });

  // The last two columns are the links and the downloads expected once the answer is in; just one
  // of them has an entry in each row.
  it.each([
    ['keeps nothing', {}, [['modulepreload', '', 'low', `${BASE}p.js`]], []],
    ['keeps the files', { 'cache-control': 'max-age=31536000' }, [], [`${BASE}p.js`]],
  ])(
    'a chunk asked while the cache’s answer is on its way waits for it: where it %s, one download',
    async (_n, headers, links, fetched) => {
      document.head.innerHTML = `<link rel="modulepreload" href="${BASE}runtime.js">`;
      const network = fetch;
      let answer!: () => void;
      vi.stubGlobal('fetch', (url: string, init: RequestInit) =>
        init.cache === 'force-cache'
          ? new Promise<Response>((r) => (answer = () => r(new Response('', { headers }))))
          : network(url, init),
      );
      const { cacheKeepsCode, fetchCodeFile } = await files();
      // Must come before the ask: a chunk waits only when the question to the cache is already on
      // its way.
      const keeps = cacheKeepsCode();
      const asked = outcome(fetchCodeFile(`${BASE}p.js`, { priority: 'low' }));
      expect([linked(), lines]).toEqual([[], []]);
      answer();
      await keeps;
      await vi.advanceTimersByTimeAsync(0);
      expect([linked(), lines.map((l) => l.url)]).toEqual([links, fetched]);
      for (const l of document.head.querySelectorAll('link')) l.dispatchEvent(new Event('load'));
      // Where the cache keeps nothing there is no request to end, the link's load event having
      // settled the ask.
      lines[0]?.end();
      expect(await asked).toBe('came');
    },
  );

  it('a preload that failed fails its askers once, and the next ask loads anew; a copy asked fresh is downloaded', async () => {
    const { fetchCodeFile } = await keepingNothing();
    const asks = [outcome(fetchCodeFile(`${BASE}p.js`)), outcome(fetchCodeFile(`${BASE}p.js`))];
    // The failed link is removed from the head, so the next ask adds a new one instead of finding
    // the old.
    document.head.querySelector(`link[href="${BASE}p.js"]`)!.dispatchEvent(new Event('error'));
    expect(await Promise.all(asks)).toEqual(['CodeFileError failed', 'CodeFileError failed']);
    expect(linked()).toEqual([]);
    const again = outcome(fetchCodeFile(`${BASE}p.js`));
    expect(linked()).toEqual([['modulepreload', '', 'high', `${BASE}p.js`]]);
    document.head.querySelector(`link[href="${BASE}p.js"]`)!.dispatchEvent(new Event('load'));
    expect(await again).toBe('came');

    // A fresh ask has to pass the cache, which a preload link can't demand, so it goes by fetch
    // even here.
    const fresh = outcome(fetchCodeFile(`${BASE}p.css`, { fresh: true }));
    expect(lines.map((l) => [l.url, l.cache])).toEqual([[`${BASE}p.css`, 'reload']]);
    lines[0].end();
    expect(await fresh).toBe('came');
  });
});

describe('streamed code watched beside the browser', () => {
  // The order of the rules shows in the mixed rows: no-store outweighs a validator, and max-age
  // counts only above 0.
  it.each([
    ['immutable', { 'cache-control': 'public, max-age=31536000, immutable' }, true],
    ['a validator only', { etag: '"x1"' }, true],
    ['a date only', { 'last-modified': 'Fri, 01 Jan 2027 00:00:00 GMT' }, true],
    ['an expiry only', { expires: 'Fri, 01 Jan 2037 00:00:00 GMT' }, true],
    ['nothing', {}, false],
    ['max-age=0', { 'cache-control': 'max-age=0' }, false],
    ['no-cache without a validator', { 'cache-control': 'no-cache' }, false],
    ['no-store with a validator', { 'cache-control': 'no-store', etag: '"x1"' }, false],
  ])('an answer with %s is kept by the cache for a second request: %s', async (_what, headers, kept) => {
    const { keptByCache } = await files();
    expect(keptByCache(new Headers(headers))).toBe(kept);
  });

  it.each([
    ['keeps nothing', {}, 0],
    ['keeps the files', { 'cache-control': 'max-age=60' }, 1],
  ])(
    'behind a server that %s, a streamed file is downloaded beside the browser %i times, and seen in once the page has it',
    async (_what, headers, downloads) => {
      document.head.innerHTML = '<link rel="modulepreload" href="https://app.test/assets/runtime.js">';
      const entries: { name: string; initiatorType: string; responseStatus: number }[] = [];
      const observers: (() => void)[] = [];
      // Reads the list at each call, so an entry pushed later in the test is found.
      Object.assign(performance, { getEntriesByName: (n: string) => entries.filter((e) => e.name === n) });
      vi.stubGlobal(
        'PerformanceObserver',
        class {
          constructor(readonly seen: () => void) {}
          observe(): void {
            // Keeps the callback so the test can announce an entry when it chooses; disconnect
            // takes it out again.
            observers.push(this.seen);
          }
          disconnect(): void {
            observers.splice(observers.indexOf(this.seen), 1);
          }
        },
      );
      const network = fetch;
      const asked: string[] = [];
      vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
        if (init.cache !== 'force-cache') return network(url, init);
        asked.push(url);
        return Promise.resolve(new Response('', { headers }));
      });
      const { streamedCodeFile } = await files();
      const came = outcome(streamedCodeFile('https://app.test/assets/app.js'));
      // The cache is asked about the page's first preload, not about the streamed file itself.
      await vi.waitFor(() => expect(asked).toEqual(['https://app.test/assets/runtime.js']));
      await vi.advanceTimersByTimeAsync(0);
      expect(lines.map((l) => l.url)).toEqual(downloads ? ['https://app.test/assets/app.js'] : []);
      // The entry is of type "script" because entries of type "fetch" do not count as the page's
      // own load.
      entries.push({ name: 'https://app.test/assets/app.js', initiatorType: 'script', responseStatus: 200 });
      // Iterates over a copy, since a callback that finds its file disconnects and so removes
      // itself from the list.
      for (const seen of [...observers]) seen();
      if (downloads) lines[0].end();
      expect(await came).toBe('came');
      document.head.innerHTML = '';
    },
  );
});
