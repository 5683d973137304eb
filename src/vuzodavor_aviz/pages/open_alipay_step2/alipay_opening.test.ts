/*
 * Runs the road to Alipay payments against a sandbox gateway: accepting the agreement, typing the
 * account in step one, authorising in step two and leaving from the success page. The tests drive
 * the logic classes without rendering pages and judge them by the navigator's stack, the requests
 * the gateway saw and the toasts shown. The gateway and the navigator are shared by the tests, so
 * the stack is built up before each one and failures are switched on by setting gateway values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { clipboard } from '@/platform/clipboard';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { afterToastWindow } from '@/test/toasts';
import { FacepayProtocolLogic } from '@/vuzodavor_aviz/pages/facepay_protocol/FacepayProtocolLogic';
import { OpenAliPayStepOneLogic } from '@/vuzodavor_aviz/pages/open_alipay_step1/OpenAliPayStepOneLogic';
import { OpenAliPaySuccessLogic } from '@/vuzodavor_aviz/pages/open_alipay_success/OpenAliPaySuccessLogic';
import { OpenAliPayLogic } from './OpenAliPayLogic';

const gateway = sandboxGateway();
const ACCOUNT = 'pay@xinghe-coffee.com';
/**
 * Reads the stack at the moment of the call; the `!` relies on at least one page being there,
 * which the pushes before each test see to.
 */
const top = () => appNavigator.pages.at(-1)!;

