import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lastRequests, openFundsWithdrawal, phonePagePerTest, shot, toast, visible, pageTimersRun } from './harness';

/**
 * An input method composing in the focused field through chromium's own events: each text in
 * turn as the composition under way, then the last one committed.
 */
async function compose(field: Locator, ...texts: string[]): Promise<void> {
  const page = field.page();
  const cdp = await page.context().newCDPSession(page);
  await field.focus();
  for (const text of texts) {
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  }
  await cdp.send('Input.insertText', { text: texts[texts.length - 1] });
  await cdp.detach();
}

describe('an input method in a money field', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('the withdrawal takes what it shows: a refused composition leaves the amount as it was, a figure is taken whole', async () => {
    const withdraw = await openFundsWithdrawal(page);
    await expect
      .poll(() => withdraw.getByTestId('withdraw-limits').textContent(), { timeout: 10000 })
      .toBe('单笔≥10元可提现,最多可提12345.50元');
    const amount = withdraw.getByTestId('withdraw-amount');
    await amount.focus();
    await page.keyboard.type('1');

    // a third decimal, or thirty digits, composed after the typed "1": the field keeps "1"
    await compose(amount, '2', '2.3', '2.34', '2.345');
    expect(await amount.inputValue()).toBe('1');
    await compose(amount, '2'.repeat(29));
    expect(await amount.inputValue()).toBe('1');
    await shot(page, 'input_method_refused');
    await withdraw.getByTestId('withdraw-apply').click();
    await toast(page, '提现金额需大于等于10元');
    expect(await lastRequests('cashOut/business/apply')).toEqual([]);

    // a figure it allows, composed over the field's text with its yuan sign, is taken whole
    await amount.press('ControlOrMeta+A');
    await compose(amount, '￥', '￥1', '￥10', '￥100', '￥100.', '￥100.5');
    expect(await amount.inputValue()).toBe('100.5');
    await withdraw.getByTestId('withdraw-apply').click();
    const dialog = page.getByTestId('withdraw-dialog');
    await visible(dialog);
    expect(await dialog.getByTestId('withdraw-dialog-money').textContent()).toBe('￥100.5');
    expect(await dialog.getByTestId('withdraw-dialog-amount').textContent()).toBe('￥ 98.50');
    expect(await dialog.getByTestId('withdraw-dialog-fee').textContent()).toBe('￥ 2.00');
    expect((await lastRequests('cashOut/business/apply')).map((r) => r.body)).toEqual([
      { accountNo: 'ZPT100010001', cashOutAmount: 10050 },
    ]);
    await shot(page, 'input_method_confirmation');

    // past the confirmation's guard the server's own figures go out
    await pageTimersRun(page, 5000);
    await dialog.getByText('确定提现').click();
    await toast(page, '提现成功!');
    const [confirm] = await lastRequests('cashOut/business/confirm');
    expect(confirm.body).toMatchObject({ accountNo: 'ZPT100010001', cashOutAmount: 9850, serviceAmount: 200 });
  });
});
