/*
 * Drives the goods editor against the sandbox: changing an existing item's attributes and prices,
 * arranging pictures for a new one, and pasting into its number fields. Each test gets a reset
 * sandbox and a new page, walks to the goods list and then pushes the editor's route itself, with
 * a goods id to edit or without one to create. The small helpers upload pictures, paste through
 * the real clipboard and read the order of the picture tiles. The first test follows its changes
 * through to the request body the sandbox logged.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  expectPageFault,
  lastRequests,
  openMallMenuEntry,
  phonePagePerTest,
  pushRoute,
  route,
  shot,
  systemBack,
  visible,
} from './harness';

/** Three small single-colour PNG pictures (16×16). */
const PICTURES: Record<string, string> = {
  red: 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  green: 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPwWR9AEmIY1TCqYfhqAAD0tksQZKVeqgAAAABJRU5ErkJggg==',
  blue: 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMI7PhIEmIY1TCqYfhqAADcFMoQsaWBMAAAAABJRU5ErkJggg==',
};
/**
 * A colour that is not a key of PICTURES makes Buffer.from throw, so a misspelt name fails at
 * once.
 */
const PNG = (color: string): Buffer => Buffer.from(PICTURES[color], 'base64');

/** The demo road to the goods pages: the online store's tab and its menu. */
async function openGoodsMenu(page: Page): Promise<void> {
  await openMallMenuEntry(page, '商品管理');
  // Waits for the page only, not for a row, since these tests go on to the editor without touching
  // the list.
  await visible(route(page, '/commodityList'));
}

async function addPicture(page: Page, color: string): Promise<void> {
  // The count before the upload is the yardstick: the helper returns once there is exactly one
  // tile more. Calls made one after another therefore keep the pictures in the order they were
  // added.
  const before = await page.getByTestId('main-images-tile').count();
  await page.getByTestId('main-images-add').click();
  await choosePicture(
    page,
    () => page.getByTestId('image-select').getByText('相册选取').click(),
    `${color}.png`,
    PNG(color),
  );
  await expect.poll(() => page.getByTestId('main-images-tile').count(), { timeout: 10000 }).toBe(before + 1);
}

/** A merchant's paste: `text` on the system clipboard, the field's text selected, then the paste keys. */
async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The text goes through the browser's own paste, so the field receives it in one piece, as it
  // would not with single key presses. Writing to the clipboard needs the permission granted just
  // above.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.focus();
  // Selecting everything first makes the paste replace the field's content instead of adding to
  // it.
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}

/**
 * The image sources serve as the pictures' identities when their order is compared. A tile without
 * an image gives an empty string, so positions are kept.
 */
const tileSources = (page: Page): Promise<string[]> =>
  page
    .getByTestId('main-images-tile')
    .evaluateAll((els) => els.map((e) => e.querySelector('img')?.getAttribute('src') ?? ''));

