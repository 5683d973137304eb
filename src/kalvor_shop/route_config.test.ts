/*
 * Pins the route names, the ordered route table and the way a name leads to its page. The checks
 * set separately gathered lists against each other: name objects found by shape, route maps found
 * by file, and the entries `RouteConfig` exposes, so a line lost from one shows up against
 * another. The last cases push names through a real `Navigator` and look up argument schemas.
 */
import { describe, expect, it } from 'vitest';
import * as routeNames from '@/kalvor_utils/base_router_config';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { NotAvailablePage, RouteConfig, routeArgsSchema } from './route_config';
import { StoreChooseRoute } from '@/kalvor_utils/route_args';
import type { PackageRoutes } from '@/kalvor_utils/base_router_config';
import { routeTable } from './route_rows';
import { Navigator } from '@/platform/navigation/navigator';

const fields = Object.entries(BaseRouterConfig);

// every name object the module exports, found by its shape and not by the table's list
const nameObjects = Object.entries<unknown>(routeNames).filter(
  (e): e is [string, Record<string, string>] =>
    typeof e[1] === 'object' &&
    e[1] !== null &&
    !Array.isArray(e[1]) &&
    Object.values(e[1]).every((name) => typeof name === 'string' && name.startsWith('/')),
);

describe('route names', () => {
  // The exceptions are computed from the fields and compared whole, so a new name that departs
  // from the pattern fails here until it is listed, and so does a listed one that changes.
  it('has distinct names, "/" plus the field name but for twelve', () => {
    expect(new Set(fields.map(([, v]) => v)).size).toBe(fields.length);
    const exceptions = Object.fromEntries(fields.filter(([k, v]) => v !== `/${k}`));
    expect(exceptions).toEqual({
      home: '/',
      afterSaleOrderDetailPage: '/AfterSaleOrderDetailPage',
      refundProgressPage: '/AfterSaleProgressPage',
      logisticsDetail: '/AfterSaleRefundLogisticsPage',
      refusedRefundPage: '/RefusedRefundPage',
      accountManage: '/account',
      verification: '/verificationPage',
      verificationCode: '/verificationCodePage',
      myServiceDetails: '/myServiceDetails2',
      myServiceDetailsn: '/myServiceDetails_n',
      myServiceDetailsnArea: '/myServiceDetailsArea',
      AlreadyReceived: '/AlreadyReceivedPage',
    });
  });

  it('keeps mixed-case fields apart', () => {
    expect(BaseRouterConfig.collectionCheckDetail).toBe('/collectionCheckDetail');
    expect(BaseRouterConfig.CollectionCheckDetail).toBe('/CollectionCheckDetail');
  });
});

describe('route table', () => {
  const pages = RouteConfig.getPages;
  // Positions count from 1, as in the table of cases below: `at(1)` is `pages[0]`, the "/" entry.
  const at = (pos: number) => pages[pos - 1];

  // The comparison covers order as well as content, which the position cases rely on. The set is
  // needed besides it, because a name doubled in `routeTable` would appear in both lists and still
  // compare equal.
  it('holds one entry per name of the table, distinct', () => {
    expect(pages.map((p) => p.name)).toEqual([...routeTable]);
    expect(new Set(pages.map((p) => p.name)).size).toBe(routeTable.length);
  });

  it('gives every name of every name object an entry with its page, "/httpdemo" aside', () => {
    // Guards the search by shape: if it stopped finding these objects, the check below would have
    // less to look at and could pass on an empty list. Further objects are allowed.
    expect(nameObjects.map(([object]) => object)).toEqual(
      expect.arrayContaining(['BaseRouterConfig', 'DiscountPackageRouter', 'ScanGoodsRouter', 'MineRouter']),
    );
    const notOpen = new Set<string>([BaseRouterConfig.httpdemo]);
    const pageless = nameObjects.flatMap(([object, names]) =>
      Object.entries(names)
        .filter(([, name]) => {
          // A name fails when it has no entry, or when its entry isn't built and the name isn't in
          // `notOpen`. So "/httpdemo" may be unbuilt but must still resolve.
          const entry = RouteConfig.resolve(name);
          return !entry || (!entry.built && !notOpen.has(name));
        })
        .map(([field]) => `${object}.${field}`),
    );
    // Failures are collected as `object.field`, so one run names all the fields concerned.
    expect(pageless).toEqual([]);
  });

  it.each([
    [1, '/'],
    [2, '/guide'],
    [3, '/onlineMall'],
    [4, '/login'],
    [8, '/main'],
    [153, '/ninePhotoView'],
    [199, '/scanPay'],
    [202, '/bankCardBind'],
    [203, '/disCountMeal'],
    [228, '/discountPackage/refundOrderPage'],
    [229, '/scanGoodsGuideNew'],
    [233, '/scan_goods/scanGoodsResult'],
    [234, '/serviceDetail'],
    [294, '/goodsStockResult'],
    [295, '/mine/accountCancelSelectReason'],
    [300, '/mine/accountCancelOtherAccountList'],
  ])('#%i is %s', (pos, name) => {
    expect(at(pos).name).toBe(name);
  });

  // Slices count from 0 and leave out their end: `slice(203, 228)` is positions 204 to 228, 25
  // entries, and starts right after "/disCountMeal" at 203. An entry inserted earlier in the table
  // shifts these bounds.
  it('keeps the appended lists whole with their prefixes', () => {
    expect(pages.slice(203, 228).every((p) => p.name.startsWith('/discountPackage/'))).toBe(true);
    expect(pages.slice(229, 233).every((p) => p.name.startsWith('/scan_goods/'))).toBe(true);
    expect(pages.slice(294, 300).every((p) => p.name.startsWith('/mine/accountCancel'))).toBe(true);
  });

  it('resolves by the path before "?", case-sensitively', () => {
    expect(RouteConfig.resolve(BaseRouterConfig.login)?.built).toBe(true);
    expect(RouteConfig.resolve('/LOGIN')).toBeUndefined();
    expect(RouteConfig.resolve('/login?x=1')?.page).toBe(RouteConfig.resolve('/login')?.page);
  });
});

