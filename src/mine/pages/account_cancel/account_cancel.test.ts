/*
 * Follows an account's cancellation from the reason through the warnings, the identity check and
 * the handing over of stores to the login page. The tests drive the page logics directly; the
 * gateway plays the server, and its shapes, balances and dropped requests choose the branch.
 * Results are read from the navigator's stack, the toasts and the requests the gateway recorded.
 * Many steps finish after an answer, a countdown or a delay, so the tests wait on a state of the
 * logic before they go on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig as R, MineRouter as M } from '@/kalvor_utils/base_router_config';
import { VRShowManager } from '@/kalvor_utils/vrShow';
import { openPage, stackNames } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { WarnHintPage } from '@/mine/account_events';
import { StoreChooseBean } from '@/mine/beans/account_cancel_beans';
import { SelectReasonLogic } from './select_reason/SelectReasonLogic';
import { WarnHintLogic } from './warn_hint/WarnHintLogic';
import { MineApi } from '@/mine/mine_api';
import { PersonCheckingLogic, checkAccountStatus } from './person_checking/PersonCheckingLogic';
import { StoreManagementTransferLogic } from './store_transfer/StoreManagementTransferLogic';
import { OtherAccountListLogic } from './other_account_list/OtherAccountListLogic';

// the id a login keeps as "userId"
const { gateway, toasts } = mineTestBed({ signIn: { userId: '30001' }, from: R.accountInfo });

beforeEach(() => {
  // The identity check reads the number from this static field, which outlives a test, so it is
  // set anew before each one.
  WarnHintPage.userPhone = '13800000000';
  // The logout also tells the VR host; the stub answers in its place.
  vi.spyOn(VRShowManager, 'vrsDKLoginOut').mockResolvedValue(undefined);
});

const overlays = () => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

describe('the reason and the warnings', () => {
  // Columns: name, balance in fen, open order, card texts, card colours, and whether the button is
  // active. A red card does not block by itself: 500 fen is red with an active button, 1500 fen is
  // red and blocked. An open order blocks even beside 50 fen, which alone would pass.
  it.each<[string, number, boolean, string[], string[], boolean]>([
    ['nothing open', 0, false, [], [], true],
    ['50 fen', 50, false, ['您账户还有余额0.50元，继续注销将视为您自动放弃'], ['orange'], true],
    ['500 fen', 500, false, ['您的账户还有可提现余额，需要您提现后再注销'], ['red'], true],
    ['1500 fen', 1500, false, ['您的账户还有可提现余额，需要您提现后再注销'], ['red'], false],
    [
      '50 fen and an open order',
      50,
      true,
      ['您账户还有余额0.50元，继续注销将视为您自动放弃', '您还有未结清的分销订单，暂无法注销'],
      ['orange', 'red'],
      false,
    ],
  ])('%s', async (_n, balance, open, descs, colours, next) => {
    gateway.set('mine.cancelBalance', balance);
    gateway.set('mine.openOrder', open);
    const { logic } = openPage(SelectReasonLogic, M.accountCancelSelectReason);
    logic.select(2);
    expect(logic.reasons.filter((r) => r.isSelected).map((r) => r.text)).toEqual(['工作岗位变动']);
    await logic.onClickNext();
    // With no card to show, the warnings page is skipped and the agreement follows the reason
    // directly.
    if (descs.length === 0) {
      expect(stackNames().slice(1)).toEqual([M.accountCancelSelectReason, M.accountCancelUserAgreement]);
      return;
    }
    expect(stackNames().slice(-1)).toEqual([M.accountCancelWarnHint]);
    // Opened with the arguments the reason page really pushed, so the handover between the two
    // pages is tested too.
    const { logic: warn } = openPage(WarnHintLogic, M.accountCancelWarnHint, appNavigator.pages.at(-1)!.arguments);
    expect(warn.items.map((i) => i.desc)).toEqual(descs);
    expect(warn.items.map((i) => i.descColor)).toEqual(colours);
    expect(warn.isCommitActivated()).toBe(next);
    // the reason itself is never sent
    expect(Object.keys((await gateway.requests('subject-app/account/balance'))[0].query)).not.toContain('reason');
  });

  it('after the commission page closes the state is read again: the button follows, the cards stay', async () => {
    // 1500 fen starts the page blocked, with one card.
    const { logic } = openPage(WarnHintLogic, M.accountCancelWarnHint, {
      info: { balance: 1500, hasOpenOrder: false },
    });
    expect(logic.isCommitActivated()).toBe(false);
    // Changed before the commission page closes, so the reading made on return finds 0 and frees
    // the button.
    gateway.set('mine.cancelBalance', 0);
    logic.items[0].onTap();
    expect(stackNames().at(-1)).toBe(R.mineCommission);
    appNavigator.pop();
    await waitLong(() => expect(logic.isCommitActivated()).toBe(true));
    // The card from the 1500 fen stays although the balance is now 0: the second reading touches
    // the button, not the list.
    expect(logic.items).toHaveLength(1);
  });
});

/**
 * Goes through fromJson, so the cases start from the server's form of the answer.
 */
