/*
 * Checks the audit screen's logic without rendering: the mapping from application state to view,
 * the two-request refresh, the single leave event, and the failure path. The product page is
 * pushed first, so closing the audit screen leaves a known stack. The gateway's applymentState and
 * fail settings are changed before a page opens, because opening it starts the refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { appNavigator } from '@/platform/navigation/navigator';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { openPage, stackNames, signedInPerTest } from '@/test/open_page';
import { OpenWechatSuccessEvent } from '@/vuzodavor_aviz/events';
import { auditView, WeChatAuditLogic } from './WeChatAuditLogic';

const gateway = sandboxGateway();
const NO = 'WX2026120000017';

describe('the WeChat Pay audit screen', () => {
  const toasts = signedInPerTest(gateway);
  beforeEach(() => void appNavigator.push(R.kalvorCashProduct));

  // Columns are the state, the body, the four reached flags, the step with details and the button.
  // The last two rows pin the fallback: an unlisted state and null both give three reached steps
  // without details.
  it.each([
    ['APPLYMENT_STATE_AUDITING', 'review', [false, false, false, false], null, '刷新审核状态'],
    ['APPLYMENT_STATE_REJECTED', 'reject', [false, false, false, false], null, '刷新审核状态'],
    ['APPLYMENT_STATE_TO_BE_CONFIRMED', 'steps', [true, false, false, false], 1, '刷新审核状态'],
    ['APPLYMENT_STATE_TO_BE_SIGNED', 'steps', [true, true, false, false], 2, '刷新审核状态'],
    ['APPLYMENT_STATE_SIGNING', 'steps', [true, true, true, false], 3, '刷新审核状态'],
    ['APPLYMENT_STATE_FINISHED', 'steps', [true, true, true, true], 4, '返回'],
    ['APPLYMENT_STATE_OTHER', 'steps', [true, true, true, false], null, '刷新审核状态'],
    [null, 'steps', [true, true, true, false], null, '刷新审核状态'],
  ] as const)('%s shows the %s body, steps %j, details of %s and "%s"', (state, body, reached, details, button) => {
    expect(auditView(state)).toEqual({ body, reached, details, button });
  });

  it('tells "刷新成功" once the audit record has arrived, then shows it', async () => {
    const { logic } = openPage(WeChatAuditLogic, R.weChatAudit, { status: 0, applyOauthNo: NO });
    // Busy right after opening, with nothing awaited, because onInit enters the refresh
    // synchronously.
    expect(logic.isBusy('refresh')).toBe(true);
    await vi.waitFor(() => expect(logic.auditBean).not.toBeNull());
    expect(toasts).toContain('刷新成功');
    expect(logic.isBusy('refresh')).toBe(false);
    // Details of step 1 mean the gateway answered with the to-be-confirmed state, which this test
    // did not set.
    expect(logic.view.details).toBe(1);
    expect(logic.auditBean?.data?.contactsInfo?.userName).toBe('林晓');
    expect((await gateway.requests('auth/updateOauthStatus'))[0].search).toContain(`applyOauthNo=${NO}`);
  });

  it('in the finished state "返回" fires the event once and closes; the back arrow fires it in any state', async () => {
    const heard = vi.fn();
    const off = EventBusUtils.getInstance().on(OpenWechatSuccessEvent, heard);
    gateway.set('cashRegister.applymentState', 'APPLYMENT_STATE_FINISHED');
    const { logic } = openPage(WeChatAuditLogic, R.weChatAudit, { status: 1, applyOauthNo: NO });
    await vi.waitFor(() => expect(logic.view.button).toBe('返回'));
    expect(logic.auditBean?.data?.subMchId).toBe('1698765432');
    // The first tap already leaves; the second tap and the direct leave() must both be swallowed
    // by the logic's left flag.
    logic.onBottomTap();
    logic.onBottomTap();
    logic.leave();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(stackNames()).toEqual([R.kalvorCashProduct]);

    gateway.set('cashRegister.applymentState', 'APPLYMENT_STATE_AUDITING');
    // Opened without a status, which the route declares optional.
    const second = openPage(WeChatAuditLogic, R.weChatAudit, { applyOauthNo: NO }).logic;
    await vi.waitFor(() => expect(second.view.body).toBe('review'));
    second.onBottomTap();
    // Three settlement reads in total: one from the first page, one from the second page opening,
    // one from the tap on its refresh button.
    await vi.waitFor(async () => expect(await gateway.requests('auth/settlement')).toHaveLength(3));
    second.leave();
    // The same spy hears both pages, so two calls mean one for each.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    off();
  });

  // The first path fails before settlement is asked for, the second after the update succeeded;
  // both have to end the same way.
  it.each([['merchant-auth-api/auth/updateOauthStatus'], ['merchant-auth-api/auth/settlement']])(
    'a failure of %s is told, no success is, and the screen closes without the event',
    async (path) => {
      const heard = vi.fn();
      const off = EventBusUtils.getInstance().on(OpenWechatSuccessEvent, heard);
      gateway.set('cashRegister.fail', path);
      const { logic } = openPage(WeChatAuditLogic, R.weChatAudit, { applyOauthNo: NO });
      // Allows longer than the one second vi.waitFor gives by default, because the page closes
      // only some time after the failure.
      await vi.waitFor(() => expect(logic.closed).toBe(true), { timeout: 2000 });
      expect(toasts).toContain('系统繁忙，请稍后再试');
      expect(toasts).not.toContain('刷新成功');
      expect(logic.isBusy('refresh')).toBe(false);
      // The failure path closes the page without going through leave(), which is where the event
      // is fired.
      expect(heard).not.toHaveBeenCalled();
      off();
    },
  );
});
