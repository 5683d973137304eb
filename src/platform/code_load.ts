/**
 * How the built app loads code on demand (a page, a library): the build routes every dynamic
 * import through here (scripts/code_loading.ts). While the app starts, code comes as the browser
 * streams it (each chunk compiled as it arrives, the chunks it imports preloaded beside it): nothing
 * can be lost yet, and a failure starts the app again at worst. Its bytes are watched as they come
 * by a download of each file beside the browser's (code_files.ts), the same one where the HTTP
 * cache shares a download on its way: then as later, an import or a sheet is given up only once
 * nothing of its files has come for the bound. Once the first screen is drawn the app's code puts
 * `fetchCodeFirst` in place: the files of a piece of code (the chunk, the chunks it imports, its
 * styles) are downloaded first (code_files.ts), each linked from the cache as soon as
 * it has come (a chunk as a module preload, compiled then; a sheet in its order), and the chunk is
 * imported once every chunk it imports is in the cache: a link or an import then reads only the
 * cache, so a dropped or stalled download never reaches the browser's module map, where a browser
 * may keep a failed import for good. Asked again after a failure, the chunk itself comes
 * under a new address, which no browser holds a failure for; a chunk that other chunks import by
 * its own address (a shared piece) cannot take another, and when it keeps failing the failure says
 * the app must start again (`restart`). A piece whose import failed may have come broken into the
 * cache (cut short with a clean end): it comes from the network anew, past the cache, before it is
 * imported again, so that a restart finds a sound copy. A sheet, the page's own or one it links,
 * that came cut short (it applies all the same) comes from the network anew and is linked again.
 * Where the cache keeps nothing, a file's download is the browser's own preload of it
 * (code_files.ts), which the link or the import then reads: every file comes once.
 */
import {
  CODE_STALL_MS,
  CodeFileError,
  FIRST_PAUSE_MS,
  MOST_PAUSE_MS,
  SHEET_END,
  cacheKeepsCode,
  fetchCodeFile,
  preloadLink,
  streamedCodeFile,
  type CodeFault,
  type CodeFileAsk,
} from './code_files';

/** A piece of code that did not come; `restart`: it cannot come in this document. */
export class CodeLoadError extends Error {
  constructor(
    readonly fault: CodeFault | 'restart',
    readonly url: string,
  ) {
    super(`code ${fault}: ${url}`);
    this.name = 'CodeLoadError';
  }
}

/** Whether `e` says that the code can only come once the app has started again. */
export const needsRestart = (e: unknown): boolean => e instanceof CodeLoadError && e.fault === 'restart';

/** Failed imports in a row, after which the chunk cannot come here. */
const IMPORT_FAILURES = 2;
/** Failures of a shared piece's own address in a row after which the line is asked whether the file comes otherwise. */
const SHARED_FAILURES = 2;

interface ChunkState {
  /** Imported by other chunks at its own address: it never takes another. */
  shared: boolean;
  /** Failed downloads in a row. */
  failures: number;
  /** Failed imports in a row. */
  importFailures: number;
  /** Addresses given up. */
  spent: number;
  /** The address it is asked for under now. */
  address: string;
  /** Its module ran in this document (its own import, or one that imports it). */
  ran: boolean;
  /** An import that needed it failed: its copy in the cache may be broken. */
  stale: boolean;
  module?: Promise<unknown>;
  /** Its import on its way, one for all who wait for it. */
  importing?: Promise<unknown>;
}

interface SheetState {
  spent: number;
  address: string;
  /** Linked and applied. */
  applied?: Promise<void>;
}

const chunks = new Map<string, ChunkState>();
const sheets = new Map<string, SheetState>();

function chunkState(url: string, shared: boolean): ChunkState {
  let s = chunks.get(url);
  if (!s) {
    s = { shared, failures: 0, importFailures: 0, spent: 0, address: url, ran: false, stale: false };
    chunks.set(url, s);
  }
  s.shared ||= shared;
  return s;
}

function sheetState(url: string): SheetState {
  let s = sheets.get(url);
  if (!s) {
    s = { spent: 0, address: url };
    sheets.set(url, s);
  }
  return s;
}

