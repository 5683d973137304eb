/*
 * Tests the rules of the after-sale detail and the logic that uses them. The rules are called
 * directly with small inputs. The countdown tests put a bean into the state by hand, call
 * getStatus and move a fake clock, so seconds pass at once and the timing can be checked to the
 * millisecond. The last test uses real time and the sandbox gateway to agree to a request and
 * follow it to its next stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { AfterSaleOrderDetailBean, FlowBean } from '@/online_mall/beans/after_sale_order_detail_bean';
import { countdownPieces, countdownText, flowDescribeOf, imagesOf, sectionsOf } from './after_sale_detail_rules';
import { AfterSaleOrderDetailLogic } from './AfterSaleOrderDetailLogic';
import { recordToasts } from '@/test/toasts';

describe('the detail rules', () => {
  // Parts of a second are dropped, not rounded: 999 ms shows 00秒 and 59999 ms shows 59秒. The first
  // row is one day, one hour, one minute and one second, with days left unpadded and the rest at
  // two digits.
  it.each([
    [86400000 + 3600000 + 60000 + 1000, '还剩1天01小时01分钟01秒'],
    [999, '还剩0天00小时00分钟00秒'],
    [10 * 86400000 + 23 * 3600000 + 59 * 60000 + 59999, '还剩10天23小时59分钟59秒'],
  ])('%s ms shows %s', (ms, text) => {
    expect(countdownText(countdownPieces(ms))).toBe(text);
  });

  // The return way matters only from status 2 on: 1 shows the mail section, 2 the store one.
  // Logistics needs both status 3 and way 1.
  it.each([
    [3, 1, { showMailBack: true, showStoreBack: false, showLogistics: true }],
    [3, 2, { showMailBack: false, showStoreBack: true, showLogistics: false }],
    [2, 1, { showMailBack: true, showStoreBack: false, showLogistics: false }],
    [2, 2, { showMailBack: false, showStoreBack: true, showLogistics: false }],
    [1, 1, { showMailBack: false, showStoreBack: false, showLogistics: false }],
  ])('status %s, return way %s: sections %j', (status, way, sections) => {
    expect(sectionsOf(status, way)).toEqual(sections);
  });

  const node = (id: number, status: number, businessDescrib: string) =>
    FlowBean.fromJson({ id, status, businessDescrib });
  // Position decides among equals: of the two nodes with id -1 the later, c, wins. The second row
  // also shows that a <br> in the text becomes a line break, and the third that the old text is
  // kept when no node fits.
  it.each([
    ['the last node of id -1 wins over status 1', [node(-1, 0, 'a'), node(2, 1, 'b'), node(-1, 0, 'c')], 'c'],
    ['else the last node of status 1', [node(1, 1, 'a'), node(2, 1, 'b<br>c'), node(3, 2, 'd')], 'b\nc'],
    ['else the text stays', [node(1, 2, 'a')], 'old'],
  ])('%s', (_n, flow, text) => {
    expect(flowDescribeOf(flow, 'old')).toBe(text);
  });

  // An empty text gives no pictures, whereas a plain split would give one empty entry. A trailing
  // comma does keep its empty entry.
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a', ['a']],
    ['', []],
    ['a,', ['a', '']],
  ])('pictures of %j', (img, list) => {
    expect(imagesOf(img)).toEqual(list);
  });
});

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
// Puts back the real clock and the spied methods; a fake clock left on would stall the sandbox
// test, which waits in real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wraps the fields in a successful reply, so the bean is built by the same fromJson as any other;
 * fields not given are left to its defaults.
 */
const answer = (data: Record<string, unknown>): AfterSaleOrderDetailBean =>
  AfterSaleOrderDetailBean.fromJson({ code: 200, data });

