/*
 * Drives the date picker's bottom sheets in a browser and checks what the merchant sees against
 * what the picker reports. The sheets are opened through the `window.__klPickers` hook rather than
 * through an app page, and that same hook keeps the list of events the tests read back. Wheels are
 * turned with raw touch input sent over a DevTools session. The hook has to be on the window
 * before either test runs, which the setup waits for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { PickerTestEvent } from '../src/kalvor_utils/date_picker/picker_test_hook';
import { seededPageForAll, shot } from './harness';

type PickerEvent = PickerTestEvent;

/** Drags a wheel column up by `rows` rows with a real touch gesture, ending at rest. */
async function dragColumnUp(page: Page, column: string, rows: number): Promise<void> {
  // The attribute is matched by its beginning, so "d" finds the day column whatever follows the
  // letter.
  const col = page.locator(`[data-column^="${column}"]`);
  const box = await col.boundingBox();
  // The box is null when the column is not visible.
  if (!box) throw new Error(`no column ${column}`);
  const rowHeight = await col
    .locator('.adm-picker-view-column-item')
    .first()
    .evaluate((e) => e.getBoundingClientRect().height);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const distance = rowHeight * rows;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve even steps: three rows of 36 px make 108 px, so 9 px a step. A smaller y is further up,
  // which brings later values to the middle.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * i) / 12 }] });
    await page.waitForTimeout(20);
  }
  // Resting and then repeating the last position leaves the finger without speed at release;
  // otherwise the wheel could coast past the wanted row.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - distance }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function events(page: Page): Promise<PickerEvent[]> {
  // A missing hook reads as an empty list, so a poll goes on trying instead of throwing.
  return page.evaluate(() => window.__klPickers?.events ?? []);
}

describe('date picker sheet', () => {
  let page: Page;

  seededPageForAll(async (p) => {
    page = p;
    await page.waitForFunction(() => !!window.__klPickers, undefined, { timeout: 15000 });
  });

  it('opens a date sheet, turns the day wheel and confirms the date', async () => {
    await page.evaluate(() =>
      window.__klPickers!.openDate('yyyy年,MMMM月,dd日', '开票日期', {
        initDateTime: '2024-03-05',
        minDateTime: '2000-01-03',
        maxDateTime: '2030-01-02',
      }),
    );
    const sheet = page.locator('.kl-picker-sheet');
    await sheet.waitFor();
    // Polled because the sheet may still be moving when it is first found.
    await expect.poll(() => sheet.evaluate((e) => e.getBoundingClientRect().bottom)).toBeLessThanOrEqual(812);
    await page.waitForTimeout(400);
    await expect.poll(() => page.getByText('开票日期').isVisible()).toBe(true);
    await shot(page, 'date_picker_open');

    // From 5 March, three rows up gives the 8th. Exactly one change is expected, not one for each
    // row passed.
    await dragColumnUp(page, 'd', 3);
    await expect
      .poll(async () => (await events(page)).filter((e) => e.kind === 'change').map((e) => e.text))
      .toEqual(['2024-03-08 00:00:00']);
    await expect
      .poll(() => page.locator('[data-column^="d"] [role="spinbutton"]').getAttribute('aria-valuetext'))
      .toBe('08日');
    await shot(page, 'date_picker_turned');

    await page.locator('.kl-picker-title [role="button"]', { hasText: '确定' }).click();
    // The whole list is compared, so a second change or a close ahead of the confirm fails. The
    // change carries a time, the confirm the date alone.
    await expect
      .poll(async () => (await events(page)).map((e) => `${e.kind}:${e.text}`))
      .toEqual(['change:2024-03-08 00:00:00', 'confirm:2024-03-08', 'close:']);
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it('shows the range sheet editing the start, and cancel closes it', async () => {
    await page.evaluate(() => window.__klPickers!.openRange());
    const sheet = page.locator('.kl-picker-sheet');
    await sheet.waitFor();
    await expect.poll(() => page.getByText('自定义').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await shot(page, 'date_range_picker_open');
    await expect(page.getByRole('button', { name: /起始日期/ }).getAttribute('aria-pressed')).resolves.toBe('true');
    await page.locator('.kl-picker-title [role="button"]', { hasText: '取消' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
  });
});
