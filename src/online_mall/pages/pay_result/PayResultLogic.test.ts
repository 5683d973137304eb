/*
 * Checks how a payment outcome becomes an icon, a title and a button, and where that button leads.
 * Each navigation test stacks pages on the shared navigator, listens to the event bus, runs
 * submit() and compares the pages left and the events received. The navigator is emptied before
 * each test because its stack is global.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { createLogic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { PayResultLogic } from './PayResultLogic';

const names = (): string[] => appNavigator.pages.map((p) => p.name);

beforeEach(() => appNavigator.reset());

describe('the deposit payment result', () => {
  it.each([
    [0, ImagePath.iconReviewRejected, '支付失败', '重新支付'],
    [1, ImagePath.iconComplete, '支付成功', '返回首页'],
  ])('progress %s: %s, "%s", "%s"', (progress, icon, title, button) => {
    const logic = createLogic(PayResultLogic, { progress });
    expect([logic.reviewStatus(), logic.reviewName(), logic.submitTitle()]).toEqual([icon, title, button]);
  });

  it.each([
    ['the deposit page is on the stack', [R.main, R.payFee], [R.main, R.payFee]],
    ['it is not (the merchant left it)', [R.main, R.basicInfo], [R.main]],
  ])('"重新支付" when %s goes back there, firing nothing', async (_what, below, left) => {
    // Pages go on bottom first, with the result page pushed last, so popUntil has something to
    // remove above its target.
    for (const n of below) void appNavigator.push(n);
    void appNavigator.push(R.payResult, { progress: 0 });
    const events: unknown[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    createLogic(PayResultLogic, { progress: 0 }).submit();
    expect(names()).toEqual(left);
    // One timer turn lets events delivered later arrive before the listener is removed; otherwise
    // the empty list could pass merely by being read too early.
    await new Promise((done) => setTimeout(done, 0));
    off();
    expect(events).toEqual([]);
  });

  it('"返回首页" shows the online-mall tab, has the home reload and leaves every page above the main page', async () => {
    for (const n of [R.main, R.payFee, R.payResult]) void appNavigator.push(n);
    const events: unknown[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push([e.type, e.data]));
    createLogic(PayResultLogic, { progress: 1 }).submit();
    expect(names()).toEqual([R.main]);
    await vi.waitFor(() =>
      expect(events).toEqual([
        [1003, 0],
        [3004, undefined],
      ]),
    );
    off();
  });
});
