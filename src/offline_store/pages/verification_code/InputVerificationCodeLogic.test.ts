import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import { createGateway, envelope, settle } from '@/offline_store/widgets/opening_road/test_gateway';
import { CREATE_NO_ID_TEXT, InputVerificationCodeLogic } from './InputVerificationCodeLogic';
import { OffLineStoreCreateSucLogic } from '@/offline_store/pages/store_create_suc/OffLineStoreCreateSucLogic';

const gw = createGateway();
beforeAll(() => gw.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => gw.server.close());

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await gw.reset();
  kvStore.setInt('OffLineStoreID', 10001);
  gw.on('POST subject-app/code', envelope(null));
  gw.on('POST entity-store/store', envelope({ entityStoreId: 10003 }));
  appNavigator.reset();
  toast = vi.spyOn(ToastUtils, 'showToast').mockReturnValue(true);
});

function bean(): OffLineStoreCreateBean {
  const b = new OffLineStoreCreateBean();
  b.authNo = 'KL1';
  b.storeLogo = 'https://img.test/l.png';
  b.storeName = '星河';
  b.storeMobile = '13900001111';
  b.storeProfile = '简介';
  b.storeAddress = '';
  return b;
}

async function open(): Promise<InputVerificationCodeLogic> {
  const logic = createLogic(InputVerificationCodeLogic, { infoBean: bean(), phone: '13900001111' });
  await settle();
  return logic;
}

describe('SMS confirmation', () => {
  it('sends the first code at once (bizType 2) and starts the countdown', async () => {
    const logic = await open();
    expect(gw.requests('POST subject-app/code').map((r) => r.body)).toEqual([{ mobile: '13900001111', bizType: 2 }]);
    expect(logic.timerCountDownWidget.isCounting).toBe(true);
    expect(logic.getMobileFormat('13900001111')).toBe('139  0000  1111');
    logic.close();
  });

  it('a resend tap while the first code is on its way sends no second SMS; a failed code can be asked again', async () => {
    gw.on('POST subject-app/code', envelope(null, 429, '验证码发送过于频繁，请稍后再试'));
    const logic = createLogic(InputVerificationCodeLogic, { infoBean: bean(), phone: '13900001111' });
    logic.merchantCode('13900001111');
    await settle();
    expect(gw.requests('POST subject-app/code')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试');
    expect(logic.timerCountDownWidget.isCounting).toBe(false);
    logic.merchantCode('13900001111');
    await settle();
    expect(gw.requests('POST subject-app/code')).toHaveLength(2);
    logic.close();
  });

  it('five digits send nothing; six send one creation request with all fifteen keys, even when reported twice', async () => {
    const logic = await open();
    logic.onCodeCompleted('12345');
    logic.onCodeCompleted('123456');
    logic.onCodeCompleted('123456');
    await settle();
    const sent = gw.requests('POST entity-store/store');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).toEqual([
      'storeId',
      'authNo',
      'storeLogo',
      'storeName',
      'storeMobile',
      'storeProfile',
      'provincesId',
      'provinces',
      'cityId',
      'city',
      'areaId',
      'area',
      'storeAddress',
      'mobile',
      'code',
    ]);
    expect(sent[0].body).toMatchObject({ storeId: null, mobile: '13900001111', code: '123456', provincesId: null });
    expect(kvStore.getInt('OffLineStoreID')).toBe(10003);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.offLineStoreCreateSuc);
    // the store exists: the code cannot create it again
    logic.onCodeCompleted('123456');
    await settle();
    expect(gw.requests('POST entity-store/store')).toHaveLength(1);
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });

  it('a refused code toasts and lets the merchant send again', async () => {
    gw.on('POST entity-store/store', envelope(null, 400, '验证码错误或已过期'));
    const logic = await open();
    logic.onCodeCompleted('111111');
    await settle();
    expect(toast).toHaveBeenCalledWith('验证码错误或已过期');
    expect(appNavigator.hasOverlay).toBe(false);
    logic.onCodeCompleted('123456');
    await settle();
    expect(gw.requests('POST entity-store/store')).toHaveLength(2);
    logic.close();
  });

  it('a success answer without a store id is a failure: no success page, the current store unchanged', async () => {
    gw.on('POST entity-store/store', envelope({}));
    const logic = await open();
    logic.onCodeCompleted('123456');
    await settle();
    expect(toast).toHaveBeenCalledWith(CREATE_NO_ID_TEXT);
    expect(kvStore.getInt('OffLineStoreID')).toBe(10001);
    expect(appNavigator.pages).toHaveLength(0);
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });
});

describe('creation success', () => {
  it('"返回首页" fires 1003 with 1, returns to the main route, then fires 3003', async () => {
    void appNavigator.push(BaseRouterConfig.main);
    void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
    void appNavigator.push(BaseRouterConfig.offLineVerificationCode);
    void appNavigator.push(BaseRouterConfig.offLineStoreCreateSuc);
    const events: [number, unknown][] = [];
    const off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push([e.type, e.data]));
    createLogic(OffLineStoreCreateSucLogic).goBack();
    await settle(2);
    off();
    expect(events).toEqual([
      [1003, 1],
      [3003, undefined],
    ]);
    expect(appNavigator.pages.map((p) => p.name)).toEqual([BaseRouterConfig.main]);
  });
});
