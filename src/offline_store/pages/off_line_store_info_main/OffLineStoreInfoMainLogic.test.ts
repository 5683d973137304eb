/*
 * Tests the store profile menu's logic against a sandbox gateway, with navigation replaced by a
 * recorder. Each test adjusts store 10001's record, creates the logic through open() or by hand,
 * and then checks the state, the toasts or the pushed route. The first group covers loading, row
 * visibility, reload events and closing; the second covers where the operating-subject and
 * contract rows lead. The logic variable is shared, so a test must create its own before using it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories run before the imports are evaluated, so the mock they use has to be created
 * through vi.hoisted.
 */
const h = vi.hoisted(() => ({
  push: vi.fn((..._args: unknown[]) => Promise.resolve(undefined)),
}));

vi.mock('@/platform/navigation/navigator', () => ({ appNavigator: { push: h.push } }));

import { kvStore } from '@/platform/key_value_store';
import { createLogic } from '@/platform/logic';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { afterToastWindow, recordToasts } from '@/test/toasts';
import { STILL_LOADING_TEXT } from '@/kalvor_utils/unknown_figure';
import { storeSignedInPerTest } from '@/offline_store/test_support';
import { OffLineStoreInfoMainLogic, isShowOf } from './OffLineStoreInfoMainLogic';
import { routeNamed } from '@/test/routes';
import { success } from '@/network/result';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';

const gateway = sandboxGateway();
let centered: string[] = [];
/**
 * The pattern needs digits right after "store/" at the end of the path:
 * /api/entity-store/store/10001 counts, while .../store/getStateContent/10001 does not.
 */
const asked = async () => (await gateway.requests('entity-store/store/')).filter((r) => /store\/\d+$/.test(r.path));
/** Overrides fields of store 10001's record: store fields at the top, certification fields under "auth". */
const profile = (fields: Record<string, unknown>) => gateway.set('storeProfile.10001', fields);

let logic: OffLineStoreInfoMainLogic;
/**
 * The logic is passed as a getter because the variable is assigned only later, inside each test.
 */
const toasts = storeSignedInPerTest(gateway, () => logic);
beforeEach(() => {
  h.push.mockClear();
  centered = recordToasts([], { via: 'center' });
});

async function open(): Promise<void> {
  logic = createLogic(OffLineStoreInfoMainLogic);
  await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
}

