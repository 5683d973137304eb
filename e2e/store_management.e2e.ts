/*
 * Walks the online store's management pages on the sandbox: the hub and its rows, filing and
 * refiling a qualification, changing the contact phone, and the variants of the subject page.
 * Tests enter through openStoreInfo, and openHubRow then opens one row from the hub. Pages are
 * found by route, so a locator for a list or hub stays usable while another page lies above it.
 * What the user sees is checked on the page, and what the app sent is read back with lastRequests.
 * Sandbox switches have to be set before openStoreInfo loads the pages that depend on them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  expectPageFault,
  lastRequests,
  openMallMenuEntry,
  phonePagePerTest,
  pushRoute,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
} from './harness';

/**
 * Picture bytes for the licence upload, held in memory so that the test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  'base64',
);

/** The demo road to the hub: login, the store choice, the online-mall tab and its menu's "店铺信息". */
async function openStoreInfo(page: Page): Promise<void> {
  await openMallMenuEntry(page, '店铺信息');
  await visible(route(page, '/storeInfo').getByTestId('store-info-row'));
}

/**
 * hasText matches any part of a row's text and click refuses several matches, so the title must
 * single out one row. It doesn't wait for the page that opens: callers wait for their own route,
 * and a refused row opens none.
 */
async function openHubRow(page: Page, title: string): Promise<void> {
  await route(page, '/storeInfo').getByTestId('store-info-row').filter({ hasText: title }).click();
}

