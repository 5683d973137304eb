/**
 * The page modules the two store homes' function menus open: the menu's route names (the one
 * menu table and the homes' overrides), found in the packages' route maps.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** Where the menu's route names are written, and how each is written there. */
const MENU_SOURCES: [file: string, call: RegExp][] = [
  ['src/kalvor_utils/menu_routes.ts', /\bpage\(\s*R\.(\w+)/g],
  ['src/offline_store/menu_info.ts', /\bmenuPage\(\s*R\.(\w+)/g],
  ['src/online_mall/menu_route.ts', /\bmenuPage\(\s*R\.(\w+)/g],
];

/** `[R.name]: () => import('./x')` or `[R.name]: { page: () => import('./x'), … }` in a route map. */
const ROUTE = /\[\s*\w+\.(\w+)\s*\]\s*:\s*(?:\{\s*page\s*:\s*)?\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;

function moduleFile(root: string, from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : join(dirname(from), spec);
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** Project-relative paths of the menus' page modules; throws on a menu name no route map binds. */
export function menuPages(root: string): string[] {
  const names = new Set<string>();
  for (const [file, call] of MENU_SOURCES)
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(call)) names.add(m[1]);
  const pages = new Map<string, string>();
  const src = join(root, 'src');
  for (const pkg of readdirSync(src)) {
    const file = join(src, pkg, 'routes.ts');
    if (!existsSync(file)) continue;
    for (const m of readFileSync(file, 'utf8').matchAll(ROUTE)) {
      const page = moduleFile(root, file, m[2]);
      if (page && !pages.has(m[1])) pages.set(m[1], relative(root, page));
    }
  }
  const missing = [...names].filter((n) => !pages.has(n));
  if (missing.length > 0) throw new Error(`menu routes without a page module: ${missing.join(', ')}`);
  return [...new Set([...names].map((n) => pages.get(n)!))];
}