describe('store profile hub', () => {
  it('loads the stored store once, under the spinner', async () => {
    profile({ openStoreStatus: 7 });
    logic = createLogic(OffLineStoreInfoMainLogic);
    // Checked before anything is awaited, so this sees the initial state and not the result of an
    // answer.
    expect(logic.state.isLoading).toBe(true);
    await vi.waitFor(() => expect(logic.state.isLoading).toBe(false));
    expect((await asked()).map((r) => r.path)).toEqual(['/api/entity-store/store/10001']);
    expect(logic.state.infoBean?.entityStoreInfo?.openStoreStatus).toBe(7);
  });

  // Columns are the store's fields, the expected isShow and the expected operating-subject row.
  // The status 9 case separates the two: the status shows the certified rows, but subject type 2
  // fails the extra condition that the type is 1.
  it.each([
    ['status 0', { openStoreStatus: 0, subjectType: 1 }, false, false],
    ['status 1', { openStoreStatus: 1, subjectType: 1 }, false, false],
    ['status 2', { openStoreStatus: 2, subjectType: 1 }, false, false],
    ['status 3', { openStoreStatus: 3, subjectType: 1 }, true, true],
    ['status 9, subject type 2', { openStoreStatus: 9, subjectType: 2 }, true, false],
    ['no status', { openStoreStatus: null, subjectType: 1 }, true, true],
  ])('%s: certified rows %s, operating-subject row %s', async (_name, store, isShow, certRow) => {
    profile(store);
    await open();
    expect(logic.state.isShow).toBe(isShow);
    expect(logic.showCertificationRow).toBe(certRow);
  });

  it('an answer without a store record shows the certified rows', () => {
    // With no store record the status is undefined, which is none of 0, 1 and 2.
    expect(isShowOf({ entityStoreInfo: null, entityStoreAuthenticationInfo: null, subjectInfoRes: null })).toBe(true);
  });

  it.each([
    [
      'while the record is on its way',
      async (): Promise<void> => {
        // The answer is held and not released in this test, so the taps below happen while the
        // record is still unknown.
        const held = gateway.hold('entity-store/store/10001');
        logic = createLogic(OffLineStoreInfoMainLogic);
        await held.answered;
      },
      [],
    ],
    [
      'after a failed first load',
      async (): Promise<void> => {
        // Store 99999 is refused by the gateway: loading ends, but no record was ever set, so the
        // taps must behave as they do during loading.
        kvStore.setInt('OffLineStoreID', 99999);
        await open();
      },
      ['门店不存在'],
    ],
  ])(
    '%s the certified rows stay hidden, and 商户主体 and 基础信息 say the page is loading',
    async (_n, given, told) => {
      await given();
      expect([...toasts]).toEqual(told);
      expect([logic.state.isShow, logic.state.infoBean]).toEqual([false, null]);
      await afterToastWindow();
      logic.openMerchantSubject();
      expect(toasts.at(-1)).toBe(STILL_LOADING_TEXT);
      await afterToastWindow();
      logic.openBaseInfo();
      expect(toasts.at(-1)).toBe(STILL_LOADING_TEXT);
      // An unknown record must not be taken for a store without a subject: no centred toast
      // appears and no page opens.
      expect([centered, h.push.mock.calls]).toEqual([[], []]);
    },
  );

  it('a record without a subject: 商户主体 says the store has none', async () => {
    const record = { entityStoreInfo: null, entityStoreAuthenticationInfo: null, subjectInfoRes: null };
    // A successful answer made of nulls counts as known, unlike the two cases above, so the tap
    // reaches the branch for a missing subject.
    vi.spyOn(OffLineStoreApi, 'getStoreInfo').mockResolvedValue(success(record));
    await open();
    logic.openMerchantSubject();
    expect(centered).toContain('店铺暂未绑定商户主体，请联系运营补充');
  });

  it('event 4001 reloads with the id read at opening; other events change nothing', async () => {
    profile({ openStoreStatus: 7, storeName: '旧名' });
    await open();
    // The stored id changes after opening, yet both requests below must name 10001, because the
    // logic reloads with the id it kept.
    kvStore.setInt('OffLineStoreID', 10002);
    profile({ openStoreStatus: 7, storeName: '新名' });
    // Fired ahead of 4001 so that a wrong reload would show up as a third path in the list below.
    MsgEventBusUtils.fire(4002, '13900000000');
    MsgEventBusUtils.fire(4001);
    await vi.waitFor(() => expect(logic.state.infoBean?.entityStoreInfo?.storeName).toBe('新名'));
    expect((await asked()).map((r) => r.path)).toEqual([
      '/api/entity-store/store/10001',
      '/api/entity-store/store/10001',
    ]);
    expect(logic.state.isShow).toBe(true);
  });

  it('ends listening when it closes', async () => {
    await open();
    logic.close();
    MsgEventBusUtils.fire(4001);
    // A missing request cannot be polled for, so a fixed wait gives an unwanted reload time to
    // arrive. The one request counted is the opening's.
    await new Promise((r) => setTimeout(r, 50));
    expect(await asked()).toHaveLength(1);
  });
});

describe('operating subject row', () => {
  const store = { openStoreStatus: 7, subjectType: 1 };
  // Columns are review state, the certification's subject type, mark, route and push arguments.
  // The word 'bean' means the record loaded in that test, which does not exist yet when the table
  // is built; a null route means the tap opens nothing.
  it.each([
    [
      4,
      1,
      '未提交',
      '/certificationTypeChooseBusiness',
      { storeId: 10001, authNo: 'KL2024000001', popUntilPageName: '/offLineStoreInfoMain' },
    ],
    [
      1,
      1,
      '审核中',
      '/commonResultPage',
      {
        type: 'reviewing',
        storeId: 10001,
        authNo: 'KL2024000001',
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
        authNo: 'KL2024000001',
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
  ])('review state %s, subject type %s: mark "%s", opens %s', async (oauthStatus, subjectType, mark, route, args) => {
    // The subjectType under auth belongs to the certification and picks the page for state 2; the
    // one in the store fields stays 1 throughout.
    profile({ ...store, auth: { oauthStatus, subjectType, remark: '材料齐全' } });
    await open();
    expect(logic.certificationMark).toBe(mark);
    logic.storeCertificationJump();
    if (route === null) {
      expect(h.push).not.toHaveBeenCalled();
      return;
    }
    expect(h.push).toHaveBeenCalledTimes(1);
    expect(h.push).toHaveBeenCalledWith(routeNamed(route), args === 'bean' ? { infoBean: logic.state.infoBean } : args);
  });

  it('the contract row passes null dates when the record has none', async () => {
    // One date is set and one is null, so the test shows that 1704038400000 passes through
    // unchanged while null stays null.
    profile({ openStoreStatus: 7, contractStarttime: 1704038400000, contractStoptime: null });
    await open();
    logic.openContract();
    expect(h.push).toHaveBeenCalledWith(routeNamed('/offLineAgreementInfo'), {
      startTime: 1704038400000,
      stopTime: null,
    });
  });
});
