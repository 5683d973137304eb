/*
 * Runs the password logic against the recording gateway: first the local refusals, which must send
 * nothing, then an accepted change and a server refusal. The three fields are filled through
 * allowClick as the inputs would do, and updatePwd is the tap on the button.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames } from '@/test/open_page';
import { mineTestBed } from '@/mine/test_support';
import { ChangePasswordLogic, type PasswordField } from './ChangePasswordLogic';

const { gateway, toasts } = mineTestBed({ signIn: {}, from: R.accountInfo });

function open(old: string, pwd: string, repeat: string) {
  const opened = openPage(ChangePasswordLogic, R.changePwd);
  const l = opened.logic;
  // Spied after opening and before the tap, so the counts below cover only the focus that the
  // refusal asks for.
  for (const f of Object.values(l.focus)) vi.spyOn(f, 'requestFocus');
  l.allowClick('oldPassword', old);
  l.allowClick('password', pwd);
  l.allowClick('repeat', repeat);
  return opened;
}

const sent = async () => (await gateway.requests('subject-app/account/password')).map((r) => r.body);

describe('the password change', () => {
  // The rows follow the order of the checks, and the first failing one decides the text. "abc12_"
  // has six characters, but none follow its last underscore, so the rule finds no run of six
  // letters and digits at the end. A differing repeat sends the focus to the new password, not to
  // the repeat.
  it.each<[string, string, string, string, string, PasswordField]>([
    ['all empty', '', '', '', '原密码不能为空', 'oldPassword'],
    ['no new password', 'Demo1234', '', '', '新密码不能为空', 'password'],
    ['six letters', 'Demo1234', 'abcdef', 'abcdef', '密码必须是6~16位数字和字母组合', 'password'],
    ['six digits', 'Demo1234', '123456', '123456', '密码必须是6~16位数字和字母组合', 'password'],
    ['five mixed', 'Demo1234', 'abc12', 'abc12', '密码必须是6~16位数字和字母组合', 'password'],
    ['ending with "_"', 'Demo1234', 'abc12_', 'abc12_', '密码必须是6~16位数字和字母组合', 'password'],
    ['a repeat in another case', 'Demo1234', 'abc123', 'ABC123', '两次输入的密码不一致', 'password'],
  ])('%s: "%s" and the focus on its field', async (_n, old, pwd, repeat, text, field) => {
    const { logic } = open(old, pwd, repeat);
    await logic.updatePwd();
    expect(toasts).toEqual([text]);
    expect(logic.focus[field].requestFocus).toHaveBeenCalledTimes(1);
    expect(await sent()).toEqual([]);
  });

  // In "ab_c1d2e3" the part after the underscore, "c1d2e3", has six characters and mixes letters
  // with digits, so the search succeeds. The request still carries the whole text.
  it('a mix after the last "_" passes the rule and goes with its underscores; the page closes', async () => {
    const { logic, result } = open('Demo1234', 'ab_c1d2e3', 'ab_c1d2e3');
    await logic.updatePwd();
    expect(await sent()).toEqual([{ oldPassword: 'Demo1234', password: 'ab_c1d2e3' }]);
    expect(toasts).toEqual(['密码修改成功']);
    expect(await result).toBeUndefined();
    expect(stackNames()).toEqual([R.accountInfo]);
  });

  it('a refusal tells the server message and keeps the fields; a second tap meanwhile sends nothing', async () => {
    const { logic } = open('Wrong123', 'abc123', 'abc123');
    // The second call arrives while the first is still waiting for the server, so one request and
    // one toast are expected.
    await Promise.all([logic.updatePwd(), logic.updatePwd()]);
    expect(await sent()).toHaveLength(1);
    expect(toasts).toEqual(['原密码错误']);
    expect(logic.state).toEqual({ oldPassword: 'Wrong123', password: 'abc123', repeat: 'abc123' });
    expect(stackNames()).toEqual([R.accountInfo, R.changePwd]);
  });
});
