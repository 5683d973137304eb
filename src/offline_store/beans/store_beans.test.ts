/*
 * Checks which route each opening state of a store leads to, and how the related answers decode.
 * The routing cases build their stores through StoreInfo.fromJson, so the decoder's defaults take
 * part in the expected arguments. The answer cases share no state: each decodes its own literal
 * JSON and pins which parts may be missing, what default fills the gap and which absence throws.
 */
import { describe, expect, it } from 'vitest';
import { stateRoute } from './store_info_bean';
import { HomePageBean, StoreInfo, StoreInfoBean } from './home_page_bean';
import { MoneyManagement, MoneyManagementBean } from '@/kalvor_utils/bean/money_management_bean';
import { StoreChooseBean } from '@/kalvor_utils/bean/store_choose_bean';
import { SubjectListBean } from '@/kalvor_utils/bean/subject_list_bean';

describe('stateRoute', () => {
  // The stores share one id, authNo and reason, so a row shows which of these its route passes on.
  // An undefined status stands for a missing one.
  const store = (openStoreStatus: number | undefined, extra: Record<string, unknown> = {}): StoreInfo =>
    StoreInfo.fromJson({ openStoreStatus, storeId: 12, authNo: 'KL1', stateDesc: '资料不全', ...extra });

  // Status 9 expects all five as null; status 10 overrides four of them and leaves
  // popUntilPageName null.
  const none = { storeId: null, authNo: null, oauthStatus: null, remark: null, popUntilPageName: null };
  // Rows hold status, route name and arguments. Statuses 1 and 5 expect a null reason although the
  // store has a stateDesc, and status 4 expects no arguments at all.
  it.each([
    [1, '/offLineStoreCertificationSuc', { status: 1, reason: null }],
    [2, '/offLineStoreCertificationSuc', { status: 2, reason: '资料不全' }],
    [3, '/signAgreement', { type: 'store' }],
    [4, '/offLineStoreOpenApply', undefined],
    [5, '/offLineStoreOpenApplyResult', { resultType: 5, reason: null }],
    [6, '/offLineStoreOpenApplyResult', { resultType: 6, reason: '资料不全' }],
    [8, '/certificationTypeChooseBusiness', { storeId: 12, authNo: 'KL1', popUntilPageName: null }],
    [9, '/commonResultPage', { ...none, type: 'reviewing' }],
    [
      10,
      '/commonResultPage',
      { ...none, type: 'reject', storeId: 12, authNo: 'KL1', oauthStatus: 3, remark: '资料不全' },
    ],
  ])('status %i opens %s with its arguments, statuses as integers', (status, name, args) => {
    const route = stateRoute(store(status));
    // The && makes a null route fail as a plain mismatch instead of an error on reading
    // route.name.
    expect(route && [route.name, route.args]).toEqual([name, args]);
  });

  // 7 is a gap among the handled statuses; the others lie outside 1 to 10 or are missing.
  it.each([0, 7, 11, 12, -1, undefined])('status %s opens nothing', (status) => {
    expect(stateRoute(store(status))).toBeNull();
  });

  it('a missing reason is the empty text', () => {
    // With stateDesc absent the decoder supplies '', so status 2 hands on a text and not null.
    expect(stateRoute(StoreInfo.fromJson({ openStoreStatus: 2 }))?.args).toEqual({ status: 2, reason: '' });
  });
});

describe('answer records', () => {
  it('store state: defaults for absent keys, tolerant types, required data', () => {
    // storeId comes as the text '12' and must be read as the number 12.
    const b = StoreInfoBean.fromJson({ code: 200, data: { storeName: '星河', storeId: '12', marketId: 218 } });
    // toMatchObject compares the listed keys only, so marketId merely has to be accepted.
    expect(b.data).toMatchObject({ storeName: '星河', storeId: 12, openStoreStatus: 0, adminType: 0, stateDesc: '' });
    expect(() => StoreInfoBean.fromJson({ code: 200 })).toThrow();
  });

  it('home page: the menu is required, capital defaults to 0', () => {
    const b = HomePageBean.fromJson({ code: 200, data: { menu: [{ name: '扫码收款', component: 49 }] } });
    expect([b.data.capital, b.data.menu.map((m) => m.component)]).toEqual([0, [49]]);
    // The capital is given here, which leaves the missing menu as the reason for the throw.
    expect(() => HomePageBean.fromJson({ code: 200, data: { capital: 1 } })).toThrow();
  });

  it('store list keeps only stores of status 1, in order; an absent list stays absent', () => {
    // The store of status 0 sits between two kept ones, so both the filter and the order are
    // tested.
    const b = StoreChooseBean.fromJson({
      code: 200,
      data: [
        {
          mode: 1,
          storeList: [
            { storeId: 1, status: 1 },
            { storeId: 2, status: 0 },
            { storeId: 3, status: 1 },
          ],
        },
        { mode: 0 },
      ],
    });
    expect(b.data?.[0].storeList?.map((s) => s.storeId)).toEqual([1, 3]);
    expect(b.data?.[1].storeList).toBeNull();
    // Writing back does not restore store 2, and fields the answer lacked appear as null.
    expect(StoreChooseBean.toJson(b)).toEqual({
      code: 200,
      msg: null,
      data: [
        {
          mode: 1,
          storeList: [1, 3].map((id) => ({ storeId: id, storeName: null, subjectName: null, logo: null, status: 1 })),
        },
        { mode: 0, storeList: null },
      ],
      success: null,
    });
  });

  it('funds: data absent stays absent; a missing frozen balance is 0', () => {
    expect(MoneyManagementBean.fromJson({ code: 200 }).data).toBeNull();
    // The frozen balance is not worked out from the other two: 1000 and 300 still give 0, not 700.
    const d = MoneyManagementBean.fromJson({ code: 200, data: { balance: 1000, availableBalance: 300 } }).data;
    expect([d?.balance, d?.frozenBalance, d?.availableBalance, d?.bindCards]).toEqual([1000, 0, 300, null]);
    // Nine keys are written although the answer held two; sorting keeps the check independent of
    // their order.
    expect(Object.keys(MoneyManagement.toJson(d!)).sort()).toEqual([
      'accountNo',
      'availableBalance',
      'balance',
      'bindCards',
      'bindStatus',
      'frozenBalance',
      'owingTicketNum',
      'status',
      'subsidyAmount',
    ]);
  });

  it('subjects: empty data is an empty list; approveStatus defaults to -2; the subject list is required', () => {
    // An empty list is a valid answer, unlike the missing `data` below, which throws.
    expect(SubjectListBean.fromJson({ code: 200, data: [] }).data).toEqual([]);
    const s = SubjectListBean.fromJson({ code: 200, data: [{ type: 1, subjectSimpleList: [{ subjectName: 'A' }] }] });
    // The default -2 keeps a missing status apart from a status sent as 0.
    expect(s.data[0].subjectSimpleList[0].approveStatus).toBe(-2);
    // a group without its subject list is no group
    expect(SubjectListBean.fromJson({ code: 200, data: [{ type: 1 }] }).data).toEqual([]);
    expect(() => SubjectListBean.fromJson({ code: 200 })).toThrow();
  });
});