describe('online store management on the sandbox', () => {
  // Filled anew for each test through the callback below, so it may be read inside a test or hook
  // but not while the suite is being declared.
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  // Each page is closed with its "返回" before the next row is tapped, because the hub's rows lie
  // beneath it.
  it('the hub shows the deposit state and opens the subject, categories and brands', async () => {
    await openStoreInfo(page);
    const hub = route(page, '/storeInfo');
    // The element can exist before its text has settled, so the text is polled rather than read
    // once.
    await expect
      .poll(() => hub.getByTestId('store-info-deposit').textContent(), { timeout: 10000 })
      .toContain('待补缴');
    // A query carries text, so the account id is compared as a string. With no such request the
    // optional chaining gives undefined and the check fails.
    expect((await lastRequests('online-store/basis/20001')).at(-1)?.query.accountId).toBe('30001');
    await shot(page, 'store_management_hub');

    await openHubRow(page, '商户主体');
    const subject = route(page, '/enterpriseCertification');
    await visible(subject.getByText('企业信息'));
    await expect.poll(() => subject.getByText('杭州星河餐饮管理有限公司').count(), { timeout: 10000 }).toBe(1);
    await visible(subject.getByText('企业联系人信息'));
    await shot(page, 'store_management_subject');
    await subject.getByRole('button', { name: '返回' }).click();

    await openHubRow(page, '经营类目');
    const categories = route(page, '/businessCategory');
    await expect.poll(() => categories.getByTestId('category-block').count(), { timeout: 10000 }).toBe(2);
    // Read once, without polling: the blocks are already there, so their children must have come
    // with them.
    expect(await categories.getByTestId('category-child').count()).toBe(3);
    // A page that fetched its categories twice would fail here.
    expect(await lastRequests('online-store/getBindCategory')).toHaveLength(1);
    await shot(page, 'store_management_categories');
    await categories.getByRole('button', { name: '返回' }).click();

    await openHubRow(page, '品牌');
    // The list must grow to 11 rows, ten from the first page and one from the second, so the count
    // also proves that the second page was loaded.
    const brands = route(page, '/storeBrand');
    // ten rows leave the list's end in view: the next page comes without a scroll
    await expect.poll(() => brands.getByTestId('brand-row').count(), { timeout: 10000 }).toBe(11);
    await shot(page, 'store_management_brands');
    await brands.getByTestId('brand-row').filter({ hasText: 'Lavazza' }).click();
    const brand = route(page, '/brandInfo');
    await expect.poll(() => brand.getByText('授权品牌').count(), { timeout: 10000 }).toBe(1);
    await visible(brand.getByText('授权书'));
    await visible(brand.getByText('商标注册人类型'));
    await shot(page, 'store_management_brand_info');
  });

  it('adds a qualification with its photo and date, and the list shows it "待审核"', async () => {
    await openStoreInfo(page);
    await openHubRow(page, '经营资质');
    const list = route(page, '/businessQualification');
    // ten rows leave the list's end in view: the next page comes without a scroll
    await expect.poll(() => list.getByTestId('qualification-row').count(), { timeout: 10000 }).toBe(12);
    await shot(page, 'store_management_qualifications');

    await list.getByRole('button', { name: '新增资质' }).click();
    const form = route(page, '/addQualification');
    await visible(form.getByText('新增资质'));
    // the checks run in order
    await form.getByRole('button', { name: '提交' }).click();
    // Name, photo and date are all still empty, so this toast proves that the name is checked
    // first.
    await toast(page, '请选择资质名称');

    await form.getByTestId('qualification-name-row').click();
    // Looked up from the page and not from the form, so it is found wherever the sheet is mounted.
    const sheet = page.getByTestId('qualification-name-sheet');
    await visible(sheet.getByTestId('qualification-type'));
    await sheet.getByTestId('qualification-type').filter({ hasText: '酒类商品零售许可证' }).click();
    await shot(page, 'store_management_qualification_sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByTestId('qualification-name-row').textContent()).toContain('酒类商品零售许可证');

    await form.getByTestId('qualification-photo').click();
    // The click goes in as a function, so choosePicture runs it itself instead of being called
    // after it has happened.
    await choosePicture(page, () => page.getByTestId('image-select').getByText('相册选取').click(), 'licence.png', PNG);
    // The image alone is not enough: the test waits for the mark that its upload is done, since
    // the submission carries the picture's address in certificationUrl.
    await expect
      .poll(() => form.getByTestId('qualification-photo').locator('img').getAttribute('data-uploaded'), {
        timeout: 10000,
      })
      .toBe('true');

    await form.getByTestId('qualification-date-row').click();
    await page.locator('.kl-picker-sheet').waitFor();
    // waitFor is satisfied as soon as the sheet is visible. The pause lets it come to rest before
    // its "确定" is tapped.
    await page.waitForTimeout(400);
    await page.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
    // The picker was confirmed on the day it opened with, so only the shape of the date is
    // checked, not a particular day.
    await expect.poll(() => form.getByTestId('qualification-date-row').textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
    await shot(page, 'store_management_qualification_form');

    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached', timeout: 10000 });
    // A locator is resolved at each use, so this means whichever row is on top at that moment. It
    // is used again at the end of the test, when the added row is still the first.
    const first = list.getByTestId('qualification-row').first();
    await expect.poll(() => first.textContent(), { timeout: 10000 }).toContain('酒类商品零售许可证');
    expect(await first.getByTestId('qualification-status').textContent()).toBe('待审核');
    const sent = (await lastRequests('certification/create')).at(-1)!;
    // certificationEndTime is in milliseconds. Midnight in Shanghai is 16:00 UTC of the day
    // before, so adding 8 * 3600 * 1000 = 28,800,000 makes toISOString print T00:00:00.000Z; any
    // other time of day fails the pattern below.
    const body = sent.body as Record<string, unknown>;
    // Comparing the key arrays fixes the names, their number and their order in the sent body.
    expect(Object.keys(body)).toEqual([
      'onlineStoreId',
      'accountId',
      'certificationName',
      'certificationUrl',
      'certificationEndTime',
      'certificationId',
    ]);
    // the chosen day's midnight in the phone's zone (Asia/Shanghai)
    expect(new Date((body.certificationEndTime as number) + 8 * 3600 * 1000).toISOString()).toMatch(/T00:00:00\.000Z$/);
    await shot(page, 'store_management_qualification_added');

    // a rejected one shows its remark and is filed again with its name fixed
    await list.getByTestId('qualification-row').filter({ hasText: '审核驳回' }).first().click();
    const rejected = route(page, '/qualificationDetails');
    await visible(rejected.getByTestId('remark-rejected'));
    await visible(rejected.getByRole('button', { name: '重新填写' }));
    await shot(page, 'store_management_qualification_rejected');
    await rejected.getByRole('button', { name: '重新填写' }).click();
    const change = route(page, '/addQualification');
    await visible(change.getByText('经营资质'));
    // The shown date tells that the form has taken over the rejected record. Submitting earlier
    // could meet a form that is still empty.
    await expect.poll(() => change.getByTestId('qualification-date-row').textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
    await change.getByRole('button', { name: '提交' }).click();
    await change.waitFor({ state: 'detached', timeout: 10000 });
    // Refiling closes the details page under the form as well. The wait matters further down too,
    // where the same route is opened for another row.
    await rejected.waitFor({ state: 'detached', timeout: 10000 });
    expect((await lastRequests('certification/modified')).at(-1)?.body).toMatchObject({ certificationId: 3 });
    // nth counts from zero, so this is the fourth row: the qualification added above holds the
    // first place and has moved the others down by one.
    await expect
      .poll(() => list.getByTestId('qualification-row').nth(3).textContent(), { timeout: 10000 })
      .toContain('待审核');

    await first.click();
    const details = route(page, '/qualificationDetails');
    await visible(details.getByText('资质名称'));
    await expect.poll(() => details.getByTestId('remark-review').count(), { timeout: 10000 }).toBe(1);
    // count() doesn't wait, so a zero means something only after the review remark has appeared.
    expect(await details.getByRole('button', { name: '重新填写' }).count()).toBe(0);
  });

  it('changes the contact phone on both pages, and "基础信息" shows it', async () => {
    await openStoreInfo(page);
    await openHubRow(page, '基础信息');
    // This page stays open beneath all that follows, so the new number must reach it without its
    // being opened again.
    const basic = route(page, '/basicInfo');
    await expect
      .poll(() => basic.getByTestId('basic-store-mobile').textContent(), { timeout: 10000 })
      .toContain('13957188802');
    await shot(page, 'store_management_basic_info');
    // the introduction opens read-only and closes without asking
    await basic.getByTestId('basic-store-desc').click();
    const intro = route(page, '/modifyStoreName');
    await expect.poll(() => intro.getByTestId('store-intro').textContent()).toBe('精品咖啡豆与手作甜点');
    await visible(intro.getByText('店铺介绍'));
    await shot(page, 'store_management_intro');
    await intro.getByRole('button', { name: '返回' }).click();
    await intro.waitFor({ state: 'detached', timeout: 5000 });

    // no page of the app pushes the first step: it is opened by its route
    await pushRoute(page, '/validationMobile', { phone: '13957188802' });
    const verify = route(page, '/validationMobile');
    await visible(verify.getByTestId('current-phone'));
    expect(await verify.getByTestId('current-phone').textContent()).toBe('13957188802');
    await verify.getByTestId('timer-count-down').click();
    // The whole label must be digits and an s, such as 59s.
    await expect.poll(() => verify.getByTestId('timer-count-down').textContent()).toMatch(/^\d+s$/);
    await expect
      .poll(async () => (await lastRequests('subject-app/code')).at(-1)?.body)
      .toEqual({ mobile: '13957188802', bizType: 3 });
    await verify.getByTestId('sms-code').fill('123456');
    await shot(page, 'store_management_validation_mobile');
    await verify.getByRole('button', { name: '验证' }).click();

    const bind = route(page, '/bindMobile');
    await visible(bind.getByTestId('new-phone'));
    // The second step takes the place of the first instead of lying above it, so closing it leads
    // straight back to "基础信息".
    await verify.waitFor({ state: 'detached', timeout: 10000 });
    await bind.getByTestId('new-phone').fill('13911112222');
    await bind.getByTestId('timer-count-down').click();
    // The log still holds the code request for the old number. Polling its last entry passes over
    // that one until the request for the new number, with bizType 4 instead of 3, arrives.
    await expect
      .poll(async () => (await lastRequests('subject-app/code')).at(-1)?.body)
      .toEqual({ mobile: '13911112222', bizType: 4 });
    await bind.getByTestId('sms-code').fill('123456');
    await shot(page, 'store_management_bind_mobile');
    await bind.getByRole('button', { name: '确定' }).click();

    await bind.waitFor({ state: 'detached', timeout: 10000 });
    await expect
      .poll(() => basic.getByTestId('basic-store-mobile').textContent(), { timeout: 10000 })
      .toContain('13911112222');
    const principal = (await lastRequests('online-store/updatePrincipal')).at(-1)!;
    // toEqual tells null from a missing key, so the fields that don't change must be sent as null
    // and not left out.
    expect(principal.body).toEqual({
      onlineStoreId: 20001,
      accountId: '30001',
      storeName: null,
      mobile: '13911112222',
      logo: null,
      storeDesc: null,
    });
    await shot(page, 'store_management_phone_changed');
  });

  // The third column is the toast that refuses the page; null means the subject page opens.
  it.each([
    ['a person subject shows only the legal person', { 'storeManagement.subject': 'person' }, null],
    ['a sub-account is refused the subject', { 'storeManagement.subAccount': true }, '该功能暂未对子账号开放'],
  ])('%s', async (_name, switches, refusal) => {
    // Set before the pages are opened, so that they load with the switch already in force.
    for (const [key, value] of Object.entries(switches)) await sandboxHook('set', { key, value });
    await openStoreInfo(page);
    await openHubRow(page, '商户主体');
    if (refusal) {
      await toast(page, refusal);
      expect(await route(page, '/enterpriseCertification').count()).toBe(0);
      return;
    }
    const subject = route(page, '/enterpriseCertification');
    await visible(subject.getByText('法人信息'));
    await expect.poll(() => subject.getByText('护照').count(), { timeout: 10000 }).toBe(1);
    // The absences are checked only after "护照" has shown, because on a page still loading a zero
    // would prove nothing.
    expect(await subject.getByText('企业信息').count()).toBe(0);
    expect(await subject.getByText('企业联系人信息').count()).toBe(0);
    await shot(page, 'store_management_person_subject');
  });
});
