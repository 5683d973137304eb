/*
 * Edits an offline store's name and address through its profile pages and reads the results back,
 * in a real browser page against the sandbox. Each test logs in first and reaches the profile from
 * the home menu, then moves down the page stack by clicks and up again with the system back. The
 * first test checks the edits and their PUT requests, the second that a new name reaches pages
 * that were already open, the third the leave prompt and the read-only pages. Locators are made
 * once and reused after returning to a page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, route, shot, systemBack, visible } from './harness';

/**
 * Requires the page to be on top of the stack, while `route` also matches a page that is mounted
 * but covered. A locator is resolved anew at each use, so `hub` and `base` stay valid after other
 * pages have been opened over them and closed.
 */
const top = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"].kl-page-top`);

describe('store profile on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('edits the store name and address from the profile', async () => {
    await loginAsDemo(page);
    await visible(page.getByTestId('offline-store-home'));
    await page.getByTestId('menu-item').filter({ hasText: '门店信息' }).first().click();
    const hub = top(page, '/offLineStoreInfoMain');
    await visible(hub.getByTestId('menu-基础信息'));
    for (const row of ['门店信息', '商户主体', '经营主体', '合同信息', '动态管理', '子账号管理'])
      await visible(hub.getByTestId(`menu-${row}`));
    // No check depends on this pause; it only lets the page settle for the screenshot.
    await page.waitForTimeout(300);
    await shot(page, 'store_profile_hub');

    // the store's name
    await hub.getByTestId('menu-基础信息').click();
    const base = top(page, '/offLineStoreBaseInfo');
    // The first read polls because the record loads after the page appears. The address on the
    // next line can then be read at once.
    await expect.poll(() => base.getByTestId('base-店铺名称').textContent()).toContain('星河咖啡（万象店）');
    expect(await base.getByTestId('base-门店信息').textContent()).toContain('浙江省杭州市西湖区万象广场L2-215');
    await shot(page, 'store_profile_base_info');
    await base.getByTestId('base-店铺名称').click();
    const nameEdit = top(page, '/offLineStoreInfoEdit');
    const input = nameEdit.getByTestId('name-input');
    await visible(input);
    // The field is cleared, then typed character by character, so the input filter runs as it
    // would for a user. The space and the "!" are dropped: "星河咖啡 旗舰店!" becomes "星河咖啡旗舰店".
    await input.fill('');
    await input.pressSequentially('星河咖啡 旗舰店!');
    expect(await input.inputValue()).toBe('星河咖啡旗舰店');
    await shot(page, 'store_profile_name_edit');
    // A double click on purpose: the second press must not save again, which the count of one PUT
    // below confirms.
    await nameEdit.getByTestId('name-save').dblclick();
    await visible(base.getByTestId('base-店铺名称'));
    await expect.poll(() => base.getByTestId('base-店铺名称').textContent()).toContain('星河咖啡旗舰店');
    // Filtered by method, so that reads of the same path are not counted as edits.
    const nameEdits = (await lastRequests('entity-store/store/info')).filter((r) => r.method === 'PUT');
    expect(nameEdits).toHaveLength(1);
    // A name edit sends the address fields as null, and the address edit below sends storeName as
    // null. Null therefore stands for "not changed"; the reopened page at the end shows that
    // neither edit wiped the other.
    expect(nameEdits[0].body).toMatchObject({
      storeId: 10001,
      storeName: '星河咖啡旗舰店',
      provinces: null,
      storeAddress: null,
    });

    // the store's address
    await base.getByTestId('base-门店信息').click();
    // The edit page shows the saved address in two parts, the region and the detail, which the
    // base page joins into one line.
    const addressEdit = top(page, '/offLineStoreAddressEdit');
    await expect.poll(() => addressEdit.getByTestId('address-region-text').textContent()).toBe('浙江省杭州市西湖区');
    expect(await addressEdit.getByTestId('address-detail').inputValue()).toBe('万象广场L2-215');
    await addressEdit.getByTestId('address-region').click();
    const sheet = page.getByTestId('region-sheet');
    await visible(sheet);
    // Going straight to the district step keeps province and city, so only 西湖区 changes to 滨江区.
    await sheet.getByTestId('region-step-area').click();
    await visible(sheet.getByRole('option', { name: '滨江区' }));
    await sheet.getByRole('option', { name: '滨江区' }).click();
    await shot(page, 'store_profile_region_sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => addressEdit.getByTestId('address-region-text').textContent()).toBe('浙江省杭州市滨江区');
    await addressEdit.getByTestId('address-detail').fill('江南大道 1 号 3 楼');
    await shot(page, 'store_profile_address_edit');
    await addressEdit.getByRole('button', { name: '保存' }).click();
    await visible(base.getByTestId('base-门店信息'));
    await expect
      .poll(() => base.getByTestId('base-门店信息').textContent())
      .toContain('浙江省杭州市滨江区江南大道 1 号 3 楼');
    // This list also holds the earlier name edit, so the last entry is the address edit. Its
    // areaId is a string, and toMatchObject would not accept the number 330108.
    const addressEdits = (await lastRequests('entity-store/store/info')).filter((r) => r.method === 'PUT');
    expect(addressEdits.at(-1)?.body).toMatchObject({
      storeId: 10001,
      storeName: null,
      areaId: '330108',
      area: '滨江区',
      storeAddress: '江南大道 1 号 3 楼',
    });
    await shot(page, 'store_profile_base_info_saved');

    // the record as the server keeps it
    await systemBack(page);
    await visible(hub.getByTestId('menu-基础信息'));
    // Opening the base page again from the hub shows the stored record, not text left on the page
    // after saving.
    await hub.getByTestId('menu-基础信息').click();
    await expect.poll(() => base.getByTestId('base-店铺名称').textContent()).toContain('星河咖啡旗舰店');
    expect(await base.getByTestId('base-门店信息').textContent()).toContain('滨江区江南大道 1 号 3 楼');
  });

  it('a new store name shows on the home and in "选择店铺" without a reload', async () => {
    await loginAsDemo(page);
    const home = page.getByTestId('offline-store-home');
    // Waiting for the old name proves that the home had loaded it before the edit, so the later
    // change cannot be a first load.
    await expect.poll(() => home.getByTestId('store-name').textContent()).toBe('星河咖啡（万象店）');
    await page.getByTestId('menu-item').filter({ hasText: '门店信息' }).first().click();
    await top(page, '/offLineStoreInfoMain').getByTestId('menu-基础信息').click();
    const base = top(page, '/offLineStoreBaseInfo');
    await base.getByTestId('base-店铺名称').click();
    const input = top(page, '/offLineStoreInfoEdit').getByTestId('name-input');
    await visible(input);
    await input.fill('星河咖啡旗舰店');
    await top(page, '/offLineStoreInfoEdit').getByTestId('name-save').click();
    await expect.poll(() => base.getByTestId('base-店铺名称').textContent()).toContain('星河咖啡旗舰店');
    await systemBack(page);
    await systemBack(page);
    await visible(top(page, '/main'));
    // Two steps back, from base page to hub to home, with no reload between. The home must have
    // taken over the new name by itself.
    await expect.poll(() => home.getByTestId('store-name').textContent(), { timeout: 5000 }).toBe('星河咖啡旗舰店');
    await home.getByTestId('change-store').click();
    // The chooser is checked as well, since its list could keep the old name even when the home is
    // right. The entry's test id ends in the store's id, 10001.
    const choice = route(page, '/storeChoose');
    await expect
      .poll(() => choice.getByTestId('store-10001').textContent(), { timeout: 10000 })
      .toContain('星河咖啡旗舰店');
  });

  it('back on the address edit asks before leaving; the contract and news pages show their data', async () => {
    await loginAsDemo(page);
    await visible(page.getByTestId('offline-store-home'));
    await page.getByTestId('menu-item').filter({ hasText: '门店信息' }).first().click();
    const hub = top(page, '/offLineStoreInfoMain');
    await hub.getByTestId('menu-合同信息').click();
    const contract = top(page, '/offLineAgreementInfo');
    // Only the first date is polled; once it is there, the contract has loaded and the end date
    // can be read directly.
    await expect.poll(() => contract.getByTestId('contract-start').textContent()).toBe('2024-01-01');
    expect(await contract.getByTestId('contract-stop').textContent()).toBe('2026-12-31');
    await systemBack(page);
    await hub.getByTestId('menu-动态管理').click();
    const news = top(page, '/offLineDynamicInfo');
    await expect.poll(() => news.getByTestId('dynamic-description').textContent()).toContain('焦糖海盐拿铁');
    await page.waitForTimeout(300);
    await shot(page, 'store_profile_news');
    await systemBack(page);
    await hub.getByTestId('menu-基础信息').click();
    const base = top(page, '/offLineStoreBaseInfo');
    await base.getByTestId('base-门店信息').click();
    const addressEdit = top(page, '/offLineStoreAddressEdit');
    await visible(addressEdit.getByTestId('address-detail'));
    await page.waitForTimeout(100);
    await systemBack(page);
    // The prompt comes up although no field was touched in this test, so it does not depend on a
    // change having been made.
    await visible(page.getByText('您确定放弃修改吗？'));
    await shot(page, 'store_profile_address_back');
    // "取消" keeps the edit page open and the guard in place: the next back has to ask again, and
    // only "确定" leaves.
    await page.getByRole('button', { name: '取消' }).click();
    await visible(addressEdit.getByTestId('address-detail'));
    await systemBack(page);
    await page.getByRole('button', { name: '确定' }).click();
    await visible(base.getByTestId('base-门店信息'));
    // Uses `route` and not `top`, because the edit page must be gone from the DOM and not just
    // covered by another page.
    expect(await route(page, '/offLineStoreAddressEdit').count()).toBe(0);
  });
});
