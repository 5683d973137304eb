/*
 * Drives the merchant certification against the sandbox: a company is certified from the offline
 * home, and the subject list, its members, the authorization reviews and the own applications are
 * reached from there. The helpers build on each other: openSubjectList fixes the answer to a
 * submission, startFromHome brings up the home without stores or subjects, and certifyCompany
 * fills the form and submits it. Each test logs in first, since the helpers expect the home to be
 * open. The expected row counts are the sandbox's own data plus what the test itself has
 * submitted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  loginAsDemo,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
  PNG,
} from './harness';

/**
 * The locator is looked up again at each action, so it stays usable when the form redraws.
 */
const form = (page: Page) => page.getByTestId('certification-edit-page');

/**
 * Fills one picture slot. The tap on the slot brings up the choice of source, and the tap on
 * "相册选取" is handed to choosePicture as a callback, so that helper decides when it happens. The
 * slots all receive the same PNG bytes and differ only in the file name.
 */
async function pickPhoto(page: Page, slot: string, name: string): Promise<void> {
  await form(page).getByTestId(slot).click();
  await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), name, PNG);
}

/** "企业公司" through the description to a filled form, submitted. */
async function certifyCompany(page: Page, shots = false): Promise<void> {
  await page.getByText('企业公司', { exact: true }).click();
  await visible(route(page, '/certificationDesc'));
  if (shots) await shot(page, 'subject_desc_company');
  await page.getByRole('button', { name: '下一步' }).click();
  await visible(form(page));
  // the privacy tip
  await page.getByRole('button', { name: '知道了' }).click();
  if (shots) await shot(page, 'subject_form_fresh');
  await pickPhoto(page, 'cert-license', 'license.png');
  // The licence picture alone fills the company fields, and the values come later, hence the poll.
  // The legal name is then read once, so it must be in place by the time the subject name is.
  await expect.poll(() => form(page).getByTestId('cert-subjectName').inputValue()).toBe('杭州星河轻食餐饮有限公司');
  expect(await form(page).getByTestId('cert-legalName').inputValue()).toBe('周敏');
  await pickPhoto(page, 'card-front', 'id_front.png');
  await pickPhoto(page, 'card-back', 'id_back.png');
  // Both card sides are picked before the wait. Only the name is polled; the number is read once
  // behind it.
  await expect.poll(() => form(page).getByTestId('cert-idCardName').inputValue()).toBe('周敏');
  expect(await form(page).getByTestId('cert-idCardNumber').inputValue()).toBe('330106199203154521');
  await form(page).getByTestId('cert-contactName').fill('周敏');
  await form(page).getByTestId('cert-contactIdNo').fill('330106199203154521');
  await form(page).getByTestId('cert-email').fill('zhou_min@qq.com');
  await form(page).getByTestId('cert-mobile').fill('13900000088');
  if (shots) {
    await page.waitForTimeout(300);
    await shot(page, 'subject_form_filled');
    await form(page).getByTestId('cert-email').scrollIntoViewIfNeeded();
    await shot(page, 'subject_form_contact');
  }
  await page.getByRole('button', { name: '下一步' }).click();
}

/** The offline home of a merchant without any subject: "立即入驻" starts the certification. */
async function startFromHome(page: Page): Promise<void> {
  // Both flags go in before the reload, so the home that loads next is built on them. The tap on
  // "立即入驻" may wait up to 10 seconds because the page starts anew.
  await sandboxHook('set', { key: 'offlineStore.noStores', value: true });
  await sandboxHook('set', { key: 'offlineStore.noSubjects', value: true });
  await page.reload();
  await page.getByRole('button', { name: '立即入驻' }).click({ timeout: 10000 });
  await visible(page.getByTestId('certification-type-choose-page'));
}

/** From the home through a passed certification to "我的商户主体". */
async function openSubjectList(page: Page, shots = false): Promise<void> {
  // Status 1 makes the coming submission end on "认证成功", so it has to be set before certifyCompany
  // submits.
  await sandboxHook('set', { key: 'subjectCert.submitStatus', value: 1 });
  await startFromHome(page);
  if (shots) await shot(page, 'subject_type_choose');
  await certifyCompany(page, shots);
  await visible(page.getByText('认证成功'));
  if (shots) await shot(page, 'subject_result_pass');
  await page.getByRole('button', { name: '管理商户' }).click();
  await visible(page.getByTestId('subject-list-page'));
  // Null takes the fixed status away again. The first test depends on this: its second submission
  // goes through the same form but must end on "审核中".
  await sandboxHook('set', { key: 'subjectCert.submitStatus', value: null });
}

