/*
 * Checks how a corporate transfer becomes a row, and how the tabs of the collection check load,
 * page and reload. The first group calls the mapping directly with one field changed at a time or
 * several absent. The second opens the page, attaches one tab's logic to it and compares the
 * requests that reach the sandbox gateway. The last case covers closing the page itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { SettlePageToViewModel, type Items } from './bean/collection_check_bean';
import { CollectionCheckLogic } from './CollectionCheckLogic';
import {
  AllCollectionLogic,
  ConfirmedCollectionLogic,
  PendingCollectionLogic,
  RejectedCollectionLogic,
  type CollectionItemLogic,
} from './collection_item/CollectionItemLogic';

const gateway = sandboxGateway();
signedInPerTest(gateway);

/**
 * A complete pending transfer; a case overrides just the fields it is about.
 */
const item = (over: Partial<Items>): Items => ({
  id: 1,
  payOrder: 'DK1',
  orderNo: 'CC1',
  skuName: '保洁',
  merchantId: 7001,
  merchantMainName: '云朵烘焙',
  payAccount: null,
  payType: null,
  state: 0,
  createTime: 0,
  payNode: 1,
  remark: null,
  payAmount: 12.5,
  payVoucher: null,
  receiveVoucher: null,
  rejectReason: null,
  ...over,
});

describe('a transfer as a row', () => {
  it.each([
    ['payNode 5 reads nothing', { payNode: 5 }, { paymentNode: '', payNode: 5 }],
    ['payNode 4 reads 付尾款', { payNode: 4 }, { paymentNode: '付尾款' }],
    ['12.5 reads ￥12.50', { payAmount: 12.5 }, { paymentAmount: '￥12.50' }],
    ['no amount reads ￥0.00', { payAmount: null }, { paymentAmount: '￥0.00' }],
    ['no state counts as confirmed', { state: null }, { currentState: 1 }],
    [
      'absent texts read empty',
      { merchantMainName: null, orderNo: null, payOrder: null, skuName: null },
      {
        title: '',
        orderNumber: '',
        paymentNumber: '',
        serviceName: '',
      },
    ],
  ])('%s', (_, over, shown) => {
    // Compares only the fields a case lists, so each row of the table stays short.
    expect(SettlePageToViewModel.bean2ViewModel(item(over))).toMatchObject(shown);
  });
});

describe('the collection checks', () => {
  // Opens the page first, then registers the tab's logic on that page's entry by hand, since no
  // component is rendered here to do it.
  function open(Cls: new () => CollectionItemLogic) {
    openPage(CollectionCheckLogic, R.collectionCheck, { merchantId: 7001 });
    const entry = appNavigator.pages[appNavigator.pages.length - 1];
    const logic = new Cls();
    entry.logics.set(Cls, logic);
    logic.attach(entry);
    return logic;
  }

  it.each([
    [AllCollectionLogic, undefined],
    [PendingCollectionLogic, 0],
    [ConfirmedCollectionLogic, 1],
    [RejectedCollectionLogic, 2],
  ])('tab %#: "state" %s, ten a page', async (Cls, state) => {
    const l = open(Cls);
    await l.onRefresh();
    const [sent] = await gateway.requests('settlePage');
    // The tab for all transfers leaves "state" out of the body; the other three send their own.
    expect(sent.body).toEqual({
      ...(state === undefined ? {} : { state }),
      merchantId: 7001,
      pageNum: 1,
      pageSize: 10,
    });
    // Skipped for the tab of all transfers, whose rows may be in any state.
    if (state !== undefined) expect(l.rows.every((r) => r.currentState === state)).toBe(true);
  });

  it('loads the next page while there is one, and asks nothing once "isMore" is 0', async () => {
    const l = open(AllCollectionLogic);
    await l.onRefresh();
    // The sandbox holds 15 transfers for this merchant: ten on page 1 and five on page 2.
    expect(l.rows).toHaveLength(10);
    await l.pager.onLoadMore();
    expect(l.rows).toHaveLength(15);
    await l.pager.onLoadMore();
    // Three loads but two requests: after page 2 the pager knows the end and the last call sends
    // nothing.
    expect((await gateway.requests('settlePage')).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2]);
  });

  it('reloads the first page when the answer page closes', async () => {
    const l = open(PendingCollectionLogic);
    await l.onRefresh();
    const row = l.rows[0];
    // Kept unawaited: it settles after the answer page is popped, and that page's arguments have
    // to be read before.
    const closed = l.answer(row, true);
    expect(appNavigator.pages.at(-1)?.arguments).toEqual({
      from: 1,
      isReceived: true,
      orderNo: row.orderNumber,
      payNode: row.payNode,
      optTye: 2,
      payState: 0,
      payOrder: row.paymentNumber,
    });
    appNavigator.pop();
    await closed;
    // The first request is the opening load, the second the reload after the pop.
    await vi.waitFor(async () => expect(await gateway.requests('settlePage')).toHaveLength(2));
  });

  // The detail reloads under the loading cover, the answer page quietly with the rows still shown.
  it.each([
    ['the detail', (l: CollectionItemLogic) => l.openDetail(l.rows[0]), true],
    ['the answer page', (l: CollectionItemLogic) => l.answer(l.rows[0], false), false],
  ])('back from %s, the reload shows its cover: %s', async (_, go, cover) => {
    const l = open(PendingCollectionLogic);
    await l.onRefresh();
    expect(l.pager.isShowLoading).toBe(false);
    const closed = go(l);
    // Placed before the pop, so that the reload is the request held and the cover can be read
    // while it is still under way.
    const held = gateway.hold('settlePage');
    appNavigator.pop();
    await closed;
    await held.answered;
    expect(l.pager.isShowLoading).toBe(cover);
    held.release();
    await vi.waitFor(() => expect(l.pager.isShowLoading).toBe(false));
    expect(l.pager.dataList.length).toBeGreaterThan(0);
  });

  it('closes with "isRefesh" once, by the app bar or the system back', async () => {
    const { logic, result } = openPage(CollectionCheckLogic, R.collectionCheck, { merchantId: 7001 });
    appNavigator.back();
    // The page is already closed by the system back; this second call must not pop again or change
    // the answer.
    logic.back();
    expect(await result).toBe('isRefesh');
    expect(stackNames()).toEqual([]);
  });
});
