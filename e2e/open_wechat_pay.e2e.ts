/*
 * Drives the WeChat Pay application through the app's screens on the sandbox: a fresh one for a
 * legal person, the identity card of an agent, and a rejected application that is sent again. Each
 * test sets the application state before the login and walks to the WeChat Pay row; that state
 * decides whether the tap leads to the agreement or to a rejection dialog. The helpers look things
 * up inside the route they belong to and share the page handed over for each test. The two
 * submitting tests check the screens first and then the newest request body, since the form itself
 * shows only summaries.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  choosePicture,
  expectPageFault,
  lastRequests,
  loginAsDemo,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  shot,
  toast,
  visible,
  toastWindowOver,
} from './harness';

/** A small PNG (a 2×2 grey square). */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPYtm0bAwMDEwMDAw4AAz0BH4AuMzcAAAAASUVORK5CYII=',
  'base64',
);

/**
 * From the login through the cash register's payment products to a tap on the WeChat Pay row,
 * with the application in state `oauthStatus` (-1: none yet; the demo store's is in its audit).
 */
async function openWechatRow(page: Page, oauthStatus: number): Promise<void> {
  // Set before the login, so that everything the app loads afterwards already sees this state.
  await sandboxHook('set', { key: 'cashRegister.oauthStatus', value: oauthStatus });
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '收银台');
  const home = route(page, '/kalvorCashManagement');
  await visible(home.getByText('今日收款', { exact: false }));
  await home.getByText('收银产品', { exact: true }).click();
  const products = route(page, '/kalvorCashProduct');
  const wechat = products.getByTestId('product-row').filter({ hasText: '微信支付' });
  await visible(wechat);
  // The row can be visible while the list is still loading, so the tap waits until no progress
  // indicator is left.
  await expect.poll(() => products.getByTestId('kl-loading-progress').count()).toBe(0);
  await wechat.click();
}

/** The form of a new application, through the agreement. */
async function openForm(page: Page): Promise<void> {
  // With -1 the tap leads to the agreement; with 3, as in the re-submission test, a dialog comes
  // instead.
  await openWechatRow(page, -1);
  const agreement = route(page, '/facePayProtocol');
  await visible(agreement.getByRole('button', { name: '我同意协议' }));
  await agreement.getByRole('button', { name: '我同意协议' }).click();
  await visible(route(page, '/kalvorCashOpenWeChatPay').getByText('管理员信息（请如实填写正确的实名信息）'));
}

/**
 * Built anew at each call, and a Playwright locator searches again at each use, so it may be
 * called before the route exists.
 */
const form = (page: Page) => route(page, '/kalvorCashOpenWeChatPay');
/**
 * Searched on the whole page, not inside the form's route. The subject, administrator and industry
 * choices share this one test id, so each step confirms its sheet before the next one opens.
 */
const sheet = (page: Page) => page.getByTestId('option-sheet');

/**
 * Leaves the form with the subject whose row contains the given name. It must run before the
 * settlement account is opened, which is refused without a subject.
 */
async function chooseSubject(page: Page, name: string): Promise<void> {
  await form(page).getByRole('button', { name: '主体信息' }).click();
  await sheet(page).getByTestId('subject-row').filter({ hasText: name }).click();
  await shot(page, 'wechat_subject_sheet');
  await sheet(page).getByRole('button', { name: '确定' }).click();
  // The form's own row is the sign that the confirmed choice has arrived; the steps after it
  // depend on that.
  await expect.poll(() => form(page).getByTestId('row-subject').textContent()).toContain(name);
}

/**
 * The tap on the album entry is passed as a callback, so choosePicture decides when it happens.
 * Both sides of a card get the same PNG bytes and differ only in the tile and the file name.
 */
async function pickPhoto(page: Page, tile: string, name: string): Promise<void> {
  await form(page).getByTestId(tile).click();
  await choosePicture(page, () => page.getByText('相册选取', { exact: true }).click(), name, PNG);
}

