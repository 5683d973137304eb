/*
 * Follows a guide who promotes goods, from the distribution home to a saved poster and from the
 * mall menu through filter and search. The poster test swipes with real touch events, saves the
 * poster then in view and reads the downloaded file to check its size. The filter test compares
 * the typed values with the query that was sent. Both poll the number of goods before going on,
 * since the lists fill after their page opens.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  loginAsDemo,
  openMallMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  visible,
} from './harness';

/**
 * Ends only when all six goods are listed, so a caller can tap the first one at once.
 */
async function openDistribution(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
  await visible(page.getByTestId('mine-page'));
  await page.getByTestId('mine-tool').filter({ hasText: '我的分销' }).click();
  await expect.poll(() => route(page, '/myDistribution').getByTestId('distribution-goods').count()).toBe(6);
}

/** A finger swiping across the box from right to left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  const y = box.y + box.height / 2;
  // Touch events are sent through the DevTools protocol, as the page's mouse would produce mouse
  // events instead.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.8, y }] });
  for (let i = 1; i <= 8; i++) {
    // The finger goes from 80% to 10% of the width in eight steps. In a box 300 wide starting at 0
    // it touches down at 240, is at 135 after four moves and at 30 after the last.
    const x = box.x + box.width * (0.8 - (0.7 * i) / 8);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end lists the points still on the screen, so the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The PNG's width in pixels, from its header. */
const pngWidth = (bytes: Buffer): number => bytes.readUInt32BE(16);

describe('the guide promotes goods on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('makes posters of a goods card and saves the second one', async () => {
    // Set before the login, so the pages load with a card already bound.
    await sandboxHook('set', { key: 'wallet.card', value: 'bound' });
    await openDistribution(page);
    await route(page, '/myDistribution').getByTestId('distribution-goods').first().click();
    const detail = route(page, '/goodsItemDetail');
    await visible(detail.getByTestId('goods-frame'));
    expect(await detail.getByTestId('goods-share').textContent()).toBe('分享最多可赚佣金16.80元');
    await detail.getByTestId('goods-share').click();
    await visible(page.getByTestId('goods-share-sheet'));
    await shot(page, 'goods_share_sheet');
    await page.getByTestId('goods-share-sheet').getByRole('button', { name: '生成海报' }).click();

    const layer = detail.getByTestId('goods-poster-layer');
    await visible(layer);
    await expect.poll(() => layer.getByTestId('goods-poster').count()).toBe(3);
    const box = (await layer.locator('.adm-swiper').boundingBox())!;
    await swipeLeft(page, box);
    // The track's inline style holds its shift: -100% means one whole slide to the left, so the
    // second poster is in view. Saving earlier could catch the swiper between two posters.
    await expect
      .poll(async () => (await layer.locator('.adm-swiper-track-inner').getAttribute('style')) ?? '')
      .toContain('-100%');
    await shot(page, 'goods_posters');

    // The wait starts before the tap and is awaited after it; begun later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await layer.getByRole('button', { name: '保存图片' }).click();
    const file = await download;
    // The name carries the goods id 7001 and the poster's place, 2, which ties the saved file to
    // the swipe.
    expect(file.suggestedFilename()).toBe('poster_7001_2.png');
    const bytes = readFileSync((await file.path())!);
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // The poster is 300 CSS pixels wide, drawn at the screen's density: a ratio of 3 gives 900.
    // The width stands at byte 16 of a PNG, after the 8-byte signature and the length and type of
    // the first chunk.
    expect(pngWidth(bytes)).toBe(300 * ratio);
    expect((await lastRequests('create/qrCode')).at(-1)?.query).toMatchObject({ goodsId: '7001' });
  });

  it('filters and searches the promotable goods of the mall menu', async () => {
    await openMallMenuEntry(page, '推广商品');
    const list = route(page, '/goodsList');
    await expect.poll(() => list.getByTestId('distribution-goods').count()).toBe(10);
    await list.getByTestId('goods-filter').click();
    // The bounds are typed the wrong way round on purpose. The query must carry them in order and
    // times 100: 100 becomes the minimum 10000 and 500 the maximum 50000.
    await list.getByTestId('goods-min-price').fill('500');
    await list.getByTestId('goods-max-price').fill('100');
    await list.getByTestId('goods-category').filter({ hasText: '卡券套餐' }).click();
    await shot(page, 'goods_filter_panel');
    await list.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => list.getByTestId('distribution-goods').count()).toBe(5);
    // Read after the list has shrunk to five, so the last request is the filtered one.
    const query = (await lastRequests('promotion/list')).at(-1)?.query;
    expect(query).toMatchObject({ minSalePrice: '10000', maxSalePrice: '50000', firstCategoryList: '103' });

    await list.getByTestId('goods-search-box').click();
    const search = route(page, '/goodsListSearch');
    await search.getByTestId('goods-search-input').fill('咖啡');
    await search.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => search.getByTestId('distribution-goods').count()).toBeGreaterThan(0);
    await shot(page, 'goods_search_results');
    // Clearing the field shows the history, which holds the one word searched.
    await search.getByRole('button', { name: '清除' }).click();
    await expect.poll(() => search.getByTestId('goods-history-chip').allTextContents()).toEqual(['咖啡']);
  });
});
