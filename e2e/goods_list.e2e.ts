/*
 * Drives the goods list and the pages reached from it in a phone-sized browser against the
 * sandbox: stock, detail, category choice, editor and preview. Before each test the sandbox is
 * reset and a new page is handed to the shared `page` variable, so a test cannot build on what an
 * earlier one changed. The tests walk in through openGoodsList, narrow their lookups to a route's
 * element, and compare drawn text; several also read the sandbox's request log to check what was
 * sent. Sandbox values such as the number of goods have to be set before the walk in, because the
 * list loads on opening.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  expectPageFault,
  lastRequests,
  openMallMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  systemBack,
  toast,
  visible,
} from './harness';

/** The demo road: login, store choice, the online-mall tab and its menu "商品管理". */
async function openGoodsList(page: Page): Promise<void> {
  await openMallMenuEntry(page, '商品管理');
  // Waiting for the first row matters to callers that read the list at once, since counting or
  // collecting texts does not wait by itself.
  await visible(route(page, '/commodityList').getByTestId('goods-item'));
}

/**
 * Reads the rows present in the document at this moment, in document order and without waiting.
 * Callers poll it wherever a load or a redraw may still be under way.
 */
const names = (page: Page): Promise<string[]> =>
  route(page, '/commodityList').getByTestId('goods-name').allTextContents();

