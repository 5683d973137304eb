/**
 * A request goes only for the account it was started for: a chain begun for merchant A sends
 * nothing more once A has logged out, under no one's token and under B's, while a chain that stays
 * within one account, and what belongs to no account (the login itself), go as before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage } from '@/test/open_page';
import { recordToasts } from '@/test/toasts';
import { until, pause } from '@/test/wait';
import { kvStore } from '@/platform/key_value_store';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { registerPaySheet } from '@/kalvor_shop/pay_sheet_registration';
import { LoginApi } from '@/login/login_api';
import { takeSession } from '@/login/login_support';
import { mineLogout } from '@/mine/mine_logout';
import { PayFeeLogic } from '@/online_mall/pages/pay_fee/PayFeeLogic';

const gateway = sandboxGateway();

const CREDENTIAL = 'a2Fsdm9yX21lcmNoYW50OnNhbmRib3hfc2VjcmV0MDE=';
/** Merchant B: a number's first SMS login makes a merchant without any store. */
const B_PHONE = '13900007777';

let toasts: string[];
let sessionEnds: unknown[];
let stopListening: () => void;

beforeEach(async () => {
  vi.stubEnv('VITE_CLIENT_CREDENTIAL', CREDENTIAL);
  await kvStore.load();
  kvStore.clear();
  appNavigator.reset();
  // Each route resolves to a page that renders nothing; the tests look at page logic and navigator
  // entries only.
  appNavigator.setRoutes(() => () => null);
  void appNavigator.push(R.main);
  toasts = recordToasts();
  sessionEnds = [];
  stopListening = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
    if (e.type === 203) sessionEnds.push(e.data);
  });
  registerPaySheet();
  // Signing in comes after kvStore.clear(), which would otherwise wipe the token that the tests
  // read as A's.
  await gateway.signIn({ OnLineStoreID: 20001 });
});
afterEach(() => {
  stopListening();
  appNavigator.reset();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Signs B in through the app's own login calls, so the switch happens while A's chain is still
 * pending, and returns the token then stored.
 */
async function logInB(): Promise<string> {
  expect((await LoginApi.getSms(B_PHONE, 0)).ok).toBe(true);
  expect(await takeSession(await LoginApi.login(B_PHONE, '', '123456', '0'), { withPhone: true })).toBe(true);
  return kvStore.getString('token') ?? '';
}

/** The paths of the requests the sandbox received with `token`. */
async function sentWith(token: string): Promise<string[]> {
  // The space before the token makes the match cover the whole token after any scheme, not just
  // the tail of a longer one. The replace drops the first path segment: /x/shop-service/shop
  // becomes shop-service/shop.
  return (await gateway.requests())
    .filter((r) => (r.headers.authorization ?? '').endsWith(` ${token}`))
    .map((r) => r.path.replace(/^\/\w+\//, ''));
}

const overlays = (): string[] => appNavigator.entries.filter((e) => e.kind === 'overlay').map((e) => e.name);

describe('the deposit chain, its open-order check answering slowly', () => {
  async function payWithSlowCheck(meanwhile: () => Promise<void>): Promise<{ a: string; logic: PayFeeLogic }> {
    // Read before meanwhile() runs, because a logout there changes the stored token.
    const a = kvStore.getString('token') ?? '';
    const { logic } = openPage(PayFeeLogic, R.payFee);
    await until(() => !logic.state.isLoading);
    // The hold must be in place before pay(), or the check could be answered before the session
    // changes.
    const slow = gateway.hold('depositPublicQueryOrder');
    logic.pay();
    // Only once the check is held does meanwhile() run, so the change falls between this check and
    // the step that would follow it.
    await slow.answered;
    await meanwhile();
    slow.release();
    await until(() => !logic.isBusy('pay'));
    // The callers assert that nothing more was sent, so a late request gets 50 ms to appear first.
    await pause(50);
    return { a, logic };
  }

  it('A logs out and B logs in meanwhile: the pay channels are not asked for, nothing of A’s goes under B’s session', async () => {
    let b = '';
    const { a } = await payWithSlowCheck(async () => {
      await mineLogout();
      b = await logInB();
    });
    expect(await gateway.requests('payChannelInfo')).toEqual([]);
    // Exactly the two steps from before the switch, in order; a third entry would mean the chain
    // went on under A's token after the logout.
    expect((await sentWith(a)).filter((p) => p.includes('online-store'))).toEqual([
      'shop-service/shop/online-store/deposit',
      'shop-service/shop/online-store/depositPublicQueryOrder',
    ]);
    // Requests under subject-app/store are accepted for B; any other path carrying B's token fails
    // the test.
    expect((await sentWith(b)).filter((p) => !p.startsWith('subject-app/store'))).toEqual([]);
    expect([toasts, sessionEnds, overlays()]).toEqual([[], [], []]);
  });

  it('A logs out meanwhile and no one signs in: nothing more is sent, no session end is told', async () => {
    await payWithSlowCheck(() => mineLogout());
    expect(await gateway.requests('payChannelInfo')).toEqual([]);
    expect([toasts, sessionEnds, overlays()]).toEqual([[], [], []]);
  });

  it('the page closes meanwhile, A signed in: the pay channels are not asked for', async () => {
    let page: PayFeeLogic | null = null;
    await payWithSlowCheck(async () => {
      page = appNavigator.findLogic(PayFeeLogic) ?? null;
      page?.closePage();
    });
    // The optional call above would pass silently if no page was found, and the test would then
    // not have closed anything.
    expect(page).not.toBeNull();
    expect(await gateway.requests('payChannelInfo')).toEqual([]);
    expect([toasts, overlays()]).toEqual([[], []]);
  });

  // The counterpart to the cases above: it shows that this setup does reach payChannelInfo when
  // nothing interrupts, so their empty lists come from the interruption.
  it('A stays signed in: the chain goes on and the sheet opens on the channels', async () => {
    const { a } = await payWithSlowCheck(async () => undefined);
    expect((await sentWith(a)).filter((p) => p.includes('payChannelInfo'))).toHaveLength(1);
    expect(overlays()).toEqual(['PayTypeSheet']);
  });
});
