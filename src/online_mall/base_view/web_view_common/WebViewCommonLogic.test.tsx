/*
 * Tests how the web page's messages become actions of the app: opening a page, or asking about a
 * cancellation and sending the decision. Messages go straight into onMessage with a made-up window
 * and the gateway's origin, so no real frame is loaded. Questions are rendered from the
 * navigator's overlay, and decisions reach a sandbox gateway whose recorded requests are compared.
 * Each test starts signed in and ends with the navigator reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { WebViewCommonLogic, refundDecisionOf } from './WebViewCommonLogic';
import { routeNamed } from '@/test/routes';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  appNavigator.reset();
});

/**
 * The source is an empty object standing for the frame's window. Messages must carry this same
 * object and the origin of the page's address to be accepted, so both are returned for the tests
 * to send or to vary.
 */
function page(): { logic: WebViewCommonLogic; source: Window; origin: string } {
  const logic = createLogic(WebViewCommonLogic, { url: `${gateway.url}/web/mall_order_detail.html` });
  const source = {} as Window;
  logic.setFrame({ contentWindow: source } as unknown as HTMLIFrameElement);
  return { logic, source, origin: new URL(gateway.url).origin };
}

/**
 * The page sends its decision as JSON text, not as an object.
 */
const deal = (auditStatus: unknown): string => JSON.stringify({ auditStatus, orderSubNo: 'S1', refundNo: 'R1' });

describe('a cancellation decision of the page', () => {
  it.each([
    ['status 1', { auditStatus: 1, orderSubNo: 'S1', refundNo: 'R1' }, 1],
    ['status text "0"', { auditStatus: '0', orderSubNo: 'S1', refundNo: 'R1' }, 0],
    ['status 2', { auditStatus: 2, orderSubNo: 'S1', refundNo: 'R1' }, null],
    ['status 0.5', { auditStatus: 0.5, orderSubNo: 'S1', refundNo: 'R1' }, null],
    ['no status', { orderSubNo: 'S1', refundNo: 'R1' }, null],
    ['empty order number', { auditStatus: 1, orderSubNo: '', refundNo: 'R1' }, null],
    ['order number no text', { auditStatus: 1, orderSubNo: 7, refundNo: 'R1' }, null],
  ])('%s', (_n, message, status) => {
    // A rejected message gives no decision, which is read here as null. The text "0" is accepted
    // and becomes the number 0, while 2 and 0.5 are refused.
    expect(refundDecisionOf(JSON.stringify(message))?.auditStatus ?? null).toBe(status);
  });
});

describe('the channels of the mall web page', () => {
  it.each([
    ['faHuo', 'S1', R.sendGoodsPage, { orderSubNo: 'S1' }],
    ['lookLogistics', 'O1', R.logisticsDetail, { orderNo: 'O1', from: 'orderDetail' }],
  ])('%s opens its page', (channel, message, name, args) => {
    // The spy keeps the target page from opening, so just the route and its arguments are checked.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { logic, source, origin } = page();
    logic.onMessage({ origin, source, data: { kalvorlink: 1, channel, message } });
    expect(push).toHaveBeenCalledWith(routeNamed(name), args);
  });

  // The status comes both as a number and as text, and 0 has to lead to the refusal question
  // rather than be taken as missing.
  it.each([
    [
      0,
      '确定要拒绝取消订单申请吗？拒绝之后订单状态将变更为已付款，订单将可继续发货，同时用户依旧可重新提交取消申请',
      '确认拒绝',
    ],
    [1, '确定要同意取消订单申请吗？确认之后退款给买家', '确认同意'],
    [
      '0',
      '确定要拒绝取消订单申请吗？拒绝之后订单状态将变更为已付款，订单将可继续发货，同时用户依旧可重新提交取消申请',
      '确认拒绝',
    ],
  ])('"refundOrderDeal" with auditStatus %j asks its question', (status, question, action) => {
    const { logic, source, origin } = page();
    logic.onMessage({ origin, source, data: { kalvorlink: 1, channel: 'refundOrderDeal', message: deal(status) } });
    // The question is the newest entry on the navigator.
    const overlay = appNavigator.entries.at(-1);
    expect(overlay?.kind).toBe('overlay');
    render(<>{overlay?.render?.(() => {})}</>);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  // Columns are the status, the button tapped, the request bodies expected and the number of
  // reloads. Cancelling sends nothing and reloads nothing.
  it.each([
    [1, '确认同意', [{ orderSubNo: 'S1', auditStatus: 1, refundNo: 'R1' }], 1],
    [0, '确认拒绝', [{ orderSubNo: 'S1', auditStatus: 0, refundNo: 'R1' }], 1],
    [1, '取消', [], 0],
  ])('"refundOrderDeal" %j: "%s" sends %j and reloads the page %i times', async (status, button, sent, reloads) => {
    const { logic, source, origin } = page();
    logic.onMessage({ origin, source, data: { kalvorlink: 1, channel: 'refundOrderDeal', message: deal(status) } });
    const overlay = appNavigator.entries.at(-1);
    const view = render(<>{overlay?.render?.(() => {})}</>);
    fireEvent.click(screen.getByText(button));
    view.unmount();
    // In the cancel row the expected empty list holds at once, so without this pause the check
    // would pass before a wrongly sent request could arrive.
    await new Promise((r) => setTimeout(r, 200));
    await vi.waitFor(async () => {
      expect((await gateway.requests('refundAlllist/info/deal')).map((r) => r.body)).toEqual(sent);
      expect(logic.state.reloadCount).toBe(reloads);
    });
    expect(appNavigator.hasOverlay).toBe(false);
  });

  // The first row has the right origin and a message that cannot be parsed; the second has a valid
  // decision from a foreign origin. Each fails on one condition alone.
  it.each([
    ['not JSON', 'https-not-json', true],
    ['another origin', deal(0), false],
  ])('%s opens nothing', (_n, message, sameOrigin) => {
    const { logic, source, origin } = page();
    logic.onMessage({
      origin: sameOrigin ? origin : 'https://evil.example.com',
      source,
      data: { kalvorlink: 1, channel: 'refundOrderDeal', message },
    });
    expect(appNavigator.hasOverlay).toBe(false);
  });

  it('a message from another window is ignored', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { logic, origin } = page();
    // A second empty object looks equal to the frame's window but is not the same one, and
    // identity is what counts.
    logic.onMessage({ origin, source: {} as Window, data: { kalvorlink: 1, channel: 'faHuo', message: 'S1' } });
    expect(push).not.toHaveBeenCalled();
  });

  it('a decision goes out as it came and reloads the page once; a refused one toasts', async () => {
    const { logic } = page();
    await logic.sendDecision({ auditStatus: 0, orderSubNo: 'S1', refundNo: 'R1', refuse: true });
    expect(logic.state.reloadCount).toBe(1);
    const sent = await gateway.requests('refundAlllist/info/deal');
    // The refuse flag stays inside the app: the body carries the two numbers and the status alone.
    expect(sent.at(-1)?.body).toEqual({ orderSubNo: 'S1', auditStatus: 0, refundNo: 'R1' });
    gateway.set('onlineMall.refundFail', true);
    const toast = recordToasts([], { via: 'toast' });
    await logic.sendDecision({ auditStatus: 1, orderSubNo: 'S1', refundNo: 'R1', refuse: false });
    // Still 1 from the first decision, so a refused request leaves the page as it was and shows
    // the gateway's message.
    expect(logic.state.reloadCount).toBe(1);
    expect(toast).toContain('该申请已处理，请刷新页面');
  });
});