/** `url` under an address of its own: `again=n`. */
export const againAddress = (url: string, n: number): string => `${url}${url.includes('?') ? '&' : '?'}again=${n}`;

/** The next ask of a chunk that may take another address comes under a new one. */
function spend(url: string, s: ChunkState): void {
  if (!s.shared) s.address = againAddress(url, ++s.spent);
}

/** A sheet's address failed: the next ask comes under a new one. */
function sheetFailed(url: string, s: SheetState, fault: CodeFault): CodeLoadError {
  s.applied = undefined;
  s.address = againAddress(url, ++s.spent);
  return new CodeLoadError(fault, url);
}

/** Once the first screen is drawn: every file is downloaded before its code is imported. */
let downloadFirst = false;

/** From now on, code is downloaded before it is imported (by the browser's own loads where the cache keeps nothing). */
export function fetchCodeFirst(): void {
  downloadFirst = true;
  void cacheKeepsCode();
}

/** Whether the line brings `url` under an address no cache or module map has seen. */
async function comesOtherwise(url: string): Promise<boolean> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), CODE_STALL_MS);
  try {
    const res = await fetch(againAddress(url, Date.now()), { cache: 'no-store', signal: stop.signal });
    void res.body?.cancel();
    return res.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const faultOf = (e: unknown): CodeFault => (e instanceof CodeFileError ? e.fault : 'failed');

/** What a failed download means, judged once for all who waited for it (each gets the same failure). */
const verdicts = new WeakMap<object, Promise<CodeLoadError>>();

async function judge(url: string, s: ChunkState, e: unknown): Promise<CodeLoadError> {
  s.failures++;
  spend(url, s);
  if (s.shared && s.failures >= SHARED_FAILURES && (await comesOtherwise(url)))
    return new CodeLoadError('restart', url);
  return new CodeLoadError(faultOf(e), url);
}

/**
 * The chunk's bytes into the cache, at `s.address`, then compiled from there at once; from the
 * network where its copy may be broken. A shared piece whose own address fails twice in a row while
 * the line brings the file under another address cannot come in this document.
 */
async function download(url: string, s: ChunkState): Promise<void> {
  try {
    await fetchCodeFile(s.address, { fresh: s.stale });
  } catch (e) {
    const failure = Object(e) as object;
    let verdict = verdicts.get(failure);
    if (!verdict) {
      verdict = judge(url, s, e);
      verdicts.set(failure, verdict);
    }
    throw await verdict;
  }
  s.failures = 0;
  s.stale = false;
  preloadModule(s.address);
}

/** The document's link of `url` as `rel`. */
const linkOf = (rel: 'modulepreload' | 'stylesheet', url: string): HTMLLinkElement | undefined =>
  [...document.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].find((l) => l.href === url);

/**
 * A chunk preloaded by the browser itself (compiled, not run), once a document: as it streams while
 * the app starts, from the cache once its bytes have come (a link to a file whole in the cache
 * reads only the cache).
 */
function preloadModule(url: string): void {
  // a failure reaches the import that reads it
  if (!linkOf('modulepreload', url)) preloadLink(url).catch(() => undefined);
}

/**
 * Code fetched before it is asked for (ahead, or as a touch becomes a tap): the file's bytes into
 * the cache (checked against the length the build wrote, where the ask gives it), a chunk then
 * compiled from there at once, as the loader's own downloads are (nothing run). A chunk asked for
 * under another address since a failure is left to its next import.
 */
export async function fetchCodeAhead(url: string, ask?: CodeFileAsk): Promise<void> {
  await fetchCodeFile(url, ask);
  if (url.endsWith('.js') && (chunks.get(url)?.address ?? url) === url) preloadModule(url);
}

/** Asks for a sheet that keeps coming cut short, after the first cut. */
const SHEET_MENDS = 6;

/** Whether the sheet linked by `link` came whole: the build ends each with a `SHEET_END` rule. */
function sheetWhole(link: HTMLLinkElement): boolean {
  try {
    const rules = link.sheet?.cssRules;
    const last = rules?.[rules.length - 1];
    return !rules || (last as CSSStyleRule | undefined)?.selectorText === SHEET_END;
  } catch {
    // a sheet of another origin cannot be read
    return true;
  }
}

/**
 * Once `link` has loaded: a sheet that came cut short (which the cache keeps as whole) is asked for
 * from the network anew, its copy in the cache replaced, and linked again in its place, 1 s
 * doubling to 8 s apart while it keeps coming cut, `SHEET_MENDS` times at most. A sheet that came
 * whole costs no request.
 */
function mendSheet(link: HTMLLinkElement, pause = FIRST_PAUSE_MS, left = SHEET_MENDS): void {
  if (!link.sheet) return link.addEventListener('load', () => mendSheet(link, pause, left), { once: true });
  if (left === 0 || sheetWhole(link)) return;
  const again = (l: HTMLLinkElement): void => mendSheet(l, Math.min(pause * 2, MOST_PAUSE_MS), left - 1);
  setTimeout(() => {
    fetchCodeFile(link.href, { fresh: true }).then(
      () => {
        // the copy read from the cache, in the same place among the sheets
        const copy = link.cloneNode() as HTMLLinkElement;
        copy.onload = () => {
          link.remove();
          again(copy);
        };
        copy.onerror = () => {
          copy.remove();
          again(link);
        };
        link.after(copy);
      },
      () => again(link),
    );
  }, pause);
}

/**
 * The sheet's bytes, downloaded first where code is (nothing to wait for while streaming, nor once
 * linked); each ask is one of its download's askers, and its failure spends the address once.
 */
function sheetCame(url: string): Promise<void> | undefined {
  const s = sheetState(url);
  const page = s.applied ? undefined : linkOf('stylesheet', url);
  if (page) {
    // linked by the page itself
    s.applied = Promise.resolve();
    mendSheet(page);
  }
  if (s.applied || !downloadFirst) return undefined;
  const address = s.address;
  return fetchCodeFile(address).catch((e: unknown) => {
    throw address === s.address ? sheetFailed(url, s, faultOf(e)) : new CodeLoadError(faultOf(e), url);
  });
}

/**
 * `loading` (an import, a sheet applying), given up as its files' download is (`CodeFileError`), or
 * when it has not settled within the bound once their last bytes came. While the browser streams
 * the files itself, their download beside it is the same one where the HTTP cache shares a download
 * on its way, which shows the bytes as they come; where it cannot, the browser's own load is watched.
 */
function withinBound<T>(loading: Promise<T>, files: readonly string[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    const end = (settle: () => void): void => {
      if (!open) return;
      open = false;
      clearTimeout(timer);
      settle();
    };
    loading.then(
      (v) => end(() => resolve(v)),
      (e: unknown) => end(() => reject(e)),
    );
    Promise.all(files.map((f) => streamedCodeFile(f))).then(
      () => {
        if (open)
          timer = setTimeout(() => end(() => reject(new CodeFileError(files.join(' '), 'stalled'))), CODE_STALL_MS);
      },
      (e: unknown) => end(() => reject(e)),
    );
  });
}