describe('merchant subjects on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('certifies a company from the home, then adds another subject from the list, listed under review', async () => {
    await loginAsDemo(page);
    await openSubjectList(page, true);
    const list = page.getByTestId('subject-list-page');
    await expect.poll(() => list.getByTestId('subject-row').count()).toBe(5);
    await page.waitForTimeout(300);
    await shot(page, 'subject_list');
    // the list replaced the result page: the main page lies below it
    expect(await page.evaluate(() => window.__klNavigator?.pages.map((p) => p.name))).toEqual([
      '/main',
      '/merchantsSubject',
    ]);

    await page.getByRole('button', { name: '添加商户' }).click();
    await visible(page.getByTestId('certification-type-choose-page'));
    await certifyCompany(page);
    await visible(page.getByTestId('certification-success-page').getByText('审核中', { exact: true }));
    await shot(page, 'subject_result_reviewing');
    const [sent] = await lastRequests('subject-app/subject');
    expect(sent).toBeDefined();
    // the result stands on the list, which reloaded on the submission
    await page.getByRole('button', { name: '返回' }).click();
    await visible(list);
    // Five rows before and six now: the second submission adds a row even though it carries the
    // same company name as the first.
    await expect.poll(() => list.getByTestId('subject-row').count()).toBe(6);
    const reviewing = list.getByTestId('subject-row').filter({ hasText: '杭州星河轻食餐饮有限公司' });
    // Both submissions match the filter. The certified one shows the bare name, while the one
    // under review has "审核中" joined on without a separator, as text content gives it. The
    // comparison also fixes their order.
    await expect
      .poll(() => reviewing.allTextContents())
      .toEqual(['杭州星河轻食餐饮有限公司', '杭州星河轻食餐饮有限公司审核中']);
  });

  it('a licence recognised as permanent: set to a fixed term, its end date reads "请选择"', async () => {
    await loginAsDemo(page);
    await startFromHome(page);
    await page.getByText('企业公司', { exact: true }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await visible(form(page));
    await page.getByRole('button', { name: '知道了' }).click();
    await pickPhoto(page, 'cert-license', 'license.png');
    const term = form(page).getByTestId('cert-company-term');
    await expect.poll(() => term.textContent()).toContain('永久有效');
    // This locator is made before its field exists. Being looked up at each use, it finds nothing
    // under "永久有效" and finds the date once the term is fixed.
    const end = form(page).getByTestId('cert-date-companyCardValidDate');
    expect(await end.count()).toBe(0);
    await term.click();
    const sheet = page.getByTestId('common-card-dialog');
    await sheet.getByText('固定期限有效', { exact: true }).click();
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => end.textContent()).toContain('请选择');
    await shot(page, 'subject_form_term_fixed_again');
  });

  it('adds an authorizer to an approved subject and reviews an authorization application', async () => {
    await loginAsDemo(page);
    await openSubjectList(page);
    await page.getByTestId('subject-row').filter({ hasText: '杭州星河餐饮管理有限公司' }).click();
    const manage = page.getByTestId('manage-page');
    await visible(manage);
    await expect.poll(() => manage.getByTestId('member-row').count()).toBe(2);
    await shot(page, 'subject_members');

    await page.getByRole('button', { name: '新增人员' }).click();
    await page.getByTestId('add-search-phone').fill('13900000011');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByTestId('search-result').click();
    await visible(page.getByTestId('add-page'));
    await page.getByTestId('add-role').click();
    await visible(page.getByTestId('role-sheet'));
    await shot(page, 'subject_add_role');
    await page.getByTestId('role-sheet').getByText('授权人').click();
    await expect.poll(() => page.getByTestId('add-role').textContent()).toContain('授权人');
    await page.getByRole('button', { name: '确认添加' }).click();
    await toast(page, '添加成功');
    await visible(manage);
    await expect.poll(() => manage.getByTestId('member-row').count()).toBe(3);
    // Three members now, two of them counted as "授权人", the added one included.
    expect(await manage.textContent()).toContain('授权人2人');

    await page.getByRole('button', { name: '授权审核' }).click();
    const index = page.getByTestId('auth-index-page');
    await expect.poll(() => index.getByTestId('auth-row').count()).toBe(3);
    await shot(page, 'subject_auth_index');
    // A click needs exactly one match, so a single application may be waiting here. That is why
    // one rejection brings the count at the end down to zero.
    await index.getByTestId('auth-row').filter({ hasText: '待审核' }).click();
    await visible(page.getByTestId('auth-detail-page'));
    await page.getByRole('button', { name: '驳回授权' }).click();
    await page.getByTestId('reject-reason').fill('请先完成实名认证');
    await page.getByRole('button', { name: '确定' }).click();
    await visible(index);
    await expect.poll(() => index.getByTestId('auth-row').filter({ hasText: '待审核' }).count()).toBe(0);
  });

  it('lists the own applications and shows one under review with its administrators', async () => {
    await loginAsDemo(page);
    await openSubjectList(page);
    await page.getByRole('button', { name: '申请记录' }).click();
    const records = page.getByTestId('apply-record-page');
    await expect.poll(() => records.getByTestId('record-row').count()).toBe(3);
    await shot(page, 'subject_apply_records');
    await records.getByTestId('record-row').filter({ hasText: '待审核' }).click();
    await visible(page.getByTestId('apply-admins'));
    // The names follow each other without a separator in the text content, so the string checks
    // both who is listed and in which order.
    expect(await page.getByTestId('apply-admins').textContent()).toBe('吴芳郑浩');
    await shot(page, 'subject_apply_reviewing');
    await page.getByRole('button', { name: '返回' }).click();
    await records.getByTestId('record-row').filter({ hasText: '已驳回' }).click();
    await page.getByRole('button', { name: '重新提交' }).click();
    await page.getByTestId('apply-reason').fill('补充说明：开通文创商品线上销售');
    await page.getByRole('button', { name: '提交申请' }).click();
    await toast(page, '提交成功');
    await visible(page.getByTestId('apply-authorized-result-page').getByText('审核中', { exact: true }));
    // the new submission returned to the subject list: the records and the old result are gone
    expect(await page.evaluate(() => window.__klNavigator?.pages.map((p) => p.name))).toEqual([
      '/main',
      '/merchantsSubject',
      '/certificationApplyAuthorizedResult',
    ]);
  });
});
