/*
 * Checks two pages: the write-off statistics, where a day picked in the sheet reloads the list,
 * and the remark page, which asks before dropping an edit. The first fixes the clock so that its
 * dates can be written out, and turns the picker with the keyboard. The second is opened by its
 * route with a remark passed in.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  lastRequests,
  openPackageHome,
  phonePagePerTest,
  pushRoute,
  setPageClock,
  shot,
  systemBack,
  visible,
} from './harness';

/** Turns a wheel of the open picker by one row with the keyboard, as a screen reader would. */
async function step(page: Page, column: string, key: 'ArrowUp' | 'ArrowDown'): Promise<void> {
  // Each wheel is found by its column name and must have the focus before the key press, or the
  // key would go elsewhere.
  const wheel = page.locator(`[data-column="${column}"] [role="spinbutton"]`);
  await wheel.focus();
  await wheel.press(key);
}

describe('the write-off statistics', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('opens on this month, and a day picked in the sheet starts the list again on that day', async () => {
    await setPageClock(page, new Date(2024, 5, 17, 10, 30));
    await openPackageHome(page);
    await page.getByText('核销统计').click();
    const stats = page.getByTestId('verification-order-page');
    await visible(stats);
    await expect.poll(() => stats.getByTestId('write-off-date').textContent()).toBe('2024-06');
    await expect.poll(() => stats.getByTestId('write-off-totals').textContent()).toContain('¥1.5');
    await visible(stats.getByText('33.33%').first());
    await shot(page, 'write_off_month');

    await stats.getByTestId('write-off-date').click();
    const sheet = page.getByTestId('day-or-month-picker');
    await visible(sheet);
    await sheet.getByTestId('period-switch').click();
    await visible(sheet.getByText('按日统计'));
    // ArrowUp goes to the earlier value and ArrowDown to the later: the year goes from 2024 to
    // 2023 and the day from 1 to 2, while June stays, giving 2023-06-02.
    await step(page, 'year', 'ArrowUp');
    await step(page, 'day', 'ArrowDown');
    // Waits for the wheel itself to report the new day, so the sheet is not confirmed on the old
    // one.
    await visible(page.locator('[data-column="day"] [role="spinbutton"][aria-valuetext="2日"]'));
    await shot(page, 'write_off_picker_day');
    await page.waitForTimeout(50);
    await sheet.getByText('确定').click();

    // Midnight of that day in the time zone of the test process; the request must carry the same
    // moment in milliseconds.
    const day = new Date(2023, 5, 2);
    await expect.poll(() => stats.getByTestId('write-off-date').textContent()).toBe('2023-06-02');
    await expect.poll(() => stats.getByTestId('write-off-row').count()).toBe(3);
    await expect.poll(() => stats.getByTestId('write-off-totals').textContent()).toContain('¥1.56');
    const last = (await lastRequests('combo/cancel/statistic')).at(-1)?.body as Record<string, unknown>;
    expect(last).toMatchObject({ pageNum: 1, pageSize: 10, day: day.getTime() });
    // A day takes the place of the month in the request; the two are not sent together.
    expect(last).not.toHaveProperty('month');
    await shot(page, 'write_off_day');

    await stats.getByRole('button', { name: '核销记录' }).click();
    await visible(page.getByTestId('verification-record-page'));
  });
});

describe('the remark page', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('asks before leaving: "继续编辑" keeps the text, "返回" leaves without saving', async () => {
    await openPackageHome(page);
    await pushRoute(page, '/discountPackage/discountRemark', { remark: '  少放辣  ' });
    const remark = page.getByTestId('discount-remark-page');
    await visible(remark);
    expect(await remark.getByTestId('remark-field').inputValue()).toBe('  少放辣  ');
    // The field keeps the outer spaces but the counter leaves them out, so this text of 7
    // characters counts as 3.
    expect(await remark.getByTestId('remark-counter').textContent()).toBe('3/300');
    await remark.getByTestId('remark-field').fill('少放辣，多加葱');
    // Seven characters, with the full-width comma counted as one.
    expect(await remark.getByTestId('remark-counter').textContent()).toBe('7/300');

    await remark.getByRole('button', { name: '返回' }).click();
    await visible(page.getByText('返回后将不保存本次编辑'));
    await shot(page, 'discount_remark_leave');
    await page.getByText('继续编辑').click();
    // The question must be gone before the text is read and before the next step waits for the
    // same words again.
    await expect.poll(() => page.getByText('返回后将不保存本次编辑').count()).toBe(0);
    expect(await remark.getByTestId('remark-field').inputValue()).toBe('少放辣，多加葱');

    // The system's back goes through the same question as the page's own button, so the remark
    // must still be open behind it.
    await systemBack(page);
    await visible(page.getByText('返回后将不保存本次编辑'));
    expect(await remark.isVisible()).toBe(true);
    // Sought by visible text over the whole page, and click demands a single match, so this must
    // be the answer in the dialog.
    await page.locator('button', { hasText: '返回' }).click();
    await expect.poll(() => remark.count()).toBe(0);
    await visible(page.getByTestId('discount-home'));
  });
});
