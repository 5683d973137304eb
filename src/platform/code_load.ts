/**
 * How the built app loads code on demand (a page, a library): the build routes every dynamic
 * import through here (scripts/code_loading.ts). The files of a piece of code (the chunk, the
 * chunks it imports, its styles) are downloaded first (code_files.ts), and only then is the chunk
 * imported, from the cache: a dropped or stalled download never reaches the browser's module map,
 * where a browser may keep a failed import for good. Asked again after a failure, the chunk
 * itself comes under a new address, which no browser holds a failure for. A chunk that other
 * chunks import by its own address (a shared piece) cannot take another: when its address keeps
 * failing while the line brings that file under another one, the failure says the app must start
 * again (`restart`).
 */
import { CODE_STALL_MS, CodeFileError, fetchCodeFile, type CodeFault } from './code_files';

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

/** Failures of a shared piece's own address in a row after which the line is asked whether the file comes otherwise. */
const SHARED_FAILURES = 2;
/** Failed imports in a row, the files downloaded each time, after which the chunk cannot come here. */
const IMPORT_FAILURES = 2;

interface ChunkState {
  /** Imported by other chunks at its own address: it never takes another. */
  shared: boolean;
  /** Failures in a row. */
  failures: number;
  /** Failed imports in a row. */
  importFailures: number;
  /** Addresses given up. */
  spent: number;
  /** The address it is asked for under now. */
  address: string;
  module?: Promise<unknown>;
}

const chunks = new Map<string, ChunkState>();

function chunkState(url: string, shared: boolean): ChunkState {
  let s = chunks.get(url);
  if (!s) {
    s = { shared, failures: 0, importFailures: 0, spent: 0, address: url };
    chunks.set(url, s);
  }
  s.shared ||= shared;
  return s;
}

/** `url` under an address of its own: `again=n`. */
const againAddress = (url: string, n: number): string => `${url}${url.includes('?') ? '&' : '?'}again=${n}`;

/** The next ask of a chunk that may take another address comes under a new one. */
function spend(url: string, s: ChunkState): void {
  if (!s.shared) s.address = againAddress(url, ++s.spent);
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

/** The chunk's bytes into the cache, at its address now. */
async function download(url: string, s: ChunkState): Promise<void> {
  try {
    await fetchCodeFile(s.address);
  } catch (e) {
    s.failures++;
    spend(url, s);
    if (s.shared && s.failures >= SHARED_FAILURES && (await comesOtherwise(url)))
      throw new CodeLoadError('restart', url);
    throw new CodeLoadError(faultOf(e), url);
  }
  s.failures = 0;
}

interface SheetState {
  spent: number;
  address: string;
  /** Downloaded, at `address`. */
  came?: Promise<void>;
  /** Linked and applied. */
  applied?: Promise<void>;
}

const sheets = new Map<string, SheetState>();

function sheetState(url: string): SheetState {
  let s = sheets.get(url);
  if (!s) {
    s = { spent: 0, address: url };
    sheets.set(url, s);
  }
  return s;
}

/** A sheet's address fails: the next ask comes under a new one. */
function sheetFailed(url: string, s: SheetState, fault: CodeFault): CodeLoadError {
  s.came = undefined;
  s.applied = undefined;
  s.address = againAddress(url, ++s.spent);
  return new CodeLoadError(fault, url);
}

function downloadSheet(url: string): Promise<void> {
  const s = sheetState(url);
  const linked = [...document.querySelectorAll('link[rel="stylesheet"]')].some(
    (l) => (l as HTMLLinkElement).href === url,
  );
  if (linked && !s.applied) s.applied = Promise.resolve();
  if (s.applied) return s.applied;
  s.came ??= fetchCodeFile(s.address).catch((e: unknown) => {
    throw sheetFailed(url, s, faultOf(e));
  });
  return s.came;
}

/** Links the sheet into the document (after those linked before it) and answers once it applies. */
function applySheet(url: string): Promise<void> {
  const s = sheetState(url);
  s.applied ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = s.address;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        reject(sheetFailed(url, s, 'failed'));
      },
      { once: true },
    );
    document.head.appendChild(link);
  });
  return s.applied;
}

/** The files of the chunks `load` imports, for the imports it makes as it is called (see `preloadCode`). */
let filesOfImports: Promise<unknown> | null = null;

/**
 * The loader the build puts around each dynamic import: `deps` are the files of the chunk
 * `load` imports (the chunks it imports, its styles; addresses beside `importer`). They are
 * downloaded as the chunk is, and it runs once all have come, the styles applied in their order.
 */
export function preloadCode<M>(load: () => Promise<M>, deps?: readonly string[], importer?: string): Promise<M> {
  const files = (deps ?? []).map((d) => new URL(d, importer ?? document.baseURI).href);
  if (files.length === 0) return load();
  const css = files.filter((f) => f.endsWith('.css'));
  const came = Promise.all(
    files.map((f) => (f.endsWith('.css') ? downloadSheet(f) : download(f, chunkState(f, true)))),
  ).then(() => Promise.all(css.map(applySheet)));
  // a failure reaches the caller through the import that waits for it
  came.catch(() => undefined);
  const outer = filesOfImports;
  filesOfImports = came;
  try {
    return load();
  } finally {
    filesOfImports = outer;
  }
}

/** How a chunk's module is had once its files are in the cache. */
export const modules = { import: (address: string): Promise<unknown> => import(/* @vite-ignore */ address) };

/** The import itself, given up when it brings nothing within the bound (a cache that lost the file). */
function boundImport(address: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    modules.import(address),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CodeLoadError('stalled', address)), CODE_STALL_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * A dynamic import of the chunk `specifier` (beside `importer`); `shared`: other chunks import it
 * too. Each call after a failure asks anew.
 */
export async function importCode(specifier: string, importer: string, shared = false): Promise<unknown> {
  const url = new URL(specifier, importer).href;
  const files = filesOfImports;
  const s = chunkState(url, shared);
  if (s.module) return s.module;
  await Promise.all([download(url, s), files]);
  const address = s.address;
  try {
    const module = await boundImport(address);
    s.module ??= Promise.resolve(module);
    s.importFailures = 0;
    return module;
  } catch (e) {
    s.importFailures++;
    spend(url, s);
    if (s.importFailures >= IMPORT_FAILURES) throw new CodeLoadError('restart', url);
    throw e;
  }
}

declare global {
  // the built chunks call it for their dynamic imports
  var __klImport: typeof importCode | undefined;
}
globalThis.__klImport = importCode;
