/*
 * Runs the logic of the transfer detail page against the sandbox gateway, with the page opened on
 * the navigator's stack. The cases open it with an order number and a payment number, wait until
 * the order is held, and then look at the copied state, the answer flag or the result the page
 * closes with. Order CC2026120099 holds a pending, a rejected and a confirmed transfer, so the
 * payment number decides which one is looked at.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest } from '@/test/open_page';
import { CollectionCheckDetailLogic } from './CollectionCheckDetailLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

/**
 * onInit starts the load without awaiting it, so the helper polls `detail`; once that is non-null,
 * the transfer's fields have been copied as well.
 */
async function open(args: Record<string, unknown>, route: string = R.collectionCheckDetail) {
  const page = openPage(CollectionCheckDetailLogic, route, args);
  await vi.waitFor(() => expect(page.logic.detail).not.toBeNull());
  return page;
}

describe('one transfer of an order', () => {
  it('finds the third transfer of an order and offers the answers for it', async () => {
    const { logic } = await open({ orderNo: 'CC2026120099', payOrder: 'DK88000099' });
    expect(logic.state).toMatchObject({ matched: true, payState: 0, payNode: 4, payAmount: 800.5 });
    expect(logic.canAnswer).toBe(true);
    expect(logic.state.account).toBe('星河家政服务中心');
  });

  // The unknown number leaves payState at its initial 0, which looks like a pending transfer;
  // `matched` staying false is what withholds the answer.
  it.each([
    ['a rejected transfer', 'DK88000098', 2, false],
    ['a confirmed transfer', 'DK88000097', 1, false],
    ['a payment number the order does not hold', 'DK00000000', 0, false],
  ])('%s offers no answer', async (_, payOrder, payState, canAnswer) => {
    const { logic } = await open({ orderNo: 'CC2026120099', payOrder });
    expect(logic.state.payState).toBe(payState);
    expect(logic.canAnswer).toBe(canAnswer);
  });

  it('reads the order and payment states', async () => {
    const { logic } = await open({ orderNo: 'CC2026120099', payOrder: 'DK88000099' });
    expect([logic.getdingdanzhuangtai(), logic.getFukuanzhuangtai()]).toEqual(['待支付', '部分支付']);
  });

  it.each([true, false])('reads the order again after the answer page closes (confirming: %s)', async (isReceived) => {
    const { logic } = await open({ orderNo: 'CC2026120099', payOrder: 'DK88000099' });
    const closed = logic.answer(isReceived);
    expect(appNavigator.pages.at(-1)?.arguments).toMatchObject({ from: 2, isReceived, optTye: isReceived ? 2 : 1 });
    appNavigator.pop();
    await closed;
    // One request comes from opening, the second from closing the answer page. answer() does not
    // await that second load, hence the polling.
    await vi.waitFor(async () => expect(await gateway.requests('appM/ServiceOrder/orderDetail')).toHaveLength(2));
  });

  it.each([
    [{ special: 1 }, 1],
    [{}, 0],
  ])('closes with the merchant and "special" (opened with %j)', async (extra, special) => {
    const { logic, result } = await open(
      { orderNo: 'CC2026120001', payOrder: 'DK88000001', ...extra },
      R.CollectionCheckDetail,
    );
    logic.back();
    expect(await result).toEqual({ merchantId: 7001, special });
  });
});
