/*
 * Checks three families of result pages: the certification page by status, the opening application
 * by type and the review result by its type string. The view tables compare icons and texts only.
 * The navigation tests build a stack of routes, run an action and compare the routes left, and in
 * the first two groups they also count the 3003 events fired. Every test starts signed in and with
 * a reset navigator, since the stack is shared between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { ImagePath } from '@/offline_store/config/image_path';
import { sandboxGateway } from '@/test/sandbox_gateway';
import {
  certificationSucView,
  OffLineStoreCertificationSucLogic,
} from '@/offline_store/pages/store_certification_suc/OffLineStoreCertificationSucLogic';
import {
  applyResultView,
  OpenStoreApplyResultLogic,
} from '@/offline_store/pages/open_store_apply_result/OpenStoreApplyResultLogic';
import { BusinessEntityResultFactory } from './page_status';

const gateway = sandboxGateway();
/**
 * A zero timeout runs after the promise callbacks already queued, so navigation and events started
 * without an await have had their turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await gateway.signIn();
  appNavigator.reset();
});

/** main → … → the page; answers the 3003 events seen while `act` runs. */
async function events3003(act: () => void): Promise<number> {
  let n = 0;
  // The listener has to be in place before `act` runs, and is removed only after `settle`, so that
  // events fired slightly later still count. Other event types are ignored.
  const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => {
    if (e.type === 3003) n++;
  });
  act();
  await settle();
  off();
  return n;
}

/**
 * Pushes the names in order without waiting, so the last one ends up on top. It adds to whatever
 * is already on the stack.
 */
function stack(...names: string[]): void {
  for (const n of names) void appNavigator.push(n);
}

describe('certification submitted page by status', () => {
  // Only 1 and 2 have a view of their own; 0, the unknown 42 and null all fall to the submitted
  // view.
  it.each([
    [1, ImagePath.iconWait, '审核中', '返回首页'],
    [2, ImagePath.iconFail, '驳回', '重新填写'],
    [0, ImagePath.iconComplete, '提交成功', '返回首页'],
    [42, ImagePath.iconComplete, '提交成功', '返回首页'],
    [null, ImagePath.iconComplete, '提交成功', '返回首页'],
  ])('status %s', (status, icon, title, button) => {
    expect(certificationSucView(status)).toMatchObject({ icon, title, buttonText: button });
  });

  it('back fires 3003 once and returns to the main route; "重新填写" fires nothing and replaces the page', async () => {
    stack(BaseRouterConfig.main, BaseRouterConfig.offLineStoreCreateSuc, BaseRouterConfig.offLineStoreCertificationSuc);
    const back = createLogic(OffLineStoreCertificationSucLogic, { status: 1 });
    expect(await events3003(() => back.goHome())).toBe(1);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);

    // The stack holds just the main route after the step above, so this push gives main plus the
    // certification page. The expected end has two routes again, which shows that the page was
    // replaced and not covered.
    stack(BaseRouterConfig.offLineStoreCertificationSuc);
    const rejected = createLogic(OffLineStoreCertificationSucLogic, { status: 2 });
    // No reason was passed in the arguments, and it reads as null.
    expect(rejected.reason).toBeNull();
    expect(await events3003(() => rejected.onButton())).toBe(0);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([
      BaseRouterConfig.main,
      BaseRouterConfig.offLineStoreCertification,
    ]);
  });
});

describe('opening application result by type', () => {
  // The same reason is handed to every type, but only type 6 shows it. Type 3 stands for an
  // unhandled value: it gets the waiting icon, with title and text empty.
  it.each([
    [5, ImagePath.iconWait, '审核中', '预计1-7工作日审核完成', '返回首页'],
    [6, ImagePath.iconFail, '申请驳回', '材料模糊', '重新提交'],
    [7, ImagePath.iconComplete, '审核通过', '您的开业申请已通过', '返回首页'],
    [3, ImagePath.iconWait, '', '', '返回首页'],
  ])('type %s', (type, icon, title, text, button) => {
    expect(applyResultView(type, '材料模糊')).toMatchObject({ icon, title, text, buttonText: button });
  });

  // All three types end on the main route; what differs is the event, fired once for 5 and 7 and
  // not at all for the rejection, 6.
  it.each([
    [5, 1],
    [7, 1],
    [6, 0],
  ])('type %s: back leaves for the main route with %s event(s)', async (resultType, expected) => {
    stack(BaseRouterConfig.main, BaseRouterConfig.offLineStoreOpenApply, BaseRouterConfig.offLineStoreOpenApplyResult);
    const logic = createLogic(OpenStoreApplyResultLogic, { resultType });
    expect(await events3003(() => logic.back())).toBe(expected);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });

  it('a rejection: "重新提交" replaces the page by a fresh form; its button never goes home', async () => {
    stack(BaseRouterConfig.main, BaseRouterConfig.offLineStoreOpenApplyResult);
    const logic = createLogic(OpenStoreApplyResultLogic, { resultType: 6 });
    // Called before the button to show that a rejection fires no event on this path either.
    expect(await events3003(() => logic.goHome())).toBe(0);
    logic.onButton();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([
      BaseRouterConfig.main,
      BaseRouterConfig.offLineStoreOpenApply,
    ]);
  });
});

describe('review result page statuses', () => {
  // The reject row passes no remark, so its content is the bare prefix. All rows share one top bar
  // title.
  it.each([
    ['reviewing', '审核中', '预计1-7个工作日审核完成', '返回首页'],
    ['pass', '审核通过', '您的经营主体信息审核通过', '返回首页'],
    ['reject', '申请驳回', '驳回原因：', '重新填写'],
  ])('%s', (type, title, content, button) => {
    const s = BusinessEntityResultFactory.getArguments({ type })!;
    expect([s.getTopBarTitle(), s.getTitle(), s.getContent(), s.getBtnText()]).toEqual([
      '经营主体',
      title,
      content,
      button,
    ]);
  });

  it('an unknown type gives no status', () => {
    expect(BusinessEntityResultFactory.getArguments({ type: 'done' })).toBeNull();
  });

  it('reject with the remark; its button opens the type choice with the three keys (null when absent)', () => {
    // Carries one key more than the status reads, `oauthStatus`. Only the content is checked on
    // this object.
    const withRemark = BusinessEntityResultFactory.getArguments({
      type: 'reject',
      remark: '照片模糊',
      storeId: 10001,
      authNo: 'KL1',
      popUntilPageName: BaseRouterConfig.offLineStoreInfoMain,
      oauthStatus: 3,
    })!;
    expect(withRemark.getContent()).toBe('驳回原因：照片模糊');
    // A second status without any ids is used for the button, so that all three arguments have to
    // come out as null.
    BusinessEntityResultFactory.getArguments({ type: 'reject' })!.onClickBtn();
    const top = appNavigator.pages[appNavigator.pages.length - 1];
    expect(top.name).toBe(BaseRouterConfig.certificationTypeChooseBusiness);
    expect(top.arguments).toEqual({ storeId: null, authNo: null, popUntilPageName: null });
  });

  it('"返回首页" leaves only the first route', () => {
    // Two routes lie above the main one, so going back a single page would not be enough to pass.
    stack(BaseRouterConfig.main, BaseRouterConfig.offLineStoreInfoMain, BaseRouterConfig.commonResultPage);
    BusinessEntityResultFactory.getArguments({ type: 'reviewing' })!.onClickBtn();
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });
});
