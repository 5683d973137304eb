/*
 * Walks the creation of a sub-account from the physical menu to the refreshed list, checking the
 * screen, the request and the list in turn. The two roles picked on the sheet are followed all the
 * way: as joined names on the form, as ids in the request and as names again in the new row.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, openPhysicalMenuEntry, phonePagePerTest, route, shot, visible } from './harness';

describe('sub-accounts on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('adds a sub-account with two roles; the password dialog closes the form and the list shows it', async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '账号管理');
    const hub = route(page, '/account');
    await hub.getByText('子账号管理').click();
    const list = route(page, '/childAccountManage');
    await visible(list.getByTestId('sub-account-row').filter({ hasText: '周敏' }));
    // every account names its roles
    expect(await list.getByTestId('sub-account-row').filter({ hasText: '周敏' }).textContent()).toContain('角色：店长');
    expect(await list.getByTestId('sub-account-row').filter({ hasText: '陈立' }).textContent()).toContain(
      '角色：收银员',
    );
    await list.getByRole('button', { name: '添加子账号' }).click();

    const form = route(page, '/subAccount');
    await visible(form.getByText('新建子账号'));
    await form.getByTestId('sub-account-phone').fill('13900003333');
    await form.getByTestId('sub-account-name').fill('李雷');
    await form.getByTestId('sub-account-roles').click();
    const sheet = page.getByText('选择角色(可多选)');
    await visible(sheet);
    // The order of the taps matters to the checks below: the names are expected as "收银员/财务" and
    // the ids as [3, 4].
    await page.getByTestId('role-row').filter({ hasText: '收银员' }).click();
    await page.getByTestId('role-row').filter({ hasText: '财务' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await visible(form.getByText('收银员/财务'));
    await visible(form.getByText('商户APP权限'));
    await shot(page, 'sub_accounts_form');

    await form.getByRole('button', { name: '保存' }).click();
    await visible(page.getByText('账号创建成功，初始密码870239'));
    await shot(page, 'sub_accounts_created');
    // The list is filtered by method so that other requests recorded under the same path are not
    // taken for the creation.
    const [sent] = (await lastRequests('entity-store/store/account')).filter((r) => r.method === 'POST');
    // Further fields in the body are allowed, but `roleId` must match in length and order. The
    // store id is a number here.
    expect(sent.body).toMatchObject({ storeId: 10001, roleId: [3, 4], mobile: '13900003333', nickname: '李雷' });
    // Confirming the password dialog is what leads back to the list, so the new row is looked for
    // only afterwards.
    await page.getByRole('button', { name: '确定' }).click();
    await visible(list.getByTestId('sub-account-row').filter({ hasText: '李雷' }));
    expect(await list.getByTestId('sub-account-row').filter({ hasText: '李雷' }).textContent()).toContain(
      '角色：收银员/财务',
    );
    expect(await form.count()).toBe(0);
    await shot(page, 'sub_accounts_listed');
  });
});
