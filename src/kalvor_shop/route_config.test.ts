import { describe, expect, it } from 'vitest';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { RouteConfig } from './route_config';
import { routeTable } from './route_rows';
import { Navigator } from '@/platform/navigation/navigator';

const fields = Object.entries(BaseRouterConfig);

describe('route names', () => {
  it('has 265 distinct names, "/" plus the field name but for twelve', () => {
    expect(fields).toHaveLength(265);
    expect(new Set(fields.map(([, v]) => v)).size).toBe(265);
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
  const at = (pos: number) => pages[pos - 1];

  it('holds 300 entries with 300 names; every field has an entry', () => {
    expect(pages).toHaveLength(300);
    expect(new Set(pages.map((p) => p.name)).size).toBe(300);
    for (const [, v] of fields) expect(RouteConfig.resolve(v), v).toBeDefined();
    expect(routeTable).toHaveLength(300);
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

  it('keeps the appended lists whole with their prefixes', () => {
    expect(pages.slice(203, 228).every((p) => p.name.startsWith('/discountPackage/'))).toBe(true);
    expect(pages.slice(229, 233).every((p) => p.name.startsWith('/scan_goods/'))).toBe(true);
    expect(pages.slice(294).every((p) => p.name.startsWith('/mine/accountCancel'))).toBe(true);
  });

  it('resolves by the path before "?", case-sensitively', () => {
    expect(RouteConfig.resolve(BaseRouterConfig.login)?.built).toBe(true);
    expect(RouteConfig.resolve('/LOGIN')).toBeUndefined();
    expect(RouteConfig.resolve('/login?x=1')?.page).toBe(RouteConfig.resolve('/login')?.page);
  });
});

describe('navigation by name', () => {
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
  it('lists the names that still open the not-available page', () => {
    const left = RouteConfig.getPages.filter((p) => !p.built);
    console.log(`unbuilt routes: ${left.length} of ${RouteConfig.getPages.length}`);
    expect(RouteConfig.resolve(BaseRouterConfig.home)!.built).toBe(true);
  });
});
