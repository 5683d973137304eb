import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Call = { storeId: unknown; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({
  calls: [] as Array<{ storeId: unknown; cb: BaseCallbackOptions }>,
  push: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
  toast: vi.fn(),
  plainToast: vi.fn(),
}));

vi.mock('@/offline_store/off_line_store_api', () => ({
  OffLineStoreApi: {
    getStoreInfo: (cb: BaseCallbackOptions, storeId: unknown) => {
      h.calls.push({ storeId, cb });
      return Promise.resolve();
    },
  },
}));
vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));
vi.mock('@/network/toast', () => ({ centerToast: h.plainToast }));

import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { OffLineStoreInfoMainLogic, NO_SUBJECT_TOAST } from './OffLineStoreInfoMainLogic';

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const answer = (data: unknown): Record<string, unknown> => ({ code: 200, msg: '', data, success: true });
const record = (
  store: Record<string, unknown> | null,
  auth: Record<string, unknown> | null = null,
  subject: Record<string, unknown> | null = { subjectName: '星河' },
) => answer({ entityStoreInfo: store, entityStoreAuthenticationInfo: auth, subjectInfoRes: subject });
const last = (): Call => h.calls[h.calls.length - 1];

let logic: OffLineStoreInfoMainLogic;

beforeEach(async () => {
  h.calls.length = 0;
  h.push.mockClear();
  h.toast.mockClear();
  h.plainToast.mockClear();
  await kvStore.load();
  kvStore.clear();
  kvStore.setInt('OffLineStoreID', 10001);
});
afterEach(() => logic?.close());

async function open(): Promise<void> {
  logic = createLogic(OffLineStoreInfoMainLogic);
  await flush();
}

describe('store profile hub', () => {
  it('loads the stored store once, under the spinner', async () => {
    await open();
    expect(h.calls.map((c) => c.storeId)).toEqual([10001]);
    expect(logic.state.isLoading).toBe(true);
    last().cb.success(record({ openStoreStatus: 7 }));
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.infoBean?.data?.entityStoreInfo?.openStoreStatus).toBe(7);
  });

  it.each([
    ['status 0', { openStoreStatus: 0, subjectType: 1 }, false, false],
    ['status 1', { openStoreStatus: 1, subjectType: 1 }, false, false],
    ['status 2', { openStoreStatus: 2, subjectType: 1 }, false, false],
    ['status 3', { openStoreStatus: 3, subjectType: 1 }, true, true],
    ['status 9, subject type 2', { openStoreStatus: 9, subjectType: 2 }, true, false],
    ['no status', { subjectType: 1 }, true, true],
    ['no store record', null, true, false],
  ])('%s: certified rows %s, operating-subject row %s', async (_name, store, isShow, certRow) => {
    await open();
    last().cb.success(record(store as Record<string, unknown> | null));
    expect(logic.state.isShow).toBe(isShow);
    expect(logic.showCertificationRow).toBe(certRow);
  });

  it('a failed first load toasts the message and keeps the certified rows hidden', async () => {
    await open();
    last().cb.fail('门店不存在');
    expect(h.toast).toHaveBeenCalledWith('门店不存在');
    expect(logic.state.isLoading).toBe(false);
    expect(logic.state.isShow).toBe(false);
    expect(logic.state.infoBean).toBeNull();
    logic.openMerchantSubject();
    expect(h.plainToast).toHaveBeenCalledWith(NO_SUBJECT_TOAST);
    logic.openBaseInfo();
    expect(h.push).toHaveBeenLastCalledWith('/offLineStoreBaseInfo', { entityStoreInfo: null });
  });

  it('event 4001 reloads with the id read at opening; other events and older answers change nothing', async () => {
    await open();
    last().cb.success(record({ openStoreStatus: 7, storeName: '旧名' }));
    kvStore.setInt('OffLineStoreID', 10002);
    MsgEventBusUtils.fire(4002, '13900000000');
    MsgEventBusUtils.fire(4001);
    await flush();
    expect(h.calls.map((c) => c.storeId)).toEqual([10001, 10001]);
    const first = h.calls[0];
    last().cb.success(record({ openStoreStatus: 7, storeName: '新名' }));
    first.cb.success(record({ openStoreStatus: 1, storeName: '旧名' }));
    expect(logic.state.infoBean?.data?.entityStoreInfo?.storeName).toBe('新名');
    expect(logic.state.isShow).toBe(true);
  });

  it('ends listening when it closes', async () => {
    await open();
    logic.close();
    MsgEventBusUtils.fire(4001);
    await flush();
    expect(h.calls).toHaveLength(1);
  });
});

describe('operating subject row', () => {
  const store = { openStoreStatus: 7, subjectType: 1, storeId: 10001, authNo: 'KL1' };
  it.each([
    [
      4,
      1,
      '未提交',
      '/certificationTypeChooseBusiness',
      { storeId: 10001, authNo: 'KL1', popUntilPageName: '/offLineStoreInfoMain' },
    ],
    [
      1,
      1,
      '审核中',
      '/commonResultPage',
      {
        type: 'reviewing',
        storeId: 10001,
        authNo: 'KL1',
        oauthStatus: 1,
        remark: '材料齐全',
        popUntilPageName: '/offLineStoreInfoMain',
      },
    ],
    [
      3,
      1,
      '已驳回',
      '/commonResultPage',
      {
        type: 'reject',
        storeId: 10001,
        authNo: 'KL1',
        oauthStatus: 3,
        remark: '材料齐全',
        popUntilPageName: '/offLineStoreInfoMain',
      },
    ],
    [2, 1, '', '/offLineStoreCertificationInfo', 'bean'],
    [2, 2, '', '/offLineStoreCertificationInfo', 'bean'],
    [2, 3, '', '/offLinePersonCertificationInfo', 'bean'],
    [2, 4, '', null, null],
    [2, null, '', null, null],
    [5, 1, '', null, null],
    [null, null, '', null, null],
  ])('review state %s, subject type %s: mark "%s", opens %s', async (oauthStatus, subjectType, mark, route, args) => {
    await open();
    last().cb.success(record(store, oauthStatus === null ? null : { oauthStatus, subjectType, remark: '材料齐全' }));
    expect(logic.certificationMark).toBe(mark);
    logic.storeCertificationJump();
    if (route === null) {
      expect(h.push).not.toHaveBeenCalled();
      return;
    }
    expect(h.push).toHaveBeenCalledTimes(1);
    expect(h.push).toHaveBeenCalledWith(route, args === 'bean' ? { infoBean: logic.state.infoBean } : args);
  });

  it('the contract row passes null dates when the record has none', async () => {
    await open();
    last().cb.success(record({ openStoreStatus: 7, contractStarttime: 1704038400000 }));
    logic.openContract();
    expect(h.push).toHaveBeenCalledWith('/offLineAgreementInfo', { startTime: 1704038400000, stopTime: null });
  });
});
