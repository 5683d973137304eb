/*
 * Checks which kept pages are opened again after a restart. The two tables place a single entry
 * between the main page and a page above it, so a refused entry shows as a stack cut down to main.
 * The last group pushes pages on a Navigator, restarts it and passes what takeKeptPages returns
 * through the same reading, so writer and reader are checked against each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { Navigator } from '@/platform/navigation/navigator';
import { restartApp, takeKeptPages } from '@/platform/navigation/restart';
import { RefundDetailsRoute, SupervisorPwdRoute } from '@/vuzodavor_aviz/route_args';
import { RefundOrderDetailRoute } from '@/discount_package/route_args';
import { WebViewCommonRoute } from '@/kalvor_utils/route_args';
import { WebViewScreen } from '@/kalvor_utils/webview_common/open_web_page';
import { MallWebViewRoute } from '@/online_mall/route_args';
import { keptPagesThatFit } from './kept_pages';
import { NotAvailablePage, resolveRoutePage, routeArgsSchema } from './route_config';

/**
 * A navigator of its own with the app's route table, passed in place of the default appNavigator,
 * so the tests leave the shared one alone.
 */
const routes = new Navigator();
routes.setRoutes(resolveRoutePage, NotAvailablePage, routeArgsSchema);

const main = { name: R.main, arguments: {}, parameters: {} };
const above = { name: R.scanPay, arguments: {}, parameters: {} };
/**
 * All the values the refund detail route needs. The failing cases drop tradeNo or turn orderId
 * into an object, and the passing ones use it whole.
 */
const refund = { orderId: 'O1', tradeNo: 'T1', isRefund: true };
const school = { url: 'https://web.example/merchant_school.html', title: '商家学堂', isShowAppBar: true };

/** The names a start opens again of [the main, `entry`, a page above it]. */
const reopened = (entry: unknown): string[] => keptPagesThatFit([main, entry, above], routes).map((p) => p.name);

describe('the pages a restart kept, read strictly', () => {
  // The entries fail at different steps of fit(): null and a bare text are no record, '/nowhere'
  // is turned down by opens(), and a refund detail page with only orderId and isRefund does not
  // satisfy its route's schema.
  it.each([
    ['a null entry', null],
    ['an entry that is no record', R.scanPay],
    ['an entry without a name', { arguments: {}, parameters: {} }],
    ['a name no route has', { name: '/nowhere', arguments: {}, parameters: {} }],
    ['a page pushed outside the route table', { name: '/pdfProtocol', arguments: { path: 'a.pdf' }, parameters: {} }],
    ['a detail page without its arguments', { name: R.kalvorCashRefundDetails, parameters: {} }],
    [
      'a detail page with none of the values it needs',
      { name: R.kalvorCashRefundDetails, arguments: {}, parameters: {} },
    ],
    [
      'a detail page missing one value it needs',
      { name: R.kalvorCashRefundDetails, arguments: { orderId: 'O1', isRefund: true }, parameters: {} },
    ],
    [
      'a value of another kind than its route reads',
      { name: R.kalvorCashRefundDetails, arguments: { ...refund, orderId: { id: 'O1' } }, parameters: {} },
    ],
    ['arguments that are no map', { name: R.scanPay, arguments: ['O1'], parameters: {} }],
    [
      'a page opened with one value, kept without it',
      { name: RefundOrderDetailRoute.name, arguments: {}, parameters: {} },
    ],
    ['query parameters that are no map', { name: R.scanPay, arguments: {}, parameters: 'code=1' }],
    [
      'a web page kept without a value it needs',
      { name: WebViewCommonRoute.name, arguments: { url: school.url, title: '' }, parameters: {} },
    ],
  ])('leaves out %s, and the pages above it', (_label, entry) => {
    // R.scanPay on top would fit by itself, but the loop breaks at the first misfit, so it goes
    // too.
    expect(reopened(entry)).toEqual([R.main]);
  });

  // The entry with value 'R9' has an empty arguments map and still fits, because fit() gives the
  // schema the bare value whenever there is one.
  it.each([
    ['a page with the values its route needs', { name: RefundDetailsRoute.name, arguments: refund, parameters: {} }],
    [
      'a value its route may go without, left out',
      { name: R.certificationSuccess, arguments: { type: 'reject', remark: '照片模糊' }, parameters: {} },
    ],
    ['a page without arguments that needs none', { name: R.scanPay, arguments: {}, parameters: {} }],
    ['a page whose every value has its default', { name: R.verification, arguments: {}, parameters: {} }],
    ['a page opened with one value', { name: RefundOrderDetailRoute.name, arguments: {}, value: 'R9', parameters: {} }],
    ['query parameters', { name: R.scanPay, arguments: {}, parameters: { code: '12' } }],
    [
      'the web page pushed as a component, by its name',
      { name: WebViewCommonRoute.name, arguments: school, parameters: {} },
    ],
    [
      "the mall's order page pushed as a component, by its name",
      { name: MallWebViewRoute.name, arguments: { ...school, title: '' }, parameters: {} },
    ],
  ])('opens again %s, and the pages above it', (_label, entry) => {
    expect(reopened(entry)).toEqual([R.main, (entry as { name: string }).name, R.scanPay]);
    // fit() builds a new object, so this checks that no value is lost on the way and that no
    // default has been written into the entry.
    expect(keptPagesThatFit([main, entry], routes)[1]).toEqual(entry);
  });
});

