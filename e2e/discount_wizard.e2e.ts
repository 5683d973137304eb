/*
 * Takes a package through the wizard in three ways: creating one and submitting it, editing a
 * listed one and saving it, and uploading a dish from inside the dish picker. Each step is a page
 * of its own, held by a locator bound to its route, so buttons with the same words on several
 * steps are not mixed up. What is typed along the way is checked at the end in the body of the
 * last save request, so changing an entry means changing the expected body too.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  openPackageHome,
  phonePagePerTest,
  route,
  settle,
  shot,
  visible,
} from './harness';

/** A small single-colour PNG (16×16). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGP4FuROEmIY1TCqYfhqAADN3Y8QDPHxrQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the first row as well as the page, so callers can use the list at once. The returned
 * locator stays usable after the wizard closes, because it is looked up anew at each use.
 */
async function openManageList(page: Page): Promise<Locator> {
  await openPackageHome(page);
  await page.getByTestId('discount-home-entry').filter({ hasText: '套餐管理' }).click();
  const list = page.getByTestId('discount-manage-list');
  await visible(list.getByTestId('combo-item').first());
  return list;
}

/**
 * Limited to the given sheet and to the exact word, so another 确定 on the page cannot be pressed.
 */
const confirmOf = (sheet: Locator): Locator => sheet.getByText('确定', { exact: true });

/**
 * Moves the open date sheet's year wheel `years` down and confirms: a time that many years after
 * the one the sheet opened at, on any day the suite runs (a day wheel stops at the month's end).
 */
async function pickYearsLater(page: Page, years: number): Promise<void> {
  const sheet = page.locator('.kl-picker-sheet');
  await sheet.waitFor();
  // Matches a column whose name begins with y, which keeps the key presses off the month and day
  // wheels.
  const year = page.locator('[data-column^="y"] [role="spinbutton"]');
  await year.focus();
  // One press moves one row, so 2 goes two years on; the wheel keeps the focus between presses.
  for (let i = 0; i < years; i++) await year.press('ArrowDown');
  await page.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
  // Waits for the sheet to go, since the next date field opens a sheet with the same class.
  await expect.poll(() => sheet.count()).toBe(0);
}

