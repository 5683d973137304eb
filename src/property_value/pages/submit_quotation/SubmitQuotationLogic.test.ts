/*
 * Tests the quotation logic without its page. Each case opens it through the route with arguments,
 * drives it by the methods the page calls, then reads its state, the toasts and the requests the
 * sandbox gateway received. The area quotation (type 2) is followed up to the body sent; the
 * survey quotation (type 1) only up to being complete.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SubmitQuotationLogic } from './SubmitQuotationLogic';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);
const waitFor = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });
/** The seeded area order awaiting its quotation. */
const AREA_SUBMIT = 'SV20261020';
/**
 * The bodies of the operation requests received; an empty array shows that nothing was sent.
 */
const quotes = async () => (await gateway.requests('appM/ServiceOrder/orderOperation')).map((r) => r.body);

describe('the quotation', () => {
  it('prefills 12.5 as "12.50" with the area 10, shows ￥125.00 and sends the numbers', async () => {
    const { logic } = openPage(SubmitQuotationLogic, R.submitQuotation, {
      type: 2,
      orderNo: AREA_SUBMIT,
      appointDate: '2026-12-30 10:00:00',
      univalence: 12.5,
      unit: 10,
      serviceName: '消防维保',
    });
    expect(logic.state).toMatchObject({ unitPrice: '12.50', area: '10' });
    expect(logic.totalText).toBe('￥125.00');
    // Only the shown time loses its seconds; the body below still carries them.
    expect(logic.state.getTimes()).toBe('2026-12-30 10:00');
    expect(logic.complete).toBe(true);
    // Two calls in one turn act as a double tap: the 'submit' lock must let a single one through,
    // hence one body below.
    await Promise.all([logic.querenBaojia(), logic.querenBaojia()]);
    expect(await quotes()).toEqual([
      {
        optType: 11,
        orderNo: AREA_SUBMIT,
        payAmount: 125,
        saleAmount: 12.5,
        serviceDate: '2026-12-30 10:00:00',
        unit: 10,
      },
    ]);
    expect(toasts).toContain('提交成功');
  });

  // Each row gives the unit price, the area, the two field texts and the body sent, or null for
  // none. More than two decimals (12.345, 10.125), a negative or a missing figure leaves its field
  // empty, so the form is incomplete. A price of 0 fills "0.00" and is sent.
  it.each([
    [0, 10, ['0.00', '10'], { saleAmount: 0, unit: 10, payAmount: 0 }],
    [12, 0.5, ['12.00', '0.5'], { saleAmount: 12, unit: 0.5, payAmount: 6 }],
    [12.345, 10, ['', '10'], null],
    [-5, 10, ['', '10'], null],
    [12.5, 10.125, ['12.50', ''], null],
    [null, null, ['', ''], null],
  ])('opened with the unit price %s and the area %s shows %j and sends %j', async (univalence, unit, shown, sent) => {
    const { logic } = openPage(SubmitQuotationLogic, R.submitQuotation, {
      type: 2,
      orderNo: AREA_SUBMIT,
      appointDate: '2026-12-30 10:00:00',
      univalence,
      unit,
    });
    expect([logic.state.unitPrice, logic.state.area]).toEqual(shown);
    expect(logic.complete).toBe(sent !== null);
    await logic.querenBaojia();
    if (sent === null) expect(await quotes()).toEqual([]);
    else expect(await quotes()).toMatchObject([sent]);
  });

  // The total is rounded half up to the fen: 12.34 × 1.11 = 13.6974 gives 13.70, and 0.5 × 0.25 =
  // 0.125 gives 0.13. For 0.1 × 3 plain floating point would give 0.30000000000000004, so the
  // product must be decimal.
  it.each([
    ['0.1', '3', 0.3, '￥0.30'],
    ['12.34', '1.11', 13.7, '￥13.70'],
    ['1.11', '1.11', 1.23, '￥1.23'],
    ['0.5', '0.25', 0.13, '￥0.13'],
    ['2.5', '10', 25, '￥25.00'],
  ])(
    '%s × %s: sends the total shown, %d (%s), with the unit price and area as typed',
    async (price, area, sent, shown) => {
      const { logic } = openPage(SubmitQuotationLogic, R.submitQuotation, {
        type: 2,
        orderNo: AREA_SUBMIT,
        appointDate: '2026-12-30 10:00:00',
      });
      // Without figures in the arguments both fields start empty, and both must be typed.
      expect(logic.complete).toBe(false);
      logic.onUnitPriceChanged(price);
      logic.onAreaChanged(area);
      expect(logic.totalText).toBe(shown);
      await logic.querenBaojia();
      expect((await quotes())[0]).toMatchObject({ payAmount: sent, saleAmount: Number(price), unit: Number(area) });
      expect(toasts).toContain('提交成功');
    },
  );

  it('asks a time, a price and a picture of a survey quotation; 0 counts as a price', () => {
    const { logic } = openPage(SubmitQuotationLogic, R.submitQuotation, { type: 1, orderNo: 'SV1', appointDate: '' });
    expect(logic.state.getTimes()).toBe('请选择服务时间');
    logic.onPriceChanged('0');
    logic.settime('2026-12-30 10:00:00');
    expect(logic.complete).toBe(false);
    // Set directly in place of an upload; `complete` is worked out at each read, so no update is
    // needed.
    logic.state.imageList = ['https://a/1.png'];
    expect(logic.complete).toBe(true);
    logic.delPic(0);
    expect(logic.complete).toBe(false);
  });

  it('lets a refused quotation be sent again at once', async () => {
    // The form below is complete, so the request really goes out and is refused by the gateway.
    gateway.set('serviceOrders.operationFails', true);
    const { logic } = openPage(SubmitQuotationLogic, R.submitQuotation, {
      type: 2,
      orderNo: AREA_SUBMIT,
      appointDate: '2026-12-30 10:00:00',
      univalence: 30,
      unit: 2,
    });
    await logic.querenBaojia();
    expect(toasts).toContain('操作失败，请稍后重试');
    // The lock must be free as soon as the call returns, or the next tap would do nothing.
    expect(logic.isBusy('submit')).toBe(false);
    await waitFor(() => expect(logic.closed).toBe(false));
  });
});