describe('the goods list on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('scrolled to its end page after page, the list draws the rows of the last page, and each row its own goods on the way back', async () => {
    // Has to follow the reset done before the test and precede the list's first load. The goods
    // carry their number at the end of the name, so the last of 35 ends in " 35".
    await sandboxHook('set', { key: 'goodsList.items', value: 35 });
    await openGoodsList(page);
    const scrollTo = (end: boolean): Promise<void> =>
      page.evaluate((toEnd) => {
        // The scrolling element is found by climbing from a drawn row to the nearest ancestor
        // whose overflow scrolls. With no row or no such ancestor nothing moves, and the
        // surrounding poll tries again.
        let el = document.querySelector('[data-route="/commodityList"] [data-testid="goods-item"]');
        while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
        // scrollHeight lies beyond the largest possible scroll offset; the browser clamps it,
        // which lands exactly on the end.
        if (el) el.scrollTop = toEnd ? el.scrollHeight : 0;
      }, end);
    // One scroll is not enough: the end moves down whenever another page of goods arrives. Each
    // try therefore scrolls to the current end again, until the goods numbered 35 are drawn.
    await expect
      .poll(
        async () => {
          await scrollTo(true);
          return (await names(page)).some((n) => n.endsWith(' 35'));
        },
        { timeout: 15000 },
      )
      .toBe(true);
    // rows are drawn again into the elements of rows that left: each shows the goods of its place
    const drawn = (): Promise<string[]> =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-route="/commodityList"] [data-index]')]
          .map((slot) => {
            // The index counts from 0 and the goods from 1, so the slot with index 34 must show a
            // name ending in " 35".
            const index = Number(slot.getAttribute('data-index'));
            const name = slot.querySelector('[data-testid="goods-name"]')?.textContent ?? '';
            // A matching slot becomes an empty string and is filtered out, while a wrong one stays
            // as "index: name". The expected result is thus an empty array, and a failure lists
            // the slots at fault. A slot without a name is reported too, as "12: ".
            return name.endsWith(` ${index + 1}`) ? '' : `${index}: ${name}`;
          })
          .filter(Boolean),
      );
    expect(await drawn()).toEqual([]);
    await scrollTo(false);
    // The space in " 1" keeps names ending in 11, 21 or 31 from matching, so this waits for the
    // very first goods.
    await expect.poll(() => names(page).then((n) => n.some((x) => x.endsWith(' 1')))).toBe(true);
    expect(await drawn()).toEqual([]);
  });

  it('kept at its end on a phone four times slower, a long list loads page after page to its last row', async () => {
    // Used twice: as the number of goods in the sandbox and as the name ending that marks the last
    // row.
    const rows = 200;
    await sandboxHook('set', { key: 'goodsList.items', value: rows });
    await openGoodsList(page);
    const cdp = await page.context().newCDPSession(page);
    // Slowed only once the list is open, so the login and menu steps before it run at normal
    // speed. The DevTools session used for this exists in Chromium only.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // the merchant holds the list at its end, never scrolling back: each page must come by itself
    const atLast = (): Promise<boolean> =>
      page.evaluate((last) => {
        // Scrolling and checking share one call, so every poll pushes the list back to its current
        // end before looking for the last row.
        let el = document.querySelector('[data-route="/commodityList"] [data-testid="goods-item"]');
        while (el && !['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el = el.parentElement;
        if (el) el.scrollTop = el.scrollHeight;
        return [...document.querySelectorAll('[data-testid="goods-name"]')].some((n) => n.textContent?.endsWith(last));
      }, ` ${rows}`);
    // A try every 100 ms keeps the list pinned to its end. The 50 s allowed here stay below the
    // test's own 90 s, leaving time for the login and the walk in.
    await expect.poll(atLast, { timeout: 50000, interval: 100 }).toBe(true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }, 90000);

  it('filters by audit state, takes an item off the shelf and finds it under "已下架"', async () => {
    await openGoodsList(page);
    const list = route(page, '/commodityList');
    await shot(page, 'goods_list');

    await list.getByTestId('filtrate-icon').click();
    const drawer = list.getByTestId('filtrate-drawer');
    await visible(drawer.getByTestId('first-chips').getByText('食品饮料'));
    await drawer.getByTestId('audit-chips').getByText('审核通过').click();
    await drawer.getByTestId('first-chips').getByText('食品饮料').click();
    // The second-level heading is awaited after the first-level chip is tapped, so the filter is
    // confirmed with that choice already taken in.
    await visible(drawer.getByText('二级类目'));
    await shot(page, 'goods_list_drawer');
    await drawer.getByTestId('filtrate-confirm').click();
    // Compares the whole list in order, so a row that the filter should have dropped fails the
    // test as well.
    await expect.poll(() => names(page)).toEqual(['星河挂耳咖啡礼盒', '星河冷萃咖啡液', '花草茶礼盒']);
    // The list was already requested once on opening, so only the newest logged request carries
    // the filter. The two chips tapped above arrive as auditStatus=4 and firstCategoryList=11.
    const sent = (await lastRequests('goods/service/shop/manage/list')).at(-1)!;
    expect(sent.search).toContain('auditStatus=4');
    expect(sent.search).toContain('firstCategoryList=11');

    // A locator is looked up anew on each use, so it still finds this row after the state change
    // redraws it.
    const item = list.getByTestId('goods-item').filter({ hasText: '星河冷萃咖啡液' });
    await item.getByRole('button', { name: '下架' }).click();
    await toast(page, '下架成功');
    await expect.poll(() => item.getByTestId('goods-online').textContent(), { timeout: 5000 }).toBe('已下架');

    await list.locator('.adm-tabs-tab').filter({ hasText: '已下架' }).click();
    await expect.poll(() => names(page)).toEqual(['星河冷萃咖啡液']);
    // Off the shelf, the row's first button offers the way back, "上架", in place of the "下架" tapped
    // before.
    expect(await list.getByTestId('goods-item').first().getByRole('button').allTextContents()).toEqual([
      '上架',
      '编辑',
      '库存',
    ]);
    await shot(page, 'goods_list_off_shelf');
  });

  it('raises a SKU\'s stock through "保存" and "继续" and shows "成功" with the new stock', async () => {
    await openGoodsList(page);
    const list = route(page, '/commodityList');
    await list
      .getByTestId('goods-item')
      .filter({ hasText: '星河冷萃咖啡液' })
      .getByRole('button', { name: '库存' })
      .click();
    const setting = route(page, '/goodsStockSetting');
    await visible(setting.getByTestId('stock-item'));
    // One row per SKU: two flavours times two cup sizes make four.
    expect(await setting.getByTestId('stock-item').count()).toBe(4);

    await setting.getByTestId('change-type').first().click();
    const sheet = page.getByTestId('stock-sheet');
    await visible(sheet);
    await sheet.getByTestId('increase-input').fill('5');
    await shot(page, 'goods_stock_sheet');
    // the sandbox build's request-log button lies over the sheet's right corner
    await sheet.getByTestId('stock-sheet-ok').dispatchEvent('click');
    // The row shows the resulting stock, not the change: 80 raised by 5 gives 85. Nothing has been
    // saved at this point.
    await expect.poll(() => setting.getByTestId('change-stock').first().textContent()).toBe('85');
    expect(await setting.getByTestId('change-type').first().textContent()).toContain('增加5');
    await shot(page, 'goods_stock_setting');

    await setting.getByRole('button', { name: '保存' }).click();
    await page.getByRole('button', { name: '继续' }).click();
    const result = route(page, '/goodsStockResult');
    await visible(result.getByTestId('result-item'));
    // Four SKUs were listed, but the result holds a single entry, for the one that was changed.
    expect(await result.getByTestId('result-status').allTextContents()).toEqual(['成功']);
    expect(await result.getByTestId('result-stock').allTextContents()).toEqual(['85']);
    // The setting page must have left the stack, so that "返回" on the result leads to the list and
    // not back into the form.
    expect(await route(page, '/goodsStockSetting').count()).toBe(0);
    const body = (await lastRequests('goods-cms/goods/adjust/quantity')).at(-1)!.body as Record<string, unknown>;
    // Extra fields of the body are tolerated, but an array must match in length: the three
    // untouched SKUs may not be sent. optQuantity is the difference of 5, not the new stock of 85.
    expect(body).toMatchObject({
      goodsId: 30002,
      user: '13800000000',
      skuList: [{ skuId: 400201, optType: 1, optQuantity: 5 }],
    });
    await shot(page, 'goods_stock_result');

    await result.getByRole('button', { name: '返回' }).click();
    const row = list.getByTestId('goods-item').filter({ hasText: '星河冷萃咖啡液' });
    // The list shows the stock summed over the goods' SKUs, so raising one SKU by 5 takes it from
    // 230 to 235.
    await expect.poll(() => row.getByTestId('goods-stock').textContent()).toBe('库存：235');
  });

  it('shows the detail with its video page first and the SKU sheet', async () => {
    await openGoodsList(page);
    const list = route(page, '/commodityList');
    await list.getByTestId('goods-item').filter({ hasText: '男士纯棉衬衫' }).getByTestId('goods-name').click();
    const detail = route(page, '/goodDetail');
    await visible(detail.getByTestId('detail-name').filter({ hasText: '男士纯棉衬衫' }));
    expect(await detail.getByTestId('video-page').count()).toBe(1);
    // The range runs from the cheapest SKU to the dearest; the SKU chosen further down, at 169.00,
    // lies within it.
    expect(await detail.getByTestId('detail-price').textContent()).toBe('￥159.00 ～ ￥2500.00');
    await shot(page, 'goods_detail');
    await detail.getByTestId('spec-row').click();
    const sheet = page.getByTestId('sku-sheet');
    await visible(sheet);
    await sheet.getByText('白色').click();
    // Without `exact` the text would match as a case-insensitive substring, and sizes such as XL
    // would be found too.
    await sheet.getByText('L', { exact: true }).click();
    await expect.poll(() => sheet.getByTestId('sku-stock').textContent()).toBe('库存8件');
    expect(await sheet.getByTestId('sku-price').textContent()).toBe('169.00');
    await shot(page, 'goods_detail_sku');
  });

  it('on the detail, "下架" takes the goods off sale: reloaded it offers "上架", and "已下架" lists it', async () => {
    await openGoodsList(page);
    const list = route(page, '/commodityList');
    await list.getByTestId('goods-item').filter({ hasText: '星河冷萃咖啡液' }).getByTestId('goods-name').click();
    const detail = route(page, '/goodDetail');
    const button = detail.getByTestId('detail-state-button');
    // The button names the action on offer, not the current state: "下架" means the goods are on
    // sale. The longer wait covers the loading of the detail.
    await expect.poll(() => button.textContent(), { timeout: 10000 }).toBe('下架');
    await button.click();
    // the detail reloads 1.5 s after the change
    await expect.poll(() => button.textContent(), { timeout: 8000 }).toBe('上架');
    const sent = (await lastRequests('goods-cms/goods/update/status')).at(-1)!;
    expect(sent.body).toMatchObject({ goodsIds: [30002], status: 3, optType: 2 });
    await shot(page, 'goods_detail_off_shelf');

    await systemBack(page);
    await list.locator('.adm-tabs-tab').filter({ hasText: '已下架' }).click();
    // Checks for membership only, as other goods may share this tab; polled because the tab's list
    // loads after the tap.
    await expect.poll(() => names(page)).toContain('星河冷萃咖啡液');
  });

  it('the goods form picks its category in "商品类目" and finds it under "常用" next time', async () => {
    await openGoodsList(page);
    await route(page, '/commodityList').getByRole('button', { name: '添加商品' }).click();
    const form = route(page, '/goodsManager');
    await visible(form.getByTestId('category-row'));
    await form.getByTestId('category-row').click();
    const picker = route(page, '/goodsTypes');
    await visible(picker.getByTestId('category-group'));
    // An exact match, which also proves that "常用" is absent before a category has been chosen.
    expect(await picker.getByTestId('category-entry').allTextContents()).toEqual(['食品饮料', '男装', '服装配饰']);
    await picker.getByTestId('category-entry').filter({ hasText: '男装' }).click();
    await visible(picker.getByTestId('category-group').filter({ hasText: '上衣' }));
    await shot(page, 'goods_category');
    // The search for "衬衫" is confined to the "上衣" group, so the same word elsewhere on the page
    // cannot be tapped by mistake.
    await picker.getByTestId('category-group').filter({ hasText: '上衣' }).getByText('衬衫').click();
    await expect.poll(() => form.getByTestId('category-row').textContent()).toContain('男装/上衣/衬衫');

    await form.getByTestId('category-row').click();
    await visible(picker.getByTestId('category-history'));
    expect(await picker.getByTestId('category-entry').first().textContent()).toBe('常用');
    // The search looks at the whole path, not just the last level: "T恤" is found through "男装", and
    // "棒球帽" through "服装配饰".
    await picker.getByTestId('category-search').fill('装');
    await picker.getByTestId('category-search').press('Enter');
    await visible(picker.getByTestId('category-result'));
    expect(await picker.getByTestId('category-result').allTextContents()).toEqual([
      '男装/上衣/衬衫',
      '男装/上衣/T恤',
      '男装/裤装/休闲裤',
      '服装配饰/帽子/棒球帽',
      '服装配饰/积分好礼/兑换券',
    ]);
    await shot(page, 'goods_category_search');
    // Clearing the search brings the history back, which the next step needs in order to tap the
    // category used before.
    await picker.getByTestId('category-search-clear').click();
    await picker.getByTestId('category-history').getByText('男装/上衣/衬衫').click();
    await expect.poll(() => route(page, '/goodsTypes').count()).toBe(0);
  });

  it('"编辑" opens the goods form, whose "预览" shows the record with its prices and spec values', async () => {
    await openGoodsList(page);
    const list = route(page, '/commodityList');
    await list
      .getByTestId('goods-item')
      .filter({ hasText: '星河冷萃咖啡液' })
      .getByRole('button', { name: '编辑' })
      .click();
    const form = route(page, '/goodsManager');
    // Waits for the record's SKU rows before "预览" is tapped, as the preview shows prices and spec
    // values taken from them.
    await visible(form.getByTestId('sku-row'));
    await form.getByRole('button', { name: '预览' }).click();
    const preview = route(page, '/previewDetail');
    await visible(preview.getByTestId('preview-price'));
    expect(await preview.getByTestId('preview-price').textContent()).toBe('¥15.00 ～ ¥19.00');
    expect(await preview.getByTestId('preview-market').textContent()).toBe('市场价格 ¥15.00~¥19.00');
    await shot(page, 'goods_preview');
    await preview.getByTestId('preview-spec-row').click();
    const sheet = page.getByTestId('preview-sheet');
    await visible(sheet);
    // The selector asks only that the attribute exists, whatever its value, so it lists chosen and
    // unchosen values alike. After the tap the value itself is compared, as the string "true".
    expect(await sheet.locator('[data-selected]').allTextContents()).toEqual(['经典原味', '榛果风味', '中杯', '大杯']);
    await sheet.getByText('大杯').click();
    expect(await sheet.getByText('大杯').getAttribute('data-selected')).toBe('true');
    await shot(page, 'goods_preview_sheet');
  });
});
