import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  systemBack,
  toast,
  visible,
} from './harness';

/**
 * The requests for the files `file` matches, each aborted as a dropped line while `down()` says so;
 * answers the list of what was asked for, in order ("aborted" or "passed").
 */
async function lineDownFor(page: Page, file: RegExp, down: () => boolean): Promise<string[]> {
  const asked: string[] = [];
  await page.route(file, (r) => {
    const cut = down();
    asked.push(cut ? 'aborted' : 'passed');
    return cut ? r.abort('failed') : r.continue();
  });
  return asked;
}

/** The demo road to the register's amount entry, with `keys` typed. */
async function typeOnRegister(page: Page, keys: string): Promise<void> {
  await loginAsDemo(page);
  await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
  const pad = route(page, '/scanPay');
  await visible(pad.getByText('请输入收款金额'));
  for (const k of keys) await pad.getByRole('button', { name: k, exact: true }).click();
  await expect.poll(() => page.getByTestId('scan-pay-amount').textContent()).toBe(`¥${keys}`);
}

describe('code whose download failed is asked for again', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the browser's own report of the dropped download, and React's of the page it failed
  expectPageFault(/net::ERR_FAILED|Failed to fetch dynamically imported module/);

  it('a page whose code did not come loads in its place on "重新加载", the amount typed below kept', async () => {
    let down = true;
    const asked = await lineDownFor(page, /\/KalvorCashTradeRecordPage-[^/]*\.js$/, () => down);
    await typeOnRegister(page, '12');

    await route(page, '/scanPay').getByText('收款记录').click();
    const records = route(page, '/kalvorCashTradeRecord');
    await visible(records.getByText('页面加载失败'));
    await shot(page, 'failed_download_page');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((a) => a === 'aborted')).toBe(true);

    down = false;
    await records.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => records.locator('.kl-page-failed').count(), { timeout: 10000 }).toBe(0);
    await visible(records.getByText('交易记录'));
    expect(asked).toContain('passed');
    // the page below was not loaded anew
    expect(await route(page, '/scanPay').count()).toBe(1);

    await systemBack(page);
    await records.waitFor({ state: 'detached' });
    expect(await page.getByTestId('scan-pay-amount').textContent()).toBe('¥12');
  });

  it('a 24-byte trade key: the cipher library that failed once is asked for again and signs the next try', async () => {
    let failures = 1;
    const asked = await lineDownFor(page, /\/crypto-js-[^/]*\.js$/, () => failures-- > 0);
    await typeOnRegister(page, '12');
    // chromium's own cipher takes no 192-bit key: the library signs it
    const refusal = await page.evaluate(() =>
      crypto.subtle.importKey('raw', new Uint8Array(24), { name: 'AES-CBC' }, false, ['encrypt']).then(
        () => 'taken',
        (e: unknown) => (e instanceof DOMException ? e.name : 'other'),
      ),
    );
    expect(refusal).toBe('OperationError');
    await sandboxHook('set', { key: 'scanPay.keyAnswer', value: { secretKey: 'Kv24ByteTradeKey00000000' } });
    const pad = route(page, '/scanPay');

    await pad.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '收款签名失败，请重试');
    expect(asked).toEqual(['aborted']);
    expect(await lastRequests('trade/ftf/bsc/pay/unifiedOrder')).toHaveLength(0);
    expect(await page.getByTestId('scan-pay-amount').textContent()).toBe('¥12');

    await pad.getByRole('button', { name: '确定', exact: true }).click();
    await visible(route(page, '/scanPayScan').getByText('请用户出示会员码或付款码'));
    expect(asked).toEqual(['aborted', 'passed']);
    // the sandbox read the sign with the 24-byte key and took the order
    const orders = await lastRequests('trade/ftf/bsc/pay/unifiedOrder');
    expect(orders.map((o) => o.code)).toEqual([200]);
  });
});