/** Links the sheet into the document (after those linked before it) and answers once it applies. */
function applySheet(url: string): Promise<void> {
  const s = sheetState(url);
  if (s.applied) return s.applied;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = s.address;
  const applies = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => reject(new CodeFileError(link.href, 'failed')), { once: true });
  });
  document.head.appendChild(link);
  s.applied = withinBound(applies, [s.address]).then(
    () => mendSheet(link),
    (e: unknown) => {
      link.remove();
      throw sheetFailed(url, s, faultOf(e));
    },
  );
  return s.applied;
}

/**
 * Links the sheets in their order, each once its bytes and those of the sheets before it have come,
 * and answers once all apply.
 */
function applySheets(css: readonly string[]): Promise<unknown> {
  let before: Promise<unknown> = Promise.resolve();
  return Promise.all(
    css.map((f) => {
      // each linked before the next one's turn comes
      before = Promise.all([before, sheetCame(f)]);
      return before.then(() => applySheet(f));
    }),
  );
}

/**
 * The files of the chunks an import needs: their states, whether one is downloaded anew, once
 * all the chunks are in the cache (or streaming) and once the styles apply.
 */
interface ImportFiles {
  chunks: ChunkState[];
  stale: boolean;
  code: Promise<unknown>;
  styles: Promise<unknown>;
}

