/**
 * Every dialog of the app, reached through the UI the way a merchant reaches it: its button takes
 * the tap (a real pointer tap, which fails when something covers the button or the card lets
 * taps through) and the dialog closes.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  expectPageFault,
  loginAsDemo,
  openMallMenuEntry,
  openMallTab,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  startSeeded,
  tapOnceLoaded,
  visible,
} from './harness';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMI7PhIEmIY1TCqYfhqAADcFMoQsaWBMAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Logs in, opens the write-off page, feeds it a member's code as if scanned, and returns the
 * member's page once its food stamps show. The three write-off cases start from here.
 */
async function openVerificationMember(page: Page): Promise<Locator> {
  await loginAsDemo(page);
  // The pattern is anchored at both ends, so an entry that merely contains these characters is not
  // taken.
  await page
    .getByTestId('menu-item')
    .filter({ hasText: /^核销$/ })
    .first()
    .click();
  await visible(page.getByTestId('verification-page'));
  await page.waitForTimeout(500);
  // The optional call does nothing when the feed is absent; the failure then shows as a timeout on
  // the food stamps below.
  await page.evaluate(() => window.__klScannerFeed?.('LP300100001'));
  const info = page.getByTestId('verification-information-page');
  await visible(info.getByTestId('food-ticket'));
  return info;
}

/**
 * Logs in and waits for the settlement page, the common start of both invoice header cases.
 */
async function openSettlement(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.getByTestId('menu-item').filter({ hasText: '销售结算' }).click();
  await visible(page.getByTestId('sales-settlement'));
}

/**
 * One row of the table below. `open` returns a locator without waiting for the dialog itself in
 * most cases, since the test does that for all of them.
 */
interface DialogCase {
  name: string;
  /** Walks to the dialog and answers it. */
  open: (page: Page) => Promise<Locator>;
  /**
   * The button's whole accessible name, as the test matches it exactly.
   */
  button: string;
}

/**
 * Each case walks the full way from the app's start and relies on no other case having run. Where
 * there is a choice, the button that backs out is used, so the refund, the write-off and the
 * after-sale approval are not carried out by the closing tap.
 */