describe('navigation by name', () => {
  // Uses its own `Navigator`, fed by the same lookup as the table. The query is cut from the route
  // name and its values arrive as text, '8' and not 8. The second push of "/scanPay" resolves to
  // undefined and leaves two pages on the stack.
  it('turns a query into route parameters and ignores a push of the top name', async () => {
    const nav = new Navigator();
    nav.setRoutes((n) => RouteConfig.resolve(n)?.page);
    void nav.push(`${BaseRouterConfig.recordComboDetail}?subTradeNo=8`);
    expect(nav.currentRoute).toBe('/recordComboDetail');
    expect(nav.pages[0].parameters).toEqual({ subTradeNo: '8' });
    void nav.push(BaseRouterConfig.scanPay);
    const again = await nav.push(BaseRouterConfig.scanPay);
    expect(again).toBeUndefined();
    expect(nav.pages.map((p) => p.name)).toEqual(['/recordComboDetail', '/scanPay']);
  });
});

describe('unbuilt routes', () => {
  // every package's map, found by its file and not by the shell's list, so a map the shell leaves out shows
  const modules = import.meta.glob<Record<string, unknown>>('../*/routes.ts', { eager: true });
  // An export of a `routes.ts` is either a function carrying its map in `routePages` or the map
  // itself. Anything else exported there would be taken for a map, its keys for route names.
  const maps: PackageRoutes[] = Object.values(modules).flatMap((m) =>
    Object.values(m).map((v) =>
      typeof v === 'function' && 'routePages' in v ? (v.routePages as PackageRoutes) : (v as PackageRoutes),
    ),
  );

  it('a name no package maps opens the not-available page; a mapped one opens its own page', () => {
    const mapped = new Set(maps.flatMap((m) => Object.keys(m)));
    // Two ways to be wrong: `built` disagrees with the maps, or the page disagrees with `built`.
    // The second test is true for a built entry showing `NotAvailablePage` (true === true) and for
    // an unbuilt one showing another page (false === false).
    const wrong = RouteConfig.getPages.filter(
      (p) => p.built !== mapped.has(p.name) || (p.page === NotAvailablePage) === p.built,
    );
    expect(wrong.map((p) => p.name)).toEqual([]);
  });

  it('no name is mapped by two packages (the second page would never open)', () => {
    // Keys within one map can't repeat, so a name already in `owners` came from an earlier map.
    // With "/a" in two maps, the first adds it and the second reports it.
    const owners = new Set<string>();
    const twice = maps.flatMap((m) =>
      Object.keys(m).filter((name) => {
        const had = owners.has(name);
        owners.add(name);
        return had;
      }),
    );
    expect(twice).toEqual([]);
  });

  // the pages of the merchant's daily road: losing one of their route lines must not pass
  it.each([
    BaseRouterConfig.login,
    BaseRouterConfig.main,
    BaseRouterConfig.storeChoose,
    BaseRouterConfig.scanPay,
    BaseRouterConfig.scanPayScan,
    BaseRouterConfig.salesSettlement,
    BaseRouterConfig.withdrawalApplication,
    BaseRouterConfig.onlineMall,
    BaseRouterConfig.goodsManager,
    BaseRouterConfig.commodityList,
    BaseRouterConfig.orderManager,
    BaseRouterConfig.afterSaleManager,
    BaseRouterConfig.payFee,
    BaseRouterConfig.sendStampsList,
    BaseRouterConfig.verification,
    BaseRouterConfig.verificationRecord,
    BaseRouterConfig.kalvorCashManagement,
    BaseRouterConfig.kalvorCashTradeRecord,
    BaseRouterConfig.scanRefund,
    BaseRouterConfig.offLineStoreCreate,
  ])('%s opens a built page', (name) => {
    // A name with no entry would pass this line, as undefined isn't `NotAvailablePage`; the
    // `built` check after it catches that case.
    expect(RouteConfig.resolve(name)?.page).not.toBe(NotAvailablePage);
    expect(RouteConfig.resolve(name)?.built).toBe(true);
  });
});

describe('route argument schemas', () => {
  // `toBe` asks for the very schema object the package declares, not an equal copy. A name with no
  // declared schema, such as the guide, gives undefined.
  it('hands the navigator the schema a package declares, for a name with or without a query', () => {
    expect(routeArgsSchema(BaseRouterConfig.storeChoose)).toBe(StoreChooseRoute.args);
    expect(routeArgsSchema(`${BaseRouterConfig.storeChoose}?x=1`)).toBe(StoreChooseRoute.args);
    expect(routeArgsSchema(BaseRouterConfig.guide)).toBeUndefined();
  });
});
