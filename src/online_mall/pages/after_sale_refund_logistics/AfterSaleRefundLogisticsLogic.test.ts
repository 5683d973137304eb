/*
 * Exercises the parcel tracking logic: finding a phone number at the end of an event text, loading
 * the events, calling and copying the waybill number. Loading runs against the sandbox gateway,
 * while launcher and clipboard are replaced by spies. A recurring point is the difference between
 * a list known to be empty and one that has not come.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { until } from '@/online_mall/test_support';
import { createLogic } from '@/platform/logic';
import { launcher } from '@/platform/launcher';
import { clipboard } from '@/platform/clipboard';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { AfterSaleRefundLogisticsLogic, getPhoneStartIndex, servicePhone } from './AfterSaleRefundLogisticsLogic';
import { recordToasts } from '@/test/toasts';

describe('the phone at the end of an event', () => {
  // The expected index counts back from the end over at most 11 digits. The second text has 15
  // characters, 12 of them digits, so the number starts at 15 - 11 = 4. The third ends in "。", so
  // the result is its length, 15, meaning no number; the empty text gives 0 for the same reason.
  it.each([
    ['派送员：张师傅，电话：13955556666', 11],
    ['电话：139555566660', 4],
    ['电话：13955556666。', 15],
    ['', 0],
  ])('%j: the number starts at %s', (text, index) => {
    expect(getPhoneStartIndex(text)).toBe(index);
  });
});

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
afterEach(() => vi.restoreAllMocks());

describe('tracking on the sandbox', () => {
  // The from argument decides the path: 'orderDetail' asks under 1, an empty one under 2.
  it.each([
    ['an order delivery', { orderNo: 'S20241019', from: 'orderDetail' }, '/order/logistics/1/S20241019'],
    ['an after-sale return', { orderNo: 'TK2024104', from: '' }, '/order/logistics/2/TK2024104'],
  ])('%s: the address entry, then the three events in order', async (_n, args, path) => {
    const logic = createLogic(AfterSaleRefundLogisticsLogic, args);
    await until(() => (logic.traces.value ?? []).length > 0);
    // Five characters are enough to tell the entries apart. The address entry's whole text is the
    // four characters shown, and the last event is checked by its opening bracket alone.
    expect(logic.traces.value?.map((t) => t.acceptStation.slice(0, 5))).toEqual([
      '收货地址',
      '【杭州市】',
      '【杭州市】',
      expect.stringMatching(/^【/),
    ]);
    expect(logic.traces.value?.[0].address).not.toBe('');
    // The list has one element, so a second tracking request would fail the test too.
    expect((await gateway.requests('order/logistics/')).map((r) => r.path)).toEqual([
      expect.stringMatching(new RegExp(`${path}$`)),
    ]);
    logic.close();
  });

  it('no arguments: nothing is asked, and the empty view is what it shows', async () => {
    const logic = createLogic(AfterSaleRefundLogisticsLogic, {});
    // Read right after creation: without arguments the empty list is there at once, with no wait
    // for an answer.
    expect(logic.traces.value).toEqual([]);
    // Leaves a stray request time to reach the gateway before the count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('order/logistics/')).toHaveLength(0);
    logic.close();
  });

  it('no empty view while the events are on their way, nor after they failed', async () => {
    const toast = recordToasts([], { via: 'toast' });
    const held = gateway.hold('order/logistics/');
    const logic = createLogic(AfterSaleRefundLogisticsLogic, { orderNo: 'TK2024104', from: '' });
    await held.answered;
    // The answer exists but is still held, so the events must not count as come.
    expect(logic.traces.came).toBe(false);
    held.release();
    await until(() => logic.traces.came);
    logic.close();
    const failed = createLogic(AfterSaleRefundLogisticsLogic, { orderNo: 'TK0', from: '' });
    await until(() => toast.includes('暂无物流信息'));
    // After a failure the value stays undefined instead of [], which is what keeps the empty view
    // away.
    expect([failed.traces.came, failed.traces.value]).toEqual([false, undefined]);
    failed.close();
  });

  // Without a number, contact falls back to servicePhone().
  it.each([
    ['13955556666', 'tel:13955556666'],
    [undefined, `tel:${servicePhone()}`],
  ])('calling %s opens %s', async (number, url) => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(true);
    const logic = createLogic(AfterSaleRefundLogisticsLogic, {});
    await logic.contact(number);
    expect(launch).toHaveBeenCalledWith(url);
    logic.close();
  });

  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('copying the waybill number, written %s, says "%s"', async (written, shown) => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(written);
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(AfterSaleRefundLogisticsLogic, { orderNo: 'TK2024104', from: '' });
    // The waybill number arrives with the loaded data, so copying has to wait for it.
    await until(() => logic.state.logisticsBean.logisticCode !== '');
    await logic.copyNumber();
    expect(copy).toHaveBeenCalledWith(logic.state.logisticsBean.logisticCode);
    // Looks at the latest toast, so earlier ones do not matter.
    expect(toast.at(-1)).toBe(shown);
    logic.close();
  });
});
