/*
 * Covers the provider's side of the service market, from the mine tab's service card onwards:
 * confirming collected transfers, listing orders, editing the receiving account and applying to
 * become a provider. The demo login is already a provider, so the application test switches that
 * off on the sandbox before it logs in. Each test checks both the page and the request it sent,
 * using the merchant and order numbers as the link between them. Photos go through one helper,
 * because the album has to be picked before the file chooser opens.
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
  visible,
} from './harness';

/**
 * The photo is held inline, and the same bytes serve as transfer voucher and as qualification
 * photo.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The mine tab of the demo merchant. */
async function openMine(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  // The service card is the entry to each test's flow, so its appearance marks the tab as ready.
  await visible(page.getByTestId('service-card'));
}

/**
 * The first tap opens a sheet of picture sources, and the album entry in it opens the file
 * chooser. That is why just the second tap is handed to `choosePicture`. The entry is looked up on
 * the page, since the sheet does not have to lie inside the tapped area.
 */
async function pickPhoto(page: Page, area: ReturnType<Page['getByTestId']>): Promise<void> {
  await area.click();
  await choosePicture(page, () => page.getByText('相册选取').click(), 'voucher.png', PNG);
}

describe('a provider checks the corporate transfers it collects', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"服务管理" → "对公收款订单核验" → "待确认" → "确认到账" with a voucher → "已确认"; back reloads the home', async () => {
    // This test uses up a pending transfer and expects fixed counters, so it starts from the
    // sandbox's initial data.
    await sandboxHook('reset', {});
    await openMine(page);
    await page.getByTestId('service-card').getByText('服务管理').click();
    const home = route(page, '/serviceProvider');
    await expect.poll(() => home.getByTestId('provider-name').textContent()).toBe('星河家政服务中心');
    await visible(home.getByTestId('counter-待报价').getByText('3'));
    // The loading indicator must be gone before the picture is taken and the next entry is tapped.
    await page.getByTestId('kl-loading-progress').waitFor({ state: 'detached', timeout: 5000 });
    await shot(page, 'provider_home');
    await home.getByText('对公收款订单核验').click();

    const list = route(page, '/collectionCheck');
    await list.getByRole('tab', { name: '待确认' }).click();
    const first = list.getByTestId('collection-row').first();
    await visible(first.getByText('待确认', { exact: true }));
    // The collection number is picked out by its form, CC followed by digits. It identifies this
    // transfer in the request and again in the confirmed tab. The exclamation mark is for the type
    // checker, as `textContent` may return null by its type.
    const orderNo = (await first
      .locator('span', { hasText: /^CC\d+$/ })
      .first()
      .textContent())!;
    await shot(page, 'collection_checks_pending');
    await first.getByRole('button', { name: '确认到账' }).click();

    const answer = route(page, '/AlreadyReceivedPage');
    await expect.poll(() => answer.getByTestId('receive-account').textContent()).toBe('6222****34567(中国工商银行)');
    await pickPhoto(page, answer.getByTestId('receive-voucher'));
    // A picture with an /oss/ address means the upload has finished, so the confirmation below can
    // refer to it.
    await expect.poll(() => answer.locator('img[src*="/oss/"]').count(), { timeout: 10000 }).toBe(1);
    await answer.getByTestId('remark').fill('已核对到账');
    await shot(page, 'receipt_confirmation');
    await answer.getByRole('button', { name: '确认已到账' }).click();
    // The answer page closes itself once the confirmation succeeds, so its leaving is the sign
    // that the request has been made.
    await answer.waitFor({ state: 'detached', timeout: 10000 });
    const [sent] = await lastRequests('appM/ServiceOrder/orderOperation');
    expect(sent.body).toMatchObject({ optType: 10, receiveType: 0, orderNo, remark: '已核对到账' });

    await list.getByRole('tab', { name: '已确认' }).click();
    // The row is found by its number and not by its place, since the confirmed tab may hold other
    // transfers.
    await visible(list.getByTestId('collection-row').filter({ hasText: orderNo }).getByText('已确认', { exact: true }));
    // Counted just before going back, so that the return has to add exactly one request; with 2
    // recorded here, the poll waits for 3.
    const before = (await lastRequests('userMerchantList')).length;
    await list.getByRole('button', { name: '返回' }).click();
    await list.waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(async () => (await lastRequests('userMerchantList')).length).toBe(before + 1);
    await visible(home.getByTestId('provider-name'));
  });
});

