/*
 * Opens the payment products of the cash register and follows two of them to the end: a WeChat Pay
 * application through its audit, and Alipay from the agreement to the success page. The outside
 * steps, the finished audit and the merchant's authorisation, are played by changing sandbox state
 * in mid-test. The app learns of such a change only when its refresh button is tapped, so each
 * test sets the state first and then taps. Returning to the products is proved by a new request,
 * since their page may simply have stayed underneath.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
  toastWindowOver,
} from './harness';

/** From the login through the physical-store menu and the cash register to the payment products. */
async function openProducts(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '收银台');
  const home = route(page, '/kalvorCashManagement');
  await visible(home.getByText('今日收款', { exact: false }));
  await home.getByText('收银产品', { exact: true }).click();
  const products = route(page, '/kalvorCashProduct');
  await visible(products.getByTestId('product-row').filter({ hasText: '微信支付' }));
  // The rows can be there while loading is still going on; callers may read their states only
  // after this.
  await expect.poll(() => products.getByTestId('kl-loading-progress').count()).toBe(0);
}

/**
 * Matches by substring within the products page and searches again at each use, so a row can be
 * polled while its state text changes.
 */
const row = (page: Page, title: string) =>
  route(page, '/kalvorCashProduct').getByTestId('product-row').filter({ hasText: title });

describe('the payment products on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows one store whose logo answers 404 on purpose
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('follows a WeChat Pay application through its audit to the opening and back to the reloaded products', async () => {
    // an application sent earlier (the form's own road ends on this screen too)
    await sandboxHook('set', { key: 'cashRegister.oauthStatus', value: 0 });
    await openProducts(page);
    const products = route(page, '/kalvorCashProduct');
    // An application under audit does not change the product's own state: WeChat Pay still reads
    // as not opened, and the tap leads to the audit.
    await expect.poll(() => row(page, '微信支付').textContent()).toContain('未开通');
    await expect.poll(() => row(page, '支付宝').textContent()).toContain('开通中');
    await expect.poll(() => products.getByTestId('product-row').count()).toBe(7);
    await shot(page, 'payment_products');

    await row(page, '微信支付').click();
    const audit = route(page, '/weChatAudit');
    await visible(audit.getByText('结算账户验证'));
    // No refresh was tapped: the screen refreshes once by itself on opening and gives this notice.
    await toast(page, '刷新成功');
    await visible(audit.getByTestId('audit-details').getByText('林晓(13800000000)', { exact: false }));
    await visible(audit.getByTestId('audit-sign').locator('img'));
    // One step of the audit is reached at first; after the finished state is fetched, the same
    // locator must count four.
    await expect.poll(() => audit.locator('[data-reached="true"]').count()).toBe(1);
    await shot(page, 'payment_wechat_audit');

    await sandboxHook('set', { key: 'cashRegister.applymentState', value: 'APPLYMENT_STATE_FINISHED' });
    // Counted before leaving the audit, so the products' first load is already included and only a
    // further request can raise the number.
    const before = (await lastRequests('config/payment/face/produce/open')).length;
    await toastWindowOver(page); // the toast window of the first "刷新成功"
    await audit.getByRole('button', { name: '刷新审核状态' }).click();
    await visible(audit.getByText('微信支付商户号：1698765432', { exact: false }));
    await expect.poll(() => audit.locator('[data-reached="true"]').count()).toBe(4);
    await shot(page, 'payment_wechat_finished');

    await audit.getByTestId('audit-bottom-button').click();
    await expect.poll(() => route(page, '/weChatAudit').count()).toBe(0);
    await visible(products);
    // The visible list alone would not prove a reload; the grown count does.
    await expect
      .poll(async () => (await lastRequests('config/payment/face/produce/open')).length)
      .toBeGreaterThan(before);
  });

  it('opens Alipay: the agreement, the account, the authorisation and the way home', async () => {
    await openProducts(page);
    await row(page, '支付宝').click();
    const agreement = route(page, '/facePayProtocol');
    await visible(agreement.getByText('当面付服务协议'));
    // The agreement's text lives in a frame of its own, which a normal locator does not search,
    // and it gets extra time to load.
    await expect.poll(() => agreement.frameLocator('iframe').getByText('开通条件').count(), { timeout: 10000 }).toBe(1);
    await shot(page, 'payment_agreement');
    await agreement.getByRole('button', { name: '我同意协议' }).click();
    // Polled because the tap returns without waiting for the request. The product id travels in
    // the query, hence the string.
    await expect
      .poll(async () => (await lastRequests('config/payment/face/open')).at(-1)?.query)
      .toMatchObject({ produceId: '1' });

    const stepOne = route(page, '/openAlipayStepOne');
    await visible(stepOne.getByText('请输入用于收款的企业/个体工商户主支付宝'));
    // The empty account must be refused on this page before a valid one is entered.
    await stepOne.getByRole('button', { name: '下一步' }).click();
    await toast(page, '请输入手机号或者邮箱');
    await stepOne.getByLabel('支付宝账号').fill('pay@xinghe-coffee.com');
    await shot(page, 'payment_alipay_step_one');
    await stepOne.getByRole('button', { name: '下一步' }).click();

    const auth = route(page, '/openAlipay');
    await visible(auth.getByTestId('alipay-qr'));
    // The account typed in the first step must be carried over unchanged.
    await expect.poll(() => auth.getByTestId('alipay-account').textContent()).toBe('pay@xinghe-coffee.com');
    await expect.poll(() => auth.getByTestId('alipay-link').textContent()).toContain('alipay/authorize');
    await shot(page, 'payment_alipay_authorise');
    await toastWindowOver(page); // the toast window of the empty-account notice
    // Not authorised yet, so the refresh gives only a notice and the page stays; the same button
    // leads on once the state has changed.
    await auth.getByRole('button', { name: '授权完成, 刷新状态' }).click();
    await toast(page, '等待用户授权,请稍后重试');

    // the merchant authorises in Alipay
    await sandboxHook('set', { key: 'cashRegister.alipayStatus', value: 3 });
    await auth.getByRole('button', { name: '授权完成, 刷新状态' }).click();
    const success = route(page, '/openAlipaySuccess');
    await visible(success.getByText('当面付-支付宝收款已开通'));
    await visible(success.getByText('pay@xinghe-coffee.com'));
    await shot(page, 'payment_alipay_success');

    await success.getByRole('button', { name: '返回首页' }).click();
    // One route left means that the whole chain of pages was closed, not just the success page on
    // top; the next line checks that the remaining one is the main page.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await visible(route(page, '/main'));
    await shot(page, 'payment_back_home');
  });
});
