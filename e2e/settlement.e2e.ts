/*
 * Exercises sales settlement: withdrawing settlements with or without an invoice, browsing
 * settlement records and handing in owed invoices. Tests start at the settlement home reached from
 * the store menu, and some set sandbox values before login to choose the invoice rule, a failed
 * recognition or an outdated choice. Amounts are read from the page as text and compared in whole
 * fen, so figures from one page can be checked against a later one. Leaving a page matters as much
 * as opening it, since the lists underneath must reload with the changed rows. The last test
 * repeats the visit at two widths to check the layout.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  systemBack,
  tapOnceLoaded,
  toast,
  visible,
} from './harness';

/** A 2×2 PNG: the invoice photo. */
const INVOICE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** From the store home's menu: "销售结算" opens "营销结算". */
async function openSettlement(page: Page): Promise<void> {
  // The menu is awaited first because the entry is one of its items, found by its text.
  await visible(page.getByTestId('function-menu'));
  await page.getByTestId('menu-item').filter({ hasText: '销售结算' }).click();
  await visible(page.getByTestId('sales-settlement'));
}

/** Fen of a yuan text such as "￥5481.95" or "1080.13". */
function fen(text: string | null): number {
  // Everything but digits and the dot is dropped, so "￥5481.95" becomes 5481.95 and then 548195.
  // Rounding removes the tiny fraction that multiplying a decimal can leave. Null or a text
  // without digits gives 0, and a minus sign is lost, so this suits amounts that are not negative.
  return Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
}

/** Whether every element of `locator` holds its text on one line (one line box, however tall the element). */
async function eachOnOneLine(locator: ReturnType<Page['getByTestId']>): Promise<boolean[]> {
  // The function runs inside the page, where the layout can be measured, and returns one answer
  // per matched element in document order.
  return locator.evaluateAll((els) =>
    els.map((el) => {
      // A range over the contents yields boxes for the text itself. The element's own box would
      // say nothing about the number of lines, as it may be taller than its text.
      const range = document.createRange();
      range.selectNodeContents(el);
      // Pieces of text on the same line share a top edge, and rounding merges differences below a
      // pixel. A label wrapped onto a second line adds a second value to the set.
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      // An element without contents has no boxes at all, so a size of 0 also counts as one line.
      return tops.size <= 1;
    }),
  );
}