describe('the countdown', () => {
  // The clock runs 2000 ms in all. The tick at 1000 ms finds the 999 ms used up, shows zero and
  // clears the timer; the reload follows at 2000 ms and not together with that tick.
  it('999 ms: one tick at zero, then one reload a second later', () => {
    vi.useFakeTimers();
    const logic = createLogic(AfterSaleOrderDetailLogic, {});
    // Replaced by a stub, so the test counts reloads without sending a request.
    const reload = vi.spyOn(logic, 'refundOrderDetail').mockResolvedValue();
    logic.state.detailBean = answer({ status: 1, flowEndTime: Date.now() + 999 });
    logic.getStatus();
    expect(logic.state.statusDescribe).toBe('还剩天00小时00分钟00秒');
    vi.advanceTimersByTime(1000);
    expect(logic.state.statusDescribe).toBe('还剩0天00小时00分钟00秒');
    expect(logic.timer).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it('a passed deadline: the toast, and this page closes one second later', () => {
    vi.useFakeTimers();
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(AfterSaleOrderDetailLogic, {});
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    // The fake clock stands still between this line and getStatus, so exactly 0 ms are left, and
    // that already counts as passed.
    logic.state.detailBean = answer({ status: 2, flowEndTime: Date.now() });
    logic.getStatus();
    expect(toast).toContain('售后状态已变更，请售后重试');
    expect(logic.timer).toBeNull();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close).toHaveBeenCalledTimes(1);
    logic.close();
  });

  it('no deadline: no countdown line and no close; leaving stops every timer', () => {
    vi.useFakeTimers();
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(AfterSaleOrderDetailLogic, {});
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    // Without flowEndTime only the title is set. A missing deadline must not be taken for a passed
    // one, which would show the toast and close the page.
    logic.state.detailBean = answer({ status: 1 });
    logic.getStatus();
    expect([logic.state.statusTitle, logic.state.statusDescribe, logic.timer]).toEqual(['请处理退款申请', '', null]);
    logic.state.detailBean = answer({ status: 3, flowEndTime: Date.now() + 5000 });
    logic.getStatus();
    expect(logic.timer).not.toBeNull();
    // Five seconds were left, so the 10000 ms that follow would cover every tick and the end of
    // the countdown. The unchanged text, the empty toast list and the uncalled close show that
    // nothing ran.
    logic.close();
    vi.advanceTimersByTime(10000);
    expect(logic.state.statusDescribe).toBe('还剩天00小时00分钟00秒');
    expect(toast).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // A countdown of 60 seconds is started first, so the null timer proves that it was stopped and
  // not merely never begun. The second answer's deadline is already reached, yet these statuses
  // still get their title. Status 8 fills the line below it, status 7 leaves it empty.
  it.each([
    [8, '退款成功', true],
    [7, '退款中', false],
  ])('status %s stops the countdown and shows %s', (status, title, withTime) => {
    vi.useFakeTimers();
    const logic = createLogic(AfterSaleOrderDetailLogic, {});
    logic.state.detailBean = answer({ status: 1, flowEndTime: Date.now() + 60000 });
    logic.getStatus();
    logic.state.detailBean = answer({ status, flowEndTime: Date.now() });
    logic.getStatus();
    expect(logic.timer).toBeNull();
    expect(logic.state.statusTitle).toBe(title);
    expect(logic.state.statusDescribe !== '').toBe(withTime);
    logic.close();
  });
});

describe('the detail on the sandbox', () => {
  it('agrees once however often "确认" runs, and shows the next stage', async () => {
    const logic = createLogic(AfterSaleOrderDetailLogic, { refundDetailNo: 'TK2024101' });
    await until(() => logic.state.statusTitle === '请处理退款申请');
    expect(logic.state.imgList).toHaveLength(3);
    // Both calls start before either has finished, as with a quick double tap. The gateway must
    // have logged a single deal request, so the second call sends nothing.
    await Promise.all([logic.commit(), logic.commit()]);
    // The new title appears only once the detail has the next stage, so the section flag is read
    // after this wait.
    await until(() => logic.state.statusTitle === '待买家退货');
    expect(logic.state.showMailBack).toBe(true);
    const deals = (await gateway.requests('refund/list/info/deal')).map((r) => r.body);
    expect(deals).toEqual([{ refundDetailNo: 'TK2024101', status: 1, auditStatus: 1, refuseReason: '' }]);
    logic.close();
  });
});
