/*
 * Exercises the wallet logic from its first request to its buttons. Some cases let the test
 * gateway answer, others replace the API call to choose the binding status and cards exactly.
 * Together they pin down that figures and actions depend on a wallet having come, that cash-out
 * and the card form follow different conditions, and that a change event replaces the old bank
 * details.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { MineApi } from '@/mine/mine_api';
import { BindCardsBean, MineCommissionBean } from '@/mine/beans/wallet_beans';
import { STILL_LOADING_TEXT, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { afterToastWindow } from '@/test/toasts';
import { MyWalletLogic } from './MyWalletLogic';

const { gateway, toasts, opened } = mineTestBed();

async function open(): Promise<MyWalletLogic> {
  const l = createLogic(MyWalletLogic);
  opened(l);
  await waitLong(() => expect(l.state.isLoading).toBe(false));
  return l;
}

const card = { ...BindCardsBean.empty(), openBankName: '北京银行', logo: 'https://img/b.png' };
/**
 * Wraps the fields in a successful answer, with the empty bean filling whatever a case leaves out.
 * The account W1 is what the navigation checks expect to find in the route arguments.
 */
const wallet = (fields: Partial<MineCommissionBean>) =>
  ({ ok: true, value: { ...MineCommissionBean.empty(), accountNo: 'W1', ...fields }, msg: '', map: {} }) as const;

describe('the wallet home', () => {
  it('asks for the guide wallet (-3) of the login and shows its figures', async () => {
    const l = await open();
    const [sent] = await gateway.requests('queryCapitalDetails');
    expect(sent.body).toEqual({ userNo: '30001', functionType: -3 });
    expect(l.wallet.value).toMatchObject({ accountNo: 'W50001', availableBalance: 86520, balance: 128800 });
    // Amounts arrive in hundredths: 86520 becomes 865.20 and 128800 becomes 1288.00.
    expect([l.yuan((w) => w.availableBalance), l.yuan((w) => w.balance)]).toEqual(['865.20', '1288.00']);
    expect(l.state.bankName).toBeNull();
  });

  it('before the wallet has come (and after it failed) its figures are unknown and its buttons say so', async () => {
    // The hold has to precede the logic's creation, or the answer could come before the unknown
    // state is checked.
    const held = gateway.hold('queryCapitalDetails');
    const l = opened(createLogic(MyWalletLogic));
    expect(l.yuan((w) => w.availableBalance)).toBe(UNKNOWN_FIGURE);
    const push = vi.spyOn(appNavigator, 'push');
    l.cashOut();
    expect(toasts).toEqual([STILL_LOADING_TEXT]);
    held.release();
    await waitLong(() => expect(l.state.isLoading).toBe(false));
    expect(l.yuan((w) => w.frozenBalance)).toBe('422.80');

    gateway.drop('queryCapitalDetails');
    // A fresh logic is needed, because the first one already holds a wallet. On failure loading
    // ends but no wallet is set, so the figures stay unknown and the buttons keep refusing.
    const failed = opened(createLogic(MyWalletLogic));
    await waitLong(() => expect(failed.state.isLoading).toBe(false));
    expect(failed.yuan((w) => w.balance)).toBe(UNKNOWN_FIGURE);
    await afterToastWindow();
    failed.openBankCard();
    expect(toasts.at(-1)).toBe(STILL_LOADING_TEXT);
    expect(push).not.toHaveBeenCalled();
  });

  // Cash-out looks only at status 3, the form's `from` only at the number of cards (none gives 1,
  // one or more gives 2), and the bank name needs both. A bound card without a name gives an empty
  // string, which differs from the null of no bound card.
  it.each([
    ['status 3 without a card', { bindStatus: 3, bindCards: [] }, R.walletCashOut, null, 1],
    ['a card at another status', { bindStatus: 1, bindCards: [card] }, null, null, 2],
    ['status 3 with a card', { bindStatus: 3, bindCards: [card] }, R.walletCashOut, '北京银行', 2],
    ['a card without a bank name', { bindStatus: 3, bindCards: [{ logo: null }] }, R.walletCashOut, '', 2],
  ])('%s: the cash-out, the card row and the card form\'s "from"', async (_, fields, cashOut, name, from) => {
    vi.spyOn(MineApi, 'getMineCommission').mockResolvedValue(wallet(fields as Partial<MineCommissionBean>));
    const l = await open();
    expect(l.state.bankName).toBe(name);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    l.cashOut();
    if (cashOut)
      expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: cashOut }), { accountNo: 'W1', from: 2 });
    else expect(toasts).toEqual(['请绑定银行卡']);
    l.openBankCard();
    expect(push).toHaveBeenLastCalledWith(expect.objectContaining({ name: R.bankCardBind }), {
      accountNo: 'W1',
      from,
      type: null,
    });
  });

  it('clears the bank when a reload no longer reports a bound card, and reloads on 6001', async () => {
    // The first answer serves the opening and the second the reload, so the bank shown at first
    // must be cleared by the later answer.
    const api = vi
      .spyOn(MineApi, 'getMineCommission')
      .mockResolvedValueOnce(wallet({ bindStatus: 3, bindCards: [card] }))
      .mockResolvedValueOnce(wallet({ bindStatus: 1, bindCards: [] }));
    const l = await open();
    expect(l.state).toMatchObject({ bankName: '北京银行', bankLogo: 'https://img/b.png' });
    MsgEventBusUtils.fire(MsgEventType.walletChanged);
    await waitLong(() => expect(api).toHaveBeenCalledTimes(2));
    // The call count rises before its answer is applied, so the cleared state needs its own wait.
    await waitLong(() => expect(l.state).toMatchObject({ bankName: null, bankLogo: '' }));
  });
});