describe('the face-to-face agreement and the Alipay opening', () => {
  const toasts = signedInPerTest(gateway);
  // Three pages lie under whatever a test opens, so a page that closes itself has something to
  // return to and leaving the whole road can be told from closing one page.
  beforeEach(() => {
    void appNavigator.push(R.main);
    void appNavigator.push(R.kalvorCashManagement);
    void appNavigator.push(R.kalvorCashProduct);
  });

  // A missing payType takes the same way as 2, to Alipay's step one.
  it.each([
    [1, R.kalvorCashOpenWeChatPay, { isEcho: false, applyOauthNo: '' }],
    [2, R.openAlipayStepOne, {}],
    [undefined, R.openAlipayStepOne, {}],
  ])('accepting with payType %s opens %s once, always for product 1', async (payType, name, args) => {
    const { logic } = openPage(FacepayProtocolLogic, R.facePayProtocol, { agreementUrl: null, payType });
    // The second call starts before the first is awaited, so the single request and single new
    // page below show that a double tap is absorbed.
    const first = logic.openFacePay();
    void logic.openFacePay();
    await first;
    expect(stackNames().slice(-2)).toEqual([R.facePayProtocol, name]);
    expect(top().arguments).toEqual(args);
    const sent = await gateway.requests('config/payment/face/open');
    expect(sent).toHaveLength(1);
    expect(sent[0].search).toContain('produceId=1');
  });

  it('a refused agreement tells why and closes the agreement itself', async () => {
    gateway.set('cashRegister.fail', 'config/payment/face/open');
    const { logic } = openPage(FacepayProtocolLogic, R.facePayProtocol, { payType: 1 });
    await logic.openFacePay();
    // Closing may take up to two seconds here, longer than vitest's default wait of one second.
    await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 2000 });
    expect(stackNames().at(-1)).toBe(R.kalvorCashProduct);
  });

  // Status 2 carries the account into the field and goes straight on to step two; status 1 stays
  // on step one and leaves the field empty although a text was given.
  it.each([
    [{ status: 2, text: ACCOUNT }, [R.openAlipayStepOne, R.openAlipay], ACCOUNT],
    [{ status: 1, text: ACCOUNT }, [R.openAlipayStepOne], ''],
    [{}, [R.openAlipayStepOne], ''],
  ])('step one with %j', (args, stack, field) => {
    const { logic } = openPage(OpenAliPayStepOneLogic, R.openAlipayStepOne, args);
    // Called by hand, and the stack is read right after it without waiting, so the move to step
    // two has to happen inside onReady itself.
    logic.onReady();
    expect(stackNames().slice(-stack.length)).toEqual(stack);
    expect(logic.state.accountController).toBe(field);
  });

  it('step one sends the account as typed: empty asks, blanks pass, a bad one stays', async () => {
    const { logic } = openPage(OpenAliPayStepOneLogic, R.openAlipayStepOne);
    await logic.getAlipayOpen('');
    expect(toasts).toContain('请输入手机号或者邮箱');
    await afterToastWindow();
    logic.onText('   ');
    await logic.getAlipayOpen(logic.state.accountController);
    // Three blanks arrive as three "%20": the account is not trimmed, and only the empty text is
    // stopped before a request.
    expect((await gateway.requests('alipay/aggregate/open'))[0].search).toContain('account=%20%20%20');
    await vi.waitFor(() => expect(toasts).toContain('请输入正确的支付宝邮箱或手机号'));
    expect(stackNames().at(-1)).toBe(R.openAlipayStepOne);
    logic.onText('x'.repeat(50));
    // Fifty characters go in and forty are kept.
    expect(logic.state.accountController).toHaveLength(40);
    logic.onText(ACCOUNT);
    await logic.getAlipayOpen(ACCOUNT);
    expect(top().name).toBe(R.openAlipay);
    expect(top().arguments).toEqual({ alipayAccountStr: ACCOUNT });
  });

  it("authorises by the envelope's own status, then leaves the whole road", async () => {
    const copy = vi.spyOn(clipboard, 'copy').mockResolvedValue(true);
    void appNavigator.push(R.openAlipayStepOne);
    const { logic } = openPage(OpenAliPayLogic, R.openAlipay, { alipayAccountStr: ACCOUNT });
    // The link is still on its way here, so this copy must do nothing; after the wait below the
    // same call copies.
    await logic.copyLink();
    expect(copy).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(logic.state.authLink).toContain('alipay/authorize'));
    await logic.copyLink();
    expect(copy).toHaveBeenCalledWith(logic.state.authLink);
    expect(toasts).toContain('已复制');
    // the link handed over, the account holder authorising meanwhile
    await afterToastWindow();
    await logic.getOpenAlipayStatus(ACCOUNT);
    expect(toasts).toContain('等待用户授权,请稍后重试');
    // The same query that just asked for patience now opens the success page; only the gateway's
    // answer has changed.
    gateway.set('cashRegister.alipayStatus', 3);
    await logic.getOpenAlipayStatus(ACCOUNT);
    expect(top().name).toBe(R.openAlipaySuccess);
    expect(top().arguments).toEqual({ account: ACCOUNT });

    const success = openPage(OpenAliPaySuccessLogic, R.openAlipaySuccess, { account: ACCOUNT }).logic;
    expect(success.state.account).toBe(ACCOUNT);
    success.backHome();
    // Step one, step two and the cash pages are all gone, not just the success page.
    expect(stackNames()).toEqual([R.main]);
  });

  it('a refused link closes the authorisation; a refused state query only tells', async () => {
    void appNavigator.push(R.openAlipayStepOne);
    gateway.set('cashRegister.fail', 'config/alipay/auth/queryStatus');
    const { logic } = openPage(OpenAliPayLogic, R.openAlipay, { alipayAccountStr: ACCOUNT });
    await vi.waitFor(() => expect(logic.state.authLink).not.toBe(''));
    // A refused query leaves the page open so that it can be repeated, unlike a refused link,
    // without which the page has nothing to offer.
    await logic.getOpenAlipayStatus(ACCOUNT);
    expect(toasts).toContain('系统繁忙，请稍后再试');
    expect(logic.closed).toBe(false);
    // The first page has to go before the second opens; otherwise step one would not be on top
    // once the second closes itself.
    logic.closePage();
    gateway.set('cashRegister.fail', 'config/alipay/aggregate/open');
    const second = openPage(OpenAliPayLogic, R.openAlipay, { alipayAccountStr: ACCOUNT }).logic;
    await vi.waitFor(() => expect(second.closed).toBe(true), { timeout: 2000 });
    expect(stackNames().at(-1)).toBe(R.openAlipayStepOne);
  });
});
