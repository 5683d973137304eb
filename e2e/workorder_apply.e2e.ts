/*
 * Follows work-order applications from the list through creating, cancelling and viewing them, on
 * a phone page logged in as the demo user. `openApplications` is the common start; from there a
 * test fills a form or acts on a list item as a user would. The result is checked on the screen
 * first, by toast and list, and in several tests also in the requests the sandbox recorded. Those
 * are read only after the screen shows the outcome, since by then the request has been sent.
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
 * Picture content for the upload steps, held in memory so that no file on disk is needed. The
 * steps reuse it under different file names.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only once a first item is visible, so a caller can count or filter straight away without
 * meeting a list that is still loading.
 */
async function openApplications(page: Page): Promise<void> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '工单申请');
  await visible(page.getByTestId('apply-index').getByTestId('apply-item').first());
}

describe('work-order applications on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('工单申请 → 进行中 → 取消申请 → 确定: 取消成功 and the list loads again', async () => {
    await openApplications(page);
    const list = page.getByTestId('apply-index');
    await shot(page, 'apply_index');
    await list.getByTestId('apply-filter').getByText('全部状态').click();
    await visible(page.getByTestId('condition-list').getByText('进行中'));
    await shot(page, 'apply_state_menu');
    await page.getByTestId('condition-list').getByText('进行中').click();
    // The set folds repeated labels together, so it equals `进行中` alone only when no other state is
    // left in the list. An empty list gives an empty set and keeps the poll waiting too.
    await expect
      .poll(async () => new Set(await list.getByTestId('apply-state').allTextContents()))
      .toEqual(new Set(['进行中']));
    expect(await list.getByTestId('apply-filter').textContent()).toContain('进行中');
    // Counted after the filter has settled; a count of the unfiltered list would make the
    // comparison after the cancellation meaningless.
    const before = await list.getByTestId('apply-item').count();

    await list.getByTestId('apply-item').first().getByRole('button', { name: '取消申请' }).click();
    await visible(page.getByText('确定取消吗？'));
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '取消成功');
    // The cancelled application no longer fits the filter. With 4 items before, the poll waits for
    // 3, which also shows that the list was refreshed.
    await expect.poll(() => list.getByTestId('apply-item').count()).toBe(before - 1);
    await shot(page, 'apply_cancelled');
    const bodies = (await lastRequests('myInstance/queryMyInstances')).map((r) => r.body);
    // The last list request starts at the first entry again and still carries the chosen state, so
    // cancelling reloads the list without dropping the filter.
    expect(bodies.at(-1)).toMatchObject({ loadStart: 0, status: '2' });
    const cancel = (await lastRequests('MvcDefaultSheet/loadData')).at(-1);
    expect(cancel?.query).toMatchObject({ Mode: 'View', Command: 'CancelInstance', kalvor: '1380000000010001' });
  });

  it('发起申请 opens the centre with its groups', async () => {
    await openApplications(page);
    await page.getByText('发起申请').click();
    const centre = page.getByTestId('apply-center');
    await expect.poll(() => centre.getByTestId('workflow').count()).toBe(4);
    await visible(centre.getByText('营运服务'));
    await shot(page, 'apply_center');
  });

  it('发起申请 → 营运期施工 → filled in with 动火 and its permits → 提交成功 on the reloaded list', async () => {
    await openApplications(page);
    await page.getByText('发起申请').click();
    await page.getByTestId('apply-center').getByText('营运期施工').click();
    const form = page.getByTestId('construction-form');
    // The contact name is filled in by the app. Waiting for it keeps the typing below from racing
    // with the form's own initial data.
    await expect.poll(() => form.getByTestId('contact-name').inputValue()).not.toBe('');
    // Typed key by key, so the field handles the letter as an input of its own: after `3a` only
    // `3` may remain.
    await form.getByTestId('workers-num').pressSequentially('3a');
    expect(await form.getByTestId('workers-num').inputValue()).toBe('3');
    await form.getByTestId('hot-work').click();
    const sheet = page.getByTestId('hot-work-sheet');
    await sheet.getByText('动火', { exact: true }).click();
    await shot(page, 'construction_hot_work');
    await sheet.getByRole('button', { name: '确定' }).click();
    // Choosing hot work leads to two attachments, the ones named in the loop below. Without this
    // wait the loop could start before the permit's upload button exists.
    await expect.poll(() => form.getByTestId('attachment').count()).toBe(2);
    for (const name of ['施工证', '动火许可证']) {
      await form.getByRole('button', { name: `上传${name}` }).click();
      await choosePicture(page, () => page.getByText('相册选取').click(), `${name}.png`, PNG);
      // The button's name changes from `上传…` to `删除…` once a picture is in place. Waiting for it
      // finishes one upload before the next begins.
      await visible(form.getByRole('button', { name: `删除${name}` }));
    }
    // the description starts 3 lines high (21 px a line, 10 px inside above and below) and grows to 10
    const content = form.getByTestId('content');
    // A function, so that the box is measured again after each change of the text.
    const height = () => content.evaluate((el) => el.getBoundingClientRect().height);
    // Three lines: 3 × 21 + 2 × 10 = 83. The precision of 0 accepts a difference below half a
    // pixel.
    expect(await height()).toBeCloseTo(83, 0);
    await content.fill('一\n二\n三\n四\n五');
    // Five lines: 5 × 21 + 20 = 125.
    expect(await height()).toBeCloseTo(125, 0);
    await content.fill(Array.from({ length: 14 }, (_, i) => `第${i + 1}行`).join('\n'));
    // Fourteen lines are held at the limit of ten: 10 × 21 + 20 = 230, not 314.
    expect(await height()).toBeCloseTo(230, 0);
    await content.fill('更换店招灯箱');
    // The short text shows that the field also shrinks back to its three-line minimum.
    expect(await height()).toBeCloseTo(83, 0);
    await form.getByTestId('goods').fill('梯子、电钻');
    await shot(page, 'construction_form');
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '提交成功');
    await expect.poll(() => form.count(), { timeout: 10000 }).toBe(0);
    const list = page.getByTestId('apply-index');
    await expect.poll(() => list.getByTestId('apply-item').first().textContent()).toContain('更换店招灯箱');
    await shot(page, 'construction_submitted');
    // The cancellation test finds its request under this same path, so the method is needed to
    // pick the submission. `at(-1)` then takes the latest one.
    const post = (await lastRequests('MvcDefaultSheet/loadData')).filter((r) => r.method === 'POST').at(-1);
    expect(post?.query).toMatchObject({ Mode: 'Originate', sheetCode: 'S218YYQSG', kalvor: '1380000000010001' });
  });

  it('a carrying-goods-out application in approval → 查看详情 → 二维码 → 保存图片: the pass downloads', async () => {
    await openApplications(page);
    const list = page.getByTestId('apply-index');
    // Both texts have to occur in the same item: the goods identify the application, the state
    // makes sure it is still in approval.
    const item = list.getByTestId('apply-item').filter({ hasText: '咖啡机一台' }).filter({ hasText: '进行中' }).first();
    await item.getByRole('button', { name: '查看详情' }).click();
    const detail = page.getByTestId('out-with-thing-detail');
    await expect.poll(() => detail.getByTestId('process-point').textContent()).toBe('待王经理、李主管、赵专员 审批');
    // Two parts of the page offer `展开`. The first opens the approval process; the other is looked
    // up inside the info panel, so its position doesn't matter.
    await detail.getByText('展开').first().click();
    await visible(detail.getByTestId('audit-process'));
    await detail.getByTestId('info-panel').getByText('展开').click();
    await visible(detail.getByText('设备、货品、装修材料'));
    await shot(page, 'out_with_thing_detail');
    await detail.getByRole('button', { name: '二维码' }).click();
    const pass = page.getByTestId('out-with-thing-pass');
    await visible(pass.getByTestId('pass-qr').locator('img[src*="workorder-qr"]'));
    await visible(pass.getByText('携物出门证'));
    await shot(page, 'out_with_thing_pass');
    await pass.getByTestId('pass-more').click();
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByText('保存图片').click();
    expect((await download).suggestedFilename()).toBe('携物出门证.png');
    await toast(page, '保存成功');
  });

  it('发起申请 → 延时闭店: the first reason, "其他" asks for its explanation, a photo → 提交成功', async () => {
    await openApplications(page);
    await page.getByText('发起申请').click();
    await page.getByTestId('apply-center').getByText('延时闭店').click();
    const form = page.getByTestId('delayed-closing-form');
    await expect.poll(() => form.getByTestId('delay-reason').textContent()).toContain('店内盘点');
    await form.getByTestId('delay-reason').click();
    // `exact` matters because text is otherwise matched by part, and a longer reason containing
    // these characters would match as well.
    await page.getByTestId('reason-sheet').getByText('其他', { exact: true }).click();
    await page.getByTestId('reason-sheet').getByRole('button', { name: '确定' }).click();
    // The explanation belongs to the reason just confirmed, so it is filled in only after the
    // sheet has been answered.
    await form.getByTestId('explanation').fill('新品上架陈列');
    await form.getByTestId('behind-num').fill('2');
    await form.getByTestId('add-photo').click();
    await choosePicture(page, () => page.getByText('相册选取').click(), 'shop.png', PNG);
    await visible(form.getByRole('button', { name: '删除图片' }));
    await shot(page, 'delayed_closing_form');
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '提交成功');
    await expect.poll(() => form.count(), { timeout: 10000 }).toBe(0);
    await visible(page.getByTestId('apply-index'));
  });

  it('发起申请 → 携物出门: 身份证 with an ID ending in x, goods types, a pass photo each → 提交成功', async () => {
    await openApplications(page);
    await page.getByText('发起申请').click();
    await page.getByTestId('apply-center').getByText('携物出门', { exact: true }).click();
    const form = page.getByTestId('out-with-thing-form');
    await expect.poll(() => form.getByTestId('contact-name').inputValue()).toBe('林晓');
    await form.getByTestId('certificate-type').filter({ hasText: '身份证' }).click();
    await form.getByTestId('id-number').fill('11010519491231002x');
    // The check character is typed as a small `x` and has to stand in the field as a capital `X`,
    // with the 17 digits before it unchanged.
    expect(await form.getByTestId('id-number').inputValue()).toBe('11010519491231002X');
    for (const name of ['身份证正面', '身份证反面']) {
      await form.getByRole('button', { name: `上传${name}` }).click();
      await choosePicture(page, () => page.getByText('相册选取').click(), `${name}.png`, PNG);
      await visible(form.getByRole('button', { name: `删除${name}` }));
    }
    await form.getByTestId('goods-type').click();
    const sheet = page.getByTestId('goods-type-sheet');
    // Each tap adds a type to the choice and the sheet stays open; the confirm button hands both
    // to the form, which shows them joined by `、`.
    await sheet.getByText('设备', { exact: true }).click();
    await sheet.getByText('工具', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form.getByTestId('goods-type').textContent()).toContain('设备、工具');
    await form.getByTestId('goods').fill('咖啡机一台');
    await shot(page, 'out_with_thing_form');
    await page.getByRole('button', { name: '提交' }).click();
    await toast(page, '提交成功');
    await expect.poll(() => form.count(), { timeout: 10000 }).toBe(0);
    // shown as the detail page shows them, sent joined by ";"
    const post = (await lastRequests('MvcDefaultSheet/loadData')).filter((r) => r.method === 'POST').at(-1);
    // The recorded body holds JSON inside a string field, so it is parsed a second time here. In
    // the result each form field is an entry of `DataItems` with its value under `V`.
    const sent = JSON.parse((post?.body as { MvcPostValue: string }).MvcPostValue) as {
      BizObject: { DataItems: Record<string, { V: unknown }> };
    };
    expect(sent.BizObject.DataItems.wppl.V).toBe('设备;工具');
  });
});
