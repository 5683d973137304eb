/**
 * A list that says it has nothing says so only once an answer came without rows: never while the
 * answer is on its way, nor after it failed (the failure is told by its toast).
 */
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { success } from '@/network/result';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { LogisticsCompanyBean } from '@/online_mall/beans/send_goods_beans';
import { BusinessCategoryBean } from '@/online_mall/beans/business_category_bean';
import { MallApi } from '@/online_mall/mall_api';
import { SendGoodsLogisticsPage } from '@/online_mall/pages/send_goods/send_goods_logistics/SendGoodsLogisticsPage';
import { BusinessCategoryLogic } from '@/online_mall/pages/business_category/BusinessCategoryLogic';
import { BusinessCategoryPage } from '@/online_mall/pages/business_category/BusinessCategoryPage';
import { SelectCertificationPage } from '@/online_mall/pages/select_certification/SelectCertificationPage';
import { SelectCertificationPagePV } from '@/property_value/pages/select_certification/SelectCertificationPagePV';
import { sandboxGateway } from './sandbox_gateway';
import { pageViewPerTest } from './page_view';
import { recordToasts } from './toasts';

const gateway = sandboxGateway();
const SUBJECTS = 'subject-app/subject/list';
/**
 * The subject pages have no state read here; the loading overlay being gone tells that their
 * failed request was dealt with.
 */
const overlayGone = (): boolean => screen.queryByTestId('kl-loading-progress') === null;

interface EmptyCase {
  name: string;
  route: string;
  page: ComponentType;
  args?: Record<string, unknown>;
  /** A piece of the path of the list's request. */
  path: string;
  /** The test id of a row. */
  row: string;
  /**
   * The exact text of the empty view. It differs between pages, and a wrong text would make the
   * checks for its absence pass without meaning.
   */
  empty: string;
  /** The next answer comes without rows. */
  none: () => void;
  /** The page has handled a failed answer (after its own delay, where it has one). */
  handled: () => boolean;
}

const CASES: EmptyCase[] = [
  {
    name: '选择物流公司',
    route: R.logisticsPage,
    page: SendGoodsLogisticsPage,
    path: 'sys/query/logisticsList',
    row: 'company-row',
    empty: '暂无数据',
    // The API method itself is replaced by a successful answer with an empty `data`, so the page
    // still goes through its normal success path.
    none: () =>
      void vi
        .spyOn(MallApi, 'goodsLogisticsList')
        .mockResolvedValue(success(LogisticsCompanyBean.fromJson({ code: 200, success: true, data: [] }))),
    // Nothing beyond the toast has to be waited for on this page.
    handled: () => true,
  },
  {
    name: '经营类目',
    route: R.businessCategory,
    page: BusinessCategoryPage,
    path: 'getBindCategory',
    row: 'category-block',
    empty: '暂无相关数据',
    none: () =>
      void vi
        .spyOn(MallApi, 'getBindCategory')
        .mockResolvedValue(success(BusinessCategoryBean.fromJson({ code: 200, success: true, data: [] }))),
    handled: () => {
      // The logic is looked up on the top page at each call and may not exist yet; the optional
      // chaining then gives false, and the caller goes on waiting.
      const logic = appNavigator.topEntry?.logics.get(BusinessCategoryLogic) as BusinessCategoryLogic | undefined;
      return logic?.state.refreshController.headerState === 'completed';
    },
  },
  {
    name: '选择商户主体 of the online store',
    route: R.SelectCertification,
    page: SelectCertificationPage,
    args: { subjectName: '' },
    path: SUBJECTS,
    row: 'subject-card',
    empty: '暂无相关数据',
    // This list can be emptied in the sandbox itself, so the request and its decoding run as
    // usual.
    none: () => gateway.set('offlineStore.noSubjects', true),
    handled: overlayGone,
  },
  {
    name: '选择商户主体 of the provider application',
    route: R.selectCertificationPV,
    page: SelectCertificationPagePV,
    args: { backEcho: true },
    path: SUBJECTS,
    row: 'subject-row',
    empty: '暂无相关数据',
    none: () => gateway.set('offlineStore.noSubjects', true),
    handled: overlayGone,
  },
];

// The route-to-page map is built from the cases, so a new case needs no second registration.
pageViewPerTest(gateway, Object.fromEntries(CASES.map((c) => [c.route, c.page])), {
  session: { OnLineStoreID: 20001 },
});

const open = (c: EmptyCase): void => act(() => void appNavigator.push(c.route, c.args));

describe.each(CASES)('$name says it has nothing only once an answer came without rows', (c) => {
  it('draws no empty view while the answer is on its way, then the rows', async () => {
    // The hold is placed before the page opens, because the page may send its request as soon as
    // it is drawn.
    const held = gateway.hold(c.path);
    open(c);
    // Waiting for the held request makes the next check meaningful: before it, the page might not
    // have asked for anything yet.
    await act(() => held.answered);
    expect(screen.queryByText(c.empty)).toBeNull();
    act(() => held.release());
    // Rows must appear after the release, which shows that the missing empty view was not just a
    // page that drew nothing.
    expect((await screen.findAllByTestId(c.row)).length).toBeGreaterThan(0);
    expect(screen.queryByText(c.empty)).toBeNull();
  });

  it('draws none after a failed answer, which is told', async () => {
    const toasts = recordToasts();
    gateway.drop(c.path);
    open(c);
    // Both values are compared in one go, so a timeout shows which of them was missing. Exactly
    // one toast is expected: a failure told twice also fails here.
    await vi.waitFor(() => expect([toasts.length, c.handled()]).toEqual([1, true]));
    // what the page draws once it handled the failure
    await act(async () => {});
    // After a failure the page shows neither rows nor the empty text, since a lost answer does not
    // prove that there is nothing.
    expect([screen.queryByText(c.empty), screen.queryAllByTestId(c.row)]).toEqual([null, []]);
  });

  it('draws it for an answer without rows', async () => {
    c.none();
    open(c);
    // The counterpart of the absence checks: it proves that the text in `empty` really is what the
    // page draws.
    expect(await screen.findByText(c.empty)).toBeTruthy();
  });
});
