/*
 * Checks the shop info built for an embedded page and the message exchange with that page. A
 * message is answered only if both its origin and its source window fit, and the answer is
 * addressed to that origin alone. The tests call the handler directly with plain objects, then
 * dispatch real window events to see that listening ends on close. The last cases check which
 * addresses are blocked from the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { setBaseUrls } from '@/network/service_url';
import { WebViewCommonLogic, buildShopInfo } from './WebViewCommonLogic';
import { TestUserManager } from '@/kalvor_utils/test_user_manager';

afterEach(() => vi.restoreAllMocks());

/**
 * The same contentWindow object serves as the source of incoming messages and as the receiver of
 * answers, so the source can be matched by identity.
 */
function frameWith(post: (m: unknown, origin: string) => void): HTMLIFrameElement {
  const contentWindow = { postMessage: post } as unknown as Window;
  return { contentWindow } as HTMLIFrameElement;
}

describe('WebViewCommonLogic', () => {
  it('builds the shop info in the page contract order, without the refresh token', () => {
    const info = buildShopInfo(
      { data: { access_token: 'AT', refresh_token: 'RT', mobile: '13800000000' } },
      'M1',
      'BL1',
      'B1',
      '示例店',
    );
    // Compares the keys as an ordered list, because toMatchObject below would accept any order and
    // extra keys.
    expect(Object.keys(info)).toEqual([
      'accessToken',
      'businessLessee',
      'businessLoginId',
      'businessShop',
      'account',
      'businessType',
      'distributionStatus',
      'isDefault',
      'refreshToken',
      'userPhone',
    ]);
    expect(info).toMatchObject({
      accessToken: 'AT',
      refreshToken: '',
      userPhone: '13800000000',
      businessType: 3,
      distributionStatus: 0,
      isDefault: 0,
      businessLessee: {
        businessBerth: '',
        businessId: 'B1',
        businessName: '示例店',
        marketId: 'M1',
        marketName: '',
        roleId: [1],
      },
      businessShop: { account: '', businessId: 'B1', businessName: '示例店', marketId: 'M1', roleId: [1], type: '1' },
    });
    // Searches the whole serialized text, so the refresh token would be found in a nested object
    // too.
    expect(JSON.stringify(info)).not.toContain('RT');
    const empty = buildShopInfo({ data: {} }, undefined, null, undefined, undefined);
    expect(empty).toMatchObject({ accessToken: '', userPhone: '', businessLoginId: null });
  });

  it('answers only its own frame from the platform origin, and only to that origin', async () => {
    // The base address carries a path, while the messages below carry the bare origin, so the two
    // can't be compared as whole strings.
    setBaseUrls({ webBaseUrl: 'https://web.platform.example/h5/' });
    const logic = createLogic(WebViewCommonLogic, {
      url: 'https://web.platform.example/h5/notice.html',
      isShowAppBar: true,
      title: '',
    });
    const post = vi.fn();
    const frame = frameWith(post);
    logic.setFrame(frame);
    // These fields are static and could keep values from elsewhere; undefined here must arrive as
    // null in the answer.
    TestUserManager.marketId = undefined;
    TestUserManager.businessId = undefined;
    TestUserManager.businessLoginId = undefined;
    const msg = { kalvorlink: 1, channel: 'getProcessLogParam', message: '' };
    // Each of these two messages has one thing wrong: first the origin with the right window, then
    // the window with the right origin.
    logic.onMessage({ origin: 'https://evil.example', source: frame.contentWindow, data: msg });
    logic.onMessage({ origin: 'https://web.platform.example', source: {} as Window, data: msg });
    // Lets queued promise callbacks run, so that an answer sent a step late would still be
    // noticed.
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
    logic.onMessage({ origin: 'https://web.platform.example', source: frame.contentWindow, data: msg });
    await Promise.resolve();
    expect(post).toHaveBeenCalledWith(
      { kalvorlink: 1, call: 'getProcessLogParam', data: { marketId: null, businessId: null, businessLoginId: null } },
      'https://web.platform.example',
    );
    logic.onMessage({
      origin: 'https://web.platform.example',
      source: frame.contentWindow,
      data: { kalvorlink: 1, channel: 'changeTitle', message: '公告' },
    });
    expect(logic.state.title).toBe('公告');
    const heard = vi.spyOn(logic, 'onMessage');
    // This goes through the window listener rather than a direct call, and the spy counts whether
    // it reaches the handler.
    window.dispatchEvent(new MessageEvent('message', { origin: 'https://web.platform.example', data: msg }));
    expect(heard).toHaveBeenCalledTimes(1);
    logic.close();
    window.dispatchEvent(new MessageEvent('message', { origin: 'https://web.platform.example', data: msg }));
    expect(heard).toHaveBeenCalledTimes(1);
    // Still the one answer from before: the title change sent none, and the dispatched event had
    // no source window.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['javascript:alert(1)', true],
    ['file:///etc/passwd', true],
    ['https://web.platform.example/a.html', false],
  ])('%s is blocked: %s', (url, blocked) => {
    const logic = createLogic(WebViewCommonLogic, { url });
    expect(logic.state.blocked).toBe(blocked);
  });
});
