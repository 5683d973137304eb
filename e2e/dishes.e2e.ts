/*
 * Drives the dish pages of the package section in a browser and checks both what they show and
 * what they send: adding a dish, ordering the categories, searching, and picking dishes for a
 * group. The tests start at the package home; the picker is then pushed with its own state instead
 * of being reached by taps. Locators are scoped to a route, so equal test ids on two pages are
 * kept apart. Recorded requests show how the typed values become ids and amounts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  expectPageFault,
  lastRequests,
  openPackageHome,
  phonePagePerTest,
  settle,
  pushRoute,
  route,
  shot,
  toast,
  visible,
} from './harness';

/** A small single-colour PNG (16×16). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the first dish row shows, so callers may read the list straight away with calls
 * that do not wait, such as `allTextContents`.
 */
async function openDishes(page: Page): Promise<void> {
  await openPackageHome(page);
  await page.getByText('菜品管理').click();
  const list = route(page, '/discountPackage/menuManagementPage');
  await visible(list.getByTestId('dish-row').first());
}

/**
 * Takes the text of the first span in each row, in page order. `evaluateAll` does not wait for
 * rows and gives an empty list when there are none, so callers wait for a row first or poll.
 */
const classifyNames = (page: Page): Promise<string[]> =>
  route(page, '/discountPackage/classifyManagementPage')
    .getByTestId('classify-row')
    .evaluateAll((els) => els.map((e) => e.querySelector('span')?.textContent ?? ''));