/** The files of the chunks `load` imports, for the imports it makes as it is called (see `preloadCode`). */
let filesOfImports: ImportFiles | null = null;

/**
 * The loader the build puts around each dynamic import: `deps` are the files of the chunk
 * `load` imports (the chunks it imports, its styles; addresses beside `importer`). They come as
 * the chunk does, each compiled or applied as soon as it has come, the styles in their order; the
 * chunk is imported once every chunk it imports is in the cache, and runs once its styles apply.
 */
export function preloadCode<M>(load: () => Promise<M>, deps?: readonly string[], importer?: string): Promise<M> {
  const files = (deps ?? []).map((d) => new URL(d, importer ?? document.baseURI).href);
  const css = files.filter((f) => f.endsWith('.css'));
  const states = new Map(files.filter((f) => !f.endsWith('.css')).map((f) => [f, chunkState(f, true)]));
  const code = Promise.all([...states].map(([f, s]) => (downloadFirst || s.stale ? download(f, s) : preloadModule(f))));
  const styles = applySheets(css);
  // a failure reaches the caller through the import that waits for it
  code.catch(() => undefined);
  styles.catch(() => undefined);
  const outer = filesOfImports;
  filesOfImports = {
    chunks: [...states.values()],
    stale: [...states.values()].some((s) => s.stale),
    code,
    styles,
  };
  try {
    return load();
  } finally {
    filesOfImports = outer;
  }
}

/** How a chunk's module is had once its files are in the cache. */
export const modules = { import: (address: string): Promise<unknown> => import(/* @vite-ignore */ address) };

/** The import itself, of the chunk and the files it reads, given up once nothing of them comes for the bound. */
const boundImport = (address: string, files: readonly string[]): Promise<unknown> =>
  withinBound(modules.import(address), files).catch((e: unknown) => {
    throw e instanceof CodeFileError ? new CodeLoadError(e.fault, address) : e;
  });

/**
 * The chunk imported at its address, one import for all who ask meanwhile: a failure counts once,
 * and the shared pieces it needs that had not run come from the network anew before the next.
 */
function imported(url: string, s: ChunkState, files: ImportFiles | null): Promise<unknown> {
  const needed = [s, ...(files?.chunks ?? [])];
  s.importing ??= boundImport(
    s.address,
    needed.filter((c) => !c.ran).map((c) => c.address),
  )
    .then(
      (module) => {
        s.module ??= Promise.resolve(module);
        s.importFailures = 0;
        for (const c of needed) {
          c.ran = true;
          c.stale = false;
        }
        return module;
      },
      (e: unknown) => {
        s.importFailures++;
        spend(url, s);
        for (const c of needed) c.stale ||= c.shared && !c.ran;
        throw s.importFailures >= IMPORT_FAILURES ? new CodeLoadError('restart', url) : e;
      },
    )
    .finally(() => (s.importing = undefined));
  return s.importing;
}

/**
 * A dynamic import of the chunk `specifier` (beside `importer`); `shared`: other chunks import it
 * too. Each call after a failure asks anew.
 */
export async function importCode(specifier: string, importer: string, shared = false): Promise<unknown> {
  const url = new URL(specifier, importer).href;
  const files = filesOfImports;
  const s = chunkState(url, shared);
  if (s.module) {
    // a module that ran before its styles failed is had once they apply
    await files?.styles;
    return s.module;
  }
  // streamed, the import starts at once: the chunk compiles as it arrives, and runs once its files
  // have come; what may have come broken is downloaded anew first
  const streamed = !downloadFirst && !s.stale && !files?.stale;
  const early = streamed ? imported(url, s, files) : null;
  early?.catch(() => undefined);
  // downloaded first, the import starts once no file it reads can come from the line
  await Promise.all([streamed ? undefined : download(url, s), files?.code]);
  const importing = early ?? imported(url, s, files);
  importing.catch(() => undefined);
  await files?.styles;
  return importing;
}

declare global {
  // the built chunks call it for their dynamic imports
  var __klImport: typeof importCode | undefined;
}
globalThis.__klImport = importCode;
