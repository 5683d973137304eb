/*
 * Walks one long customer journey through the market: choosing a city, browsing its categories,
 * opening a service, setting quantities and reaching the order form. Each stage is a route of its
 * own, and locators are scoped to that route because pages below can stay in the document. The
 * steps form a chain: the chosen city decides which categories appear, and the chosen quantities
 * decide the totals checked at the end. Request bodies recorded by the sandbox show what the page
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseCity, lastRequests, loginAsDemo, phonePagePerTest, route, shot, toast, visible } from './harness';

/**
 * Login has to come first, since the tab bar is reached through it. The function returns right
 * after the tap, so the caller waits for whatever the tab shows.
 */
async function openMarketTab(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '服务市场' }).click();
}

describe('the service market on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('first use → 上海 by the index (empty) → 北京 → 更多 → a cart service → counts → 确定(3)', async () => {
    await openMarketTab(page);
    // nothing stored yet: 北京 shows while the city choice opens on top
    await visible(route(page, '/selectCity').getByText('选择城市'));
    // One matching request among those recorded is enough, and further fields in its body are
    // ignored, so extra requests do not disturb the check.
    expect((await lastRequests('service/market/page')).map((r) => r.body)).toContainEqual(
      expect.objectContaining({ cityCode: '110100', pageNum: 1, innerNum: 1 }),
    );
    const cities = route(page, '/selectCity');
    // The group letters below are read once without retrying, so this wait makes sure the city
    // list has loaded. The anchored pattern matches the bare letter C and no longer text
    // containing it.
    await visible(cities.getByTestId('city-group').filter({ hasText: /^C$/ }));
    expect(await cities.getByTestId('city-group').allTextContents()).toEqual(
      expect.arrayContaining(['B', 'C', 'X', '#']),
    );
    await shot(page, 'service_market_city_choice');
    await chooseCity(page, 'S', '上海');

    const market = page.getByTestId('service-market');
    await expect.poll(() => market.getByTestId('market-city').textContent()).toBe('上海');
    await visible(market.getByText('当面城市没有物业服务哦'));
    // the first page is the last: the end says so
    await expect.poll(() => market.getByTestId('list-footer').textContent()).toBe('没有更多数据了');
    await shot(page, 'service_market_empty');

    await market.getByTestId('market-city').click();
    await chooseCity(page, 'B', '北京');
    await expect.poll(() => market.getByTestId('market-city').textContent()).toBe('北京');
    const merchant = market.getByTestId('market-category').filter({ hasText: '商家服务' });
    await visible(merchant);
    // The market shows a short selection of four rows for this category; the category's own page,
    // opened further down, lists five.
    expect(await merchant.getByTestId('service-row').count()).toBe(4);
    // An absence proves something only after loading, so this follows the wait for another
    // category of the same city.
    expect(await market.getByTestId('market-category').filter({ hasText: '办公用品' }).count()).toBe(0);
    await shot(page, 'service_market_beijing');

    // a category whose first page of services is its last: the end says so
    await market.getByTestId('market-category').filter({ hasText: '入驻装修' }).getByText('更多').click();
    const deco = route(page, '/serviceCheckInDecoration');
    await expect.poll(() => deco.getByTestId('service-card').count()).toBe(3);
    await expect.poll(() => deco.getByTestId('list-footer').textContent()).toBe('没有更多数据了');
    await shot(page, 'service_market_category_end');
    await deco.getByRole('button', { name: '返回' }).click();
    // The closing page must be gone before the market underneath is tapped again.
    await deco.waitFor({ state: 'detached' });

    await merchant.getByText('更多').click();
    const list = route(page, '/serviceMerchantService');
    await visible(list.getByText('商家服务'));
    await expect.poll(() => list.getByTestId('service-row').count()).toBe(5);
    await shot(page, 'service_market_category');
    await list.getByTestId('service-row').filter({ hasText: '办公室深度保洁' }).click();

    const detail = route(page, '/serviceDetail');
    await visible(detail.getByText('详情介绍'));
    await visible(detail.getByRole('heading', { name: '办公室深度保洁' }));
    // The service's rich text is displayed without script or link elements, and the global
    // `__injected` must still be unset on the window.
    expect(await detail.getByTestId('service-rich').locator('script, a').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
    await shot(page, 'service_detail');
    await detail.getByRole('button', { name: '立即预订' }).click();

    const choice = route(page, '/SelectService');
    await visible(choice.getByText('选择服务'));
    // With nothing chosen the button reads plain 确定, and the tap gives a message instead of moving
    // on. The exact match separates this label from the one with a count, such as 确定(3).
    await choice.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '请至少选择一个服务');
    const rows = choice.getByTestId('sku-row');
    await expect.poll(() => rows.count()).toBe(4);
    // A row that cannot be ordered still appears in the list, but its add button is disabled.
    await expect(rows.filter({ hasText: '石材养护' }).getByRole('button', { name: '增加' }).isDisabled()).resolves.toBe(
      true,
    );
    const clean = rows.filter({ hasText: '日常保洁' });
    await clean.getByRole('button', { name: '增加' }).click();
    await clean.getByRole('button', { name: '增加' }).click();
    await rows.filter({ hasText: '地毯清洗' }).getByRole('button', { name: '增加' }).click();
    await expect.poll(() => choice.getByTestId('total-price').textContent()).toBe('69.8');
    await choice.getByTestId('total-bar').click();
    const sheet = page.getByTestId('chosen-sheet');
    await visible(sheet.getByText('已选'));
    expect(await sheet.getByText('日常保洁').count()).toBe(1);
    await shot(page, 'select_service_sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await shot(page, 'select_service');
    // The count is of pieces: two of 日常保洁 and one of 地毯清洗 make 3. The order form counts lines
    // instead, so the same choice shows there as two lines and 已选2项, and the total 69.8 is written
    // with two decimals.
    await choice.getByRole('button', { name: '确定(3)', exact: true }).click();

    // the order form with the chosen items and their total
    const form = route(page, '/CommitOrderArea');
    await visible(
      page.getByText('本页面收集姓名、联系电话、地址等信息用于服务商向你提供的相应的服务，信息不回泄露给其他人。'),
    );
    // The notice about personal data is agreed to before the form's contents are checked.
    await page.getByRole('button', { name: '同意' }).click();
    await expect.poll(() => form.getByTestId('service-line').count()).toBe(2);
    await visible(form.getByText('(已选2项)'));
    await visible(form.getByText('￥69.80'));
  });
});
