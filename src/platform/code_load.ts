/**
 * How the built app loads code on demand (a page, a library): the build routes every dynamic
 * import through here (scripts/code_loading.ts). While the app starts, code comes as the browser
 * streams it (each chunk compiled as it arrives, the chunks it imports preloaded beside it): nothing
 * can be lost yet, and a failure starts the app again at worst. Once the first screen is drawn the
 * app's code has `fetchCodeFirst` (code_fetch.ts) in place: the files of a piece of code (the chunk,
 * the chunks it imports, its styles) are downloaded first, and only then is the chunk imported, from
 * the cache, so a dropped or stalled download never reaches the browser's module map, where a
 * browser may keep a failed import for good. Asked again after a failure, the chunk itself comes
 * under a new address, which no browser holds a failure for; a chunk that other chunks import by
 * its own address (a shared piece) cannot take another, and when it keeps failing the failure says
 * the app must start again (`restart`).
 */

/** The longest code on its way may bring nothing before it is given up. */
export const CODE_STALL_MS = 10_000;

export type CodeFault = 'failed' | 'stalled';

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

export interface ChunkState {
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
  module?: Promise<unknown>;
  /** Its import on its way, one for all who wait for it. */
  importing?: Promise<unknown>;
}

export interface SheetState {
  spent: number;
  address: string;
  /** Its bytes in the cache, at `address`. */
  came?: Promise<void>;
  /** Linked and applied. */
  applied?: Promise<void>;
}

const chunks = new Map<string, ChunkState>();
const sheets = new Map<string, SheetState>();

function chunkState(url: string, shared: boolean): ChunkState {
  let s = chunks.get(url);
  if (!s) {
    s = { shared, failures: 0, importFailures: 0, spent: 0, address: url };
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
export function spend(url: string, s: ChunkState): void {
  if (!s.shared) s.address = againAddress(url, ++s.spent);
}

/** A sheet's address failed: the next ask comes under a new one. */
export function sheetFailed(url: string, s: SheetState, fault: CodeFault): CodeLoadError {
  s.came = undefined;
  s.applied = undefined;
  s.address = againAddress(url, ++s.spent);
  return new CodeLoadError(fault, url);
}

/** How code is had before it is imported, once the app's code is in place: downloaded first. */
export interface CodeFetch {
  /** The chunk's bytes into the cache, at `s.address`. */
  chunk(url: string, s: ChunkState): Promise<void>;
  /** The sheet's bytes into the cache, at `s.address`. */
  sheet(url: string, s: SheetState): Promise<void>;
}

let fetching: CodeFetch | null = null;

/** From now on code is downloaded before it is imported, as `how` does it. */
export function loadCodeWith(how: CodeFetch): void {
  fetching = how;
}

/** Whether the document links `url` as `rel`. */
const linked = (rel: 'modulepreload' | 'stylesheet', url: string): boolean =>
  [...document.querySelectorAll(`link[rel="${rel}"]`)].some((l) => (l as HTMLLinkElement).href === url);

/** A chunk preloaded by the browser itself (compiled, not run), once a document. */
function preloadModule(url: string): void {
  if (linked('modulepreload', url)) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = url;
  document.head.appendChild(link);
}

/** The sheet's bytes, downloaded first where code is (nothing to wait for while streaming). */
function sheetCame(url: string): Promise<void> | undefined {
  const s = sheetState(url);
  if (linked('stylesheet', url) && !s.applied) s.applied = Promise.resolve();
  if (s.applied || !fetching) return s.applied;
  s.came ??= fetching.sheet(url, s);
  return s.came;
}

/** Links the sheet into the document (after those linked before it) and answers once it applies. */
function applySheet(url: string): Promise<void> {
  const s = sheetState(url);
  s.applied ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    const failed = (fault: CodeFault): void => {
      clearTimeout(timer);
      link.remove();
      reject(sheetFailed(url, s, fault));
    };
    const timer = setTimeout(() => failed('stalled'), CODE_STALL_MS);
    link.rel = 'stylesheet';
    link.href = s.address;
    link.addEventListener(
      'load',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    link.addEventListener('error', () => failed('failed'), { once: true });
    document.head.appendChild(link);
  });
  return s.applied;
}

/** The files of the chunks `load` imports, for the imports it makes as it is called (see `preloadCode`). */
let filesOfImports: Promise<unknown> | null = null;

/**
 * The loader the build puts around each dynamic import: `deps` are the files of the chunk
 * `load` imports (the chunks it imports, its styles; addresses beside `importer`). They come as
 * the chunk does, and it runs once all have come, the styles applied in their order.
 */
export function preloadCode<M>(load: () => Promise<M>, deps?: readonly string[], importer?: string): Promise<M> {
  const files = (deps ?? []).map((d) => new URL(d, importer ?? document.baseURI).href);
  const css = files.filter((f) => f.endsWith('.css'));
  const came =
    files.length === 0
      ? null
      : Promise.all(
          files.map((f) => {
            if (f.endsWith('.css')) return sheetCame(f);
            if (fetching) return fetching.chunk(f, chunkState(f, true));
            return preloadModule(f);
          }),
        ).then(() => Promise.all(css.map(applySheet)));
  // a failure reaches the caller through the import that waits for it
  came?.catch(() => undefined);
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

/** The import itself, given up when it brings nothing within the bound. */
function boundImport(address: string): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    modules.import(address),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CodeLoadError('stalled', address)), CODE_STALL_MS);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The chunk imported at its address, one import for all who ask meanwhile: a failure counts once. */
function imported(url: string, s: ChunkState): Promise<unknown> {
  s.importing ??= boundImport(s.address)
    .then(
      (module) => {
        s.module ??= Promise.resolve(module);
        s.importFailures = 0;
        return module;
      },
      (e: unknown) => {
        s.importFailures++;
        spend(url, s);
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
  if (s.module) return s.module;
  const how = fetching;
  // streamed, the import starts at once: the chunk compiles as it arrives, and runs once its files have come
  const early = how ? null : imported(url, s);
  early?.catch(() => undefined);
  await Promise.all([how?.chunk(url, s), files]);
  return early ?? imported(url, s);
}

declare global {
  // the built chunks call it for their dynamic imports
  var __klImport: typeof importCode | undefined;
}
globalThis.__klImport = importCode;