describe('the provider’s service orders', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"服务订单" lists the orders the counters count: 3 待报价, 1 待服务, 2 待验收', async () => {
    await openMine(page);
    await page.getByTestId('service-card').getByText('服务管理').click();
    const home = route(page, '/serviceProvider');
    await visible(home.getByTestId('counter-待报价').getByText('3'));
    await visible(home.getByTestId('counter-待服务').getByText('1'));
    await visible(home.getByTestId('counter-待验收').getByText('2'));
    await home.getByTestId('counter-待报价').click();
    const list = route(page, '/myService');
    const rows = list.getByTestId('service-order');
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(3);
    // The count of three is already settled, so `every` cannot succeed on an empty list here.
    expect((await rows.allTextContents()).every((t) => t.includes('待报价'))).toBe(true);
    // The customer's orders use the same route but ask under appC. The provider's list asks under
    // appM, with its merchant number, and the counter that was tapped sets the state.
    const asked = (await lastRequests('appM/ServiceOrder/orderDetailPage')).map((r) => r.body);
    expect(asked.at(-1)).toMatchObject({ merchantId: 7001, state: 'SUBMIT' });
    await shot(page, 'provider_orders_quote');
    await list.locator('.adm-tabs-tab').filter({ hasText: '待验收' }).click();
    // `rows` is evaluated anew at each poll, so the same locator follows the list from tab to tab.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(2);
    await list.locator('.adm-tabs-tab').filter({ hasText: '全部' }).click();
    // 全部 shows eight orders, while the three counters add up to 3 + 1 + 2 = 6, so two orders are
    // in other states.
    await expect.poll(() => rows.count(), { timeout: 10000 }).toBe(8);
  });
});

describe('the provider’s receiving account', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"对公收款账号" shows the account read-only; "修改" lets it be saved again', async () => {
    await openMine(page);
    await page.getByTestId('service-card').getByText('服务管理').click();
    const home = route(page, '/serviceProvider');
    await expect.poll(() => home.getByTestId('provider-name').textContent()).toBe('星河家政服务中心');
    await home.getByText('对公收款账号').click();
    const account = route(page, '/collectionAccount');
    // Waiting for the stored name and region ensures the account has loaded before editing starts;
    // a late answer could otherwise replace what was typed.
    await expect.poll(() => account.getByTestId('account-name').inputValue()).toBe('星河家政服务中心');
    await expect.poll(() => account.getByTestId('row-region').textContent()).toContain('浙江省杭州市西湖区');
    await account.getByRole('button', { name: '修改' }).click();
    await account.getByTestId('account-name').fill('星河家政');
    await shot(page, 'collection_account_edit');
    await account.getByRole('button', { name: '保存' }).click();
    // 修改 comes back when the page returns to read-only after saving, which makes it the point
    // where the update request can be read.
    await visible(account.getByRole('button', { name: '修改' }));
    const [sent] = await lastRequests('kvMerchantAccount/update');
    // The same id and merchant show that the existing account is updated, with just the name
    // changed to the typed one.
    expect(sent.body).toMatchObject({ id: 501, account: '星河家政', merchantId: 7001, isDel: 0 });
  });
});