describe('dishes on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/logo-10002/);

  it('uploads a dish with a photo, a price, a unit and a category, and lists it', async () => {
    await openDishes(page);
    const list = route(page, '/discountPackage/menuManagementPage');
    // The order counts, and 凉菜 is expected twice: two categories may share a name and are not
    // merged.
    expect(await list.getByTestId('classify-cell').allTextContents()).toEqual([
      '全部',
      '热菜',
      '主食',
      '饮品',
      '凉菜',
      '凉菜',
      '小吃',
    ]);
    await shot(page, 'dishes_list');
    await list.getByText('上传菜品').click();

    const form = route(page, '/discountPackage/menuCreatePage');
    await visible(form.getByTestId('greens-name'));
    await form.getByTestId('greens-name').fill('椒盐排条');
    await form.getByTestId('greens-price').fill('12.5');
    await form.getByTestId('greens-count').fill('1');
    await form.getByTestId('greens-unit').click();
    const units = page.getByTestId('unit-sheet');
    await visible(units);
    await units.getByText('碗').click();
    // A tap on a unit is only a choice within the sheet; 确定 confirms it, and the field is then
    // polled for the new text.
    await units.getByText('确定').click();
    await expect.poll(() => form.getByTestId('greens-unit').textContent()).toBe('碗');
    await form.getByTestId('greens-classify').click();
    await page.getByRole('checkbox').filter({ hasText: '热菜' }).click();
    await page.getByText('确定', { exact: true }).click();
    await expect.poll(() => form.getByTestId('greens-classify').textContent()).toBe('热菜');

    await form.getByTestId('greens-add-picture').click();
    // The tap is passed as a function, so it runs when `choosePicture` calls it and not before.
    await choosePicture(page, () => page.getByText('相册选取').click(), 'dish.png', PNG);
    // An image whose address contains /oss/ marks the finished upload. The save has to wait for
    // it, since the picture's address is checked in the request below.
    await expect.poll(() => form.locator('img[src*="/oss/"]').count(), { timeout: 10000 }).toBe(1);
    await shot(page, 'dishes_create');

    await page.getByRole('button', { name: '保存' }).click();
    await visible(page.getByText('确定保存？'));
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '保存成功');
    // The form must be gone from the document before the new row is looked for in the list.
    await expect.poll(() => form.count(), { timeout: 10000 }).toBe(0);
    await visible(list.getByTestId('dish-row').filter({ hasText: '椒盐排条' }));
    await shot(page, 'dishes_listed');

    // The form's text is sent as numbers: 12.5 becomes 1250 (times 100), 碗 becomes unit 3 and 热菜
    // becomes category 7. A new dish has no id yet, hence null. With no recorded request `body` is
    // undefined and the match fails.
    const body = (await lastRequests('combo-renter/food/saveOrUpdate')).at(-1)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      id: null,
      foodName: '椒盐排条',
      foodPrice: 1250,
      foodCount: 1,
      foodUnit: 3,
      foodCategoryId: 7,
    });
    // Only the shape of the address is checked. A missing picture would turn into the text
    // "undefined" and fail the pattern.
    expect(String(body.foodImg)).toMatch(/^http.*\/oss\//);
  });

  it('orders the categories by a long-press drag under "全部", and the order holds when reopened', async () => {
    await openPackageHome(page);
    await page.getByText('菜品分类管理').click();
    const categories = route(page, '/discountPackage/classifyManagementPage');
    await visible(categories.getByTestId('classify-row').first());
    expect((await classifyNames(page)).slice(0, 3)).toEqual(['热菜', '主食', '饮品']);
    // the rows are measured where they rest, not while the page slides in
    await settle(page);

    const rows = categories.getByTestId('classify-row');
    // The boxes are in viewport coordinates, the same ones the mouse uses. `boundingBox` gives
    // null for an element that is not visible, which the wait above rules out.
    const first = (await rows.nth(0).boundingBox())!;
    const third = (await rows.nth(2).boundingBox())!;
    const x = first.x + first.width / 2;
    await page.mouse.move(x, first.y + first.height / 2);
    await page.mouse.down();
    // Holding still for half a second makes this a long press; the drag starts from that, not from
    // a plain press and move.
    await page.waitForTimeout(500);
    // The drop point lies past the middle of the third row: with a top of 100 and a height of 50
    // it is 140, the middle being 125. Ten steps send moves along the way instead of one jump.
    await page.mouse.move(x, third.y + third.height * 0.8, { steps: 10 });
    await shot(page, 'dishes_classify_drag');
    await page.mouse.up();
    // 热菜 goes from first to third place and the two rows it passed each move up by one.
    await expect.poll(() => classifyNames(page).then((n) => n.slice(0, 3))).toEqual(['主食', '饮品', '热菜']);
    // The whole drag sends one sort request, not one for each row passed.
    await expect.poll(async () => (await lastRequests('foodCategory/sort')).length).toBe(1);
    // the release opens no category
    expect(await route(page, '/discountPackage/classifyEditPage').count()).toBe(0);

    await categories.getByRole('button', { name: '返回' }).click();
    // Waiting for the page to leave makes sure the rows read next belong to the reopened page, not
    // to the one just dragged.
    await expect.poll(() => categories.count()).toBe(0);
    await page.getByText('菜品分类管理').click();
    await visible(categories.getByTestId('classify-row').first());
    expect((await classifyNames(page)).slice(0, 3)).toEqual(['主食', '饮品', '热菜']);
    await shot(page, 'dishes_classify_reopened');
  });

  it('searches a dish, keeps the name in the history and opens the dish to edit', async () => {
    await openDishes(page);
    const list = route(page, '/discountPackage/menuManagementPage');
    await list.getByRole('button', { name: '搜索菜品' }).click();
    const search = route(page, '/discountPackage/menuManagementSearchPage');
    // The spaces around the word must not keep the dishes from being found.
    await search.getByTestId('menu-search-input').fill(' 鱼 ');
    await search.getByTestId('menu-search-input').press('Enter');
    // Row texts hold more than the name, so each is matched by a part of it; the number and order
    // of the rows must still fit exactly.
    await expect
      .poll(() => search.getByTestId('dish-row').allTextContents())
      .toEqual([
        expect.stringContaining('鱼香肉丝'),
        expect.stringContaining('水煮鱼'),
        expect.stringContaining('酸菜鱼'),
      ]);
    await visible(search.getByText('没有更多数据了'));
    await shot(page, 'dishes_search');
    // Emptying the field brings the history back in place of the results. Tapping the word there
    // runs the search again.
    await search.getByTestId('menu-search-input').fill('');
    await visible(search.getByTestId('menu-search-history').getByText('鱼', { exact: true }));

    await search.getByText('鱼', { exact: true }).click();
    await search.getByTestId('dish-row').filter({ hasText: '水煮鱼' }).click();
    const edit = route(page, '/discountPackage/menuEditPage');
    await visible(edit.getByTestId('greens-name'));
    expect(await edit.getByTestId('greens-name').inputValue()).toBe('水煮鱼');
    // The editor shows the price with two decimals, as 31.00.
    expect(await edit.getByTestId('greens-price').inputValue()).toBe('31.00');
    await shot(page, 'dishes_edit');
  });

  it('picks dishes for a package group, the group’s dish marked from the start', async () => {
    await openPackageHome(page);
    // The group's present dishes travel in the route's state; the id 102 is what the first mark is
    // checked against.
    await pushRoute(page, '/discountPackage/menuChoosePage', {
      selectList: [{ id: 102, foodName: '鱼香肉丝', count: 1 }],
    });
    const picker = route(page, '/discountPackage/menuChoosePage');
    await visible(picker.getByTestId('dish-row').first());
    // The dish row sits inside the checkbox, so the id is read from within each ticked one. The
    // ids come in page order, not in the order of ticking.
    const marked = (): Promise<string[]> =>
      picker
        .locator('[role="checkbox"][aria-checked="true"]')
        .evaluateAll((els) =>
          els.map((e) => e.querySelector('[data-testid="dish-row"]')?.getAttribute('data-id') ?? ''),
        );
    // Read once without polling: the mark has to be there as soon as the rows are.
    expect(await marked()).toEqual(['102']);
    await picker.getByTestId('dish-row').filter({ hasText: '宫保鸡丁' }).click();
    // 101 comes first although it was ticked second, because its row stands higher.
    await expect.poll(marked).toEqual(['101', '102']);
    await picker.getByTestId('classify-cell').filter({ hasText: '饮品' }).click();
    await visible(picker.getByTestId('dish-row').filter({ hasText: '鲜榨橙汁' }));
    await shot(page, 'dishes_picker');
  });
});
