/*
 * Checks that the page's own `back()` and the system back have the same effect: the whole history
 * is replaced by the main page, opened with mode 4.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { BusinessCommitSuccessLogic } from './BusinessCommitSuccessLogic';

signedInPerTest(sandboxGateway());

describe('leaving the application’s result', () => {
  it.each([
    ['"返回首页"', (l: BusinessCommitSuccessLogic) => void l.back()],
    ['the system back', () => appNavigator.back()],
  ])('%s leaves only the main page, on "我的"', async (_, leave) => {
    // Two pages are put beneath the success page, so that there is a history to clear.
    void appNavigator.push(R.selectCertificationPV);
    void appNavigator.push(R.businessSetted);
    const { logic } = openPage(BusinessCommitSuccessLogic, R.BusinessCommitSuccess);
    leave(logic);
    await vi.waitFor(() => expect(stackNames()).toEqual([R.main]));
    expect(appNavigator.pages[0].arguments).toEqual({ mode: 4 });
  });
});