describe('what a restart writes is what the next start reads', () => {
  // Empties the session storage between the tests, so nothing kept by one is there for the next.
  afterEach(() => sessionStorage.clear());

  it('keeps the stack up to a page opened with something that would not read back as it was', () => {
    // An instance of a class comes back from JSON as a plain object without its prototype, so it
    // cannot be kept as it was.
    class CartItem {
      constructor(readonly code: string) {}
    }
    const nav = new Navigator();
    void nav.push(R.main);
    void nav.push(RefundDetailsRoute, refund);
    void nav.push(RefundOrderDetailRoute, 'R9');
    // The stack ends below this page. R.verification above it needs no arguments, yet it is left
    // out as well, since it was opened from a page that is gone.
    void nav.push(R.scanPay, { cart: [new CartItem('6901')] });
    void nav.push(R.verification);
    restartApp(nav, vi.fn());
    // Shows the bare value where a page has one and its arguments otherwise, so both kinds compare
    // in one list. If nothing was kept, the empty list fails the comparison.
    expect(keptPagesThatFit(takeKeptPages() ?? [], routes).map((p) => [p.name, p.value ?? p.arguments])).toEqual([
      [R.main, {}],
      [R.kalvorCashRefundDetails, refund],
      [RefundOrderDetailRoute.name, 'R9'],
    ]);
  });

  it('keeps the web page pushed as itself, and ends the stack at the opener of a page that answers it', () => {
    const nav = new Navigator();
    nav.setRoutes(resolveRoutePage, NotAvailablePage, routeArgsSchema);
    void nav.push(R.main);
    // The component is pushed directly, so the name given as the third argument is what lets the
    // next start find its route.
    void nav.pushComponent(WebViewScreen, school, WebViewCommonRoute.name);
    void nav.push(RefundDetailsRoute, refund);
    // The promise waiting for this page's answer cannot outlive a restart. The page is therefore
    // not kept, nor is R.scanPay above it, and its opener, the refund detail page, becomes the
    // top.
    void nav.pushForResult(SupervisorPwdRoute);
    void nav.push(R.scanPay);
    restartApp(nav, vi.fn());
    expect(keptPagesThatFit(takeKeptPages() ?? [], routes).map((p) => [p.name, p.arguments])).toEqual([
      [R.main, {}],
      [WebViewCommonRoute.name, school],
      [R.kalvorCashRefundDetails, refund],
    ]);
  });
});
