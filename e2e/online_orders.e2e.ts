/*
 * Takes online orders and after-sale requests through their full course on the sandbox, from the
 * list to the detail or shipping page and back. An order or refund number is read from the screen
 * at the start and then used to find the same record in later lists and in the request bodies.
 * After an action the tests wait for the page to close or its title to change before they read the
 * request record, since the request is on its way until then. Counts taken beforehand show that
 * lists and counters moved by exactly one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  openMallMenuEntry,
  openMallTab,
  phonePagePerTest,
  route,
  shipOnSendGoodsPage,
  shot,
  toast,
  visible,
} from './harness';

describe('online orders: shipping and tracking', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('ships an order from "待发货" with a scanned waybill and tracks it under "待收货"', async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await visible(manager.getByTestId('order-row'));
    await shot(page, 'online_orders_all');

    await manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click();
    // The list ids carry the tab's number: 3 is 待发货 here and 4 is 待收货 further down.
    const list = manager.getByTestId('order-list-3');
    await visible(list.getByTestId('order-row'));
    const first = list.getByTestId('order-row').first();
    // The row's first span holds a label and the number. With the label cut off, the rest must be
    // a bare order number, as it is matched against request bodies and paths below.
    const head = (await first.locator('span').first().textContent()) ?? '';
    const orderNo = head.replace('订单编号：', '');
    expect(orderNo).toMatch(/^S2024\d+$/);
    await shot(page, 'online_orders_to_ship');

    await first.getByRole('button', { name: '发货', exact: true }).click();
    const send = route(page, '/sendGoodsPage');
    await visible(send.getByTestId('send-goods'));
    // nothing filled: the first row's message
    await send.getByRole('button', { name: '发货', exact: true }).click();
    await toast(page, '请填写物流单号');
    // The message is left to disappear first, so that it does not linger into the next steps.
    await page.locator('.kl-toast-main').waitFor({ state: 'hidden', timeout: 5000 });

    // the scan fills the waybill and the server identifies the company
    await send.getByRole('button', { name: '扫描物流单号' }).click();
    await visible(route(page, '/logisticsScanPage').getByTestId('waybill-scan'));
    // The hook hands the scan page a waybill as if it had been read from a label, so no camera is
    // needed.
    await page.evaluate(() => window.__klScannerFeed?.('SF1400009999'));
    await expect
      .poll(() => send.getByRole('textbox', { name: '物流单号' }).inputValue(), { timeout: 10000 })
      .toBe('SF1400009999');
    await expect
      .poll(() => send.getByRole('textbox', { name: '物流公司' }).inputValue(), { timeout: 10000 })
      .toBe('顺丰速运');

    // the second sender address, confirmed on its sheet
    await send.getByTestId('send-row-发货地址').click();
    const sheet = page.getByTestId('choice-sheet');
    await visible(sheet.getByTestId('choice-row'));
    // The first address is marked when the sheet opens, so picking the second row is a real change
    // and not the default passing through.
    expect(await sheet.getByTestId('choice-row').first().getAttribute('data-marked')).toBe('1');
    await sheet.getByTestId('choice-row').nth(1).click();
    await shot(page, 'online_orders_address_sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The field joins province, city, district and street into one line. The request below sends
    // the same address in separate parts.
    await expect
      .poll(() => send.getByRole('textbox', { name: '发货地址' }).inputValue())
      .toBe('浙江省宁波市鄞州区首南街道日丽中路 288 号');

    await send.getByTestId('send-row-支付方式').click();
    await visible(page.getByTestId('choice-sheet').getByTestId('choice-row'));
    // Confirming without touching a row accepts the one already chosen, which must be 现付.
    await page.getByTestId('choice-sheet').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => send.getByRole('textbox', { name: '支付方式' }).inputValue()).toBe('现付');
    await shot(page, 'online_orders_send_goods');

    await send.getByRole('button', { name: '发货', exact: true }).click();
    // The shipping page closes once the order has gone through, so its disappearance marks the
    // moment when the record can be read.
    await expect.poll(() => route(page, '/sendGoodsPage').count(), { timeout: 10000 }).toBe(0);
    const ships = await lastRequests('sendGoods/electronicSurfaces/1');
    // Exactly one request may be on record: the earlier press with empty fields must not have sent
    // anything.
    expect(ships).toHaveLength(1);
    // The body is a list with one shipment. It is compared whole, so an extra or missing field
    // fails as well as a wrong value. It ties together the scanned waybill, the company found for
    // it, the second address and the payment choice.
    expect(ships[0].body).toEqual([
      {
        OrderCode: orderNo,
        shipperCode: 'SF',
        logisticCode: 'SF1400009999',
        addressId: 702,
        logisticType: 1,
        payType: 1,
        shipperName: '顺丰速运',
        expType: 1,
        sender: {
          name: '李仓管',
          tel: '13700001111',
          mobile: '13700001111',
          provinceName: '浙江省',
          cityName: '宁波市',
          expAreaName: '鄞州区',
          address: '首南街道日丽中路 288 号',
          postCode: '315100',
        },
      },
    ]);
    // the list reloaded without the shipped order
    await expect
      .poll(() => list.getByTestId('order-row').filter({ hasText: orderNo }).count(), { timeout: 10000 })
      .toBe(0);

    // The same tabs can be reached through a drop-down menu, which is used here in place of the
    // tab bar.
    await manager.getByRole('button', { name: '全部状态' }).click();
    await visible(manager.getByTestId('order-tab-menu'));
    await shot(page, 'online_orders_tab_menu');
    await manager.getByTestId('order-tab-menu').getByRole('button', { name: '待收货' }).click();
    // Filtering by the order number makes sure that this is the order just shipped and not another
    // one in the list.
    const shipped = manager.getByTestId('order-list-4').getByTestId('order-row').filter({ hasText: orderNo });
    await visible(shipped);
    expect(await shipped.getByTestId('order-state').textContent()).toBe('卖家已发货');
    await shipped.getByRole('button', { name: '追踪物流' }).click();

    const tracking = route(page, '/AfterSaleRefundLogisticsPage');
    await visible(tracking.getByTestId('trace-item'));
    expect(await tracking.getByTestId('logistics-head').textContent()).toContain('顺丰速运');
    expect(await tracking.getByTestId('waybill').textContent()).toBe('运单号：SF1400009999');
    expect(await tracking.getByTestId('trace-item').count()).toBe(4);
    expect(await tracking.getByTestId('trace-badge').textContent()).toBe('收');
    expect(await tracking.getByTestId('trace-phone').textContent()).toBe('13955556666');
    const asked = await lastRequests('order/logistics/');
    // The path must end in the order number, so the tracking was asked for this order.
    expect(asked.at(-1)?.path).toMatch(new RegExp(`order/logistics/1/${orderNo}$`));
    await shot(page, 'online_orders_tracking');
    await tracking.getByRole('button', { name: '复制' }).click();
    await toast(page, '复制成功');
  });
});

describe('the online home follows a shipment', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('待发货 N → ship one order from its counter → back on the home it reads N−1, no pull', async () => {
    const home = await openMallTab(page);
    // Reads the number from the counter's first span. Missing or empty text becomes 0, so a
    // counter that has not loaded looks like zero.
    const count = async (position: number): Promise<number> =>
      Number(await home.getByTestId(`order-${position}`).locator('span').first().textContent());
    // Waiting for a value above zero tells a loaded counter from an empty one, and also guarantees
    // that there is an order to ship.
    await expect.poll(() => count(1), { timeout: 10000 }).toBeGreaterThan(0);
    const [toShip, shipped] = [await count(1), await count(2)];
    // The lengths of the request records are noted before shipping, to be compared once the home
    // is back.
    const homeLoads = (await lastRequests('online-store/basis/')).length;
    const counted = (await lastRequests('orderCms/business/total/')).length;

    await home.getByTestId('order-1').click();
    const manager = route(page, '/orderManager');
    const list = manager.getByTestId('order-list-3');
    await visible(list.getByTestId('order-row'));
    await list.getByTestId('order-row').first().getByRole('button', { name: '发货', exact: true }).click();
    await shipOnSendGoodsPage(page, 'SF1400008888');

    await manager.getByRole('button', { name: '返回' }).first().click();
    // The order page has to be gone before the counters are read, so that the home is what is
    // being checked.
    await manager.waitFor({ state: 'detached' });
    // With 12 waiting at the start, this expects 11, and the next counter must have gained the one
    // that left.
    await expect.poll(() => count(1), { timeout: 10000 }).toBe(toShip - 1);
    expect(await count(2)).toBe(shipped + 1);
    await shot(page, 'online_mall_home_after_shipment');
    // the counters alone were asked again: the home itself did not reload
    expect(await lastRequests('orderCms/business/total/')).toHaveLength(counted + 1);
    expect(await lastRequests('online-store/basis/')).toHaveLength(homeLoads);
  });
});

describe('the waybill number', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('keeps letters, digits and dashes of what is typed or pasted', async () => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await manager.locator('.adm-tabs-tab').filter({ hasText: '待发货' }).click();
    const list = manager.getByTestId('order-list-3');
    await list.getByTestId('order-row').first().getByRole('button', { name: '发货', exact: true }).click();
    const field = route(page, '/sendGoodsPage').getByRole('textbox', { name: '物流单号' });
    await visible(field);
    // Typed key by key, this must leave SF1400: the space and the emoji are dropped.
    await field.pressSequentially('SF 14😀00');
    await field.press('Space');
    // The text arrives in one piece without key presses, as a paste would. Only 0099-99 stays,
    // without the plain space, the full-width space and the full-width mark, so the field reads
    // SF14000099-99.
    await page.keyboard.insertText('0099-99 \u3000！');
    await expect.poll(() => field.inputValue()).toBe('SF14000099-99');
  });
});

describe('after-sale requests: agree and refuse', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('agrees to one request and refuses another with a reason', async () => {
    await openMallMenuEntry(page, '售后管理');
    const manager = route(page, '/afterSaleManager');
    // This list holds the requests awaiting a decision. Its count of three is the base for the
    // later checks of one and two fewer.
    const pending = manager.getByTestId('after-sale-list-2-1');
    await visible(pending.getByTestId('after-sale-item'));
    const before = await pending.getByTestId('after-sale-item').count();
    expect(before).toBe(3);
    expect(await pending.getByTestId('after-sale-label').first().textContent()).toBe('待审核');
    await shot(page, 'online_after_sale_list');

    // agree
    await pending.getByTestId('after-sale-item').first().getByRole('button', { name: '查看并审核' }).click();
    let detail = route(page, '/AfterSaleOrderDetailPage');
    await expect
      .poll(() => detail.getByTestId('status-title').textContent(), { timeout: 10000 })
      .toBe('请处理退款申请');
    // The remaining time ticks on, so only its form and the two full days are fixed, not the
    // hours, minutes or seconds.
    await expect
      .poll(() => detail.getByTestId('status-describe').textContent(), { timeout: 5000 })
      .toMatch(/^还剩2天\d{2}小时\d{2}分钟\d{2}秒$/);
    // The number is kept to check the request body and to tell this request from the next one.
    const agreedNo = (await detail.getByTestId('refund-no').textContent()) ?? '';
    await shot(page, 'online_after_sale_detail');
    await detail.getByRole('button', { name: '同意退款' }).click();
    await visible(page.getByTestId('dialog-tips'));
    expect(await page.getByTestId('dialog-tips').textContent()).toContain('确定要同意退款申请吗？');
    await page.getByTestId('dialog-tips').getByRole('button', { name: '确认' }).click();
    // The new title shows that the decision has been taken in. Only then is the request record
    // read.
    await expect.poll(() => detail.getByTestId('status-title').textContent(), { timeout: 10000 }).toBe('待买家退货');
    const deals = await lastRequests('order/business/refund/list/info/deal');
    // Agreeing sends auditStatus 1 with an empty reason, and the one entry shows that the decision
    // went out once.
    expect(deals.map((d) => d.body)).toEqual([
      { refundDetailNo: agreedNo, status: 1, auditStatus: 1, refuseReason: '' },
    ]);
    await visible(detail.getByTestId('section-mail-back'));

    // the progress of the agreed request
    await detail.getByTestId('flow-row').click();
    const progress = route(page, '/AfterSaleProgressPage');
    await visible(progress.getByTestId('progress-row'));
    expect(await progress.getByTestId('progress-row').first().textContent()).toContain('商家同意了退货申请');
    await shot(page, 'online_after_sale_progress');
    await progress.getByRole('button', { name: '返回' }).click();
    // Two steps back are needed, first from the progress page and then from the detail, before the
    // list is in front again.
    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => route(page, '/AfterSaleOrderDetailPage').count()).toBe(0);

    // the list reloaded: the agreed request left "待审核"
    await expect.poll(() => pending.getByTestId('after-sale-item').count(), { timeout: 10000 }).toBe(before - 1);
    // This time the row itself is clicked instead of its review button, and it must open the same
    // detail page.
    await pending.getByTestId('after-sale-item').first().click();
    detail = route(page, '/AfterSaleOrderDetailPage');
    await expect
      .poll(() => detail.getByTestId('status-title').textContent(), { timeout: 10000 })
      .toBe('请处理退款申请');
    const refusedNo = (await detail.getByTestId('refund-no').textContent()) ?? '';
    // Had the list kept the agreed request on top, the refusal would go to the wrong record.
    // Different numbers rule that out.
    expect(refusedNo).not.toBe(agreedNo);

    // refuse with a reason
    await detail.getByRole('button', { name: '拒绝退款' }).click();
    const refusal = route(page, '/RefusedRefundPage');
    await visible(refusal.getByTestId('refused-refund'));
    // Submitting without a reason must only bring the message. The page stays open for the text
    // that follows.
    await refusal.getByRole('button', { name: '提交' }).click();
    await toast(page, '请输入拒绝退款原因');
    await refusal.getByLabel('拒绝原因').fill('商品已拆封影响二次销售');
    // The counter goes by characters: the reason has 11 of them, out of 100 allowed.
    expect(await refusal.getByTestId('reason-count').textContent()).toBe('11/100');
    await shot(page, 'online_after_sale_refuse');
    await refusal.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => route(page, '/RefusedRefundPage').count(), { timeout: 10000 }).toBe(0);
    await expect.poll(() => detail.getByTestId('status-title').textContent(), { timeout: 10000 }).toBe('等待买家处理');
    const all = await lastRequests('order/business/refund/list/info/deal');
    // The record now holds both decisions, so the last one is taken. A refusal differs by
    // auditStatus 0 and by carrying the typed reason.
    expect(all.at(-1)?.body).toEqual({
      refundDetailNo: refusedNo,
      status: 1,
      auditStatus: 0,
      refuseReason: '商品已拆封影响二次销售',
    });
    // Once refused, the request offers no further action, so the row of buttons is gone.
    expect(await detail.getByTestId('detail-buttons').count()).toBe(0);
    await shot(page, 'online_after_sale_refused');

    // both are gone from "待审核" after going back
    await detail.getByRole('button', { name: '返回' }).first().click();
    // Of the three requests at the start, one must be left after the agreement and the refusal.
    await expect.poll(() => pending.getByTestId('after-sale-item').count(), { timeout: 10000 }).toBe(before - 2);
    await manager.locator('.adm-tabs-tab').filter({ hasText: '仅退款' }).click();
    // The refund-only tab has a list of its own, with 1 in place of 2 as the first number in its
    // id.
    await visible(manager.getByTestId('after-sale-list-1-1').getByTestId('after-sale-item'));
    await shot(page, 'online_after_sale_only_refund');
  });
});