describe('sales settlement and withdrawals on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('chooses settlements, withdraws them with an invoice photo and its QR code, and finds the withdrawal in the records and its detail', async () => {
    await loginAsDemo(page);
    await openSettlement(page);

    // The amount arrives after the page opens, hence the longer poll. The count below is then read
    // once.
    await expect.poll(() => page.getByTestId('withdrawal-amount').textContent(), { timeout: 10000 }).toBe('￥5481.95');
    expect(await page.getByTestId('owed-count').textContent()).toBe('3');
    // 本期待结算: the sandbox's pending settlement of 45680 fen
    await expect.poll(() => page.getByTestId('settlement-amount').textContent()).toBe('￥456.80');
    // This pause is for the picture that follows, to give the page time to settle; no check
    // depends on it.
    await page.waitForTimeout(400);
    await shot(page, 'settlement_home');

    // choose two settlements
    await page.getByRole('button', { name: '立即提现' }).click();
    const choice = route(page, '/withdrawalApplication');
    await visible(choice.getByTestId('withdrawable-row'));
    expect(await choice.getByTestId('withdrawable-row').count()).toBe(5);
    expect(await choice.getByTestId('withdrawable-count').textContent()).toBe('条数：5');
    // The two rows tapped here decide several later figures: the selected count, the three rows
    // left, the two settlement numbers sent and the 关联单据 count in the records.
    await choice.getByTestId('withdrawable-row').nth(0).click();
    await choice.getByTestId('withdrawable-row').nth(1).click();
    expect(await choice.getByTestId('selected-count').textContent()).toBe('已选中2条');
    await shot(page, 'settlement_choice');
    await choice.getByRole('button', { name: '申请提现' }).click();

    // the submission waits for the invoice
    const apply = route(page, '/withdrawalApply');
    await visible(apply.getByTestId('invoice-section'));
    expect(await apply.getByRole('button', { name: '确定' }).isDisabled()).toBe(true);
    // the two figures the detail must show again: the whole amount and the subsidy to invoice
    const total = fen(await apply.getByTestId('apply-total').textContent());
    const subsidy = fen(await apply.getByTestId('apply-subsidy').textContent());
    // A subsidy above zero and different from the total makes the later comparison meaningful: if
    // the detail swapped the two figures, the check would notice.
    expect(subsidy).toBeGreaterThan(0);
    expect(subsidy).not.toBe(total);

    // the platform's invoice header
    await tapOnceLoaded(page, apply.getByRole('button', { name: '查看发票抬头' }), page.getByTestId('bill-dialog'));
    expect(await page.getByTestId('bill-dialog').textContent()).toContain('91330106MA2KLV0R8X');
    await shot(page, 'settlement_bill_dialog');
    await page.getByTestId('bill-dialog').getByRole('button', { name: '复制抬头信息' }).click();
    // Copying closes the dialog by itself, and it has to be gone before the page below it is
    // tapped.
    await page.getByTestId('bill-dialog').waitFor({ state: 'detached' });

    // the invoice photo from the album
    await apply.getByTestId('invoice-image-area').click();
    // The album entry opens the file chooser, so this tap is passed as a function while the tap on
    // the image area is made beforehand.
    await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), 'invoice.png', INVOICE_PNG);
    await visible(apply.getByTestId('invoice-image'), 15000);
    // An /oss/ address shows that the page displays the uploaded copy and not the local file.
    expect(await apply.getByTestId('invoice-image').getAttribute('src')).toMatch(/\/oss\//);
    // The button that was disabled before becomes usable through the photo alone; the QR code is
    // asked for after it is tapped.
    await expect.poll(() => apply.getByRole('button', { name: '确定' }).isDisabled()).toBe(false);
    await shot(page, 'settlement_apply_with_invoice');

    // the invoice's QR code, then the request
    await apply.getByRole('button', { name: '确定' }).click();
    await visible(page.getByTestId('scan-page'));
    // The hook hands the scan page a decoded text, so no camera picture is needed. If the hook
    // were not there, the optional call would do nothing and the wait for the choice page would
    // run out.
    await page.evaluate(() => window.__klScannerFeed?.('01,04,033002100611,23004567,986.32,20261218,62937155,'));
    await visible(choice.getByTestId('withdrawable-row'));
    // Two of the five settlements were withdrawn, so the reloaded choice shows three.
    await expect.poll(() => choice.getByTestId('withdrawable-row').count(), { timeout: 10000 }).toBe(3);
    // The submission page must have been removed, so that going back from the choice leads to the
    // settlement home.
    expect(await route(page, '/withdrawalApply').count()).toBe(0);
    // The filter keeps just requests whose path ends with the submission's own name, and the
    // latest of them is the one sent after the scan.
    const sent = (await lastRequests('withdrawalApply/withdrawalApply'))
      .filter((r) => r.path.endsWith('withdrawalApply/withdrawalApply'))
      .at(-1);
    const body = sent?.body as { invoice: { invoiceImg: string; qrCode: string }; settlementNo: string[] };
    // The scanned text must arrive unchanged, including its empty last field after the final
    // comma.
    expect(body.invoice.qrCode).toBe('01,04,033002100611,23004567,986.32,20261218,62937155,');
    expect(body.invoice.invoiceImg).toMatch(/\/oss\//);
    expect(body.settlementNo).toHaveLength(2);

    // the records show it first, waiting for review; its detail has the invoice and both settlements
    await systemBack(page);
    await visible(page.getByTestId('sales-settlement'));
    // The home has to fetch its amount again on return. This test merely waits for the old figure
    // to go; the exact difference is checked in the test that withdraws one settlement.
    await expect
      .poll(() => page.getByTestId('withdrawal-amount').textContent(), { timeout: 10000 })
      .not.toBe('￥5481.95');
    await page.getByRole('button', { name: '提现记录' }).click();
    const records = route(page, '/withdrawalsRecord');
    await visible(records.getByTestId('withdrawal-row'));
    // the first page leaves the list's end in reach: the second page comes without a scroll
    await expect
      .poll(async () =>
        (await lastRequests('withdrawalApply/withdrawalList')).map((r) => (r.body as { pageNo: number }).pageNo),
      )
      .toEqual([1, 2]);
    expect(await records.getByTestId('withdrawal-state').first().textContent()).toBe('待审核');
    // `textContent` keeps spacing as it is in the document, so the three spaces in the expected
    // text have to match too.
    expect(await records.getByTestId('withdrawal-row').first().textContent()).toContain('关联单据   2个');
    await page.waitForTimeout(500);
    await shot(page, 'settlement_withdrawal_records');
    await records.getByTestId('withdrawal-row').first().click();
    const detail = route(page, '/withdrawalsDetail');
    await visible(detail.getByTestId('detail-invoice'));
    expect(await detail.getByTestId('detail-status').textContent()).toBe('待审核');
    expect(await detail.getByTestId('detail-settlement').count()).toBe(2);
    // Turns fen back into the way the detail writes amounts: 548195 becomes "5481.95元", with both
    // decimals shown even for whole yuan.
    const yuan = (f: number): string => `${(f / 100).toFixed(2)}元`;
    expect(await detail.getByTestId('detail-total').textContent()).toBe(yuan(total));
    expect(await detail.getByTestId('detail-subsidy').textContent()).toBe(yuan(subsidy));
    await page.waitForTimeout(500);
    await shot(page, 'settlement_withdrawal_detail');
  });

  it("browses the settlement records by month and a settlement's lines", async () => {
    await loginAsDemo(page);
    await openSettlement(page);
    await page.getByRole('button', { name: '结算记录' }).click();
    const records = route(page, '/settlementRecord');
    await visible(records.getByTestId('past-card'));
    await expect.poll(() => records.getByTestId('settlement-row').count()).toBe(3);
    // The pending amount must be the same ￥456.80 that the settlement home shows for the current
    // period.
    await expect.poll(() => records.getByTestId('pending-amount').textContent()).toBe('￥456.80');
    await shot(page, 'settlement_records');
    await records.getByRole('button', { name: '更多' }).click();
    const month = route(page, '/settlementRecordMoreBean');
    await visible(month.getByTestId('settlement-row'));
    await page.waitForTimeout(500);
    await shot(page, 'settlement_records_month');
    const req = (await lastRequests('settlement/settlementList')).at(-1);
    // The month has to be sent as a string. Its value is left open, so the check does not depend
    // on which month the page opens with.
    expect(typeof (req?.body as { settlementTime?: unknown }).settlementTime).toBe('string');
    await month.getByTestId('settlement-row').first().click();
    const lines = route(page, '/billingDetails');
    await visible(lines.getByTestId('billing-line'));
    // The anchors make the pattern cover the whole title: the settlement rule followed by a start
    // and an end day, both written with four, two and two digits.
    expect(await lines.getByTestId('billing-title').textContent()).toMatch(
      /^结算周期：周结\+7\(\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}\)$/,
    );
    await page.waitForTimeout(500);
    await shot(page, 'settlement_billing_details');
  });

  it('hands in a supplementary invoice: a failed recognition is corrected by hand and the set is submitted', async () => {
    // Set before the upload, so that the sandbox answers the photo with a failed recognition and
    // the correction by hand becomes necessary.
    await sandboxHook('set', { key: 'settlement.recognition', value: 'failed' });
    await loginAsDemo(page);
    await openSettlement(page);
    await page.getByRole('button', { name: '上传发票' }).click();
    const list = route(page, '/invoiceList');
    await visible(list.getByTestId('owed-invoice'));
    // The list holds as many entries as the count on the settlement home, three before anything is
    // handed in.
    expect(await list.getByTestId('owed-invoice').count()).toBe(3);
    await page.waitForTimeout(500);
    await shot(page, 'settlement_owed_invoices');
    await list.getByTestId('owed-invoice').first().click();

    const sup = route(page, '/supplementInvoice');
    await visible(sup.getByTestId('upload-invoice'));
    await sup.getByTestId('upload-invoice').click();
    await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), 'invoice.png', INVOICE_PNG);
    await visible(sup.getByTestId('entry-failed'), 15000);
    // An invoice that was not recognised adds nothing to the verified amount.
    expect(await sup.getByTestId('verified-amount').textContent()).toBe('￥0.00');
    await page.waitForTimeout(300);
    await shot(page, 'settlement_supplement_failed');

    await sup.getByTestId('entry-edit').click();
    const edit = route(page, '/supplementInvoiceChange');
    await visible(edit.getByTestId('edit-noTaxAmount'));
    // The field is emptied first and then typed key by key, so that its handling of input runs on
    // each partial value, such as "243." with the dot at the end. Filling in the finished amount
    // at once would skip those states.
    await edit.getByTestId('edit-noTaxAmount').fill('');
    await edit.getByTestId('edit-noTaxAmount').pressSequentially('243.75');
    expect(await edit.getByTestId('edit-noTaxAmount').inputValue()).toBe('243.75');
    await page.waitForTimeout(300);
    await shot(page, 'settlement_invoice_edit');
    await edit.getByRole('button', { name: '确定' }).click();
    // Confirming the correction closes the edit page and turns the failed entry into a verified
    // one on the page below.
    await visible(sup.getByTestId('entry-verified'));
    expect(await route(page, '/supplementInvoiceChange').count()).toBe(0);
    const check = (await lastRequests('oweInvoice/identifyInvoice')).at(-1);
    // The amount is typed in yuan but sent as a string of fen: 243.75 becomes "24375".
    expect((check?.body as { noTaxAmount: string }).noTaxAmount).toBe('24375');
    await page.waitForTimeout(300);
    await shot(page, 'settlement_supplement_verified');

    await sup.getByRole('button', { name: '提交' }).click();
    // Handing in the set settles one owed invoice, so the reloaded list drops from three to two
    // and the supplement page is gone.
    await expect.poll(() => list.getByTestId('owed-invoice').count(), { timeout: 10000 }).toBe(2);
    expect(await route(page, '/supplementInvoice').count()).toBe(0);
  });

  it('withdraws one settlement and, back on "营销结算", shows the lowered withdrawable amount and the new owed invoice', async () => {
    // a merchant who may withdraw first and hand in the invoice later
    await sandboxHook('set', { key: 'settlement.invoiceType', value: 2 });
    await loginAsDemo(page);
    await openSettlement(page);
    await expect.poll(() => page.getByTestId('withdrawal-amount').textContent(), { timeout: 10000 }).toBe('￥5481.95');
    expect(await page.getByTestId('owed-count').textContent()).toBe('3');

    await page.getByRole('button', { name: '立即提现' }).click();
    const choice = route(page, '/withdrawalApplication');
    await visible(choice.getByTestId('withdrawable-row'));
    await choice.getByTestId('withdrawable-row').nth(0).click();
    // The amount is read before the submission, because the chosen row and its sum are gone
    // afterwards. A value above zero ensures that the lowered balance below really differs from
    // the old one.
    const taken = fen(await choice.getByTestId('selected-amount').textContent());
    expect(taken).toBeGreaterThan(0);
    await choice.getByRole('button', { name: '申请提现' }).click();
    const apply = route(page, '/withdrawalApply');
    await visible(apply.getByTestId('invoice-later-banner'));
    // Under this invoice setting the button becomes usable without a photo, and the flow returns
    // to the choice without passing the scanner.
    await expect.poll(() => apply.getByRole('button', { name: '确定' }).isDisabled()).toBe(false);
    await apply.getByRole('button', { name: '确定' }).click();
    // One of the five settlements was taken, so four remain.
    await expect.poll(() => choice.getByTestId('withdrawable-row').count(), { timeout: 10000 }).toBe(4);

    await systemBack(page);
    await visible(page.getByTestId('sales-settlement'));
    // 548195 is the opening ￥5481.95 in fen. The new balance must be lower by exactly the amount
    // selected; a settlement of 100000 fen, for instance, would leave 448195.
    await expect
      .poll(async () => fen(await page.getByTestId('withdrawal-amount').textContent()), { timeout: 10000 })
      .toBe(548195 - taken);
    // A withdrawal made without its invoice adds one to the owed invoices, so the count rises from
    // 3 to 4.
    await expect.poll(() => page.getByTestId('owed-count').textContent()).toBe('4');
    await page.waitForTimeout(400);
    await shot(page, 'settlement_home_after_withdrawal');
  });

  it('a settlement withdrawn elsewhere meanwhile is refused, and the choice comes back without it', async () => {
    await sandboxHook('set', { key: 'settlement.invoiceType', value: 2 });
    // With this value set, the sandbox treats the chosen settlement as already withdrawn when the
    // request arrives, although the list still offered it.
    await sandboxHook('set', { key: 'settlement.staleChoice', value: true });
    await loginAsDemo(page);
    await openSettlement(page);
    await page.getByRole('button', { name: '立即提现' }).click();
    const choice = route(page, '/withdrawalApplication');
    await visible(choice.getByTestId('withdrawable-row'));
    // The row's text is remembered so that the reloaded list can be shown to start with another
    // settlement.
    const firstRow = await choice.getByTestId('withdrawable-row').nth(0).textContent();
    await choice.getByTestId('withdrawable-row').nth(0).click();
    await choice.getByRole('button', { name: '申请提现' }).click();
    const apply = route(page, '/withdrawalApply');
    await expect.poll(() => apply.getByRole('button', { name: '确定' }).isDisabled()).toBe(false);
    await apply.getByRole('button', { name: '确定' }).click();
    await toast(page, '结算单不存在或不可提现，请刷新后重试');
    // The refusal also closes the submission page and reloads the choice, where four of the five
    // rows are left.
    await expect.poll(() => choice.getByTestId('withdrawable-row').count(), { timeout: 10000 }).toBe(4);
    expect(await route(page, '/withdrawalApply').count()).toBe(0);
    // The count alone would not tell which settlement disappeared; a changed first row shows that
    // it was the chosen one.
    expect(await choice.getByTestId('withdrawable-row').nth(0).textContent()).not.toBe(firstRow);
    // The selection must be cleared along with the reload, so that no settlement that has left the
    // list stays chosen.
    expect(await choice.getByTestId('selected-count').textContent()).toBe('已选中0条');
  });

  // Runs the same body once per width, each as a separate test with the width in its title and in
  // the names of its pictures.
  it.each([320, 375])(
    'at %s wide: the payment labels keep one line, the month strip holds no dead button',
    async (width) => {
      // The size is set before login, so each page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 812 });
      await loginAsDemo(page);
      await openSettlement(page);

      await page.getByRole('button', { name: '提现记录' }).click();
      const records = route(page, '/withdrawalsRecord');
      await visible(records.getByTestId('withdrawal-row'));
      // the oldest withdrawals are paid out; scroll down to one with both payment cards
      const paid = records.getByTestId('withdrawal-row').filter({ hasText: '已到账' });
      await visible(paid);
      await paid.first().click();
      const detail = route(page, '/withdrawalsDetail');
      await visible(detail.getByTestId('detail-receipt'));
      const labels = detail.getByTestId('pay-label');
      // The four labels must be present, but their order and further labels are left open. This
      // also ensures that the line check below has labels to measure.
      expect(await labels.allTextContents()).toEqual(
        expect.arrayContaining(['收款账户', '打款账户', '打款时间', '到账时间']),
      );
      // The result holds one boolean per label, and a single wrapped label would put a false into
      // it.
      expect(await eachOnOneLine(labels)).not.toContain(false);
      await detail.getByTestId('detail-receipt').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot(page, `settlement_withdrawal_detail_${width}`);
      // Two steps back are needed: from the detail to the records, and from there to the
      // settlement home.
      await systemBack(page);
      await systemBack(page);

      await visible(page.getByTestId('sales-settlement'));
      await page.getByRole('button', { name: '结算记录' }).click();
      const rec = route(page, '/settlementRecord');
      await visible(rec.getByTestId('past-card'));
      await rec.getByRole('button', { name: '更多' }).click();
      const month = route(page, '/settlementRecordMoreBean');
      const strip = month.getByTestId('month-strip');
      await visible(strip);
      // the month (with its arrow) is the strip's only control, and no picture besides it sits on the strip
      expect(await strip.locator('button').count()).toBe(1);
      // Comparing the two counts allows the button its own arrow picture, while an image elsewhere
      // on the strip would make the first count larger.
      expect(await strip.locator('img').count()).toBe(await strip.locator('button img').count());
      // Pictures can also come from styles, so the background of the strip, its descendants and
      // their ::before and ::after boxes is collected. Pseudo-elements have styles of their own
      // and must be asked for by name; the empty name becomes null and stands for the element
      // itself.
      const pictures = await strip.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].flatMap((e) =>
          ['', '::before', '::after']
            .map((p) => getComputedStyle(e, p || null).backgroundImage)
            .filter((b) => b !== 'none'),
        ),
      );
      // Comparing with an empty array and not with a count makes a failure show the background
      // that was found.
      expect(pictures).toEqual([]);
      await visible(month.getByTestId('settlement-row'));
      await page.waitForTimeout(300);
      await shot(page, `settlement_records_month_${width}`);
    },
  );
});
