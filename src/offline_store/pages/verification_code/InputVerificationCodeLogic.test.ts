/*
 * Runs the last steps of opening a store against the sandbox gateway: the SMS code, the creation
 * request, and the ways out of the success and certification pages. Each test starts signed in,
 * with a page stack of main, create and code, and with toasts and bus events being recorded. The
 * assertions look at requests sent, the stored store id, the routes left on the stack and the
 * order of events. The gateway switches simulate a creation answer without an id and a store list
 * that has no entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { OffLineStoreCreateBean } from '@/offline_store/beans/off_line_store_create_bean';
import { OffLineStoreCreateSucLogic } from '@/offline_store/pages/store_create_suc/OffLineStoreCreateSucLogic';
import { OffLineStoreCertificationLogic } from '@/offline_store/pages/store_certification/OffLineStoreCertificationLogic';
import { InputVerificationCodeLogic } from './InputVerificationCodeLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
const PHONE = '13900001111';
let authNo = '';
let toast: string[];
let events: number[];
let off: () => void;

// Order matters here: the store is loaded and cleared before signing in, so no OffLineStoreID from
// an earlier test survives, and the subject list is read only after signing in. The three pushes
// rebuild the road a merchant has walked, which lets the tests check what remains of it.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001 });
  const subjects = await OffLineStoreApi.subjectList();
  authNo = (subjects.ok && subjects.value?.[0]?.subjectSimpleList?.[0]?.authNo) || '';
  appNavigator.reset();
  void appNavigator.push(BaseRouterConfig.main);
  void appNavigator.push(BaseRouterConfig.offLineStoreCreate);
  void appNavigator.push(BaseRouterConfig.offLineVerificationCode);
  toast = recordToasts([], { via: 'toast' });
  events = [];
  // Keeps event types only; the test that also needs the data adds a listener of its own.
  off = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => events.push(e.type));
});
// The bus is one shared instance, and the listener pushes into the variable events, not into a
// fixed array. One left registered would record every event of the next test twice.
afterEach(() => {
  off();
  vi.restoreAllMocks();
});

/** Lets the pending requests answer. */
const settle = () => new Promise((r) => setTimeout(r, 60));
/** Waits until the creation request (and whatever follows it) has finished. */
const created = (logic: InputVerificationCodeLogic) =>
  vi.waitFor(() => expect(logic.isBusy('create')).toBe(false), { timeout: 3000 });

/**
 * The store name matters beyond the request: it is what the logic searches for when the creation
 * answer has no id.
 */
function bean(storeName = '星河小馆'): OffLineStoreCreateBean {
  return {
    ...OffLineStoreCreateBean.empty(),
    authNo,
    storeLogo: 'https://img.test/l.png',
    storeName,
    storeMobile: PHONE,
    storeProfile: '手作咖啡与简餐',
    storeAddress: '',
  };
}

/**
 * Waits for the countdown because it starts only after the first code request succeeded. Tests
 * thus begin with that request finished.
 */
async function open(storeName?: string): Promise<InputVerificationCodeLogic> {
  const logic = createLogic(InputVerificationCodeLogic, { infoBean: bean(storeName), phone: PHONE });
  await vi.waitFor(() => expect(logic.timerCountDownWidget.isCounting).toBe(true));
  return logic;
}

const names = () => appNavigator.pages.map((p) => p.name);

