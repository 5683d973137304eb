/*
 * Follows a merchant from login to the two ways of getting a store going: choosing a business
 * model for a new one, and signing the agreement of one that waits for it. Each test walks the
 * pages by route and ends on the page the flow should lead to.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loginAsDemo, openLogin, phonePagePerTest, route, shot, submitLogin, visible } from './harness';

describe('store onboarding on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"创建" after login shows the two models; the online one leads to its application', async () => {
    // Logging in step by step leaves the test on the store choice, where "创建" is.
    await openLogin(page);
    await submitLogin(page);
    const choice = route(page, '/storeChoose');
    await visible(choice.getByText('选择店铺'));
    await choice.getByRole('button', { name: '创建' }).click();
    const models = route(page, '/chooseModel');
    await visible(models.getByText('选择经营模式'));
    await models.getByTestId('model-card').nth(1).getByText('线上电商').click();
    await visible(models.getByText('签署电商入驻协议,完成缴费,店铺开通'));
    // Two cards but a single list of steps: only the chosen model shows its own.
    expect(await models.getByTestId('model-steps').count()).toBe(1);
    await shot(page, 'store_onboarding_models');
    await models.getByRole('button', { name: '确定' }).click();
    await visible(route(page, '/createStore'));
  });

  it('the store waiting for its agreement signs it and returns to its home', async () => {
    await loginAsDemo(page);
    // Runs in the browser. Were the hook absent, the optional call would do nothing and the wait
    // for the banner would fail.
    await page.evaluate(() => window.__klChooseOfflineStore?.(10002));
    const banner = page.getByTestId('store-state-banner');
    await visible(banner);
    await banner.getByText('去签署').click();
    const agreement = route(page, '/signAgreement');
    await visible(agreement.getByTestId('pdf-page').first(), 15000);
    await shot(page, 'store_onboarding_agreement');
    await agreement.getByRole('button', { name: '我同意协议' }).click();
    const result = route(page, '/signResult');
    await visible(result.getByText('签署成功'));
    await visible(result.getByText('您可以管理店铺啦'));
    await shot(page, 'store_onboarding_signed');
    await result.getByRole('button', { name: '返回首页' }).click();
    await visible(page.getByTestId('offline-store-home'));
    // One route element left means the agreement and result pages are gone from the document, not
    // just covered.
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
  });
});