describe('the package wizard on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('新建套餐 through the five rows of every step, then 提交审核: the list shows it 审核中', async () => {
    const list = await openManageList(page);
    await list.getByTestId('combo-create').click();
    const base = route(page, '/discountPackage/createBaseInfoPage');
    await visible(base.getByTestId('create-step'));
    // A new package has four steps; a listed one, in the next test, has five.
    expect(await base.getByTestId('step-circle').count()).toBe(4);

    await base.getByTestId('picture-add').click();
    // The tap is handed over as a function, so that choosePicture can run it at the moment it is
    // ready for it.
    await choosePicture(page, () => page.getByText('相册选取').click(), 'combo.png', PNG);
    // The cell appears when the picture has been taken in, which gets up to ten seconds.
    await expect.poll(() => base.getByTestId('picture-cell').count(), { timeout: 10000 }).toBe(1);

    // The space inside the name is deliberate: the list row and the request below both carry the
    // name without it.
    await base.getByTestId('combo-name').fill('春日 双人套餐');
    await base.getByTestId('combo-category').click();
    const categories = page.getByTestId('category-sheet');
    await visible(categories);
    await confirmOf(categories).click();
    // No category was tapped, so the sheet's preselected entry is what gets confirmed.
    await expect.poll(() => base.getByTestId('combo-category').textContent()).toContain('美食-全部');

    await base.getByTestId('dish-name').fill('饮品甜点');
    await base.getByTestId('dish-choose').click();
    const picker = route(page, '/discountPackage/menuChoosePage');
    await visible(picker.getByTestId('dish-row').first());
    await picker.getByTestId('dish-row').first().click();
    await picker.getByRole('button', { name: '确定' }).click();
    // Shows that the chosen dish came back from the picker to the first step.
    await expect.poll(() => base.getByTestId('food-item').count()).toBe(1);

    await base.getByTestId('combo-persons').click();
    const persons = page.getByTestId('number-sheet');
    await persons.getByText('双人餐').click();
    await confirmOf(persons).click();
    await expect.poll(() => base.getByTestId('combo-persons').textContent()).toContain('双人餐');
    await base.getByTestId('combo-start').click();
    // The start must lie in the future on whichever day the suite runs, so it is moved by years
    // instead of being written out.
    await pickYearsLater(page, 1);
    await base.getByTestId('combo-end').click();
    await pickYearsLater(page, 2);
    await base.getByTestId('combo-sort').fill('1');
    await shot(page, 'discount_wizard_base');
    await page.getByRole('button', { name: '下一项' }).click();

    const price = route(page, '/discountPackage/createPricePage');
    await visible(price.getByTestId('price-originalPrice'));
    // Prices are typed in yuan and sent in hundredths: 88 becomes 8800, 68 becomes 6800 and the
    // yearly 55 becomes 5500.
    await price.getByTestId('price-originalPrice').fill('88');
    await price.getByTestId('price-sellingPrice').fill('68');
    await price.getByTestId('price-monthAmount').fill('60');
    await price.getByTestId('price-seasonAmount').fill('58');
    await price.getByTestId('price-yearAmount').fill('55');
    await price.getByTestId('price-stock').click();
    const stock = page.getByTestId('stock-sheet');
    // Choosing a limited stock comes first; the number typed after it appears in the row as 限量50
    // and is sent as totalStock 50.
    await stock.getByText('限量(份)').click();
    await stock.getByTestId('stock-field').fill('50');
    await confirmOf(stock).click();
    await expect.poll(() => price.getByTestId('price-stock').textContent()).toContain('限量50');
    await shot(page, 'discount_wizard_price');
    await price.getByRole('button', { name: '下一项' }).click();

    const limit = route(page, '/discountPackage/createLimitPage');
    await visible(limit.getByTestId('limit-validity'));
    // The step opens with one slot already filled. It is left as it is, and the two boxes are
    // joined in the request as 10:00-22:00.
    expect(await limit.getByTestId('slot-box').allTextContents()).toEqual(['10:00', '22:00']);
    await limit.getByTestId('limit-validity').click();
    const validity = page.getByTestId('validity-sheet');
    // Validity by days instead of by dates: 30 is sent as useDays with useType 2.
    await validity.getByText('按天数').click();
    await validity.getByTestId('validity-days').fill('30');
    await confirmOf(validity).click();
    await expect.poll(() => limit.getByTestId('limit-validity').textContent()).toContain('自领取后30天内有效');
    await limit.getByTestId('limit-explain').click();
    const explain = page.getByTestId('check-state-sheet');
    await explain.getByText('每桌限用一张').click();
    await confirmOf(explain).click();
    await visible(limit.getByTestId('limit-explains').getByText('·每桌限用一张'));
    await shot(page, 'discount_wizard_limit');
    await limit.getByRole('button', { name: '下一项' }).click();

    const other = route(page, '/discountPackage/createOtherPage');
    await visible(other.getByTestId('other-submit'));
    await shot(page, 'discount_wizard_other');
    await other.getByTestId('other-submit').click();
    // The submit button only asks; the request goes out after this second tap.
    await page.getByTestId('submit-review-confirm').click();
    // Finds the row on the manage list under the name without its space, which also shows that the
    // wizard returned there and the list took in the new package.
    const row = list.getByTestId('combo-item').filter({ hasText: '春日双人套餐' });
    await visible(row);
    expect(await row.getByTestId('combo-status').textContent()).toBe('审核中');
    // No wizard page may be left behind on top of the list.
    expect(await page.getByTestId('discount-create').count()).toBe(0);
    await shot(page, 'discount_wizard_submitted');

    const body = (await lastRequests('combo-renter/combo/saveOrUpdate')).at(-1)?.body as Record<string, unknown>;
    // toMatchObject checks just the fields named here, so the body may hold more, such as the
    // dates that depend on the day of the run.
    expect(body).toMatchObject({
      name: '春日双人套餐',
      status: 3,
      operationType: 2,
      originalPrice: 8800,
      sellingPrice: 6800,
      discountType: 1,
      yearAmount: 5500,
      totalStock: 50,
      useType: 2,
      useDays: 30,
      useExplain: '1',
      useTime: '10:00-22:00',
      introduce: '2',
      sort: 1,
      autoRefund: 1,
      customerRefund: 1,
    });
    // A package not saved before has no id; the edit in the next test sends one.
    expect(body).not.toHaveProperty('id');
    // The picture travels as the address it was given after the upload, not as its bytes.
    expect(String(body.img)).toMatch(/\/oss\//);
  });

  it('a listed package: a later delisting time, on to the fifth step, 保存 keeps it listed', async () => {
    const list = await openManageList(page);
    await list.getByTestId('combo-item').filter({ hasText: '双人下午茶套餐' }).click();
    const base = route(page, '/discountPackage/createBaseInfoPage');
    // The one picture shows that the saved package has been filled in; reading the fields before
    // that could meet an empty form.
    await expect.poll(() => base.getByTestId('picture-cell').count()).toBe(1);
    expect(await base.getByTestId('step-circle').count()).toBe(5);
    // On a listed package the name stays open to change while the dishes are locked.
    expect(await base.getByTestId('combo-name').isDisabled()).toBe(false);
    expect(await base.getByTestId('dish-name').isDisabled()).toBe(true);
    await base.getByTestId('combo-end').click();
    // The end is moved one year on from where its sheet opens, which is the package's own
    // delisting time, making it later as the title says.
    await pickYearsLater(page, 1);
    await page.getByRole('button', { name: '下一项' }).click();

    const price = route(page, '/discountPackage/createPricePage');
    // The price step offers adding stock here, and the original price is locked.
    await visible(price.getByTestId('price-add-stock'));
    expect(await price.getByTestId('price-originalPrice').isDisabled()).toBe(true);
    await price.getByRole('button', { name: '下一项' }).click();
    await route(page, '/discountPackage/createLimitPage').getByRole('button', { name: '下一项' }).click();
    const other = route(page, '/discountPackage/createOtherPage');
    await visible(other.getByRole('button', { name: '顾客端退款' }));
    // Read now because the request must agree: not pressed here, so autoRefund goes out as 0.
    expect(await other.getByRole('button', { name: '过期自动退款' }).getAttribute('aria-pressed')).toBe('false');
    await other.getByRole('button', { name: '下一步' }).click();

    const settlement = route(page, '/discountPackage/createSettlementPage');
    await visible(settlement.getByTestId('settlement-mode'));
    await shot(page, 'discount_wizard_settlement');
    await settlement.getByRole('button', { name: '保存' }).click();
    await visible(list.getByTestId('combo-item').first());
    // The settlement step must be gone as well; the list alone could already be in the page
    // beneath it.
    await expect.poll(() => page.getByTestId('create-settlement').count()).toBe(0);
    const body = (await lastRequests('combo-renter/combo/saveOrUpdate')).at(-1)?.body as Record<string, unknown>;
    // status 1 keeps the package listed, where submitting a new one sent 3.
    expect(body).toMatchObject({ id: 1001, status: 1, autoRefund: 0, customerRefund: 1 });
    // The locked dishes must still be sent in full; toEqual accepts no missing, extra or reordered
    // entry.
    expect(body.dishList).toEqual([
      {
        dishName: '饮品甜点',
        foodList: [
          { id: 501, count: 1 },
          { id: 502, count: 1 },
        ],
      },
    ]);
  });

  it('选择菜品: a dish of another name uploaded after a search of 鱼 clears the search and shows among every dish', async () => {
    const list = await openManageList(page);
    await list.getByTestId('combo-create').click();
    const base = route(page, '/discountPackage/createBaseInfoPage');
    await base.getByTestId('dish-choose').click();
    const picker = route(page, '/discountPackage/menuChoosePage');
    await visible(picker.getByTestId('dish-row').first());
    // A function and not a stored list, so each check reads the rows as they are at that moment.
    const rows = (): Promise<string[]> => picker.getByTestId('dish-row').allTextContents();

    await picker.getByTestId('menu-choose-search').click();
    await page.keyboard.type('鱼', { delay: 80 });
    await page.keyboard.press('Enter');
    // Waits until the search has really narrowed the list, so that clearing it later makes a
    // visible difference.
    await expect.poll(async () => (await rows()).every((r) => r.includes('鱼'))).toBe(true);

    await picker.getByText('上传菜品').click();
    const form = route(page, '/discountPackage/menuCreatePage');
    // Clicks the field and types through the keyboard, so the keys go to whatever holds the focus,
    // as for a person.
    const typeInto = async (testId: string, text: string): Promise<void> => {
      await form.getByTestId(testId).click();
      await page.keyboard.type(text, { delay: 60 });
    };
    await typeInto('greens-name', '黑椒牛肉');
    await typeInto('greens-price', '18');
    await typeInto('greens-count', '1');
    await form.getByTestId('greens-unit').click();
    const units = page.getByTestId('unit-sheet');
    await units.getByText('碗').click();
    await units.getByText('确定').click();
    await form.getByTestId('greens-classify').click();
    // Searched for in the whole page, because the sheet is not reached through the form's locator.
    await page.getByRole('checkbox').filter({ hasText: '热菜' }).click();
    await page.getByTestId('choose-state-confirm').click();
    await form.getByTestId('greens-add-picture').click();
    await choosePicture(page, () => page.getByText('相册选取').click(), 'dish.png', PNG);
    // The uploaded picture must be in the form before saving, so the save is not sent without it.
    await expect.poll(() => form.locator('img[src*="/oss/"]').count(), { timeout: 10000 }).toBe(1);
    // Counts the list requests made so far, to tell those sent after the save from those of the
    // earlier search.
    const asked = (await lastRequests('combo-renter/food/list')).length;
    await form.getByRole('button', { name: '保存' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // Back on the picker once the form is gone; the checks after this concern the list beneath it.
    await expect.poll(() => form.count(), { timeout: 10000 }).toBe(0);

    // the field is cleared, and every request and row of the list is of every dish
    await expect.poll(async () => (await lastRequests('combo-renter/food/list')).length).toBeGreaterThan(asked);
    expect(await picker.getByTestId('menu-choose-search').inputValue()).toBe('');
    // The new dish has no 鱼 in its name, so it can appear only when the list is no longer narrowed
    // by that search.
    await expect.poll(async () => (await rows()).some((r) => r.includes('黑椒牛肉')), { timeout: 10000 }).toBe(true);
    expect((await rows()).every((r) => r.includes('鱼'))).toBe(false);
    // Brings the end of the list into view so that a further page, if scrolling loads one, is
    // asked for before the requests are compared.
    await picker.getByTestId('dish-row').last().scrollIntoViewIfNeeded();
    await settle(page);
    // Cuts off the requests made before the save, whose foodName could still hold the old search.
    const since = (await lastRequests('combo-renter/food/list')).slice(asked);
    // Builds one expected value for each request, so a failure shows the foodName of all of them
    // side by side.
    expect(since.map((r) => (r.body as Record<string, unknown>).foodName)).toEqual(since.map(() => ''));
    await shot(page, 'dishes_picker_uploaded');
  });
});