const bean = (data: unknown) => StoreChooseBean.fromJson({ code: 200, data });
/**
 * Called without an argument it leaves transferPermissions undefined, the "absent" case, in which
 * a store of mode 0 still has to be handed over.
 */
const store = (transferPermissions?: boolean) => ({ storeId: 1, storeName: 'a', status: 1, transferPermissions });

describe('what the identity check does with the stores', () => {
  // The order of the checks matters: null is told apart from an empty list, and a store to hand
  // over comes before the office notice. In the third case the permitted physical store asks for
  // nothing, but the online one without the flag gives "transfer". A group with no storeList, as
  // in the last case, counts as nothing to hand over.
  it.each([
    ['no data', null, 'noData'],
    ['an empty list', [], 'cancel'],
    [
      'a physical store permitted, an online one absent',
      [
        { mode: 1, storeList: [store(true)] },
        { mode: 0, storeList: [store()] },
      ],
      'transfer',
    ],
    ['only office stores', [{ mode: 2, storeList: [store()] }], 'office'],
    [
      'office and permitted stores',
      [
        { mode: 2, storeList: [store()] },
        { mode: 0, storeList: [store(true)] },
      ],
      'office',
    ],
    ['only permitted stores', [{ mode: 0, storeList: [store(true)] }, { mode: 1 }], 'cancel'],
  ])('%s → %s', (_n, data, step) => {
    expect(checkAccountStatus(bean(data))).toBe(step);
  });
});

/** The code the page sends at opening has gone out; the merchant, typing it, has let its toast pass. */
async function codeTyped(logic: PersonCheckingLogic): Promise<void> {
  // On opening, the countdown starts after the toast has been shown, so once it counts the toast
  // is already out.
  await waitLong(() => expect(logic.timer.isCounting).toBe(true));
  await afterToastWindow();
}