describe('becoming a property-service provider', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"立即入驻": a subject, the form, two qualifications with photo and date, "提交", the result, the main page', async () => {
    // Set before login, so that the mine tab loads for a merchant who is not yet a provider and
    // the card offers 立即入驻.
    await sandboxHook('set', { key: 'mine.serviceProvider', value: false });
    await openMine(page);
    await page.getByTestId('service-card').getByText('立即入驻').click();

    const subjects = route(page, '/selectCertificationPV');
    await visible(subjects.getByText('服务商入驻', { exact: true }));
    await subjects.getByTestId('subject-row').first().click();
    await subjects.getByRole('button', { name: '确定' }).click();

    const form = route(page, '/businessSetted');
    // The subject ticked on the previous page must be carried into the form.
    await expect.poll(() => form.getByTestId('row-subject').textContent()).toContain('杭州星河餐饮管理有限公司');
    await form.getByTestId('row-provider-type').click();
    // The two sheets are looked up on the page and not inside the form's route. The exact match
    // keeps longer texts that contain the same words from being tapped.
    const types = page.getByTestId('provider-type-sheet');
    await types.getByText('物业服务商', { exact: true }).click();
    await types.getByText('确定', { exact: true }).click();
    await form.getByTestId('row-categories').click();
    const cats = page.getByTestId('category-sheet');
    // The categories have to be loaded before one is picked; three are offered for this type of
    // provider.
    await expect.poll(() => cats.getByRole('checkbox').count()).toBe(3);
    await cats.getByText('消防维保', { exact: true }).click();
    await cats.getByText('确定', { exact: true }).click();
    await expect.poll(() => form.getByTestId('row-categories').textContent()).toContain('消防维保');
    await form.getByTestId('contact').fill('林晓');
    await form.getByTestId('phone').fill('13800000000');
    await form.getByTestId('service-brief').fill('商场消防设施维保');
    await form.getByTestId('apply-content').fill('季度巡检');
    await form.getByTestId('apply-tend').fill('长期合作');
    // The agreement is ticked before 下一步, the last step on this form.
    await form.getByTestId('provider-agreement').click();
    await shot(page, 'provider_application_form');
    await form.getByRole('button', { name: '下一步' }).click();

    const docs = route(page, '/BusinessCommit');
    await expect.poll(() => docs.getByTestId('qualification-card').count()).toBe(2);
    // The cards are filled one after the other, because the picture sheet and the date picker
    // belong to the page and serve one card at a time.
    for (let i = 0; i < 2; i++) {
      const card = docs.getByTestId('qualification-card').nth(i);
      await pickPhoto(page, card.getByTestId('qualification-photo'));
      // One picture with a web or /oss/ address means this card's upload is done. The card is the
      // scope, so the other card's photo is not counted.
      await expect.poll(() => card.locator('img[src^="http"], img[src*="/oss/"]').count(), { timeout: 10000 }).toBe(1);
      await card.getByTestId('valid-end').click();
      // The date the picker offers is confirmed as it stands. The test therefore checks the form
      // of the date shown and not a particular day.
      await page.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
      await expect.poll(() => card.getByTestId('valid-end').textContent()).toMatch(/有效期至\d{4}-\d{2}-\d{2}/);
      // The next card's picker uses the same selectors, so the old sheet must be gone before the
      // loop goes on.
      await page.locator('.kl-picker-sheet').waitFor({ state: 'detached', timeout: 5000 });
    }
    await shot(page, 'provider_application_documents');
    await docs.getByRole('button', { name: '提交' }).click();

    const done = route(page, '/BusinessCommitSuccess');
    await visible(done.getByText('提交成功'));
    const [create] = await lastRequests('kvServiceMerchant/create');
    const body = create.body as { kvServiceMerchantDataList: { validEndTime: string }[] };
    expect(body.kvServiceMerchantDataList).toHaveLength(2);
    // A qualification is valid through the whole of its last day: the time sent is the day's final
    // millisecond, so a value ending in T00:00:00.000Z would not match.
    expect(body.kvServiceMerchantDataList[0].validEndTime).toMatch(/^\d{4}-\d{2}-\d{2}T23:59:59\.999Z$/);
    await done.getByRole('button', { name: '返回首页' }).click();
    await visible(route(page, '/main'));
    await visible(page.getByTestId('mine-page'));
    // One route element left means that the pages of the application were removed and not merely
    // covered by the main page, so going back cannot lead into the submitted form.
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
  });
});