describe('SMS confirmation', () => {
  it('sends the first code at once (bizType 2) and starts the countdown', async () => {
    const logic = await open();
    // Opening the page must be enough to send exactly one request, without any tap.
    expect((await gateway.requests('subject-app/code')).map((r) => r.body)).toEqual([{ mobile: PHONE, bizType: 2 }]);
    expect(logic.timerCountDownWidget.isCounting).toBe(true);
    expect(logic.getMobileFormat(PHONE)).toBe('139  0000  1111');
    logic.close();
  });

  it('five digits send nothing; six send one creation with all fifteen keys, even when reported twice', async () => {
    const logic = await open();
    // Too short, so it is dropped before any request. The next two calls come in the same tick,
    // and the second must be absorbed while the first is still running.
    logic.onCodeCompleted('12345');
    logic.onCodeCompleted('123456');
    logic.onCodeCompleted('123456');
    await created(logic);
    const sent = await gateway.requests('/api/entity-store/store');
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Comparing the key arrays checks the order as well as the names, and toMatchObject below then
    // shows that unset fields travel as null instead of being left out.
    expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(OffLineStoreCreateBean.empty()));
    expect(sent[0].body).toMatchObject({ storeId: null, mobile: PHONE, code: '123456', provincesId: null });
    expect(kvStore.getInt('OffLineStoreID')).toBe(10003);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.offLineStoreCreateSuc);
    // the store exists: the code cannot create it again
    logic.onCodeCompleted('123456');
    // Returns at once, as this attempt ends before it becomes busy. The request count after it is
    // the real proof.
    await created(logic);
    expect((await gateway.requests('/api/entity-store/store')).filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });

  it('a refused code toasts the server text and lets the merchant send again', async () => {
    const logic = await open();
    logic.onCodeCompleted('111111');
    await created(logic);
    // A refusal must leave the logic ready for another attempt: the loading overlay is gone, the
    // busy key is released, and the second code below creates the store.
    expect(toast).toContain('验证码错误或已过期');
    expect(appNavigator.hasOverlay).toBe(false);
    expect(logic.isBusy('create')).toBe(false);
    logic.onCodeCompleted('123456');
    await created(logic);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.offLineStoreCreateSuc);
    logic.close();
  });
});

describe('a creation answer without the store id', () => {
  it('still takes the success road with the id read from the store list', async () => {
    gateway.set('storeOpen.noStoreId', true);
    const logic = await open('星河面包坊');
    logic.onCodeCompleted('123456');
    await created(logic);
    // An empty toast list shows that the detour through the store list stays invisible to the
    // merchant.
    expect(toast).toEqual([]);
    expect(kvStore.getInt('OffLineStoreID')).toBe(10003);
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.offLineStoreCreateSuc);
    logic.close();
  });

  it('says so and sends the merchant to the home when no id can be read, never back into the form', async () => {
    gateway.set('storeOpen.noStoreId', true);
    // With the list empty too, both sources of the id fail, which leads to the message and the way
    // home.
    gateway.set('offlineStore.noStores', true);
    const logic = await open();
    logic.onCodeCompleted('123456');
    await created(logic);
    expect(toast).toContain('门店已创建，请在首页查看您的门店');
    // The form and code pages must be gone from the stack, so that going back can't lead to a
    // second creation of the same store.
    expect(names()).toEqual([BaseRouterConfig.main]);
    expect(events).toContain(3003);
    expect(appNavigator.hasOverlay).toBe(false);
    logic.close();
  });
});

describe('leaving the road after the creation', () => {
  // Adds the success page on top of the three pages from the outer setup, since these tests begin
  // after the creation.
  beforeEach(() => {
    void appNavigator.push(BaseRouterConfig.offLineStoreCreateSuc);
  });

  it('"返回首页" fires 1003 with 1, returns to the main route, then fires 3003', async () => {
    const seen: [number, unknown][] = [];
    const stop = EventBusUtils.getInstance().on(MsgEventBusUtils, (e) => seen.push([e.type, e.data]));
    createLogic(OffLineStoreCreateSucLogic).goBack();
    await settle();
    // Compares the whole list, so the order and the absence of further events are checked too:
    // 1003 with 1 comes first, 3003 without data second.
    await vi.waitFor(() =>
      expect(seen).toEqual([
        [1003, 1],
        [3003, undefined],
      ]),
    );
    stop();
    expect(names()).toEqual([BaseRouterConfig.main]);
  });

  it('"商场门店认证" and then the back arrow reloads the home too', async () => {
    createLogic(OffLineStoreCreateSucLogic).toCertification();
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.offLineStoreCertification);
    const certification = createLogic(OffLineStoreCertificationLogic);
    await settle();
    certification.goBack();
    await settle();
    await vi.waitFor(() => {
      expect(names()).toEqual([BaseRouterConfig.main]);
      // Exactly one event: this way out fires 3003 but not the 1003 that "返回首页" sends.
      expect(events).toEqual([3003]);
    });
    certification.close();
  });
});