describe('the identity check on the sandbox', () => {
  it('sends a code at once; the countdown starts with its success and ignores taps', async () => {
    const { logic } = openPage(PersonCheckingLogic, M.accountCancelPersonChecking);
    // The request is still under way here; the opening call starts no countdown until it succeeds.
    expect(logic.timer.state.text()).toBe('获取验证码');
    await waitLong(() => expect(logic.timer.isCounting).toBe(true));
    // A tap during the countdown: the single recorded body below proves it sent nothing.
    logic.timer.state.onTap();
    const sms = (await gateway.requests('subject-app/code')).map((r) => r.body);
    expect(sms).toEqual([{ mobile: '13800000000', bizType: 6 }]);
    expect(toasts).toEqual(['验证码已发送到您的手机']);
  });

  it('a code that did not go out leaves the button to tap again; the tap then counts down and ignores taps', async () => {
    // A spy that lets the calls through: it counts the dropped attempts too, which the gateway's
    // record leaves out.
    const asked = vi.spyOn(MineApi, 'getSms');
    // Waits for the nth call and its answer, then yields once more so the logic can act on it;
    // answered(1) reads results[0].
    const answered = async (n: number): Promise<void> => {
      await waitLong(() => expect(asked).toHaveBeenCalledTimes(n));
      await asked.mock.results[n - 1].value;
      await Promise.resolve();
    };
    // Two drops for two attempts, the opening one and the first tap; the third gets through.
    gateway.drop('subject-app/code');
    gateway.drop('subject-app/code');
    const { logic } = openPage(PersonCheckingLogic, M.accountCancelPersonChecking);
    await answered(1);
    expect([logic.timer.isCounting, logic.timer.state.text()]).toEqual([false, '获取验证码']);
    logic.timer.state.onTap();
    // Unlike the opening call, a tap counts down before its answer is known.
    expect(logic.timer.isCounting).toBe(true);
    await answered(2);
    // The failure ended the countdown, otherwise the next tap would be ignored.
    expect(logic.timer.isCounting).toBe(false);
    logic.timer.state.onTap();
    await answered(3);
    expect(logic.timer.isCounting).toBe(true);
    logic.timer.state.onTap();
    expect(asked).toHaveBeenCalledTimes(3);
    // Three calls were made, but one body is recorded: the two dropped ones never arrived.
    expect((await gateway.requests('subject-app/code')).map((r) => r.body)).toEqual([
      { mobile: '13800000000', bizType: 6 },
    ]);
  });

  it('a wrong code tells the server message; the right one opens the transfer', async () => {
    const { logic } = openPage(PersonCheckingLogic, M.accountCancelPersonChecking);
    await codeTyped(logic);
    // A refused code ends the chain before the stores are asked for, and the same page can check
    // again.
    await logic.checkCode('000000');
    expect(toasts.at(-1)).toBe('验证码错误或已过期');
    await logic.checkCode('123456');
    expect(stackNames().at(-1)).toBe(M.accountCancelStoreManagementTransfer);
  });

  it.each([
    ['empty', true],
    ['office', false],
  ])('stores "%s": ends on the login page alone, cancelled: %s', async (shape, cancelled) => {
    gateway.set('mine.cancelStores', shape);
    const { logic } = openPage(PersonCheckingLogic, M.accountCancelPersonChecking);
    await codeTyped(logic);
    await logic.checkCode('123456');
    // The office branch waits at its notice. Popping it, without the confirm button, settles the
    // dialog's result as well, and the logout follows from that.
    if (!cancelled) {
      expect(overlays()).toEqual(['SingleDialog']);
      appNavigator.pop();
    }
    await waitLong(() => expect(stackNames()).toEqual([R.login]));
    const puts = (await gateway.requests('subject-app/account/cancel')).filter((r) => r.method === 'PUT');
    // Both shapes log out, but the cancellation request goes out for the empty store list alone;
    // an office tenant cancels elsewhere.
    expect(puts.map((r) => r.body)).toEqual(cancelled ? [{}] : []);
    if (cancelled) expect(toasts).toContain('注销成功');
    expect(kvStore.getString('token')).toBe('');
    expect(await gateway.requests('auth/token/logout')).toHaveLength(1);
  });

  it('a list without data says "数据异常" and stays', async () => {
    // An answer that succeeds but carries no data must not be taken for an empty list, which would
    // cancel the account.
    gateway.set('mine.cancelStores', 'noData');
    const { logic } = openPage(PersonCheckingLogic, M.accountCancelPersonChecking);
    await codeTyped(logic);
    await logic.checkCode('123456');
    expect(toasts.at(-1)).toBe('数据异常');
    expect(stackNames().at(-1)).toBe(M.accountCancelPersonChecking);
  });
});