describe('goods publishing on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('the two-attribute item: a value added, prices in batch, saved; under 2605 "保存商品" closes the editor', async () => {
    await openGoodsMenu(page);
    // the goods list's edit button opens the editor with the goods id
    await pushRoute(page, '/goodsManager', { goodsId: 30002, from: 2 });
    const editor = route(page, '/goodsManager');
    await visible(editor.getByTestId('sku-row'));
    expect(await editor.getByTestId('sku-row').count()).toBe(4);
    expect(await editor.getByTestId('category-row').textContent()).toContain('食品饮料/即饮咖啡/冷萃咖啡');
    await visible(editor.getByTestId('certification-tips'));
    await shot(page, 'goods_editor_skus');

    await editor.getByTestId('add-attributes').click();
    const attrs = route(page, '/commodityAttributes');
    await visible(attrs.getByTestId('attribute-block'));
    expect(await attrs.getByTestId('attribute-value').allTextContents()).toEqual([
      '经典原味',
      '榛果风味',
      '中杯',
      '大杯',
    ]);
    // Index 1 is the second attribute, the cup size, whose sheet is the one opened next.
    await attrs.getByTestId('add-value').nth(1).click();
    const sheet = attrs.getByTestId('attribute-sheet-2');
    await visible(sheet);
    await sheet.getByTestId('sheet-row').filter({ hasText: '超大杯' }).click();
    await shot(page, 'goods_attribute_values');
    await sheet.getByTestId('sheet-ok').click();
    expect(await attrs.getByTestId('attribute-value').count()).toBe(5);
    await shot(page, 'goods_attributes');
    await attrs.getByTestId('setting-price').click();

    const price = route(page, '/commodityPriceSetting');
    await visible(price.getByTestId('sku-card'));
    // The added size multiplies with the flavours: two flavours times three sizes make six SKUs,
    // up from four.
    expect(await price.getByTestId('sku-count').textContent()).toBe('共6条商品信息');
    expect(await price.getByTestId('sku-price').first().inputValue()).toBe('15');
    await price.getByTestId('filter-bar').click();
    await price.getByTestId('filter-chips').nth(1).getByText('超大杯').click();
    await shot(page, 'goods_price_filter');
    await price.getByTestId('filter-ok').click();
    // Filtering by the new size leaves one card per flavour. The batch values entered next are
    // meant for these two alone.
    await expect.poll(() => price.getByTestId('sku-card').count()).toBe(2);
    await price.getByTestId('batch-open').click();
    const batch = price.getByTestId('batch-sheet');
    // A leading point is completed to "0.5" while typing; the price that is really applied
    // follows.
    await batch.getByTestId('batch-price').fill('.5');
    expect(await batch.getByTestId('batch-price').inputValue()).toBe('0.5');
    await batch.getByTestId('batch-price').fill('21.9');
    await batch.getByTestId('batch-stock').fill('30');
    await batch.getByTestId('batch-barcode').fill('6970000300066');
    await shot(page, 'goods_price_batch');
    await batch.getByTestId('batch-ok').click();
    // The prices sit in input fields, whose current value is not part of their text, so the value
    // property is read.
    await expect
      .poll(() => price.getByTestId('sku-price').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)))
      .toEqual(['21.9', '21.9']);
    await price.getByTestId('filter-bar').click();
    await price.getByText('重置').click();
    await price.getByTestId('filter-ok').click();
    // All six cards have to be back before saving, which shows that the filter only hid the other
    // four.
    await expect.poll(() => price.getByTestId('sku-card').count()).toBe(6);
    await shot(page, 'goods_price_setting');
    await price.getByTestId('price-save').click();

    await visible(editor.getByTestId('sku-row'));
    // The four old rows may still be showing when the editor returns, so the count is polled until
    // the new SKUs are in.
    await expect.poll(() => editor.getByTestId('sku-row').count()).toBe(6);
    expect(await editor.getByTestId('sku-row').last().textContent()).toContain('¥21.90');
    await shot(page, 'goods_editor_six_skus');
    await editor.getByTestId('save-shop').click();
    await visible(page.getByText('您经营资质正在审核中，您可以先保存商品，待资质审核通过后再送审上架'));
    await shot(page, 'goods_qualification_dialog');
    await page.getByRole('button', { name: '保存商品' }).click();
    await expect.poll(() => editor.count(), { timeout: 10000 }).toBe(0);
    const sent = (await lastRequests('goods-cms/goods/update')).at(-1);
    const body = sent?.body as {
      submitType: number;
      skus: { skuId: number | null; prices: { salePrice: number }[] }[];
    };
    expect(body.submitType).toBe(1);
    // The SKUs are sent flavour by flavour with the sizes in order, so the new size stands third
    // in each group. A SKU that has no id yet is sent with null.
    expect(body.skus.map((s) => s.skuId)).toEqual([400201, 400202, null, 400203, 400204, null]);
    // Prices travel in hundredths: the 21.9 entered in the batch sheet is sent as 2190. Index 2 is
    // the first of the new SKUs.
    expect(body.skus[2].prices[0].salePrice).toBe(2190);
  });

  it('create mode: three pictures, the third dragged first takes the badge; back asks before discarding', async () => {
    await openGoodsMenu(page);
    // the goods list's add button
    await pushRoute(page, '/goodsManager', { from: 1 });
    const editor = route(page, '/goodsManager');
    await visible(editor.getByTestId('goods-name'));
    await shot(page, 'goods_editor_empty');
    // The uploads must run one at a time, because the order of the tiles is what the drag is
    // measured against.
    for (const c of ['red', 'green', 'blue']) await addPicture(page, c);
    const [first, second, third] = await tileSources(page);
    expect(await page.getByTestId('main-badge').count()).toBe(1);

    const tiles = page.getByTestId('main-images-tile');
    // Both positions are measured before the press, as tiles may shift once the drag is under way.
    const from = (await tiles.nth(2).boundingBox())!;
    const to = (await tiles.nth(0).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The picture is lifted by a long press, so the pointer rests before it moves. The badge's
    // disappearance then shows that the drag has begun.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('main-badge').count()).toBe(0);
    // The move is split into twelve steps so that the page sees a path of pointer moves rather
    // than one jump.
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await shot(page, 'goods_images_dragging');
    await page.mouse.up();
    // The dragged picture is inserted and the others move up one place; a swap would have given
    // third, second, first.
    await expect.poll(() => tileSources(page)).toEqual([third, first, second]);
    const badgeTile = tiles.nth(0).getByTestId('main-badge');
    await visible(badgeTile);
    await shot(page, 'goods_images_reordered');

    await systemBack(page);
    await visible(page.getByText('是否放弃已维护的信息'));
    await shot(page, 'goods_leave_dialog');
    await page.getByRole('button', { name: '否' }).click();
    await visible(editor);
    // The page's own back button has to ask the same question as the system back did; this time
    // the answer discards the entries.
    await editor.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '是' }).click();
    await expect.poll(() => editor.count(), { timeout: 10000 }).toBe(0);
    await visible(route(page, '/commodityList'));
  });

  it('a pasted price or stock is taken as it reads, its money marks aside, or the field keeps what it held', async () => {
    await openGoodsMenu(page);
    await pushRoute(page, '/goodsManager', { from: 1 });
    const editor = route(page, '/goodsManager');
    const price = editor.getByTestId('goods-price');
    const stock = editor.getByTestId('goods-stock');
    await visible(price);
    await price.fill('8');
    await stock.fill('6');
    // The rows run in order on the same two fields, and a refused paste shows what the field held
    // before. "-12.5" leaves 12.50 only because the row above put it there, so moving a row
    // changes the expected values after it.
    for (const [field, pasted, shown] of [
      [price, '1e3', '8'],
      [price, '-5', '8'],
      [price, '1'.repeat(30), '8'],
      [price, '123,456.78', '8'],
      [price, '1,000.50', '1000.50'],
      [price, '１２．５', '12.5'],
      [price, '¥12.50', '12.50'],
      [price, '-12.5', '12.50'],
      [price, '1a2', '12.50'],
      [price, ' 9.9元 ', '9.9'],
      [stock, '12.5', '6'],
      [stock, '10,000', '6'],
      [stock, '1,000', '1000'],
      [stock, '１２３', '123'],
    ] as const) {
      await pasteInto(field, pasted);
      // The pasted text is compared along with the result, so a failure message names the row it
      // came from.
      expect([pasted, await field.inputValue()]).toEqual([pasted, shown]);
    }
    // typed one key at a time the price still takes its decimals, and no third
    await price.fill('');
    await price.pressSequentially('7.505');
    // The third decimal is refused rather than rounded: after "7.50" the last 5 changes nothing,
    // where rounding would have given 7.51.
    expect(await price.inputValue()).toBe('7.50');
  });
});
