/** Code that does not come, for the browser tests: a line that keeps a failed download, and the build's pieces of a page. */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from 'playwright-core';
import { visible } from './harness';

/** A request as the browser sent it: its address less the origin, and what became of it. */
export type Asked = [address: string, fate: 'cut' | 'passed' | 'held'];

/**
 * The line as a browser that keeps a failed download sees it: while `down()` says so, each
 * request for a code file whose path `matches` is cut as a dropped line (or, with `hold`, never
 * answered), and from then on every request for that very address is cut too, for the rest of
 * the document (a new one has a module map of its own). The same file under another address
 * passes. Answers what was asked of those files, in order.
 */
export async function keptFailures(
  page: Page,
  matches: RegExp | ((path: string) => boolean),
  down: () => boolean,
  { hold = false }: { hold?: boolean } = {},
): Promise<Asked[]> {
  const asked: Asked[] = [];
  const dead = new Set<string>();
  const ours = typeof matches === 'function' ? matches : (path: string) => matches.test(path);
  await page.route('**/*', (r: Route) => {
    // a new document's own request comes before any of its code's, and its module map is new
    if (r.request().isNavigationRequest() && r.request().frame() === page.mainFrame()) dead.clear();
    const address = new URL(r.request().url());
    if (!/^\/assets\/[^/]+\.m?js$/.test(address.pathname) || !ours(address.pathname)) return r.fallback();
    const at = address.pathname + address.search;
    if (down()) dead.add(at);
    if (!dead.has(at)) {
      asked.push([at, 'passed']);
      return r.continue();
    }
    if (hold && down()) {
      asked.push([at, 'held']);
      return undefined;
    }
    asked.push([at, 'cut']);
    return r.abort('failed');
  });
  return asked;
}

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>;

const buildManifest = (): Manifest =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL('../dist-sandbox/.vite/manifest.json', import.meta.url)), 'utf8'),
  ) as Manifest;

/** The build's manifest and the key of the page `name`: its own chunk, or the road's piece (menus') it is in. */
function pageInBuild(name: string): [Manifest, string] {
  const manifest = buildManifest();
  const piece = new RegExp(`^_(menus-)?${name}-[^.]+\\.js$`);
  return [manifest, Object.keys(manifest).find((k) => k.endsWith(`/${name}.tsx`) || piece.test(k))!];
}

/** The path of the chunk `name` (e.g. "app"), or (`css`) of its styles, as the build wrote it. */
export function chunkInBuild(name: string, ext: 'js' | 'css' = 'js'): string {
  const file = Object.values(buildManifest()).find((e) => new RegExp(`^assets/${name}-[^./]+\\.${ext}$`).test(e.file));
  return `/${file!.file}`;
}

/** The paths of every file the page `name` needs: its own chunk, the chunks it imports, the styles of each. */
export function everyFileOfPage(name: string): string[] {
  const [manifest, key] = pageInBuild(name);
  const out = new Set<string>();
  const seen = new Set<string>();
  const todo = [key];
  while (todo.length > 0) {
    const k = todo.pop()!;
    if (seen.has(k) || !manifest[k]) continue;
    seen.add(k);
    for (const f of [manifest[k].file, ...(manifest[k].css ?? [])]) out.add(`/${f}`);
    todo.push(...(manifest[k].imports ?? []));
  }
  return [...out];
}

/** The path of the page `name`'s own chunk. */
export function fileOfPage(name: string): string {
  const [manifest, key] = pageInBuild(name);
  return `/${manifest[key].file}`;
}

/** The paths of the chunks the page `name` imports (its own chunk aside), as the build wrote them. */
export function piecesOfPage(name: string): string[] {
  const [manifest, key] = pageInBuild(name);
  const out = new Set<string>();
  const todo = [...(manifest[key].imports ?? [])];
  while (todo.length > 0) {
    const k = todo.pop()!;
    const file = manifest[k]?.file;
    if (!file?.endsWith('.js') || out.has(`/${file}`)) continue;
    out.add(`/${file}`);
    todo.push(...(manifest[k].imports ?? []));
  }
  return [...out];
}

/** The addresses asked for whose fate was `fate`, in order. */
export const pathsOf = (asked: Asked[], fate: Asked[1]): string[] =>
  asked.filter(([, f]) => f === fate).map(([a]) => a);

/** The documents the page loads from now on, counted. */
export function documentsOf(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) n++;
  });
  return () => n;
}

/** The first item of the store's function menu, as it is drawn now: its top padding comes from the start's sheet and the home's. */
export async function menuStyle(page: Page): Promise<string> {
  const item = page.getByTestId('function-menu').getByTestId('menu-item').first();
  await visible(item, 15000);
  return item.evaluate((e) => getComputedStyle(e).paddingTop);
}

/** The page's list of the files fetched ahead: their names in the assets folder, and each menu page's by index. */
export interface AheadList {
  files: string[];
  pages: Record<string, number[]>;
}

export const aheadList = (page: Page): Promise<AheadList> =>
  page.evaluate(() => JSON.parse(document.getElementById('kl-ahead-files')!.textContent!) as AheadList);
