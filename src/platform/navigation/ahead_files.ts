/**
 * The files each menu page's code (and a tab's mounted ahead) is made of, as the build writes them
 * into the page (scripts/road_chunks.ts): code fetched ahead downloads them without running them,
 * each chunk checked against the length the build wrote of it.
 * (No imports: the build config reads this file.)
 */

/**
 * The element holding the list: `{ files: [name in the assets folder], sizes: [its length in bytes,
 * 0 for a sheet], pages: { [route]: [file index] }, first: [route] }`, `first` the pages a merchant
 * opens first.
 */
export const AHEAD_FILES_ID = 'kl-ahead-files';

export interface AheadFiles {
  files: string[];
  sizes?: number[];
  pages: Record<string, number[]>;
  first?: string[];
}

/** The name the files of the main page's tab `label` are listed under. */
export const aheadTabFiles = (label: string): string => `tab:${label}`;

let list: AheadFiles | null | undefined;

/** The files sit beside this module's own. */
const addressOf = (file: string): string => new URL(file, import.meta.url).href;

function read(): AheadFiles | null {
  if (list !== undefined) return list;
  const text = typeof document === 'undefined' ? null : document.getElementById(AHEAD_FILES_ID)?.textContent;
  try {
    list = text ? (JSON.parse(text) as AheadFiles) : null;
  } catch {
    list = null;
  }
  return list;
}

/** The length in bytes the build wrote of the file at `url`, or 0 where the list gives none (a sheet, a file not listed). */
export function writtenLength(url: string): number {
  const l = read();
  return l?.sizes?.[l.files.indexOf(url.split('?')[0].split('/').pop()!)] ?? 0;
}

/**
 * The addresses of the files route `name`'s page needs beyond the entry's, or null when the page
 * holds no list for it (the dev server, a route of no menu).
 */
export function filesOfPage(name: string): string[] | null {
  const l = read();
  const at = l?.pages[name];
  if (!l || !at) return null;
  return at.map((i) => addressOf(l.files[i]));
}

/** `names` with the pages a merchant opens first before the others, each in its order. */
export function firstPagesFirst(names: readonly string[]): string[] {
  const first = new Set(read()?.first ?? []);
  return [...names.filter((n) => first.has(n)), ...names.filter((n) => !first.has(n))];
}
