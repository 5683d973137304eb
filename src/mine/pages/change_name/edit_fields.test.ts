/*
 * Drives the name and e-mail logics without rendering, against a gateway that records requests and
 * a list that collects toasts. A case opens a page over the account page, types through isChanged,
 * saves through keepName, then compares the toasts, the PUT bodies, the page's result and the page
 * stack. Both logics share one save flow, so double taps, server refusals and leaving are tried on
 * the name page alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames } from '@/test/open_page';
import { mineTestBed } from '@/mine/test_support';
import { EditNameEvent } from '@/mine/account_events';
import { ChangeNameLogic } from './ChangeNameLogic';
import { ChangeEmailLogic } from '@/mine/pages/change_email/ChangeEmailLogic';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';
import { MoneyManagementApi } from '@/money_management/money_management_api';

const { gateway, toasts } = mineTestBed({ signIn: {}, from: R.accountInfo });

/**
 * Filters by method, since the same path may also be requested for reading; only the bodies of the
 * saves are compared.
 */
const puts = async () =>
  (await gateway.requests('subject-app/account')).filter((r) => r.method === 'PUT').map((r) => r.body);

/**
 * The spy is set after the page has opened, so a focus requested during opening does not count as
 * the refusal's focus.
 */
function openName(name = '林晓') {
  const opened = openPage(ChangeNameLogic, R.changeName, { name });
  vi.spyOn(opened.logic.focusNode, 'requestFocus');
  return opened;
}

describe('the name page', () => {
  // The typed "林晓" equals the opening value and so counts as unchanged. The last case matters
  // together with the accepted names below: the left quotation mark is refused, the right one is
  // not.
  it.each([
    ['empty', '', '请填写账号姓名'],
    ['unchanged', '林晓', '账号姓名已存在'],
    ['one space', ' ', '账号姓名不能有特殊符号'],
    ['an ASCII mark', '林!晓', '账号姓名不能有特殊符号'],
    ['a full-width mark', '林【晓】', '账号姓名不能有特殊符号'],
    ['a left quotation mark', '林‘晓', '账号姓名不能有特殊符号'],
  ])('refuses a name %s and keeps the focus in the field', async (_n, typed, text) => {
    const { logic } = openName();
    logic.isChanged(typed);
    await logic.keepName();
    expect(toasts).toEqual([text]);
    expect(logic.focusNode.requestFocus).toHaveBeenCalled();
    expect(await puts()).toEqual([]);
    expect(stackNames()).toEqual([R.accountInfo, R.changeName]);
  });

  // These marks are absent from the refused set: hyphen, underscore, plus, the right single
  // quotation mark and the straight double quote. The new name must reach three places: the
  // request as "nickname", the page's result as "name", and the listeners of EditNameEvent.
  it.each(['林-晓', '林_晓', '林+晓', '林’晓', 'Lin"X"'])('sends %s and hands it back and to the tab', async (name) => {
    const { logic, result } = openName();
    const heard: string[] = [];
    const off = EventBusUtils.getInstance().on(EditNameEvent, (e) => heard.push(e.name));
    logic.isChanged(name);
    await logic.keepName();
    off();
    expect(await puts()).toEqual([{ nickname: name }]);
    expect(toasts).toEqual(['账号姓名修改成功']);
    expect(await result).toEqual({ name });
    expect(heard).toEqual([name]);
    expect(stackNames()).toEqual([R.accountInfo]);
  });

  // Starts with "林晓" both stored and in memory. An accepted rename must replace both with "林晓晓"; a
  // refused one must leave both alone, which shows that storing waits for the server's answer.
  it.each([
    ['accepted', 'ok', '林晓晓'],
    ['refused', 'fail', '林晓'],
  ])('a rename the server %s is what the stored account and the withdrawal send', async (_n, answer, name) => {
    await LoginUtils.saveUserName('林晓');
    await TestUserManager.init();
    gateway.set('mine.edit', answer);
    const { logic } = openName();
    logic.isChanged('林晓晓');
    await logic.keepName();
    expect(await LoginUtils.getUserName()).toBe(name);
    // Checked before the next init(), so the name in memory must have changed with the save itself
    // and not through a reload from storage.
    expect(TestUserManager.userName).toBe(name);
    await TestUserManager.init();
    expect(TestUserManager.userName).toBe(name);
    // The withdrawal is the consumer that matters here: its operateName has to be the name the
    // server last accepted.
    await MoneyManagementApi.postWithdrawApplyCongirm('A1', '6222021602003388123', 100, 0);
    const sent = await gateway.requests('cashOut/business/confirm');
    expect(sent.map((r) => (r.body as { operateName?: unknown }).operateName)).toEqual([name]);
  });

  it('a second tap while saving sends nothing more, so only this page closes', async () => {
    const { logic } = openName();
    logic.isChanged('林小晓');
    // Both calls start before either has finished. Were the second to run as well, it would send a
    // second PUT and could close the account page underneath.
    await Promise.all([logic.keepName(), logic.keepName()]);
    expect(await puts()).toHaveLength(1);
    expect(stackNames()).toEqual([R.accountInfo]);
  });

  it('the clear icon follows the text; the back arrow asks before closing without a result', async () => {
    const { logic, result } = openName();
    expect(logic.state).toMatchObject({ text: '林晓', isClear: true });
    logic.clear();
    expect(logic.state).toMatchObject({ text: '', isClear: false });
    // Going back only puts a dialog over the page. The first pop below removes that dialog and the
    // second removes the page, whose result is then undefined rather than a name.
    logic.back();
    expect(appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name)).toEqual(['DoubleDialog']);
    appNavigator.pop();
    appNavigator.pop();
    expect(await result).toBeUndefined();
  });

  // Unlike the local refusals above, this one comes after the request; the page has to stay so
  // that the typed name is not lost.
  it('a refusal of the server is told and the page stays', async () => {
    gateway.set('mine.edit', 'fail');
    const { logic } = openName();
    logic.isChanged('林小晓');
    await logic.keepName();
    expect(toasts).toEqual(['保存失败，请稍后重试']);
    expect(stackNames()).toEqual([R.accountInfo, R.changeName]);
  });
});

describe('the e-mail page', () => {
  it.each([
    ['', '邮箱不能为空'],
    ['lin@example.com', '邮箱已存在'],
    ['lin@example.c', '邮箱格式不正确'],
    ['lin@example', '邮箱格式不正确'],
    ['lin x@example.com', '邮箱格式不正确'],
    ['lin..x@example.com', '邮箱格式不正确'],
    ['lin.x@mail.example.cn', null],
    ['"lin x"@example.com', null],
    ['lin@[10.0.0.1]', null],
  ])('%s → %s', async (typed, refused) => {
    const { logic, result } = openPage(ChangeEmailLogic, R.changeEmail, { email: 'lin@example.com' });
    logic.isChanged(typed);
    await logic.keepName();
    if (refused) {
      expect(toasts).toEqual([refused]);
      expect(await puts()).toEqual([]);
    } else {
      expect(toasts).toEqual(['邮箱修改成功']);
      expect(await puts()).toEqual([{ email: typed }]);
      expect(await result).toEqual({ email: typed });
    }
  });
});
