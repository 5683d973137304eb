/*
 * Checks the payment products' logic against a sandbox gateway: the two pure decisions by tables,
 * and the loads, taps and dialogs through a page opened on the app's navigator. Each test starts
 * signed in with the cash management page beneath, so "nothing opened" shows as the product page
 * still on top. A case either changes the gateway before a request or puts a built answer straight
 * into `logic.status`. Results are read from the page stack, the toasts and the gateway's list of
 * requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { OpenWechatSuccessEvent } from '@/vuzodavor_aviz/events';
import { CashProductStatus } from '@/vuzodavor_aviz/beans/cash_product_status_bean';
import { CashpProductLogic, facePayRowLook, wechatRoad } from './CashpProductLogic';

const gateway = sandboxGateway();

/**
 * Waits for the products' states, because a tap on a face-to-face row does nothing while there is
 * no entry for it.
 */
async function openProducts(): Promise<CashpProductLogic> {
  const { logic } = openPage(CashpProductLogic, R.kalvorCashProduct);
  await vi.waitFor(() => expect(logic.productStatus).not.toBeNull());
  return logic;
}

/**
 * A function, not a constant, since the top of the stack changes within a test.
 */
const top = () => appNavigator.entries.at(-1)!;

describe('the payment products', () => {
  const toasts = signedInPerTest(gateway);
  // vitest waits for a promise returned from a hook; `void` keeps it from waiting on the pushed
  // page.
  beforeEach(() => void appNavigator.push(R.kalvorCashManagement, { authNo: 'A1' }));

  it('the cards state no header tag until the products came', async () => {
    const held = gateway.hold('payment/face/produce/open');
    const { logic } = openPage(CashpProductLogic, R.kalvorCashProduct);
    // From here until the release the request has been answered but not delivered, which is the
    // moment when the tags must be null and not false.
    await held.answered;
    expect([logic.headerOpened((p) => p?.faceStatusCnName), logic.headerOpened((p) => p?.zptStatusCnName)]).toEqual([
      null,
      null,
    ]);
    held.release();
    await vi.waitFor(() => expect(logic.productStatus).not.toBeNull());
    expect([logic.headerOpened((p) => p?.faceStatusCnName), logic.headerOpened((p) => p?.zptStatusCnName)]).toEqual([
      true,
      false,
    ]);
  });

  // `openAreement` matters just for -1, where 1 goes to the form and both 0 and null go to the
  // agreement. 2 and null have no branch of their own and end in 'none'.
  it.each([
    [-1, 1, 'form'],
    [-1, 0, 'agreement'],
    [-1, null, 'agreement'],
    [0, 0, 'audit'],
    [1, 1, 'audit'],
    [-2, 1, 'resubmit'],
    [3, 0, 'resubmit'],
    [-3, 1, 'refused'],
    [2, 1, 'none'],
    [null, 1, 'none'],
  ] as const)('oauthStatus %s with openAreement %s leads to %s', (status, agreement, road) => {
    expect(wechatRoad(status, agreement)).toBe(road);
  });

  // Row 1 adds the account in brackets for any name but 未开通, so a missing account leaves empty
  // brackets. Rows 1 and 2 get an arrow while not opened, row 3 never does, and a missing name
  // counts as red with empty text.
  it.each([
    [1, { statusCnName: '已开通', account: '星河咖啡' }, { text: '已开通(星河咖啡)', red: true, arrow: false }],
    [1, { statusCnName: '未开通', account: '星河咖啡' }, { text: '未开通', red: false, arrow: true }],
    [1, { statusCnName: '开通中', account: null }, { text: '开通中()', red: true, arrow: false }],
    [2, { statusCnName: '未开通', account: 'a@b.cn' }, { text: '未开通', red: false, arrow: true }],
    [2, { statusCnName: '开通中', account: 'a@b.cn' }, { text: '开通中', red: true, arrow: false }],
    [3, { statusCnName: '未开通', account: null }, { text: '未开通', red: false, arrow: false }],
    [4, { statusCnName: null, account: null }, { text: '', red: true, arrow: false }],
  ])('row %s with %j shows %j', (row, product, look) => {
    expect(facePayRowLook(row, product)).toEqual(look);
  });

  it('lists the cards with the server titles and the states it names', async () => {
    // The first title of each list is fixed in the logic; the others are the `productVal` texts
    // from the gateway.
    const logic = await openProducts();
    expect(logic.state.facePayTitles).toEqual(['当面付', '微信支付', '支付宝', '云闪付', 'Torvex支付']);
    expect(logic.state.posTitles).toEqual(['Vorpay POS', '扫码收款', '银行卡收款', '现金收款']);
    expect(logic.state.isLoading).toBe(false);
  });

  it.each([
    [0, R.weChatAudit, { status: 0, applyOauthNo: 'WX2026120000017' }],
    [1, R.weChatAudit, { status: 1, applyOauthNo: 'WX2026120000017' }],
    [-1, R.facePayProtocol, { payType: 1 }],
  ] as const)('the WeChat Pay row with oauthStatus %s opens %s', async (status, name, args) => {
    // The products' load does not ask for this status; it is queried on the tap.
    gateway.set('cashRegister.oauthStatus', status);
    const logic = await openProducts();
    await logic.onFacePayTap(1);
    expect(stackNames().at(-1)).toBe(name);
    // A partial match, because the agreement page also receives its `agreementUrl`.
    expect(top().arguments).toMatchObject(args);
    expect(logic.state.isLoading).toBe(false);
  });

  it('a re-submission asks first and reopens the stored application; −3 refuses a person', async () => {
    gateway.set('cashRegister.oauthStatus', -2);
    const logic = await openProducts();
    await logic.onFacePayTap(1);
    expect(top().name).toBe('DoubleDialog');
    appNavigator.pop();
    // Changing the gateway between the taps is enough, since each tap on this row queries again
    // and replaces the kept answer.
    gateway.set('cashRegister.oauthStatus', -3);
    await logic.onFacePayTap(1);
    expect(toasts).toContain('个人暂时不能开通微信');
    expect(stackNames().at(-1)).toBe(R.kalvorCashProduct);
  });

  it('a failed skip-page query opens nothing, even with an earlier answer kept', async () => {
    gateway.set('cashRegister.oauthStatus', 0);
    const logic = await openProducts();
    await logic.getWechatSkiPage();
    // The kept status 0 would lead to the audit page, so an unchanged stack below proves that the
    // failed query did not fall back on it.
    expect(logic.skipPageBean?.data?.oauthStatus).toBe(0);
    gateway.set('cashRegister.fail', 'merchant-auth-api/auth/querySkipPage');
    await logic.onFacePayTap(1);
    expect(stackNames().at(-1)).toBe(R.kalvorCashProduct);
    expect(logic.state.isLoading).toBe(false);
    // The toast comes only after `FAILURE_DELAY_MS`, hence the wait.
    await vi.waitFor(() => expect(toasts).toContain('系统繁忙，请稍后再试'));
  });

  // The entries are positional: the second is row 2, Alipay, and the third is row 3, UnionPay
  // QuickPass. Both take the given status and name, so the UnionPay cases use this helper too.
  const alipay = (status: number, statusCnName: string, openAreement: number) =>
    CashProductStatus.fromJson({
      facePay: [
        { status: 1, statusCnName: '未开通' },
        { status, statusCnName, account: 'pay@shop.cn' },
        { status, statusCnName },
        { status: 3, statusCnName: '已开通' },
      ],
      faceProtocolUrl: 'https://web.example/face.html',
      openAreement,
    });

  // The columns are title, status, its name, `openStoreStatus`, `openAreement`, expected page and
  // expected toast. A null page means that the product page stays on top.
  it.each([
    ['status 3 does nothing', 3, '已开通', 1, 1, null, null],
    ['openStoreStatus 0 refuses', 1, '未开通', 0, 1, null, '请先完成商场门店认证'],
    ['the agreement first', 1, '未开通', 1, 0, R.facePayProtocol, null],
    ['step one with status and account', 2, '开通中', 1, 1, R.openAlipayStepOne, null],
  ] as const)('Alipay: %s', async (_, status, name, storeStatus, agreement, opens, toast) => {
    const logic = await openProducts();
    kvStore.setInt('openStoreStatus', storeStatus);
    // Replaces the loaded answer directly; taps read `productStatus` and not the titles, so no
    // reload is needed.
    logic.status.set(alipay(status, name, agreement));
    await logic.onFacePayTap(2);
    expect(stackNames().at(-1)).toBe(opens ?? R.kalvorCashProduct);
    if (opens === R.openAlipayStepOne) expect(top().arguments).toEqual({ status, text: 'pay@shop.cn' });
    if (opens === R.facePayProtocol)
      expect(top().arguments).toEqual({ agreementUrl: 'https://web.example/face.html', payType: 2 });
    if (toast) expect(toasts).toContain(toast);
  });

  // The dialog needs status 1 or 2 together with the exact name 未开通; each of the last two cases
  // breaks one of these conditions.
  it.each([
    [1, '未开通', 'SingleDialog'],
    [2, '未开通', 'SingleDialog'],
    [1, '开通中', R.kalvorCashProduct],
    [3, '未开通', R.kalvorCashProduct],
  ] as const)('UnionPay QuickPass with status %s and "%s" shows %s', async (status, name, shows) => {
    const logic = await openProducts();
    logic.status.set(alipay(status, name, 1));
    await logic.onFacePayTap(3);
    expect(top().name).toBe(shows);
  });

  it('the POS card asks for the operators only on the exact "未开通"', async () => {
    const logic = await openProducts();
    logic.onPosTap(3);
    expect(top().name).toBe(R.kalvorCashProduct);
    logic.onPosTap(1);
    expect(top().name).toBe('SingleDialog');
    appNavigator.pop();
    // Without `zptStatusCnName` the header has no text to compare, so its tap opens nothing.
    logic.status.set(CashProductStatus.fromJson({ zpt: [] }));
    logic.onPosTap(0);
    expect(top().name).toBe(R.kalvorCashProduct);
  });

  it('reloads on the audit event and on every return, and stops listening once closed', async () => {
    const logic = await openProducts();
    EventBusUtils.getInstance().fire(new OpenWechatSuccessEvent());
    // One request comes from opening the page and one from the event. The skip-page query below
    // counts just one, because opening the page does not send it.
    await vi.waitFor(async () => expect(await gateway.requests('face/produce/open')).toHaveLength(2));
    await vi.waitFor(async () => expect(await gateway.requests('auth/querySkipPage')).toHaveLength(1));
    appNavigator.popUntil(R.kalvorCashManagement);
    expect(logic.closed).toBe(true);
    EventBusUtils.getInstance().fire(new OpenWechatSuccessEvent());
    // Gives a listener that wrongly survived the close time to send a third request before the
    // count is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(await gateway.requests('face/produce/open')).toHaveLength(2);
  });

  it('a failed status load tells why and closes the screen itself', async () => {
    gateway.set('cashRegister.fail', 'config/payment/face/produce/open');
    const { logic } = openPage(CashpProductLogic, R.kalvorCashProduct);
    // The screen closes itself some time after the failure, so the wait is longer than vitest's
    // default of one second.
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 2000 });
    expect(toasts).toContain('系统繁忙，请稍后再试');
    expect(stackNames()).toEqual([R.kalvorCashManagement]);
  });
});