describe('the WeChat Pay application on the sandbox', () => {
  let page: Page;
  // The variable is filled through the callback, so only code inside a test may read it; in the
  // body of the describe it is still unset.
  phonePagePerTest((p) => (page = p));
  // the store choice shows one store whose logo answers 404 on purpose
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('applies for a legal person: subject, settlement account, industry, phone and e-mail, then the audit', async () => {
    await openForm(page);
    await shot(page, 'wechat_form_fresh');
    // Tapped too early on purpose: without a subject the form answers with a notice. The same tap
    // opens the account page once the subject is chosen.
    await form(page).getByRole('button', { name: '结算账户' }).click();
    await toast(page, '请先选择主体信息');

    await chooseSubject(page, '杭州星河咖啡有限公司');
    await form(page).getByRole('button', { name: '结算账户' }).click();

    const account = route(page, '/businessAccount');
    // Nothing has been typed here yet: the company chosen as the subject already gives a corporate
    // account in its own name. Both values come back in the submitted body.
    await visible(account.getByTestId('row-account-type').getByText('对公账户'));
    await expect.poll(() => account.getByTestId('row-account-name').textContent()).toContain('杭州星河咖啡有限公司');
    await toastWindowOver(page); // the toast window of the last notice
    // The branch depends on the bank, so this is refused until a bank is chosen.
    await account.getByRole('button', { name: '开户支行' }).click();
    await toast(page, '请先选择开户银行');

    await account.getByRole('button', { name: '开户地区' }).click();
    const region = page.getByTestId('region-sheet');
    await visible(region.getByText('选择地区'));
    await region.getByText('上海市', { exact: true }).click();
    // Shanghai is both province and city. After the first tap the same text stands in the sheet
    // twice, and last() takes the city; without it the click would match two elements and fail.
    // The request below carries the name in both fields.
    await region.getByText('上海市', { exact: true }).last().click();
    await region.getByText('浦东新区', { exact: true }).click();
    await region.getByRole('button', { name: '确定' }).click();
    // A substring check on city and district, which also holds if the province stands in front of
    // them.
    await expect.poll(() => account.getByTestId('row-region').textContent()).toContain('上海市浦东新区');

    await account.getByRole('button', { name: '开户银行' }).click();
    const banks = route(page, '/bankAccountCash');
    // the list draws only the rows near its view: the letter bar brings the Z group in
    await banks.getByTestId('az-index-cell').filter({ hasText: /^Z$/ }).click();
    await shot(page, 'bank_list_jump_z');
    // The anchored pattern takes only a row whose whole text is this name. A plain string would
    // also match longer names that contain it.
    await banks
      .getByTestId('bank-row')
      .filter({ hasText: /^招商银行$/ })
      .click();
    await expect.poll(() => account.getByTestId('row-bank').textContent()).toContain('招商银行');

    await account.getByRole('button', { name: '开户支行' }).click();
    const branches = route(page, '/searchSubBnak');
    await visible(branches.getByTestId('sub-bank-row').first());
    await branches.getByLabel('搜索支行').fill('浦东');
    await branches.getByLabel('搜索支行').press('Enter');
    // The search has to narrow the list to one row before the tap below, which uses the row
    // locator without a filter and would fail on several matches.
    await expect.poll(() => branches.getByTestId('sub-bank-row').count()).toBe(1);
    await shot(page, 'wechat_branch_search');
    await branches.getByTestId('sub-bank-row').click();
    await expect.poll(() => account.getByTestId('row-branch').textContent()).toContain('招商银行上海浦东支行');

    // Everything but the account number is in by now, so this confirm must be refused with the
    // notice for that one field.
    await account.getByRole('button', { name: '确定' }).click();
    await toast(page, '请输入银行账号');
    await account.getByLabel('银行账号').fill('6214830212345678');
    await shot(page, 'wechat_business_account');
    await account.getByRole('button', { name: '确定' }).click();
    // The form says only that the account is filled in; the details themselves are checked in the
    // request at the end.
    await expect.poll(() => form(page).getByTestId('row-settlement').textContent()).toContain('已填写');

    await form(page).getByRole('button', { name: '所属行业' }).click();
    await sheet(page).getByText('百货零售', { exact: true }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => form(page).getByTestId('row-industry').textContent()).toContain('百货零售');
    // This hint belongs to the chosen industry: no special qualification is needed, so the test
    // goes on without uploading one.
    await visible(form(page).getByText('无需特殊资质，可上传品牌授权书'));

    await toastWindowOver(page); // the toast window of the last notice
    // The phone number is still missing, so the first submission must stop at a notice; the second
    // one, after the fields are filled, reaches the audit.
    await form(page).getByRole('button', { name: '提交审核' }).click();
    await toast(page, '请输入管理员手机号');
    await form(page).getByLabel('手机号').fill('13800000000');
    await form(page).getByLabel('邮箱').fill('linxiao@xinghe-coffee.com');
    await shot(page, 'wechat_form_filled');
    await toastWindowOver(page); // the toast window of the last notice
    await form(page).getByRole('button', { name: '提交审核' }).click();

    const audit = route(page, '/weChatAudit');
    await visible(audit.getByText('结算账户验证'));
    await shot(page, 'wechat_submitted_audit');
    // Read after the audit screen is up, so the request has already left. If none was sent, the
    // value is undefined and the match below fails.
    const sent = (await lastRequests('merchant-auth-api/auth/submitCheck')).at(-1)?.body as Record<string, unknown>;
    // Only the listed fields are compared; others in the body do not matter. The single region
    // choice is sent as separate province, city and area, and the user type is LEGAL because this
    // test leaves the administrator choice untouched.
    expect(sent).toMatchObject({
      businessSubjectType: 1,
      oauthNo: 'OA20261100089',
      bankAccountType: 'BANK_ACCOUNT_TYPE_CORPORATE',
      subjectInfo: {
        subjectType: 'SUBJECT_TYPE_ENTERPRISE',
        bankAccountInfo: {
          accountName: '杭州星河咖啡有限公司',
          accountNumber: '6214830212345678',
          accountBank: '招商银行',
          bankName: '招商银行上海浦东支行',
          province: '上海市',
          city: '上海市',
          area: '浦东新区',
          pid: '12',
        },
        contactsInfo: { mobile: '13800000000', email: 'linxiao@xinghe-coffee.com', userType: 'LEGAL' },
        settlementInfo: { qualificationTypeId: 717, qualificationType: '百货零售', qualifications: '' },
      },
    });
  });

  it("fills an agent's name, number, dates and address from the two photos of the identity card", async () => {
    await openForm(page);
    await form(page).getByRole('button', { name: '管理员信息', exact: true }).click();
    // Choosing an agent instead of the legal person brings up the block with the card tiles and
    // the agent's own fields.
    await sheet(page).getByText('管理员为代理人', { exact: true }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    const agent = form(page).getByTestId('agent-block');
    await visible(agent.getByText('点击上传国徽面'));

    await pickPhoto(page, 'card-front', 'id_front.png');
    // The picture in the tile shows that the first side has been taken in. Only after that does a
    // count of zero recognition requests mean anything.
    await expect.poll(() => form(page).getByTestId('card-front').locator('img').count()).toBe(1);
    // one side alone is not recognised
    expect(await lastRequests('subject-app/subject/ocr/idcard')).toHaveLength(0);
    await pickPhoto(page, 'card-back', 'id_back.png');

    // The longer timeout covers the second photo and the recognition. The number and address are
    // then read once without polling, relying on being filled together with the name.
    await expect.poll(() => form(page).getByLabel('证件姓名').inputValue(), { timeout: 15000 }).toBe('周敏');
    expect(await form(page).getByLabel('证件号码').inputValue()).toBe('330106199203154521');
    expect(await form(page).getByLabel('证件居住地址').inputValue()).toBe('浙江省杭州市西湖区文三路478号');
    await expect.poll(() => agent.getByTestId('row-begin').textContent()).toContain('2020-03-15');
    // A card valid without limit shows 长期 in place of an end date, so the end row must be absent.
    // The passport in the next test has an end date and keeps that row.
    await expect.poll(() => agent.getByTestId('row-card-line').textContent()).toContain('长期');
    expect(await agent.getByTestId('row-end').count()).toBe(0);
    await agent.getByTestId('row-begin').scrollIntoViewIfNeeded();
    const ocr = (await lastRequests('subject-app/subject/ocr/idcard')).at(-1);
    expect(ocr?.query.face).toMatch(/\/oss\/.+\.png$/);
    expect(ocr?.query.back).toMatch(/\/oss\/.+\.png$/);
    await shot(page, 'wechat_agent_recognised');

    // the letter's template arrives whole and opens as a document
    const download = page.waitForEvent('download');
    await form(page).getByText('点击下载模板', { exact: true }).click();
    expect((await download).suggestedFilename()).toBe('业务办理授权函.docx');
    const asked = (await lastRequests('business_authorization_letter.docx')).at(-1);
    expect(asked?.headers.range).toBe('bytes=0-');
  });

  it('re-submits a rejected application prefilled with its agent and passport', async () => {
    await openWechatRow(page, 3);
    const dialog = page.getByRole('dialog');
    await visible(dialog.getByText('营业执照照片不清晰，请重新上传后提交'));
    await dialog.getByText('重新提交', { exact: true }).click();
    // The name is polled first, as the sign that the earlier application has been loaded into the
    // form.
    await expect.poll(() => form(page).getByLabel('证件姓名').inputValue()).toBe('陈嘉怡');
    const agent = form(page).getByTestId('agent-block');
    await expect.poll(() => form(page).getByTestId('row-subject').textContent()).toContain('西湖区星河咖啡店');
    await expect.poll(() => form(page).getByTestId('row-settlement').textContent()).toContain('已填写');
    await expect.poll(() => form(page).getByTestId('row-industry').textContent()).toContain('小吃餐饮');
    // A passport has a single photo here, so the tile for the back must not be drawn.
    await expect.poll(() => agent.getByTestId('row-card-type').textContent()).toContain('护照');
    expect(await agent.getByTestId('card-back').count()).toBe(0);
    await expect.poll(() => agent.getByTestId('row-end').textContent()).toContain('2031-05-31');
    await agent.getByTestId('row-begin').scrollIntoViewIfNeeded();
    await shot(page, 'wechat_resubmit_prefilled');

    // Nothing was edited, so the values in the request can only come from the prefilled form.
    await form(page).getByRole('button', { name: '提交审核' }).click();
    const audit = route(page, '/weChatAudit');
    await visible(audit.getByText('结算账户验证'));
    const sent = (await lastRequests('merchant-auth-api/auth/submitCheck')).at(-1)?.body as Record<string, unknown>;
    // The counterpart of the first test's body: subject type 2 instead of 1, a personal account
    // instead of a corporate one, and SUPER instead of LEGAL because an agent applies.
    expect(sent).toMatchObject({
      businessSubjectType: 2,
      bankAccountType: 'BANK_ACCOUNT_TYPE_PERSONAL',
      subjectInfo: {
        contactsInfo: {
          userType: 'SUPER',
          userIdDocType: 'IDENTIFICATION_TYPE_OVERSEA_PASSPORT',
          userName: '陈嘉怡',
          userIdDocCopyBack: '',
          userPeriodEnd: '2031-05-31',
        },
        settlementInfo: { qualificationTypeId: 801, qualificationType: '小吃餐饮' },
      },
    });
    expect((await lastRequests('auth/updateOauthStatus')).at(-1)?.query.applyOauthNo).toBe('WX2026120000023');
  });
});
