/*
 * Tests the order detail from its small rules up to the rendered page. Tables first pin the action
 * bar, the amount texts and the dialled number; after that real logics load seeded orders from the
 * sandbox gateway and OrderDetailView is rendered over them. Most page tests go through
 * openDetail, which opens the route, renders the view in that route's context and waits for the
 * first answer. Assertions read the screen, the toasts, the page stack and the recorded requests.
 * The payment tests go one page further and feed the arguments of the detail page into the
 * acceptance logic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_entry';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import type { DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { MyServiceDetailsBean } from '@/property_value/beans/my_service_details_bean';
import type { LogicClass } from '@/platform/logic';
import { MyServiceDetailsLogic } from '@/property_value/pages/my_service/my_service_details/MyServiceDetailsLogic';
import { MyServiceAreaLogic } from '@/property_value/pages/my_service/my_service_area/MyServiceAreaLogic';
import { MyServuceDetailsNLogic } from '@/property_value/pages/my_service/my_servuce_details_n/MyServuceDetailsNLogic';
import { detailActions } from './detail_actions';
import { asSent, twoDecimals } from '@/property_value/base/amount_text';
import { success } from '@/network/result';
import { PropertyApi } from '@/property_value/property_api';
import { ServiceVoucherQuotationLogic } from '@/property_value/pages/service_voucher_quotation/ServiceVoucherQuotationLogic';
import { BAD_YUAN_FIGURES, withFigure } from '@/test/bad_figures';
import { dialable, type OrderDetailsLogic } from './OrderDetailsLogic';
import { OrderDetailView } from './OrderDetailView';

const gateway = sandboxGateway();
const toasts = signedInPerTest(gateway);
// Removes what a test rendered even if it failed before its own unmount; otherwise the text
// queries of the next test would find two pages.
afterEach(() => cleanup());
/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be read as the start of a JSX
 * element.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });

/** Seeded orders (newest first): the numbers the sandbox gives them. */
const ORDER = {
  areaUnpaid: 'SV20261023',
  surveySubmit: 'SV20261021',
  itemsDone: 'SV20261018',
  surveyNoTime: 'SV20261013',
  areaPayOnAccept: 'SV20261014',
};

/**
 * Returns the logic together with the view, so a test can call a method directly and then look at
 * the screen.
 */
async function openDetail<L extends OrderDetailsLogic>(
  Cls: LogicClass<L>,
  name: string,
  args: Record<string, unknown>,
): Promise<{ logic: L; view: ReturnType<typeof render> }> {
  const { logic } = openPage(Cls, name, args);
  const entry = appNavigator.pages.at(-1)!;
  // The view needs the entry of the page just opened as its route context, so that useLogic
  // belongs to that page and its arguments.
  const view = render(
    <RouteContext.Provider value={entry}>
      <OrderDetailView Cls={Cls} />
    </RouteContext.Provider>,
  );
  // From here on the order is present. A test about the time before the answer cannot use this
  // helper and opens the page itself.
  await waitFor(() => expect(logic.data).not.toBeNull());
  return { logic, view };
}

describe('the bar of an order detail', () => {
  const d = (state: string, payMode: number | null = null, payOptState: number | null = null) => ({
    state,
    payMode,
    payOptState,
  });
  // On DELIVERY the customer's text depends on payMode: 2 gives "验收并支付", while 1 or null gives
  // plain acceptance. On NOT_PAYED cancelling is offered only with payOptState 0. SUBMIT depends
  // on the goods type: type 3 has no action for either side.
  it.each([
    [true, d('DELIVERY_PENDING'), 3, ['上传服务凭证']],
    [true, d('SUBMIT'), 1, ['提交报价']],
    [true, d('SUBMIT'), 3, []],
    [true, d('NOT_PAYED', null, 0), 1, []],
    [true, d('DELIVERY'), 2, []],
    [false, d('DELIVERY'), 3, ['验收服务']],
    [false, d('DELIVERY', 1), 1, ['验收服务']],
    [false, d('DELIVERY', 2), 2, ['验收并支付']],
    [false, d('NOT_PAYED', null, 0), 3, ['取消订单', '支付']],
    [false, d('NOT_PAYED', null, 1), 1, ['支付']],
    [false, d('NOT_PAYED'), 2, ['支付']],
    [false, d('SUBMIT'), 2, ['取消订单']],
    [false, d('SUBMIT'), 3, []],
    [false, d('DELIVERY_PENDING'), 1, []],
  ])('provider %s, %o on a page of goods type %i: %o', (provider, data, goodsType, actions) => {
    expect(detailActions(provider, data, goodsType)).toEqual(actions);
  });

  it('has no bar before the first answer', () => {
    expect(detailActions(false, null, 1)).toEqual([]);
  });
});

