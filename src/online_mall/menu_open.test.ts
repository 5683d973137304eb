/*
 * Exercises menuGetRoute and progressGetRoute with the navigator and the WeChat SDK replaced by
 * spies, so each case ends in a check of what would have opened. The sandbox gateway supplies the
 * signed-in state and the platform's own address, while kvStore supplies the phone and the store
 * id. Most checks come after the awaited call; the progress card is also checked while its page is
 * still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { wechatSdk } from '@/platform/wechat_sdk';
import { kvStore } from '@/platform/key_value_store';
import { WebViewCommonRoute } from '@/kalvor_utils/route_args';
import { MenuInfo } from './beans/home_page_bean';
import { StoreInfo } from './beans/store_info_bean';
import { menuGetRoute, progressGetRoute } from './menu_route';
import { ReviewResultRoute, SelectBusinessCategoryRoute } from './route_args';

const gateway = sandboxGateway();
// The phone is written after signIn, so this value is the one in the store when a test starts.
beforeEach(async () => {
  await gateway.signIn();
  kvStore.setString('userPhone', '13800000000');
});
// The spies sit on shared objects; one left in place would carry its fake answer into the next
// test.
afterEach(() => vi.restoreAllMocks());

const item = (v: Partial<MenuInfo>): MenuInfo => ({ ...MenuInfo.empty(), ...v });
/** The web page screen's pushes, not shown. */
const webPages = () => vi.spyOn(appNavigator, 'pushComponent').mockResolvedValue(undefined);
/**
 * The expected arguments of pushComponent. The first one may be anything except null or undefined;
 * the address, the title and the route name must match.
 */
const webPage = (url: string) => [expect.anything(), { url, title: '', isShowAppBar: true }, WebViewCommonRoute.name];

describe('opening a menu item', () => {
  it.each([
    ['code 12 on the platform: the phone follows', 12, 'web/school.html?mobile=', 'web/school.html?mobile=13800000000'],
    ['another code: the path as it is', 5, 'web/school.html?mobile=', 'web/school.html?mobile='],
  ])('%s', async (_n, component, path, opened) => {
    const open = webPages();
    // The address starts with the gateway's own, which makes the page count as the platform's. The
    // next test uses another host and gets no phone.
    const base = `${gateway.url}/`;
    await menuGetRoute(item({ jumpType: 1, component, path: `${base}${path}` }));
    expect(open).toHaveBeenCalledWith(...webPage(`${base}${opened}`));
  });

  it('code 12 of another origin gets no phone; a non-web address opens nothing', async () => {
    const open = webPages();
    await menuGetRoute(item({ jumpType: 1, component: 12, path: 'https://other.example.com/a?m=' }));
    expect(open).toHaveBeenCalledWith(...webPage('https://other.example.com/a?m='));
    // Forgets the recorded call but keeps the fake answer, so the last check sees only the second
    // item.
    open.mockClear();
    await menuGetRoute(item({ jumpType: 1, component: 12, path: 'javascript:alert(1)' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('jump type 2 launches the mini program and ignores the code', async () => {
    const launch = vi.spyOn(wechatSdk, 'launchMiniProgram').mockResolvedValue(true);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await menuGetRoute(item({ jumpType: 2, component: 25, originalId: 'gh_1', path: 'pages/a' }));
    expect(launch).toHaveBeenCalledWith({ userName: 'gh_1', path: 'pages/a' });
    expect(push).not.toHaveBeenCalled();
  });

  it('jump type 0 and code 12 opens nothing', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await menuGetRoute(item({ jumpType: 0, component: 12 }));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the opening-progress card', () => {
  it.each([
    [1, 1],
    [2, 0],
  ])('progress %s: the home refreshes %s time(s) after the review page closes', async (progress, refreshes) => {
    // Becomes the resolver of the push promise, so the test decides when the review page closes.
    let closePage: () => void = () => {};
    const push = vi
      .spyOn(appNavigator, 'push')
      .mockImplementation(() => new Promise((resolve) => (closePage = () => resolve())));
    const logic = { onRefresh: vi.fn(), closed: false };
    const info = { progressTitle: '审核中', progressContent: '1-3个工作日', actionContent: '查看' };
    // Not awaited yet: with progress 1 the refresh waits for the page to close, and closePage has
    // not run, so an await here would hang.
    const done = progressGetRoute(info, { ...StoreInfo.empty(), progress }, logic);
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(ReviewResultRoute, { progress, content: '1-3个工作日' }));
    expect(logic.onRefresh).not.toHaveBeenCalled();
    closePage();
    await done;
    expect(logic.onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('progress 0 passes the stored online store id first', async () => {
    kvStore.setInt('OnLineStoreID', 20002);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await progressGetRoute(null, { ...StoreInfo.empty(), progress: 0 }, { onRefresh: vi.fn(), closed: false });
    expect(push).toHaveBeenCalledWith(SelectBusinessCategoryRoute, { onlineStoreId: 20002 });
  });
});
