/*
 * Takes a physical store through its opening on the sandbox: creation form, SMS code, mall
 * certification and opening application, then the result pages and the home banner that report a
 * review. Every test starts logged in on the home. The sandbox plays the mall, its review outcomes
 * being set through sandboxHook, and the app has to load again or open a page afterwards to see
 * them. Checks cover the visible page, the requests sent, the stored store id and the depth of the
 * navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  pushRoute,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
  PNG,
  toastWindowOver,
} from './harness';

/**
 * Fixes the name and bytes of the picture, so callers pass only the tap that opens the file
 * choice.
 */
async function pickPicture(page: Page, trigger: () => Promise<void>): Promise<void> {
  await choosePicture(page, trigger, 'apply.png', PNG);
}

describe('opening a physical store on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  /** A merchant without a physical store taps "立即入驻" on the home and gets the creation form. */
  async function openCreationForm(p: Page) {
    // The switch comes before the reload, because the home already loaded its stores at login.
    // Whoever goes on to create a store must set the switch back to null, or the home would still
    // be told that there are none.
    await sandboxHook('set', { key: 'offlineStore.noStores', value: true });
    await p.reload();
    await p.getByRole('button', { name: '立即入驻' }).click({ timeout: 10000 });
    const form = p.getByTestId('store-create-page');
    await visible(form);
    return form;
  }
  // Has to stay below phonePagePerTest, since the login needs the page which that hands over.
  beforeEach(async () => {
    await loginAsDemo(page);
  });

  it("a store created and then left through the certification's back arrow shows on the home", async () => {
    const form = await openCreationForm(page);
    // The subject fills in by itself, so the test waits for it before going on with the form.
    await expect
      .poll(() => form.getByTestId('store-create-subject').textContent())
      .toContain('杭州星河餐饮管理有限公司');
    await form.getByTestId('store-create-name').fill('星河轻食');
    await form.getByTestId('store-create-profile').fill('沙拉与轻食，工作日 9:00 营业');
    await form.getByTestId('store-create-agree').click();
    await page.getByRole('button', { name: '下一步' }).click();
    await visible(page.getByTestId('store-code-page'));
    // No button follows the typing: the sixth digit sends the code.
    await page.getByTestId('code-input-field').focus();
    await page.keyboard.type('123456');
    await visible(page.getByTestId('store-create-suc-page'));
    // Pictures at a narrow and a usual phone width; the pause lets the layout follow the new size.
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 812 });
      await page.waitForTimeout(300);
      await shot(page, `store_open_created_${width}`);
    }
    // the merchant has physical stores now
    await sandboxHook('set', { key: 'offlineStore.noStores', value: null });

    await page.getByRole('button', { name: '商场门店认证' }).click();
    const cert = page.getByTestId('store-certification-page');
    await visible(cert);
    await cert.getByRole('button', { name: '返回' }).click();
    await visible(route(page, '/main'));
    // A stack of one proves that the creation form and the success page went away too, and not
    // only the certification page.
    await expect.poll(() => page.evaluate(() => window.__klNavigator?.pages.length)).toBe(1);
    const home = page.getByTestId('offline-store-home');
    await expect.poll(() => home.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('星河轻食');
    // Checked after the store's name has shown, so the missing button can't be put down to a home
    // still loading.
    expect(await page.getByRole('button', { name: '立即入驻' }).count()).toBe(0);
    for (const width of [320, 375]) {
      await page.setViewportSize({ width, height: 812 });
      await page.waitForTimeout(300);
      await shot(page, `store_open_home_after_${width}`);
    }
  });

  it('creates a store, confirms it by SMS, certifies it in its mall and files the opening application', async () => {
    const form = await openCreationForm(page);
    // the only subject is chosen, the phone is the merchant's own
    await expect
      .poll(() => form.getByTestId('store-create-subject').textContent())
      .toContain('杭州星河餐饮管理有限公司');
    // Nothing has been typed yet, so this value was filled in by the form.
    expect(await form.getByTestId('store-create-mobile').inputValue()).toBe('13800000000');

    await page.getByRole('button', { name: '下一步' }).click();
    // The name is still empty although subject and phone are filled in, so this check stops the
    // form.
    await toast(page, '请填写店铺名称');

    // the logo: album, square crop, upload
    expect(await form.getByTestId('store-create-logo').locator('img').first().getAttribute('src')).toContain(
      'b/businessLogoDefault.png?v=',
    );
    await form.getByTestId('store-create-logo').click();
    await pickPicture(page, () => page.getByText('相册选取').click());
    await visible(page.getByTestId('crop-frame'));
    await page.waitForTimeout(300);
    await shot(page, 'store_open_logo_crop');
    // Scoped to the cropper, so that no other "确定" on the page can be hit.
    await page.getByTestId('image-cropper').getByRole('button', { name: '确定' }).click();
    // The address must lie under /oss/ and end in .jpg although apply.png was picked, so neither
    // the default logo nor the picked file itself can pass.
    await expect
      .poll(() => form.getByTestId('store-create-logo').locator('img').first().getAttribute('src'), { timeout: 15000 })
      .toMatch(/\/oss\/[^/]+\.jpg$/);

    await form.getByTestId('store-create-name').fill('星河咖啡湖滨店一二三四五');
    // All twelve characters must survive: a shorter limit on the field would cut the name.
    expect(await form.getByTestId('store-create-name').inputValue()).toBe('星河咖啡湖滨店一二三四五');
    await form.getByTestId('store-create-profile').fill('手作咖啡与甜点，工作日 8:00 营业');
    await form.getByTestId('store-create-region').click();
    const sheet = page.getByTestId('region-sheet');
    await visible(sheet);
    // exact keeps a name from also matching longer texts that contain it, which would make the
    // click ambiguous.
    await sheet.getByText('浙江省', { exact: true }).click();
    await sheet.getByText('杭州市', { exact: true }).click();
    // Only province and city are chosen at this point; the district is still open.
    await sheet.getByRole('button', { name: '确定' }).click();
    // an unfinished choice keeps the sheet open
    await visible(sheet);
    await sheet.getByText('上城区', { exact: true }).click();
    await shot(page, 'store_open_region_sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByTestId('store-create-region').textContent()).toContain('浙江省杭州市上城区');
    await form.getByTestId('store-create-address').fill('湖滨银泰in77 C区 1F-08');

    await page.getByRole('button', { name: '下一步' }).click();
    // The fields are filled by now, so the unticked agreement is what holds the form back.
    await toast(page, '请同意并勾选服务协议');
    await form.getByTestId('store-create-agree').click();
    await shot(page, 'store_open_form_filled');
    // Tapped twice on purpose: the count of validateStoreName requests below must still be one.
    await page.getByRole('button', { name: '下一步' }).dblclick();

    const codePage = page.getByTestId('store-code-page');
    await visible(codePage);
    // textContent keeps runs of spaces, so the two spaces between the groups of the number are
    // part of the check.
    expect(await codePage.textContent()).toContain('验证码已发送至 138  0000  0000');
    expect((await lastRequests('validateStoreName')).length).toBe(1);
    await expect
      .poll(async () => (await lastRequests('subject-app/code')).at(-1)?.body)
      .toEqual({ mobile: '13800000000', bizType: 2 });
    await page.waitForTimeout(400);
    await shot(page, 'store_open_sms');
    await page.getByTestId('code-input-field').focus();
    await page.keyboard.type('123456');

    await visible(page.getByTestId('store-create-suc-page'));
    const created = await lastRequests('entity-store/store');
    // Narrowed to POSTs whose path ends here, so that reads and longer paths in the log don't
    // count as creations.
    const createReq = created.filter((r) => r.method === 'POST' && r.path.endsWith('entity-store/store'));
    expect(createReq).toHaveLength(1);
    // A new store is sent with storeId null. toMatchObject looks only at the listed fields, so
    // others in the body, such as the logo, are left open.
    expect(createReq[0].body).toMatchObject({
      storeId: null,
      storeName: '星河咖啡湖滨店一二三四五',
      provinces: '浙江省',
      city: '杭州市',
      area: '上城区',
      mobile: '13800000000',
      code: '123456',
    });
    // The stored text "10003" parses to a number. A missing entry becomes "null", parses to null
    // and fails the comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kl.OffLineStoreID'))) ?? 'null')).toBe(10003);
    await page.waitForTimeout(400);
    await shot(page, 'store_open_created');

    // the merchant has physical stores now (an empty list would make the home forget the new one)
    await sandboxHook('set', { key: 'offlineStore.noStores', value: null });

    // the mall certification, above the success page
    await page.getByRole('button', { name: '商场门店认证' }).click();
    const cert = page.getByTestId('store-certification-page');
    await visible(cert);
    await cert.getByTestId('certification-code').fill('KL218');
    // Tapping the phone field takes the focus off the mall code, and the wait below makes sure
    // getMarketType has been asked before the format sheet is opened.
    await cert.getByTestId('certification-phone').click();
    await expect.poll(async () => (await lastRequests('getMarketType')).length).toBeGreaterThan(0);
    await cert.getByTestId('certification-format').click();
    // One locator serves both the format and the floor sheet, because it is resolved anew at each
    // use.
    const choice = page.getByTestId('choice-sheet');
    await visible(choice);
    await choice.getByText('餐饮', { exact: true }).click();
    await shot(page, 'store_open_format_sheet');
    await choice.getByRole('button', { name: '确定' }).click();
    await cert.getByTestId('certification-floor').click();
    await choice.getByText('L1', { exact: true }).click();
    await choice.getByRole('button', { name: '确定' }).click();
    await cert.getByTestId('certification-phone').fill('0571-87001234');
    await shot(page, 'store_open_certification_filled');
    // Another double tap; exactly one POST may come of it.
    await page.getByRole('button', { name: '提交' }).dblclick();

    const submitted = page.getByTestId('store-certification-suc-page');
    await visible(submitted);
    expect(await submitted.getByTestId('result-title').textContent()).toBe('提交成功');
    const certReq = (await lastRequests('store/authentication')).filter((r) => r.method === 'POST');
    expect(certReq).toHaveLength(1);
    // The whole body is compared: the code KL218 has been resolved to marketId 218 and "餐饮" to
    // F01, while the area, which the test never chose, goes out as null.
    expect(certReq[0].body).toEqual({
      storeId: 10003,
      marketCode: 'KL218',
      marketId: 218,
      formatType: 'F01',
      areaType: null,
      floorType: 'L1',
      subscribeMobile: '0571-87001234',
    });
    await shot(page, 'store_open_certification_submitted');
    await page.getByRole('button', { name: '返回首页' }).click();
    await visible(route(page, '/main'));
    await expect.poll(() => page.evaluate(() => window.__klNavigator?.pages.length)).toBe(1);
    // Back on the home, the new store must still be the chosen one.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('kl.OffLineStoreID'))) ?? 'null')).toBe(10003);

    // the mall approves: the opening application is due
    await sandboxHook('store-open/review', { storeId: 10003, step: 'certification', outcome: 'pass' });
    // Opened by its route, and only after the certification has passed in the sandbox, since the
    // application depends on that outcome.
    await pushRoute(page, '/offLineStoreOpenApply');
    const apply = page.getByTestId('open-store-apply-page');
    await visible(apply);
    // past the two-second window of the toast the home may have shown
    await toastWindowOver(page);
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '请上传开业申请表');
    await apply.getByText('点击上传申请表').click();
    await pickPicture(page, () => page.getByText('相册选取').click());
    // The picture appears under this name once it has been taken over; submitting before that
    // would meet the missing-form toast again.
    await expect.poll(() => apply.getByRole('img', { name: '开业申请表' }).count(), { timeout: 15000 }).toBe(1);
    await shot(page, 'store_open_apply_photo');
    await page.setViewportSize({ width: 320, height: 812 });
    await shot(page, 'store_open_apply_photo_320');
    // Back to the usual width before the flow goes on; 320 was only for the picture.
    await page.setViewportSize({ width: 375, height: 812 });
    await page.getByRole('button', { name: '提交' }).click();

    const result = page.getByTestId('open-store-apply-result-page');
    await visible(result);
    expect(await result.getByTestId('result-title').textContent()).toBe('审核中');
    const applyReq = (await lastRequests('entity-store/approve')).filter((r) => r.method === 'POST');
    expect(applyReq).toHaveLength(1);
    expect(applyReq[0].body).toMatchObject({ type: 4, applyAccountId: '30001', storeId: 10003 });
    // String turns a missing value into "undefined", which the pattern refuses, so the form must
    // have gone out as an uploaded address.
    expect(String((applyReq[0].body as Record<string, unknown>).applyDocs)).toMatch(/^http/);
    await shot(page, 'store_open_apply_reviewing');
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect.poll(() => page.evaluate(() => window.__klNavigator?.pages.length)).toBe(1);
    const state = await sandboxHook<{ opening: Record<string, { openStoreStatus: number }> }>('store-open/state');
    // The state is keyed by store id, and object keys are text, hence '10003' here and the number
    // elsewhere.
    expect(state.opening['10003'].openStoreStatus).toBe(5);
  });

  it('shows each result state the review can reach', async () => {
    // Each row holds the route, its arguments, the test id of the page it opens and the title
    // expected there.
    const states: [string, Record<string, unknown>, string, string][] = [
      ['/offLineStoreCertificationSuc', { status: 1 }, 'store-certification-suc-page', '审核中'],
      [
        '/offLineStoreCertificationSuc',
        { status: 2, reason: '门头照片与商场登记信息不一致' },
        'store-certification-suc-page',
        '驳回',
      ],
      [
        '/offLineStoreOpenApplyResult',
        { resultType: 6, reason: '开业申请表缺少商场盖章，请补充后重新提交' },
        'open-store-apply-result-page',
        '申请驳回',
      ],
      ['/offLineStoreOpenApplyResult', { resultType: 7 }, 'open-store-apply-result-page', '审核通过'],
      ['/commonResultPage', { type: 'reviewing' }, 'common-result-page', '审核中'],
      [
        '/commonResultPage',
        { type: 'reject', storeId: 10001, authNo: 'KL2024000001', oauthStatus: 3, remark: '营业执照已过期' },
        'common-result-page',
        '申请驳回',
      ],
    ];
    // Inside the loop, route is the path from the table and hides the imported helper of that
    // name.
    for (const [route, args, testId, title] of states) {
      await pushRoute(page, route, args);
      const p = page.getByTestId(testId);
      await visible(p);
      expect(await p.getByTestId('result-title').textContent()).toBe(title);
      await page.waitForTimeout(300);
      // slice(1) drops the leading slash, and the first of status, resultType and type that is set
      // closes the name: the rejected application gives
      // store_open_state_offLineStoreOpenApplyResult_6.
      await shot(page, `store_open_state_${route.slice(1)}_${String(args.status ?? args.resultType ?? args.type)}`);
      // Several rows share a test id, so each page must be off the stack before the next is
      // pushed, or the locator could match two.
      await page.evaluate(() => window.__klNavigator?.popUntil('/main'));
    }
  });

  it('the home banner follows the review: a rejected certification leads to a fresh form', async () => {
    // The login has already loaded the home, so the rejection shows only after the reload below.
    await sandboxHook('store-open/review', {
      storeId: 10001,
      step: 'certification',
      outcome: 'reject',
      reason: '门头照片与商场登记信息不一致',
    });
    await page.reload();
    const banner = page.getByTestId('store-state-banner');
    await visible(banner);
    expect(await banner.textContent()).toContain('门头照片与商场登记信息不一致');
    await banner.getByRole('button').click();
    const submitted = page.getByTestId('store-certification-suc-page');
    await visible(submitted);
    expect(await submitted.getByTestId('result-content').textContent()).toBe('门头照片与商场登记信息不一致');
    await page.getByRole('button', { name: '重新填写' }).click();
    await visible(page.getByTestId('store-certification-page'));
    // the system back returns to the main page
    await page.goBack();
    // One step back is enough, so the rejected result page must not be waiting under the fresh
    // form.
    await expect.poll(() => page.evaluate(() => window.__klNavigator?.pages.length)).toBe(1);
  });
});
