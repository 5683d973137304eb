/**
 * The route table: every route name bound to its package's lazily loaded page (each page its
 * own chunk). A name no package has a page for opens the "not available" page. Packages own
 * their maps (`routes.ts`); the shell only merges them.
 */
import type { ComponentType } from 'react';
import { splitRouteName } from '@/platform/navigation/navigator';
import type { PageLoader } from '@/platform/navigation/route_map';
import { lazyPage, type LazyPage } from '@/platform/navigation/lazy_page';
import type { ComponentPages, PackageRoutes, PageRoute, RouteName } from '@/kalvor_utils/base_router_config';
import type { ArgsSchema } from '@/platform/navigation/route_entry';
import { routeTable } from './route_rows';
import { shellComponentPages, shellRoutes } from './routes';
import { loginRoutes } from '@/login/routes';
import { offlineStoreRoutes } from '@/offline_store/routes';
import { verificationRoutes } from '@/verification_qrcode/routes';
import { onlineMallComponentPages, onlineMallRoutes } from '@/online_mall/routes';
import { mallStoreRoutes } from '@/mall_store/routes';
import { cashRegisterRoutes } from '@/vuzodavor_aviz/routes';
import { moneyManagementRoutes } from '@/money_management/routes';
import { DiscountPackageRouteConfig } from '@/discount_package/routes';
import { mineRoutes } from '@/mine/routes';
import { propertyValueRoutes } from '@/property_value/routes';
import { workorderRoutes } from '@/workorder_system/routes';
import { parkingReliefRoutes } from '@/parking_relief/routes';
import { messageRoutes } from '@/message/routes';
import { performanceReportRoutes } from '@/performance_report/routes';
import { ScanGoodsRouteConfig } from '@/scan_goods/routes';

/** Every package's map, in the order of the packages. */
const packageRoutes: readonly PackageRoutes[] = [
  shellRoutes,
  loginRoutes,
  offlineStoreRoutes,
  verificationRoutes,
  onlineMallRoutes,
  mallStoreRoutes,
  cashRegisterRoutes,
  moneyManagementRoutes,
  DiscountPackageRouteConfig.routePages,
  mineRoutes,
  propertyValueRoutes,
  workorderRoutes,
  parkingReliefRoutes,
  messageRoutes,
  performanceReportRoutes,
  ScanGoodsRouteConfig.routePages,
];

/** The pages pushed as components that a start opens again by their names. */
const componentPages: readonly ComponentPages[] = [shellComponentPages, onlineMallComponentPages];

function componentPageOf(name: string): ComponentPages[string] | undefined {
  for (const map of componentPages) {
    const page = map[splitRouteName(name).name];
    if (page) return page;
  }
  return undefined;
}

export interface GetPage {
  readonly name: RouteName;
  readonly page: ComponentType;
  /** False while the name opens the "not available" page. */
  readonly built: boolean;
}

export const NotAvailablePage = lazyPage(() => import('./pages/not_available/NotAvailablePage'));

/** One component per loader, so two names that share a page open the same component. */
const components = new Map<PageLoader, LazyPage>();

function routeOf(name: RouteName): PageLoader | PageRoute | undefined {
  for (const map of packageRoutes) {
    const route = map[name];
    if (route) return route;
  }
  return undefined;
}

function loaderOf(name: RouteName): PageLoader | undefined {
  const route = routeOf(name);
  return typeof route === 'object' ? route.page : route;
}

function pageOf(name: RouteName): { page: LazyPage; built: true } | { page: ComponentType; built: false } {
  const loader = loaderOf(name);
  if (!loader) return { page: NotAvailablePage, built: false };
  let c = components.get(loader);
  if (!c) {
    c = lazyPage(loader);
    components.set(loader, c);
  }
  return { page: c, built: true };
}

let pages: readonly GetPage[] | null = null;
let byName: Map<string, GetPage> | null = null;

export class RouteConfig {
  /** The ordered list of route entries, built on first read. */
  static get getPages(): readonly GetPage[] {
    pages ??= routeTable.map((name) => ({ name, ...pageOf(name) }));
    return pages;
  }

  /** The entry a (possibly "?query"-carrying) name opens: exact, case-sensitive, first wins. */
  static resolve(fullName: string): GetPage | undefined {
    if (!byName) {
      byName = new Map();
      for (const p of RouteConfig.getPages) if (!byName.has(p.name)) byName.set(p.name, p);
    }
    return byName.get(splitRouteName(fullName).name);
  }

  /** Fetches a built page ahead of its opening, so it then renders at once. */
  static preload(name: RouteName): Promise<void> {
    const p = pageOf(name);
    return p.built ? p.page.preload() : Promise.resolve();
  }
}

/** The argument schema a route name's package declares (the navigator decodes with it). */
export function routeArgsSchema(name: string): ArgsSchema<unknown> | undefined {
  const route = routeOf(splitRouteName(name).name as RouteName);
  return typeof route === 'object' ? route.args : componentPageOf(name)?.args;
}

/** The navigator's resolver: a route's page, or a component page by the name it is pushed under. */
export function resolveRoutePage(name: string): ComponentType | undefined {
  return RouteConfig.resolve(name)?.page ?? componentPageOf(name)?.page;
}
