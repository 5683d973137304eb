/**
 * Routes the built app's dynamic imports through src/platform/code_load.ts: the loader around
 * each import (the one Vite puts there) becomes `preloadCode`, given the chunk's files less the
 * chunk itself, and each import of a chunk becomes `__klImport(address, import.meta.url[, 1])`,
 * 1 where other chunks import that chunk statically (it may never come under another address).
 */
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { init, parse } from 'es-module-lexer';
import type { Plugin } from 'vite';

const HELPER = '\0vite/preload-helper.js';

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

export function codeLoading(): Plugin {
  const runtime = fileURLToPath(new URL('../src/platform/code_load.ts', import.meta.url));
  return {
    name: 'code-loading',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER ? HELPER : null),
    load: (id) => (id === HELPER ? `export { preloadCode as __vitePreload } from ${JSON.stringify(runtime)};` : null),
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
      },
    },
  };
}
