/**
 * Ends each of the built sheets with the rule the loader reads to tell a sheet that came whole from
 * one cut short (src/platform/code_load.ts). It declares a property of its own, which nothing reads:
 * a minifier (a proxy's, a CDN's) drops an empty rule, and keeps one that declares something.
 */
import type { Plugin } from 'vite';
import { SHEET_END } from '../src/platform/code_files.ts';

/** What the rule's writer reads of a build's files. */
export type BuiltFile = { type: 'asset'; fileName: string; source: string | Uint8Array } | { type: 'chunk' };

/** The rule itself. */
export const SHEET_END_RULE = `${SHEET_END}{--kl-end:1}`;

/** Ends each sheet of `files` with the rule that shows it came whole. */
export function endSheets(files: Iterable<BuiltFile>): void {
  for (const f of files) {
    if (f.type !== 'asset' || !f.fileName.endsWith('.css')) continue;
    const css = typeof f.source === 'string' ? f.source : new TextDecoder().decode(f.source);
    f.source = `${css.trimEnd()}\n${SHEET_END_RULE}\n`;
  }
}

export function sheetEnds(): Plugin {
  return {
    name: 'sheet-end',
    apply: 'build',
    generateBundle: { order: 'post', handler: (_, bundle) => endSheets(Object.values(bundle)) },
  };
}
