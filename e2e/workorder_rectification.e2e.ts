/*
 * Follows a rectification order from the list through its answer to the detail page. The first
 * test fills in the description and photo, submits them, and compares the new tab on screen with
 * the request the sandbox recorded. The second opens a card from the tab of orders awaiting
 * acceptance and checks which sections the detail shows. Both start from `openIndex`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  shot,
  toast,
  visible,
} from './harness';

/**
 * Picture content for the upload step, kept in memory so the test needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the screen only, not for its cards; a test that needs a card waits for it itself.
 */
async function openIndex(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '整改单');
  await visible(page.getByTestId('rectification-index'));
}

describe('rectification orders on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('整改单 → 完成整改 → a description and a photo → 整改完成, and the lists show 待验收', async () => {
    await openIndex(page);
    const index = page.getByTestId('rectification-index');
    const first = index.getByTestId('rectification-card').first();
    await visible(first);
    await shot(page, 'rectification_index');
    const shop = await first.textContent();
    expect(shop).toContain('待整改');
    await first.getByText('完成整改').click();

    const edit = page.getByTestId('rectification-edit');
    await visible(edit.getByText('消防通道堆放杂物', { exact: false }));
    // the counted description starts 3 lines high and grows with its text
    const description = edit.getByTestId('rectify-description');
    // Measured anew at each call. With 21 px a line and 20 px of padding, three lines give 83 and
    // five give 125.
    const height = () => description.evaluate((el) => el.getBoundingClientRect().height);
    expect(await height()).toBeCloseTo(83, 0);
    await description.fill('一\n二\n三\n四\n五');
    expect(await height()).toBeCloseTo(125, 0);
    await description.fill('已清理通道并安排每日巡查');
    await edit.getByTestId('rectify-add-photo').click();
    await choosePicture(page, () => page.getByText('相册选取').click(), 'done.png', PNG);
    // A picture counts once its address contains `/oss/`, the same part the submitted address is
    // checked for below. Submitting before that could send the answer without the uploaded photo.
    await expect
      .poll(() => edit.getByTestId('rectify-grid').locator('img[src*="/oss/"]').count(), { timeout: 10000 })
      .toBe(1);
    await shot(page, 'rectification_edit');
    await page.getByRole('button', { name: '完成整改' }).click();
    await toast(page, '整改完成');
    await expect.poll(() => edit.count(), { timeout: 10000 }).toBe(0);

    // Nothing is clicked here: after the answer the index has to select this tab by itself.
    await expect.poll(() => index.getByRole('tab', { selected: true }).textContent()).toBe('待验收');
    await visible(index.getByTestId('rectification-card').first());
    await shot(page, 'rectification_after_answer');
    const finish = (await lastRequests('workorder-api/abarbeitung/finish')).at(-1);
    expect(finish?.method).toBe('GET');
    expect(finish?.query).toMatchObject({
      id: '3001',
      abarbeitungUserId: '30001',
      abardeitungDesc: '已清理通道并安排每日巡查',
    });
    // The pictures travel as JSON text in the query string, so they are parsed before comparing.
    // The address is checked by part because its full value isn't known beforehand.
    expect(JSON.parse(String(finish?.query.abardeitungImgUrls))).toEqual([
      { name: '', url: expect.stringContaining('/oss/') },
    ]);
  });

  it('a card of 待验收 opens the detail with the problems and the rectification', async () => {
    await openIndex(page);
    const index = page.getByTestId('rectification-index');
    await index.getByRole('tab', { name: '待验收' }).click();
    await index.getByTestId('rectification-card').first().click();
    const detail = page.getByTestId('rectification-detail');
    await visible(detail.getByTestId('section-rectification'));
    await visible(detail.getByTestId('detail-status').getByText('待验收'));
    // The visible checks above prove that the detail has loaded, so a count of zero means the
    // acceptance section is left out and not merely late.
    expect(await detail.getByTestId('section-acceptance').count()).toBe(0);
    await shot(page, 'rectification_detail');
  });
});
