import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { menuPages } from './menu_pages';

let root = '';

function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'menu-pages-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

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
    expect(() => menuPages(dir)).toThrow(/verification, cash, writeOff/);
  });

  it('fails the build on a menu route it cannot name, and on a menu source it cannot read', () => {
    expect(() =>
      menuPages(project({ ...MENUS, 'src/kalvor_utils/menu_routes.ts': 'const M = { 2: page(UndeclaredRoute) };' })),
    ).toThrow(/UndeclaredRoute/);
    rmSync(root, { recursive: true, force: true });
    expect(() =>
      menuPages(project({ ...MENUS, 'src/offline_store/menu_info.ts': 'menuRouteFor(c, { 53: routeTo(R.cash) });' })),
    ).toThrow(/menu_info/);
  });

  it('finds every menu route of this project, by name and as a route object', () => {
    const pages = menuPages(join(import.meta.dirname, '..'));
    expect(pages.length).toBeGreaterThan(20);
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