const CASES: DialogCase[] = [
  {
    name: 'the first-start agreement',
    // With nothing seeded the app behaves as on its first start and asks for the agreement, so no
    // login is needed.
    open: async (page) => {
      await startSeeded(page, {});
      return page.getByTestId('agreement-dialog');
    },
    button: '同意',
  },
  {
    name: 'the store-opened card after the deposit',
    // Goes by bank transfer, which needs no WeChat host. The card appears only after the whole
    // road: voucher uploaded, transfer reported, money confirmed in the sandbox, status refreshed,
    // and the way back home taken.
    open: async (page) => {
      await sandboxHook('set', { key: 'onlineMall.progress', value: 6 });
      const home = await openMallTab(page);
      await home.getByRole('button', { name: '去缴纳' }).click();
      const fee = route(page, '/payFee');
      await fee.getByRole('button', { name: '支付 ￥200.00' }).click();
      const sheet = page.getByTestId('pay-sheet');
      await sheet.getByTestId('pay-way').filter({ hasText: '对公转账' }).click();
      await sheet.getByRole('button', { name: '支付 ￥200.00' }).click();
      const transfer = route(page, '/payTransfer');
      await expect.poll(() => transfer.getByTestId('transfer-status').textContent(), { timeout: 10000 }).toBe('待支付');
      await choosePicture(page, () => transfer.getByTestId('voucher-add').click(), 'voucher.png', PNG);
      // The delete button is awaited before reporting, because a report without a voucher is
      // refused.
      await visible(transfer.getByTestId('voucher-delete'), 15000);
      await transfer.getByRole('button', { name: '我已转账' }).click();
      await visible(transfer.getByRole('button', { name: '刷新状态' }));
      await sandboxHook('deposit/transfer', { orderStatus: 4 });
      await transfer.getByRole('button', { name: '刷新状态' }).click();
      await transfer.getByRole('button', { name: '返回首页' }).click();
      return page.getByTestId('enter-success');
    },
    button: '确定',
  },
  {
    name: 'a two-button confirmation (the write-off of food stamps)',
    // An amount of 50 can be met by the member's food stamps, so the road leads to the
    // confirmation; the next case enters 3, which cannot, and gets the notice instead.
    open: async (page) => {
      const info = await openVerificationMember(page);
      await info.getByTestId('food-amount').fill('50');
      // Button names match by substring unless `exact` is set.
      await info.getByRole('button', { name: '确定', exact: true }).click();
      await info.getByRole('button', { name: '确认核销' }).click();
      return page.getByRole('dialog').filter({ hasText: '是否要核销' });
    },
    button: '取消',
  },
  {
    name: 'a one-button notice (no food stamps of that amount)',
    open: async (page) => {
      const info = await openVerificationMember(page);
      await info.getByTestId('food-amount').fill('3');
      await info.getByRole('button', { name: '确定', exact: true }).click();
      return page.getByRole('dialog').filter({ hasText: '抱歉，因无相同金额粮票或粮票不足仅为您匹配到' });
    },
    button: '知道了',
  },
  {
    name: 'the write-off success',
    open: async (page) => {
      const info = await openVerificationMember(page);
      await info.getByTestId('food-amount').fill('50');
      await info.getByRole('button', { name: '确定', exact: true }).click();
      await info.getByRole('button', { name: '确认核销' }).click();
      // The page and the dialog both have a button of this name. Scoping to the dialog taps the
      // one that carries out the write-off; the one on the page only opens the question.
      await page.getByRole('dialog').getByRole('button', { name: '确认核销' }).click();
      return page.getByTestId('verification-success');
    },
    button: '我知道了',
  },
  {
    name: "the platform's invoice header on the withdrawal",
    open: async (page) => {
      await openSettlement(page);
      await page.getByRole('button', { name: '立即提现' }).click();
      const choice = route(page, '/withdrawalApplication');
      await choice.getByTestId('withdrawable-row').nth(0).click();
      await choice.getByRole('button', { name: '申请提现' }).click();
      const head = route(page, '/withdrawalApply').getByRole('button', { name: '查看发票抬头' });
      // The helper is given the dialog as well as the button, so it can tell whether the tap
      // brought it up.
      await tapOnceLoaded(page, head, page.getByTestId('bill-dialog'));
      return page.getByTestId('bill-dialog');
    },
    button: '复制抬头信息',
  },
  {
    name: "the platform's invoice header on a supplementary invoice",
    open: async (page) => {
      await openSettlement(page);
      await page.getByRole('button', { name: '上传发票' }).click();
      const list = route(page, '/invoiceList');
      await list.getByTestId('owed-invoice').first().click();
      const sup = route(page, '/supplementInvoice');
      // The upload area is awaited first, so the tap meets a page that has its content.
      await visible(sup.getByTestId('upload-invoice'));
      await tapOnceLoaded(
        page,
        sup.getByRole('button', { name: '查看发票抬头' }),
        page.getByTestId('invoice-head-dialog'),
      );
      return page.getByTestId('invoice-head-dialog');
    },
    button: '复制抬头信息',
  },
  {
    name: 'the refund amount of a collection',
    open: async (page) => {
      await loginAsDemo(page);
      await openPhysicalMenuEntry(page, '收银台');
      const home = route(page, '/kalvorCashManagement');
      await home.getByText('交易记录', { exact: true }).click();
      const records = route(page, '/kalvorCashTradeRecord');
      // Picks a collection and not a refund. A row with "¥ 10.00" passes both filters; "-¥ 10.00"
      // also contains "¥ ", so only the second filter keeps it out.
      await records.getByTestId('trade-item').filter({ hasText: '¥ ' }).filter({ hasNotText: '-¥' }).first().click();
      const details = route(page, '/kalvorCashTradeDetails');
      // The serial number's label shows that the details are drawn before the refund is started.
      await visible(details.getByText('交易流水号'));
      await details.getByRole('button', { name: '发起退款' }).click();
      return page.getByTestId('input-num-dialog');
    },
    button: '取消',
  },
  {
    name: "the cash register's collection code",
    open: async (page) => {
      await loginAsDemo(page);
      await openPhysicalMenuEntry(page, '收银台');
      // The card itself is the button here: tapping it brings up the code.
      const card = route(page, '/kalvorCashManagement').getByTestId('cash-top-card');
      await tapOnceLoaded(page, card, page.getByTestId('received-code-dialog'));
      return page.getByTestId('received-code-dialog');
    },
    button: '确定',
  },
  {
    name: "an after-sale request's confirmation",
    open: async (page) => {
      await openMallMenuEntry(page, '售后管理');
      // The test id picks one list of the page, so the first item comes from that list and not
      // from another one kept in the document.
      const pending = route(page, '/afterSaleManager').getByTestId('after-sale-list-2-1');
      await pending.getByTestId('after-sale-item').first().getByRole('button', { name: '查看并审核' }).click();
      await route(page, '/AfterSaleOrderDetailPage').getByRole('button', { name: '同意退款' }).click();
      return page.getByTestId('dialog-tips');
    },
    button: '取消',
  },
];

describe('the dialogs of the app take their taps', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it.each(CASES)('$name: "$button" closes it', async ({ open, button }) => {
    // `open` hands back a locator, which is looked up anew at each use, so the dialog may still be
    // on its way; hence the generous 15 s here against 5 s for the tap and the closing.
    const dialog = await open(page);
    await visible(dialog, 15000);
    await dialog.getByRole('button', { name: button, exact: true }).click({ timeout: 5000 });
    // Waits for removal from the document, not mere invisibility, so a closing animation has to
    // finish before the overlays are counted.
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    // nothing of the overlay layer is left to swallow the next tap
    expect(await page.locator('[data-overlay]').count()).toBe(0);
  });
});
