import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { kvStore } from '@/platform/key_value_store';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { MallApi } from '@/online_mall/mall_api';
import { TextUtil } from '@/kalvor_utils/text_util';
import { success, type Result } from '@/network/result';
import { InputVerificationCodeLogic } from './InputVerificationCodeLogic';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
const PHONE = '13900001111';
let authNo = '';
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn();
  const subjects = await MallApi.merchantSubjectList();
  authNo = (subjects.ok && subjects.value[0]?.subjectSimpleList[0]?.authNo) || '';
  appNavigator.reset();
  void appNavigator.push(BaseRouterConfig.main);
  void appNavigator.push(BaseRouterConfig.createStore);
  void appNavigator.push(BaseRouterConfig.inputVerificationCode);
  toast = recordToasts([], { via: 'toast' });
});
afterEach(() => vi.restoreAllMocks());

function open(store = '星河茶饮旗舰店'): InputVerificationCodeLogic {
  return createLogic(InputVerificationCodeLogic, {
    phone: PHONE,
    authNo,
    store,
    storePath: 'https://img.test/logo.jpg',
    describe: '现做茶饮',
  });
}

const idle = (logic: InputVerificationCodeLogic) =>
  vi.waitFor(() => expect(logic.isBusy('create')).toBe(false), { timeout: 3000 });
const creations = async () => (await gateway.requests('online-store/create')).filter((r) => r.method === 'POST');

describe('the SMS confirmation of a new online store', () => {
  it('sends one code for the creation 200 ms after opening and counts down', async () => {
    const logic = open();
    expect(await gateway.requests('subject-app/code')).toHaveLength(0);
    await vi.waitFor(() => expect(logic.timerCountDownWidget.isCounting).toBe(true));
    await vi.waitFor(async () => expect(await gateway.requests('subject-app/code')).toHaveLength(1));
    expect((await gateway.requests('subject-app/code'))[0].body).toEqual({ mobile: PHONE, bizType: 2 });
    logic.close();
  });

  it('a second tap while the code request runs sends nothing; the counter waits for the answer', async () => {
    let answer: (r: Result<unknown>) => void = () => undefined;
    const send = vi
      .spyOn(MallApi, 'merchantCode')
      .mockImplementation(
        () => new Promise<Result<unknown>>((r) => (answer = r)) as ReturnType<typeof MallApi.merchantCode>,
      );
    const logic = open();
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    void logic.merchantCode(PHONE);
    expect(send).toHaveBeenCalledTimes(1);
    expect(logic.timerCountDownWidget.isCounting).toBe(false);
    answer(success(null));
    await vi.waitFor(() => expect(logic.timerCountDownWidget.isCounting).toBe(true));
    logic.close();
  });

  it.each([
    ['13800000000', '138  0000  0000'],
    ['1380000', '138  0000  '],
  ])('shows %s as "%s"', (mobile, shown) => {
    expect(TextUtil.getMobileFormat(mobile)).toBe(shown);
  });

  it('five digits send nothing; the sixth creates the store once, stored before the category choice', async () => {
    const logic = open();
    logic.onCodeFilled('12345');
    expect(await creations()).toHaveLength(0);
    logic.onCodeFilled('123456');
    logic.onCodeFilled('123456');
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(BaseRouterConfig.selectBusinessCategory));
    const sent = await creations();
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).toEqual([
      'accountId',
      'authNo',
      'storeName',
      'mobile',
      'logo',
      'storeDesc',
      'code',
    ]);
    const id = kvStore.getInt('OnLineStoreID');
    expect(id).toBeGreaterThan(20009);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ onlineStoreId: id });
    expect(appNavigator.hasOverlay).toBe(false);

    // back on this page, a later code sends no second store: the category choice opens again
    appNavigator.pop();
    logic.onCodeSubmitted('654321');
    await idle(logic);
    expect(await creations()).toHaveLength(1);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({ onlineStoreId: id });
    logic.close();
  });

  it('a refused code toasts the server text half a second later and lets the merchant try again', async () => {
    const logic = open();
    logic.onCodeFilled('111111');
    await idle(logic);
    expect(appNavigator.hasOverlay).toBe(false);
    await vi.waitFor(() => expect(toast).toContain('验证码错误或已过期'), { timeout: 2000 });
    expect(appNavigator.currentRoute).toBe(BaseRouterConfig.inputVerificationCode);
    logic.onCodeFilled('123456');
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(BaseRouterConfig.selectBusinessCategory));
    logic.close();
  });
});
