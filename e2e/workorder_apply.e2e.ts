import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, openPhysicalMenuEntry, phonePagePerTest, shot, toast, visible } from './harness';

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
    await expect
      .poll(async () => new Set(await list.getByTestId('apply-state').allTextContents()))
      .toEqual(new Set(['进行中']));
    expect(await list.getByTestId('apply-filter').textContent()).toContain('进行中');
    const before = await list.getByTestId('apply-item').count();

    await list.getByTestId('apply-item').first().getByRole('button', { name: '取消申请' }).click();
    await visible(page.getByText('确定取消吗？'));
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '取消成功');
    await expect.poll(() => list.getByTestId('apply-item').count()).toBe(before - 1);
    await shot(page, 'apply_cancelled');
    const bodies = (await lastRequests('myInstance/queryMyInstances')).map((r) => r.body);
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
});