describe('amounts and phones', () => {
  // The two texts differ once there are more than two decimals: 13.6974 stays as it is when
  // printed as sent and becomes 13.70 with two. 0.125 is exact in binary and therefore a true tie,
  // which pins rounding up to 0.13.
  it.each([
    [1200, '1200', '1200.00'],
    [100.0, '100', '100.00'],
    [37.95, '37.95', '37.95'],
    [13.6974, '13.6974', '13.70'],
    [0.125, '0.125', '0.13'],
  ])('%d prints as sent "%s" and with two decimals "%s"', (n, sent, two) => {
    expect(asSent(n)).toBe(sent);
    expect(twoDecimals(n)).toBe(two);
  });

  // The text "100" must become the number 100, since the amount is later handed on to a payment.
  it('decodes numbers tolerantly: 2.0 is goods type 2, "100" an amount of 100', () => {
    const bean = MyServiceDetailsBean.fromJson({ code: 200, data: { goodsType: 2.0, payAmount: '100' } });
    expect(bean.data).toMatchObject({ goodsType: 2, payAmount: 100 });
  });

  // Digits, the hyphen and a leading plus stay, while spaces, letters and other signs go. The
  // third row keeps nothing but its digit, and a missing phone gives an empty text instead of an
  // error.
  it.each([
    ['0571-8888 6666', '0571-88886666'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['javascript:alert(1)', '1'],
    [null, ''],
  ])('dials %s as %s', (phone, n) => {
    expect(dialable(phone)).toBe(n);
  });
});

describe('the order detail', () => {
  it('shows the provider side of an order awaiting its quotation', async () => {
    const { view } = await openDetail(MyServiceDetailsLogic, R.myServiceDetails, {
      orderNo: ORDER.surveySubmit,
      isServiceProvider: true,
      merchantId: 8,
    });
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('detail-banner').textContent).toBe('待报价');
    // the customer's contact, in the contact block and in the order information
    expect(screen.getAllByText('林晓 13800000000', { exact: false })).toHaveLength(2);
    // The sentence about the visit is worded for the customer; the provider gets the bare time.
    expect(screen.queryByText(/服务商将于/)).toBeNull();
    // Twice for the provider, in the contact block and in the service card. The customer's test
    // below expects one, because the contact block then leaves the address out.
    expect(screen.getAllByText('浙江省杭州市西湖区文三路 88 号 3 楼')).toHaveLength(2);
    expect(screen.getByText('待定')).toBeTruthy();
    expect(screen.queryByText('服务商信息')).toBeNull();
    expect(screen.getByTestId('detail-actions').textContent).toBe('提交报价');
    view.unmount();
  });

  it('shows the customer side with the provider and no address in the contact', async () => {
    const { logic, view } = await openDetail(MyServiceDetailsLogic, R.myServiceDetails, {
      orderNo: ORDER.surveySubmit,
    });
    // The appbar and a card share the title "服务详情", so the query is narrowed to the heading;
    // without the selector it would match both and throw.
    expect(screen.getByText('服务详情', { selector: 'h1' })).toBeTruthy();
    expect(screen.getByText(`服务商将于${logic.state.serviceTime}上门服务`)).toBeTruthy();
    expect(screen.getAllByText('浙江省杭州市西湖区文三路 88 号 3 楼')).toHaveLength(1);
    // The merchant's contact stands in the contact block and again in the provider card, which is
    // drawn for customers alone.
    expect(screen.getAllByText('周师傅 0571-88886666', { exact: false })).toHaveLength(2);
    expect(screen.getByText('服务商信息')).toBeTruthy();
    // Opening the page and rendering its view must add up to one load.
    expect(await gateway.requests('appC/ServiceOrder/orderDetail')).toHaveLength(1);
    view.unmount();
  });

  it('shows an area order with its unit price, area and amount due, unknown before the order came', async () => {
    // Held before the page opens, so the first answer cannot arrive before the placeholders have
    // been checked.
    const held = gateway.hold('appC/ServiceOrder/orderDetail');
    const { logic } = openPage(MyServiceAreaLogic, R.myServiceDetailsnArea, { orderNo: ORDER.areaUnpaid });
    const view = render(
      <RouteContext.Provider value={appNavigator.pages.at(-1)!}>
        <OrderDetailView Cls={MyServiceAreaLogic} />
      </RouteContext.Provider>,
    );
    expect(screen.queryByText('¥0.00/㎡')).toBeNull();
    expect(screen.queryByText('0㎡')).toBeNull();
    // One placeholder for the unit price and one for the area. The amount due stays blank instead,
    // so it does not count here.
    expect(screen.getAllByText('--')).toHaveLength(2);
    held.release();
    await waitFor(() => expect(screen.getByText('¥30.00/㎡')).toBeTruthy());
    expect(logic.data).not.toBeNull();
    expect(screen.getByText('40㎡')).toBeTruthy();
    expect(screen.getByText('￥1200.00')).toBeTruthy();
    view.unmount();
  });

  it('collapses seven items to four and keeps the choice over a reload', async () => {
    const { logic, view } = await openDetail(MyServuceDetailsNLogic, R.myServiceDetailsn, { orderNo: ORDER.itemsDone });
    expect(screen.getAllByTestId('detail-item')).toHaveLength(4);
    expect(screen.getByTestId('detail-banner').textContent).toBe('已完成');
    expect(screen.getByText('￥151.75')).toBeTruthy();
    screen.getByText('展开').click();
    // The reload replaces the order but not logic.state, where the expanded flag is kept, so "收起"
    // must still be there.
    await logic.getServiceDetail();
    expect(screen.getByText('收起')).toBeTruthy();
    view.unmount();
  });

  it('shows no service time for an order without one', async () => {
    const { logic, view } = await openDetail(MyServiceDetailsLogic, R.myServiceDetails, {
      orderNo: ORDER.surveyNoTime,
    });
    // An empty text and no date worked out from a missing timestamp, which would show as 1970.
    expect(logic.state.serviceTime).toBe('');
    expect(screen.queryByText(/1970/)).toBeNull();
    view.unmount();
  });

  it('cancels once for two taps, closes the dialog by its handle and redraws the new state', async () => {
    const { logic, view } = await openDetail(MyServiceAreaLogic, R.myServiceDetailsnArea, {
      orderNo: ORDER.areaUnpaid,
    });
    const dialog: DialogHandle = { close: vi.fn(), isOpen: true };
    // Two calls before either is awaited stand for a double tap; one request and one close must
    // come of them.
    await Promise.all([logic.cancelOperation(dialog), logic.cancelOperation(dialog)]);
    expect((await gateway.requests('appC/ServiceOrder/orderOperation')).map((r) => r.body)).toEqual([
      { orderNo: ORDER.areaUnpaid, optType: 6 },
    ]);
    expect(dialog.close).toHaveBeenCalledTimes(1);
    // The new state is already in the data when the calls resolve, so the page is redrawn without
    // being reopened. The stack check that follows shows that closing the dialog did not close the
    // page.
    expect(logic.data?.state).toBe('CANCEL');
    expect(stackNames()).toEqual([R.myServiceDetailsnArea]);
    view.unmount();
  });

  it('hands the amount to the acceptance that pays, and "isSpecial" to the payment', async () => {
    const { logic, view } = await openDetail(MyServiceAreaLogic, R.myServiceDetailsnArea, {
      orderNo: ORDER.areaPayOnAccept,
    });
    logic.onAction('验收并支付');
    // The acceptance page receives the amount because it opens the payment itself once the order
    // is accepted. Paying directly, as below, goes to the transfer page and carries isSpecial.
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ type: 4, payAmount: 375, goodsType: 2 });
    view.unmount();
    const pay = await openDetail(MyServiceAreaLogic, R.myServiceDetailsnArea, { orderNo: ORDER.areaUnpaid });
    pay.logic.onAction('支付');
    expect(appNavigator.pages.at(-1)).toMatchObject({
      name: R.TransferAccounts,
      arguments: { orderNo: ORDER.areaUnpaid, payAmount: 1200, goodsType: 2, isSpecial: true },
    });
    pay.view.unmount();
  });

  describe('a payment opens only for an amount of the answer fit to pay', () => {
    /** The area detail of `fields` with the amount written as `figure`, opened. */
    async function openWith(fields: { orderNo: string } & Record<string, unknown>, figure: string) {
      // Here the figure is JSON text and not a value: null stands for a missing amount, and "abc"
      // with its quotes for a string. It passes through fromJson below, so the decoding is tested
      // along with the refusal.
      const data = withFigure({ goodsType: 2, ...fields }, 'payAmount', figure);
      // The customer's call is the one replaced, because openDetail is given no isServiceProvider
      // and the page therefore loads as a customer.
      vi.spyOn(PropertyApi, 'getServiceDetailC').mockResolvedValue(
        success(MyServiceDetailsBean.fromJson({ code: 200, data })),
      );
      return openDetail(MyServiceAreaLogic, R.myServiceDetailsnArea, { orderNo: fields.orderNo });
    }

    it.each(BAD_YUAN_FIGURES)('"支付" for an amount of %s: "后台数据异常", no payment page', async (figure) => {
      const { logic, view } = await openWith({ orderNo: ORDER.areaUnpaid, state: 'NOT_PAYED', payOptState: 0 }, figure);
      // Refused on the detail page itself, so the stack keeps its single entry.
      logic.onAction('支付');
      expect(toasts).toEqual(['后台数据异常']);
      expect(stackNames()).toEqual([R.myServiceDetailsnArea]);
      view.unmount();
    });

    it.each(BAD_YUAN_FIGURES)('"验收并支付" for an amount of %s: accepted with no payment page', async (figure) => {
      const { logic, view } = await openWith({ orderNo: ORDER.areaPayOnAccept, state: 'DELIVERY', payMode: 2 }, figure);
      logic.onAction('验收并支付');
      const acceptance = appNavigator.pages.at(-1)!;
      expect(acceptance.name).toBe(R.voucherQuotation);
      // The acceptance is opened with the very arguments the detail page passed on, so an unfit
      // amount takes the same way as in use. It does not stop the acceptance page from opening;
      // the refusal comes after the check, when the payment would follow.
      const accept = openPage(ServiceVoucherQuotationLogic, R.voucherQuotation, acceptance.arguments);
      await accept.logic.doCheck();
      expect(toasts).toEqual(['后台数据异常']);
      expect(stackNames()).not.toContain(R.TransferAccounts);
      view.unmount();
    });

    // the note on the earlier application shows with the payment page, never hiding its refusal
    it.each<[number, string, string[], boolean]>([
      [1, '1200', ['您已提交过付款申请'], true],
      [3, '1200', ['您的打款申请已被驳回，请查看'], true],
      [1, 'null', ['后台数据异常'], false],
      [3, '"abc"', ['后台数据异常'], false],
    ])(
      '"验收并支付" after an application in state %s, for an amount of %s: %j',
      async (payOptState, figure, told, paid) => {
        const { logic, view } = await openWith(
          { orderNo: ORDER.areaPayOnAccept, state: 'DELIVERY', payMode: 2, payOptState },
          figure,
        );
        logic.onAction('验收并支付');
        const accept = openPage(ServiceVoucherQuotationLogic, R.voucherQuotation, appNavigator.pages.at(-1)!.arguments);
        // a payment page opened holds the check until it closes
        void accept.logic.doCheck();
        // The whole list is compared, so an unfit amount must give the refusal alone, without the
        // note on the earlier application before it. It is polled because doCheck was not awaited.
        await vi.waitFor(() => expect(toasts).toEqual(told));
        expect(stackNames().includes(R.TransferAccounts)).toBe(paid);
        view.unmount();
      },
    );
  });

  it('becomes the order list on back after "myService", else closes with its side', async () => {
    const { logic, view } = await openDetail(MyServiceDetailsLogic, R.myServiceDetails, {
      orderNo: ORDER.surveySubmit,
      myService: true,
    });
    logic.back();
    // With myService set, the history was replaced earlier and there is no list to return to, so
    // back puts the order list in as the only page.
    expect(stackNames()).toEqual([R.myService]);
    expect(appNavigator.pages[0].arguments).toMatchObject({ isServiceProvider: false, myService: true });
    view.unmount();

    const opened = openPage(MyServiceDetailsLogic, R.myServiceDetails, {
      orderNo: ORDER.surveySubmit,
      isServiceProvider: true,
      merchantId: 8,
    });
    opened.logic.back();
    // Without myService the page closes normally and its result tells the opener which side and
    // merchant it was showing.
    expect(await opened.result).toEqual({ isServiceProvider: true, myService: false, merchantId: 8 });
  });

  it('tells a failed load half a second later and keeps the page', async () => {
    const { logic } = openPage(MyServiceDetailsLogic, R.myServiceDetails, { orderNo: 'SV-NONE' });
    await logic.getServiceDetail();
    expect(logic.data).toBeNull();
    // The load has already failed here, yet nothing may be told so far; the message follows after
    // the delay and is polled for.
    expect(toasts).toEqual([]);
    await waitFor(() => expect(toasts).toContain('订单不存在'));
  });
});
