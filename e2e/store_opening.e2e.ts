/*
 * Walks a merchant through opening an online store in a real browser page against the sandbox. The
 * first test takes the whole road: form, SMS code, categories, brand, completion and home. The
 * other two enter part-way, at the opening tasks and at a rejected review, by setting the store's
 * progress through a sandbox hook before the mall tab is opened. The tests check the screen and
 * also the body of the request the app sent, read back with lastRequests. They share one `page`
 * variable, which is assigned through the phonePagePerTest callback.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  openMallTab,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  systemBack,
  toast,
  visible,
  PNG,
} from './harness';

/**
 * The click goes in as a callback, not as an action already done, so choosePicture controls when
 * the file dialog is triggered. Callers pass every click needed to reach the album, and all
 * uploads here use the same PNG.
 */
async function pickPicture(page: Page, trigger: () => Promise<void>): Promise<void> {
  await choosePicture(page, trigger, 'logo.png', PNG);
}

/**
 * A missing request becomes an empty object, so a request that was not sent fails in the assertion
 * with a readable diff, for example [] against the expected key list, and not with a TypeError on
 * undefined.
 */
const bodyOf = (r: { body?: unknown } | undefined): Record<string, unknown> =>
  (r?.body ?? {}) as Record<string, unknown>;

describe('opening an online store on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('creates a store through SMS, chooses categories and a brand, and returns to the online-mall tab', async () => {
    // Must run before the mall tab opens: the next check expects the empty state with its "立即入驻"
    // button.
    await sandboxHook('set', { key: 'onlineMall.noStores', value: true });
    await openMallTab(page);
    await visible(page.getByTestId('online-mall-no-store'));
    await page.getByRole('button', { name: '立即入驻' }).click();

    // Later lookups go through the page's own route, because several pages of this road have
    // buttons with the same label, such as "下一步", and Playwright refuses to click a locator that
    // matches more than one element.
    const form = route(page, '/createStore');
    await visible(form.getByTestId('create-store-page'));
    // the only subject is chosen at once, the phone is the merchant's own
    await expect
      .poll(() => form.getByTestId('create-store-subject').textContent(), { timeout: 10000 })
      .toContain('杭州星河餐饮管理有限公司');
    expect(await form.getByTestId('create-store-phone').inputValue()).toBe('13800000000');
    expect(await form.getByTestId('create-store-logo').locator('img').first().getAttribute('src')).toContain(
      'b/businessLogoDefault.png?v=',
    );
    // Subject, phone and default logo are already filled in here, yet the button stays disabled:
    // name, description and agreement are still open.
    expect(await form.getByRole('button', { name: '下一步' }).isDisabled()).toBe(true);

    // the subject page ticks the chosen subject and answers it
    await form.getByTestId('create-store-subject').click();
    const subjects = route(page, '/selectMerchant');
    await visible(subjects.getByTestId('subject-card'));
    expect(await subjects.getByTestId('subject-card').first().getAttribute('aria-checked')).toBe('true');
    await shot(page, 'store_opening_subjects');
    await subjects.getByRole('button', { name: '确定' }).click();
    // The subject page has to leave the DOM before the form is used again. Seeing the form's text
    // alone would not prove that the choice was answered.
    await subjects.waitFor({ state: 'detached', timeout: 5000 });
    expect(await form.getByTestId('create-store-subject').textContent()).toContain('杭州星河餐饮管理有限公司');

    // the logo: album, square crop, upload
    await form.getByTestId('create-store-logo').click();
    await pickPicture(page, () => page.getByTestId('image-select').getByText('相册选取').click());
    await visible(page.getByTestId('crop-frame'));
    await page.getByTestId('image-cropper').getByRole('button', { name: '确定' }).click();
    // The default logo also has a src, so the test polls until the address changes. The pattern
    // wants one segment after /oss/ and .jpg at the very end, which the default "png?v=" address
    // cannot satisfy.
    await expect
      .poll(() => form.getByTestId('create-store-logo').locator('img').first().getAttribute('src'), { timeout: 15000 })
      .toMatch(/\/oss\/[^/]+\.jpg$/);

    // This name is the one the sandbox reports as taken, so the first "下一步" must end in a toast
    // and leave the form open.
    await form.getByTestId('create-store-name').fill('星河咖啡官方商城');
    await form.getByTestId('create-store-describe').fill('精选茶饮与手作点心，每日现做');
    await form.getByTestId('create-store-agree').click();
    // the agreement opens as a PDF page over the form
    await form.getByRole('link', { name: '《服务协议》' }).click();
    // The wait is for data-rendered, not just for the element, so the page counts as open only
    // once a PDF page is marked as drawn.
    await page.locator('[data-testid="pdf-page"][data-rendered="true"]').first().waitFor({ timeout: 20000 });
    await page.getByTestId('pdf-protocol').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.getByTestId('pdf-protocol').count()).toBe(0);
    await shot(page, 'store_opening_form');
    await form.getByRole('button', { name: '下一步' }).click();
    await toast(page, '该店铺名称已被使用，请更换');
    // one toast at a time: the next one waits until this one has gone
    await page.locator('.kl-toast-main').waitFor({ state: 'detached', timeout: 5000 });
    // Only the name changes. The other fields and the agreement must have survived the refusal, or
    // this second press would not reach the SMS page.
    await form.getByTestId('create-store-name').fill('星河茶饮旗舰店');
    await form.getByRole('button', { name: '下一步' }).click();

    // the SMS page sends one code for the store creation
    const codePage = route(page, '/inputVerificationCode');
    // The code is requested without a further press on this page. The number is shown split 3-4-4
    // with two spaces between the groups, and exactly one request may have gone out.
    await visible(codePage.getByTestId('mall-code-page'));
    expect(await codePage.textContent()).toContain('验证码已发送至 138  0000  0000');
    await expect.poll(async () => (await lastRequests('subject-app/code')).length, { timeout: 5000 }).toBe(1);
    expect(bodyOf((await lastRequests('subject-app/code'))[0])).toEqual({ mobile: '13800000000', bizType: 2 });
    await shot(page, 'store_opening_code');
    await codePage.getByTestId('code-input-field').focus();
    // Five digits must not submit. The pause gives a premature request time to appear, since an
    // immediate check for zero would pass even if one were on its way. It also shows that the two
    // presses of "下一步" created nothing. The sixth digit submits by itself, with no button.
    await page.keyboard.type('12345');
    await page.waitForTimeout(300);
    expect(await lastRequests('online-store/create')).toHaveLength(0);
    await page.keyboard.type('6');

    const categories = route(page, '/selectBusinessCategory');
    await visible(categories.getByTestId('category-tile'));
    const create = bodyOf((await lastRequests('online-store/create'))[0]);
    // Comparing the key list as an array fixes the order of the keys as well as their names, so an
    // added, dropped or moved field fails here.
    expect(Object.keys(create)).toEqual(['accountId', 'authNo', 'storeName', 'mobile', 'logo', 'storeDesc', 'code']);
    expect(create.storeName).toBe('星河茶饮旗舰店');
    // nothing bound yet: "下一步" asks for a choice
    await categories.getByRole('button', { name: '下一步' }).click();
    await toast(page, '请至少选择一个经营类目');
    // Marking a first level binds all that it holds, here 3 categories. Opening the third tile and
    // picking a single child binds just that one, hence (1).
    await categories.getByTestId('category-mark').first().click();
    await expect.poll(() => categories.getByTestId('category-tile').first().textContent()).toContain('(3)');
    await categories.getByTestId('category-tile').nth(2).getByText('厨房用品').click();
    await categories.getByTestId('category-child').filter({ hasText: '咖啡器具' }).click();
    await expect.poll(() => categories.getByTestId('category-tile').nth(2).textContent()).toContain('(1)');
    await shot(page, 'store_opening_categories');
    await categories.getByRole('button', { name: '下一步' }).click();

    const brands = route(page, '/storeBrandInfo');
    await visible(brands.getByTestId('store-brand-info-page'));
    expect(await brands.locator('h1').textContent()).toBe('店铺品牌信息');
    await brands.getByTestId('brand-name').fill('星河茶饮');
    await brands.getByTestId('brand-number').fill('TM20240088');
    // Two clicks lead to the album here: the picture slot, then the sheet entry. Unlike the logo,
    // no cropper is confirmed, so the check below asks only for an uploaded /oss/ address and not
    // for a .jpg ending.
    await pickPicture(page, async () => {
      await brands.getByTestId('brand-picture').first().click();
      await page.getByTestId('image-select').getByText('相册选取').click();
    });
    await expect
      .poll(() => brands.getByTestId('brand-picture').first().getAttribute('src'), { timeout: 15000 })
      .toMatch(/\/oss\//);
    // Role names match by substring unless `exact` is set, and "跳过并提交" contains "提交". The button
    // is still disabled because the expiry date has not been chosen.
    expect(await brands.getByRole('button', { name: '提交', exact: true }).isDisabled()).toBe(true);
    await brands.getByText('证件有效期至').click();
    await visible(page.locator('.kl-picker-sheet'));
    // The date the picker opens on is accepted as it is, so the next check looks only at the
    // YYYY-MM-DD shape and does not depend on the day the test runs.
    await page.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
    await expect.poll(() => brands.getByTestId('row-between').first().textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
    // The sheet must be gone before the screenshot and the submit, as a sheet still closing could
    // cover the button.
    await page.locator('.kl-picker-sheet').waitFor({ state: 'detached', timeout: 5000 });
    await shot(page, 'store_opening_brand');
    await brands.getByRole('button', { name: '提交', exact: true }).click();

    const done = route(page, '/createStoreComplete');
    await visible(done.getByText('提交成功'));
    const modified = bodyOf((await lastRequests('online-store/modified'))[0]);
    expect(Object.keys(modified)).toEqual(['onlineStoreId', 'storeCategories', 'storeBrands']);
    const sent = modified.storeBrands as Record<string, unknown>[];
    expect(Object.keys(sent[0])).toEqual([
      'brandType',
      'brandName',
      'brandRegisterCode',
      'brandRegisterUrl',
      'brandEndTime',
      'brandRegistrant',
      'authorization',
      'authorizationEndTime',
    ]);
    // The fields that belong to an authorised brand are sent as null, not left out; the key list
    // above requires them to be present.
    expect(sent[0]).toMatchObject({ brandType: 0, brandName: '星河茶饮', brandRegistrant: null, authorization: null });
    // 3 from the first tile plus "咖啡器具" makes 4. That category sits under two first levels, so
    // adding up the tiles would count it twice.
    expect((modified.storeCategories as unknown[]).length).toBe(4);
    await shot(page, 'store_opening_complete');
    await done.getByRole('button', { name: '返回首页' }).click();

    // the main page alone, on the online-mall tab, showing the new store under review
    await visible(route(page, '/main'));
    // Visible is not enough: pages of the road could still be mounted beneath. One remaining
    // data-route element proves that they were removed from the stack.
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '线上电商' }));
    // Scoped to the mall header, because the offline home uses the same store-name test id.
    await expect
      .poll(() => page.getByTestId('mall-header').getByTestId('store-name').textContent(), { timeout: 10000 })
      .toBe('星河茶饮旗舰店');
    await visible(page.getByTestId('auth-card'));
    expect(await page.getByTestId('auth-card').textContent()).toContain('店铺审核中');
    await shot(page, 'store_opening_home');
  });

  it('at progress 5 the opening tasks send the pick-up and the shipping address and go home', async () => {
    // Progress is set before the tab opens, so the mall home already offers "去完成" when it appears.
    await sandboxHook('store-opening/progress', { storeId: 20001, progress: 5 });
    await openMallTab(page);
    await visible(page.getByTestId('auth-card'));
    await page.getByRole('button', { name: '去完成' }).click();

    const tasks = route(page, '/shopTask');
    await visible(tasks.getByTestId('shop-task-page'));
    // the saved pick-up address is named from the region tree
    await expect
      .poll(() => tasks.getByTestId('row-between').first().textContent(), { timeout: 10000 })
      .toContain('江苏省南京市鼓楼区');
    expect(await tasks.getByTestId('time-row').first().textContent()).toContain('08:30');
    expect(await tasks.getByTestId('time-row').nth(1).textContent()).toContain('20:00');

    // 08:00 as the pick-up start: the picker's time of 1 January 1970, which in the app's zone is the epoch
    await tasks.getByTestId('time-row').first().click();
    const picker = page.locator('.kl-picker-sheet');
    await picker.waitFor();
    // The minutes are reached by keyboard: each ArrowUp goes one minute back, so 30 presses take
    // 08:30 to 08:00. Polling for 30 first makes sure the count starts from the saved value, and
    // polling for 00 makes sure the wheel has settled before it is confirmed.
    const minutes = picker.locator('[data-column^="m"] [role="spinbutton"]');
    await expect.poll(() => minutes.getAttribute('aria-valuetext')).toContain('30');
    for (let i = 0; i < 30; i++) await minutes.press('ArrowUp');
    await expect.poll(() => minutes.getAttribute('aria-valuetext')).toContain('00');
    await picker.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
    await expect.poll(() => picker.count()).toBe(0);
    await expect.poll(() => tasks.getByTestId('time-row').first().textContent()).toContain('08:00');

    // the shipping address: the other "鼓楼区" of the province
    await tasks.getByText('发货/退货地址', { exact: true }).last().click();
    // Province, city and district are picked in that order. "鼓楼区" exists under both 南京市 and 徐州市,
    // so the name alone cannot show which one was kept; the ids in the request below do, 320106
    // for pick-up and 320302 for shipping.
    const sheet = page.getByTestId('region-sheet');
    await visible(sheet);
    expect(await sheet.textContent()).toContain('选择省市');
    await sheet.getByText('江苏省', { exact: true }).click();
    await sheet.getByText('徐州市', { exact: true }).click();
    await sheet.getByText('鼓楼区', { exact: true }).click();
    await shot(page, 'store_opening_region');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => tasks.getByTestId('row-between').nth(1).textContent()).toContain('江苏省徐州市鼓楼区');

    // Inputs are addressed by position: 1 is the street, 2 the contact, 3 the phone. A new input
    // placed before them would shift these indexes.
    const inputs = tasks.locator('input');
    await inputs.nth(1).fill('淮海东路18号仓库');
    await inputs.nth(2).fill('王小明');
    // Ten digits, one short of a mobile number, so the form must refuse it and stay open; the
    // eleventh digit makes it valid.
    await inputs.nth(3).fill('1380000000');
    await shot(page, 'store_opening_tasks');
    await tasks.getByRole('button', { name: '确定' }).click();
    await toast(page, '手机号格式错误');
    await inputs.nth(3).fill('13800000000');
    await tasks.getByRole('button', { name: '确定' }).click();

    await visible(route(page, '/main'));
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '线上电商' }));
    // The first recorded request is read on purpose: had the short number been sent, it would sit
    // here and returnPhone would not match.
    const body = bodyOf((await lastRequests('task/address/create'))[0]);
    expect(body).toMatchObject({
      onlineStoreId: 20001,
      distributionType: [1, 2],
      takeProvinceId: 320000,
      takeCityId: 320100,
      takeRegionId: 320106,
      pickUpStartTime: '08:00',
      pickUpEndTime: '20:00',
      returnProvinceId: 320000,
      returnCityId: 320300,
      returnRegionId: 320302,
      returnContacts: '王小明',
      returnPhone: '13800000000',
    });
  });

  it('a rejected review shows the remark, reopens the bound categories and sends them again', async () => {
    // The remark set here must come back word for word on the review page.
    await sandboxHook('store-opening/progress', { storeId: 20001, progress: 3, remark: '品牌授权书已过期' });
    await openMallTab(page);
    await visible(page.getByTestId('auth-card'));
    await page.getByRole('button', { name: '重新填写' }).click();
    const review = route(page, '/reviewResult');
    await visible(review.getByText('审核驳回'));
    expect(await review.getByTestId('review-line').textContent()).toBe('品牌授权书已过期');
    await shot(page, 'store_opening_rejected');
    // The mall tab's button has the same label, so this click is scoped to the review page.
    await review.getByRole('button', { name: '重新填写' }).click();
    const categories = route(page, '/selectBusinessCategory');
    await visible(categories.getByTestId('category-tile'));
    // "咖啡器具" is bound: both first levels that hold it show it marked, once each
    await expect.poll(() => categories.getByTestId('category-tile').nth(1).textContent()).toContain('(1)');
    expect(await categories.getByTestId('category-tile').nth(2).textContent()).toContain('(1)');
    // The tiles show 2, 1 and 1 for three different categories, since the shared one is counted
    // under both of its first levels.
    expect(await categories.getByTestId('category-tile').first().textContent()).toContain('(2)');
    await categories.getByRole('button', { name: '下一步' }).click();

    // an authorised brand asks for its registrant and letter; "跳过并提交" sends the categories alone
    const brands = route(page, '/storeBrandInfo');
    await visible(brands.getByTestId('brand-item'));
    // Choosing an option in the sheet takes effect with "确定"; then the rows for an authorised
    // brand appear on the page.
    await brands.getByTestId('brand-sheet-row').first().click();
    const sheet = page.getByTestId('brand-sheet');
    await visible(sheet);
    await sheet.getByTestId('brand-option').filter({ hasText: '授权品牌' }).click();
    await sheet.getByText('确定').click();
    await visible(brands.getByText('商标注册人类型'));
    await visible(brands.getByText('授权有效期至'));
    await shot(page, 'store_opening_authorised_brand');
    await brands.getByRole('button', { name: '跳过并提交' }).click();
    await visible(route(page, '/createStoreComplete').getByText('提交成功'));
    const modified = (await lastRequests('online-store/modified')).at(-1)?.body as Record<string, unknown>;
    // Skipping leaves storeBrands out of the body altogether, neither null nor an empty list, even
    // though a brand type was chosen before.
    expect(Object.keys(modified)).toEqual(['onlineStoreId', 'storeCategories']);
    // the system back leaves the road like "返回首页"
    await systemBack(page);
    // Back from the completion page must not return to the brand page, where the same data could
    // be submitted again.
    await visible(route(page, '/main'));
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '线上电商' }));
  });
});
