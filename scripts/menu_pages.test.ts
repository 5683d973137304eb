/*
 * Checks how menu entries are traced to the page modules they open, and how the build fails when
 * the trace breaks. Most tests write a small throwaway project to disk from a map of paths to
 * source text, then run menuPages or menuPageRoutes on it. The trace goes from a menu source,
 * through a typed route's declaration where one is used, to a route map's import. The last test
 * runs on this project itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { menuPageRoutes, menuPages } from './menu_pages';

/**
 * The folder of the latest project, which afterEach removes. A test that makes a second project
 * must remove the first itself, since project() overwrites this.
 */
let root = '';

/**
 * Writes each text under a new temporary folder, making parent folders as needed, and returns that
 * folder.
 */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'menu-pages-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Menu sources naming four routes: report, verification, cash and writeOff. Some are named
 * directly, as R.report; others through a constant, as VerificationRoute, whose typedRoute
 * declaration leads to verification. The names inside r(...) are there to be ignored, since only
 * page(...) and menuPage(...) make a menu entry.
 */
const MENUS = {
  'src/kalvor_utils/menu_routes.ts': 'const M = { 2: page(R.report), 10: page(VerificationRoute, { from: "" }) };',
  'src/kalvor_utils/route_args.ts':
    'export const VerificationRoute = typedRoute(BaseRouterConfig.verification, record({ from: text() }));',
  'src/offline_store/menu_info.ts': 'menuRouteFor(c, { 53: menuPage(CashRoute, { authNo }) });',
  'src/offline_store/route_args.ts': 'export const CashRoute = typedRoute(\n  R.cash,\n  record({}),\n);',
  'src/online_mall/menu_route.ts': 'const O = { 48: menuPage(R.writeOff) }; r(R.notAMenuPage); r(NotAMenuRoute);',
};

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('menuPages', () => {
  it('finds the page module of every menu route, in either form of a route map entry', () => {
    const dir = project({
      ...MENUS,
      'src/performance_report/routes.ts': "export const a = { [R.report]: () => import('./pages/report/ReportPage') };",
      'src/performance_report/pages/report/ReportPage.tsx': '',
      'src/verification_qrcode/routes.ts':
        "export const b = {\n  [R.verification]: {\n    page: () => import('./pages/v/VerificationPage'),\n    args: A.args,\n  },\n  [R.writeOff]: () => import('@/verification_qrcode/pages/w/WriteOffPage'),\n};",
      'src/verification_qrcode/pages/v/VerificationPage.tsx': '',
      'src/verification_qrcode/pages/w/WriteOffPage.tsx': '',
      'src/vuzodavor_aviz/routes.ts': "export const c = { [Config.cash]: () => import('./pages/cash') };",
      'src/vuzodavor_aviz/pages/cash/index.ts': '',
      'src/mine/routes.ts': "export const d = { [R.notAMenuPage]: () => import('./pages/Other') };",
      'src/mine/pages/Other.tsx': '',
    });
    // The route maps cover a bare loader and an object with page, addresses relative to the routes
    // file and under @/, and a folder that resolves to its index.ts. Other.tsx is missing from the
    // list because its route is in no menu.
    expect(menuPages(dir).sort()).toEqual([
      'src/performance_report/pages/report/ReportPage.tsx',
      'src/verification_qrcode/pages/v/VerificationPage.tsx',
      'src/verification_qrcode/pages/w/WriteOffPage.tsx',
      'src/vuzodavor_aviz/pages/cash/index.ts',
    ]);
  });

  it('fails the build when a menu route has no page module', () => {
    const dir = project({
      ...MENUS,
      'src/performance_report/routes.ts': "export const a = { [R.report]: () => import('./pages/report/ReportPage') };",
    });
    // Only report has a route map entry; the other three are named in one message, in the order of
    // the menu sources.
    expect(() => menuPages(dir)).toThrow(/verification, cash, writeOff/);
  });

  it('fails the build on a menu route it cannot name, and on a menu source it cannot read', () => {
    expect(() =>
      menuPages(project({ ...MENUS, 'src/kalvor_utils/menu_routes.ts': 'const M = { 2: page(UndeclaredRoute) };' })),
    ).toThrow(/UndeclaredRoute/);
    // The next project() call replaces root, so this folder would otherwise be left behind.
    rmSync(root, { recursive: true, force: true });
    // routeTo is neither page nor menuPage, so this source yields no entry; the error must name
    // the file instead of passing over its menu.
    expect(() =>
      menuPages(project({ ...MENUS, 'src/offline_store/menu_info.ts': 'menuRouteFor(c, { 53: routeTo(R.cash) });' })),
    ).toThrow(/menu_info/);
  });

  it("names each menu page by the routes the app opens it with, as the route names' table has them", () => {
    const files = {
      ...MENUS,
      'src/kalvor_utils/base_router_config.ts':
        "export const BaseRouterConfig = {\n  report: '/report',\n  verification: '/verificationPage',\n  writeOff: '/writeOff',\n  cash: '/cash',\n};",
      'src/performance_report/routes.ts': "export const a = { [R.report]: () => import('./pages/report/ReportPage') };",
      'src/performance_report/pages/report/ReportPage.tsx': '',
      'src/verification_qrcode/routes.ts':
        "export const b = { [R.verification]: () => import('./pages/v/VerificationPage'), [R.writeOff]: () => import('./pages/v/VerificationPage'), [R.cash]: () => import('./pages/v/VerificationPage') };",
      'src/verification_qrcode/pages/v/VerificationPage.tsx': '',
    };
    // Three routes may open one page. Their addresses come in the order the menu sources name the
    // routes, not that of the route map, where writeOff stands before cash.
    expect(Object.fromEntries(menuPageRoutes(project(files)))).toEqual({
      'src/performance_report/pages/report/ReportPage.tsx': ['/report'],
      'src/verification_qrcode/pages/v/VerificationPage.tsx': ['/verificationPage', '/cash', '/writeOff'],
    });
    rmSync(root, { recursive: true, force: true });
    // A table with report alone: verification is the first menu route without an address, so the
    // error names it.
    const table = "export const BaseRouterConfig = {\n  report: '/report',\n};";
    expect(() => menuPageRoutes(project({ ...files, 'src/kalvor_utils/base_router_config.ts': table }))).toThrow(
      /verification is not in the route names' table/,
    );
  });

  it('finds every menu route of this project, by name and as a route object', () => {
    const pages = menuPages(join(import.meta.dirname, '..'));
    // A lower bound, so that adding menu entries does not break the test.
    expect(pages.length).toBeGreaterThan(20);
    // Pages are matched by file name at the end of the path: moving one to another folder passes,
    // renaming it does not.
    for (const page of [
      'VerificationPage',
      'AccountManagementPage',
      'AllAppPages',
      'KalvorCashManagementPage',
      'OnLineWriteOffRecordPage',
    ])
      expect(pages.some((p) => p.endsWith(`/${page}.tsx`))).toBe(true);
  });
});
