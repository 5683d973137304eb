/**
 * Routes the built app's dynamic imports through src/platform/code_load.ts: the loader around
 * each import (the one Vite puts there) becomes `preloadCode`, given the chunk's files less the
 * chunk itself, and each import of a chunk becomes `__klImport(address, import.meta.url[, 1])`,
 * 1 where other chunks import that chunk statically (it may never come under another address).
 * The build fails where the bundler's own helper is left in the output (its module id changed,
 * say), since then no import goes through the loader.
 */
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { init, parse } from 'es-module-lexer';
import type { Plugin } from 'vite';

const HELPER = '\0vite/preload-helper.js';
/** What the bundler's own preload helper leaves in a chunk: the event it sends for a failed preload. */
const BUNDLER_HELPER = 'vite:preloadError';

/** What the rewrite reads of a chunk. */
export interface RewrittenChunk {
  fileName: string;
  code: string;
}

/** `code` with each dynamic import of a chunk of `files` going through `__klImport`. */
export function rewriteImports(chunk: RewrittenChunk, files: ReadonlySet<string>, shared: ReadonlySet<string>): string {
  const [imports] = parse(chunk.code);
  let out = '';
  let at = 0;
  for (const imp of imports) {
    if (imp.type !== 'dynamic' || imp.glob || imp.specifier === undefined || imp.attributesStart >= 0) continue;
    const target = posix.join(posix.dirname(chunk.fileName), imp.specifier);
    if (!files.has(target)) continue;
    const literal = chunk.code.slice(imp.start, imp.end);
    out += `${chunk.code.slice(at, imp.importStart)}__klImport(${literal},import.meta.url${shared.has(target) ? ',1' : ''})`;
    at = imp.importEnd;
  }
  return out + chunk.code.slice(at);
}

/** What the check of the helper reads of a chunk: also the chunks it imports dynamically. */
export interface BuiltChunk extends RewrittenChunk {
  dynamicImports: readonly string[];
}

/**
 * Why the build must fail: the bundler's own preload helper in the output, or chunks imported
 * dynamically while nothing asked for the helper the loader stands in for (`replaced`).
 */
export function helperFault(chunks: readonly BuiltChunk[], replaced: boolean, helperId: string): string | null {
  const left = chunks.filter((c) => c.code.includes(BUNDLER_HELPER)).map((c) => c.fileName);
  const id = JSON.stringify(helperId).replace('\\u0000', '\\0');
  if (left.length > 0)
    return `the bundler's own preload helper is in ${left.join(', ')}: src/platform/code_load.ts did not replace it (is its module id still ${id}?)`;
  if (!replaced && chunks.some((c) => c.dynamicImports.length > 0))
    return `no dynamic import goes through src/platform/code_load.ts: nothing asked for the preload helper ${id}`;
  return null;
}

/** `helperId`: the module id of the bundler's preload helper, which the loader stands in for. */
export function codeLoading(helperId = HELPER): Plugin {
  const runtime = fileURLToPath(new URL('../src/platform/code_load.ts', import.meta.url));
  let replaced = false;
  return {
    name: 'code-loading',
    apply: 'build',
    enforce: 'pre',
    buildStart: () => void (replaced = false),
    resolveId: (id) => (id === helperId ? helperId : null),
    load: (id) => {
      if (id !== helperId) return null;
      replaced = true;
      return `export { preloadCode as __vitePreload } from ${JSON.stringify(runtime)};`;
    },
    config: () => ({
      build: {
        // the loader downloads the files itself, the chunk last: no modulepreload links
        modulePreload: { polyfill: false, resolveDependencies: (file, deps) => deps.filter((d) => d !== file) },
      },
    }),
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        await init;
        const chunks = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : []));
        const files = new Set(chunks.map((c) => c.fileName));
        const shared = new Set(chunks.flatMap((c) => c.imports));
        for (const c of chunks) if (c.code.includes('import(')) c.code = rewriteImports(c, files, shared);
        const fault = helperFault(chunks, replaced, helperId);
        if (fault) this.error(fault);
      },
    },
  };
}
