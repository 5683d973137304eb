import { describe, expect, it } from 'vitest';
import { BaseRouterConfig } from './base_router_config';
import { RouteConfig, allRouteRows } from './route_config';
import { Navigator } from '@/platform/navigation/navigator';
import { unbuiltBySubsystem, unbuiltRoutes } from './unbuilt_routes';

const fields = Object.entries(BaseRouterConfig as unknown as Record<string, unknown>).filter(
  ([, v]) => typeof v === 'string',
) as [string, string][];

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
    expect(allRouteRows).toHaveLength(300);
  });

  it.each([
    [1, '/', 'StartPage'],
    [2, '/guide', 'GuidePage'],
    [3, '/onlineMall', 'OnlineMallPage'],
    [4, '/login', 'LoginPage'],
    [8, '/main', 'MainPage'],
    [153, '/ninePhotoView', 'PhotoViewPage'],
    [199, '/scanPay', 'ScanPayPage'],
    [202, '/bankCardBind', 'BankCardBindPage'],
    [203, '/disCountMeal', 'DiscountHomePage'],
    [228, '/discountPackage/refundOrderPage', 'RefundOrderPage'],
    [229, '/scanGoodsGuideNew', 'ScanGoodsGuideNewPage'],
    [233, '/scan_goods/scanGoodsResult', 'ScanGoodsResultPage'],
    [234, '/serviceDetail', 'ServiceDetailPage'],
    [294, '/goodsStockResult', 'GoodsStockResultPage'],
    [295, '/mine/accountCancelSelectReason', 'SelectReasonPage'],
    [300, '/mine/accountCancelOtherAccountList', 'OtherAccountListPage'],
  ])('#%i is %s → %s', (pos, name, page) => {
    expect(at(pos).name).toBe(name);
    expect(at(pos).pageName).toBe(page);
  });

  it('keeps the appended lists whole with their prefixes', () => {
    expect(pages.slice(203, 228).every((p) => p.name.startsWith('/discountPackage/'))).toBe(true);
    expect(pages.slice(229, 233).every((p) => p.name.startsWith('/scan_goods/'))).toBe(true);
    expect(pages.slice(294).every((p) => p.name.startsWith('/mine/accountCancel'))).toBe(true);
  });

  it.each([
    ['/collectionCheckDetail', '/CollectionCheckDetail', 'CollectionCheckDetailPage'],
    ['/selectMerchant', '/SelectCertification', 'SelectCertificationPage'],
  ])('%s and %s open one page', (a, b, page) => {
    const ra = RouteConfig.resolve(a)!;
    const rb = RouteConfig.resolve(b)!;
    expect(ra.pageName).toBe(page);
    expect(rb.pageName).toBe(page);
    expect(ra.page).toBe(rb.page);
  });

  it.each([
    [BaseRouterConfig.accountManage, 'AccountManagementPage'],
    [BaseRouterConfig.verification, 'VerificationPage'],
    [BaseRouterConfig.verificationCode, 'VerificationCodePage'],
    [BaseRouterConfig.refundProgressPage, 'AfterSaleProgressPage'],
    ['/myServiceDetails2', 'MyServiceDetailsPage'],
    ['/myServiceDetails_n', 'MyServuceDetailsNPage'],
    ['/myServiceDetailsArea', 'MyServiceAreaPage'],
    ['/discountPackage/menuEditPage', 'MenuEditPage'],
  ])('%s opens %s', (name, page) => {
    expect(RouteConfig.resolve(name)?.pageName).toBe(page);
  });

  it('resolves by the path before "?", case-sensitively', () => {
    expect(RouteConfig.resolve('/recordComboDetail?subTradeNo=8')?.pageName).toBe('ComboDetailPage');
    expect(RouteConfig.resolve('/LOGIN')).toBeUndefined();
    expect(RouteConfig.resolve('/login')?.pageName).toBe('LoginPage');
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
  it('lists the rows that still open the not-available page', () => {
    const left = unbuiltRoutes();
    const lines = [...unbuiltBySubsystem()].map(([s, rows]) => `subsystem ${s}: ${rows.length}`);
    console.log(`unbuilt routes: ${left.length} of ${RouteConfig.getPages.length} (${lines.join(', ')})`);
    expect(left.every((r) => !RouteConfig.resolve(r.name)!.built)).toBe(true);
    expect(RouteConfig.resolve(BaseRouterConfig.home)!.built).toBe(true);
  });
});