describe('handing the stores over', () => {
  it('groups [2, 0, 1] show the online and the physical group; the office note and "完成并登出"', async () => {
    gateway.set('mine.cancelStores', 'officeTransfer');
    const { logic } = openPage(StoreManagementTransferLogic, M.accountCancelStoreManagementTransfer);
    await waitLong(() => expect(logic.isLoading).toBe(false));
    // The office group, mode 2, is left out of the groups shown and is reported by
    // isHasOfficeStore instead.
    expect(logic.groups().map((g) => g.mode)).toEqual([0, 1]);
    expect(logic.isHasOfficeStore()).toBe(true);
    expect(logic.isAllTransferred).toBe(false);
  });

  it('the button turns active once no store is left to hand over; a handed-over card opens nothing', async () => {
    const { logic } = openPage(StoreManagementTransferLogic, M.accountCancelStoreManagementTransfer);
    await waitLong(() => expect(logic.isLoading).toBe(false));
    const physical = logic.groups().find((g) => g.mode === 1)!;
    const other = physical.storeList!.find((s) => s.storeId !== 10001)!;
    // Marks the other physical store as handed over, so store 10001 alone keeps the button
    // inactive.
    await logic.changeItemStatus(other);
    expect(logic.isAllTransferred).toBe(false);
    const first = physical.storeList!.find((s) => s.storeId === 10001)!;
    // Not awaited yet: the promise settles when the account list answers, further down.
    const opened = logic.openStore(physical, first);
    expect(stackNames().at(-1)).toBe(M.accountCancelOtherAccountList);
    expect(appNavigator.pages.at(-1)!.arguments).toEqual({ mode: 1, storeId: 10001 });
    const { logic: list } = openPage(OtherAccountListLogic, M.accountCancelOtherAccountList, {
      mode: 1,
      storeId: 10001,
    });
    await waitLong(() => expect(list.isLoading).toBe(false));
    // Calls the transfer directly, past the confirmation dialog that tapAccount would show.
    await list.onClickItem(list.accounts.value![0].accountId!);
    await opened;
    await waitLong(() => expect(logic.isAllTransferred).toBe(true));
    expect(logic.isTransferred(first)).toBe(true);
    expect(logic.isAllTransferred).toBe(true);
    // The first store is handed over by now, so this call must leave the transfer page on top.
    void logic.openStore(physical, first);
    expect(stackNames().at(-1)).toBe(M.accountCancelStoreManagementTransfer);
  });
});

describe('the account list', () => {
  // The mode picks the service and the name of the store's key: storeId for 1, onlineStoreId for
  // 0.
  it.each<[number, string, string, string]>([
    [1, 'entity-store/store/account/list', 'entity-store/account/cancellation/assignment', 'storeId'],
    [0, 'shop-service/shop/online-store/store/account/list', 'cancellation/assignment', 'onlineStoreId'],
  ])('mode %s lists and hands over through its own paths', async (mode, listPath, sendPath, key) => {
    const { logic, result } = openPage(OtherAccountListLogic, M.accountCancelOtherAccountList, {
      mode,
      storeId: 10001,
    });
    await waitLong(() => expect(logic.isLoading).toBe(false));
    // In the query the id is text, '10001'; in the body checked below it stays the number 10001.
    expect((await gateway.requests(listPath)).at(-1)!.query[key]).toBe('10001');
    const id = logic.accounts.value![0].accountId!;
    // Two taps at once share one running transfer, so a single body is expected.
    await Promise.all([logic.onClickItem(id), logic.onClickItem(id)]);
    // The short path of mode 0 also occurs within the path of mode 1, so the service name is
    // checked as well.
    const sent = (await gateway.requests(sendPath)).filter((r) =>
      r.path.includes(mode === 1 ? 'entity-store' : 'shop-service'),
    );
    expect(sent.map((r) => r.body)).toEqual([
      { [key]: 10001, adminAccountId: kvStore.getString('userId'), accountId: id },
    ]);
    // The page answers true, which is how the transfer page learns that the store is handed over.
    expect(await result).toBe(true);
    expect(toasts).toEqual(['转让成功']);
  });

  it('never offers the user: a store with only the user shows the empty text', async () => {
    gateway.set('mine.cancelAccounts', 'onlyMe');
    const { logic } = openPage(OtherAccountListLogic, M.accountCancelOtherAccountList, { mode: 1, storeId: 10001 });
    await waitLong(() => expect(logic.isLoading).toBe(false));
    // An empty array and not undefined: the accounts are known and none is left once the user's
    // own is filtered out.
    expect(logic.accounts.value).toEqual([]);
  });

  it('a failed list of accounts says nothing of them (no empty text)', async () => {
    gateway.drop('entity-store/store/account/list');
    const { logic } = openPage(OtherAccountListLogic, M.accountCancelOtherAccountList, { mode: 1, storeId: 10001 });
    expect(logic.accounts.came).toBe(false);
    // A failure is told after a delay of 500 ms, and loading ends after that.
    await waitLong(() => expect(logic.isLoading).toBe(false));
    // The failed request never sets the accounts, so they stay unknown and the page has no ground
    // for its empty text.
    expect(logic.accounts.came).toBe(false);
  });
});
