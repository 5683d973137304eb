/**
 * Writes the page's watch over its entry script (src/platform/boot_watch.ts) into the page, right
 * after that script: an entry lost at a cold start is asked for again by what does not depend on
 * it. The watch asks under new addresses, which only a chunk no other chunk imports can take: the
 * build fails when one does.
 */
import { posix } from 'node:path';
import { minifySync, type Plugin } from 'vite';
import { watchEntry, type EntryWatch } from '../src/platform/boot_watch.ts';
import { CODE_STALL_MS, FIRST_PAUSE_MS, MOST_PAUSE_MS } from '../src/platform/code_files.ts';

const ENTRY_SCRIPT = /<script type="module"[^>]*\ssrc="[^"]+"[^>]*><\/script>/;

const WATCH: Omit<EntryWatch, 'imports'> = {
  stallMs: CODE_STALL_MS,
  firstPauseMs: FIRST_PAUSE_MS,
  mostPauseMs: MOST_PAUSE_MS,
  pauseKey: 'kl-entry-pause',
};

/** The page with the watch written after its module script; `imports`: the files the entry imports, beside it. */
export function withEntryWatch(html: string, imports: readonly string[] = []): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error('entry-watch: the page has no module script to watch');
  const watch: EntryWatch = { ...WATCH, imports: [...imports] };
  const { code } = minifySync('entry_watch.js', `(${watchEntry.toString()})(${JSON.stringify(watch)});`);
  return html.replace(entry[0], `${entry[0]}<script>${code}</script>`);
}

/** What the check reads of a build's chunks. */
export interface EntryChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: readonly string[];
  dynamicImports: readonly string[];
}

/** The chunks `entry` imports, all the way down, as addresses beside it. */
export function entryImports(entry: EntryChunk, chunks: readonly EntryChunk[]): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const todo = [...entry.imports];
  for (let f = todo.pop(); f !== undefined; f = todo.pop()) {
    if (out.has(f)) continue;
    out.add(f);
    todo.push(...(byName.get(f)?.imports ?? []));
  }
  return [...out].map((f) => posix.relative(posix.dirname(entry.fileName), f));
}

/** The chunks that import an entry chunk, as "importer → entry". */
export function entryImporters(chunks: readonly EntryChunk[]): string[] {
  const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  return chunks.flatMap((c) =>
    [...c.imports, ...c.dynamicImports].filter((f) => entries.has(f)).map((f) => `${c.fileName} → ${f}`),
  );
}

export function entryWatch(): Plugin {
  return {
    name: 'entry-watch',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : []));
      const importers = entryImporters(chunks);
      if (importers.length > 0)
        this.error(
          `the entry is imported by other chunks (${importers.join(', ')}): the page could not ask for it under another address`,
        );
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { chunk, bundle }) =>
        withEntryWatch(
          html,
          chunk && bundle
            ? entryImports(
                chunk,
                Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : [])),
              )
            : [],
        ),
    },
  };
}
