/**
 * The page modules the two store homes' function menus open: the menu's route names (the one
 * menu table and the homes' overrides), found in the packages' route maps.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** Where the menu's route calls are written, and the name each calls its route maker by there. */
const MENU_SOURCES: [file: string, maker: string][] = [
  ['src/kalvor_utils/menu_routes.ts', 'page'],
  ['src/offline_store/menu_info.ts', 'menuPage'],
  ['src/online_mall/menu_route.ts', 'menuPage'],
];

/** Each package's file `name` that exists, with its text. */
function packageFiles(src: string, name: string): [path: string, text: string][] {
  return readdirSync(src)
    .map((pkg) => join(src, pkg, name))
    .filter((file) => existsSync(file))
    .map((file) => [file, readFileSync(file, 'utf8')]);
}

/** `export const XRoute = typedRoute(R.name, …)` in a package's route arguments. */
const TYPED_ROUTE = /\bexport\s+const\s+(\w+)\s*=\s*typedRoute\(\s*\w+\.(\w+)/g;

/** Route objects' names (`StoreChooseRoute` → `storeChoose`), from every package's route arguments. */
function typedRouteNames(src: string): Map<string, string> {
  const names = new Map<string, string>();
  for (const [, text] of packageFiles(src, 'route_args.ts'))
    for (const m of text.matchAll(TYPED_ROUTE)) names.set(m[1], m[2]);
  return names;
}

/** `[R.name]: () => import('./x')` or `[R.name]: { page: () => import('./x'), … }` in a route map. */
const ROUTE = /\[\s*\w+\.(\w+)\s*\]\s*:\s*(?:\{\s*page\s*:\s*)?\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;

function moduleFile(root: string, from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : join(dirname(from), spec);
  for (const ext of ['.tsx', '.ts', '/index.tsx', '/index.ts']) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** `field: '/path'` in the route names' table. */
const ROUTE_NAME = /^\s*(\w+)\s*:\s*'([^']+)'/gm;

/**
 * Project-relative paths of the menus' page modules (a route given by name, `R.name`, or as a
 * route object); throws on a route it cannot name, on a menu name no route map binds, and on a
 * menu source without a single route call.
 */
export function menuPages(root: string): string[] {
  return [...new Set(menuRoutePages(root).values())];
}

/** Each menu page module's path (as `menuPages`), with the route names the app opens it by ("/scanPay"). */
export function menuPageRoutes(root: string): Map<string, string[]> {
  const table = readFileSync(join(root, 'src/kalvor_utils/base_router_config.ts'), 'utf8');
  const values = new Map([...table.matchAll(ROUTE_NAME)].map((m) => [m[1], m[2]]));
  const routes = new Map<string, string[]>();
  for (const [n, page] of menuRoutePages(root)) {
    const value = values.get(n);
    if (!value) throw new Error(`menu route ${n} is not in the route names' table`);
    routes.set(page, [...(routes.get(page) ?? []), value]);
  }
  return routes;
}

/** The menus' route fields (`report` of `R.report`), each with its page module's path. */
function menuRoutePages(root: string): Map<string, string> {
  const src = join(root, 'src');
  const typed = typedRouteNames(src);
  const names = new Set<string>();
  const unknown: string[] = [];
  for (const [file, maker] of MENU_SOURCES) {
    const calls = [
      ...readFileSync(join(root, file), 'utf8').matchAll(new RegExp(`\\b${maker}\\(\\s*(\\w+)(?:\\.(\\w+))?`, 'g')),
    ];
    if (calls.length === 0) throw new Error(`no menu route calls (${maker}(…)) in ${file}`);
    for (const [, head, prop] of calls) {
      const name = prop ?? typed.get(head);
      if (name) names.add(name);
      else unknown.push(head);
    }
  }
  if (unknown.length > 0) throw new Error(`menu routes not named by a route object: ${unknown.join(', ')}`);
  const pages = new Map<string, string>();
  for (const [file, text] of packageFiles(src, 'routes.ts'))
    for (const m of text.matchAll(ROUTE)) {
      const page = moduleFile(root, file, m[2]);
      if (page && !pages.has(m[1])) pages.set(m[1], relative(root, page));
    }
  const missing = [...names].filter((n) => !pages.has(n));
  if (missing.length > 0) throw new Error(`menu routes without a page module: ${missing.join(', ')}`);
  return new Map([...names].map((n) => [n, pages.get(n)!]));
}
