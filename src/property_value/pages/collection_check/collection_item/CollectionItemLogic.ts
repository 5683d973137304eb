/** One tab of the collection checks: its own pages and rows, kept while another tab is shown. */
import { Logic, type LogicClass } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { PropertyApi } from '@/property_value/property_api';
import { CollectionCheckRoute, AlreadyReceivedRoute, CollectionCheckDetailRoute } from '@/property_value/route_args';
import {
  SettlePageToViewModel,
  type CollectionCheckBean,
  type PublicCheckoutBean,
} from '@/property_value/pages/collection_check/bean/collection_check_bean';
import { CollectionItemState } from './CollectionItemState';

export abstract class CollectionItemLogic extends Logic<ArgsOf<typeof CollectionCheckRoute>> {
  protected override readonly argsRoute = CollectionCheckRoute;
  readonly state = new CollectionItemState();
  protected abstract readonly position: number;

  override onInit(): void {
    this.state.currentPageState = this.position;
  }

  readonly pager = new PagerMixin<PublicCheckoutBean, CollectionCheckBean, { pageState: number; merchantId: number }>(
    this,
    () => ({
      request: (page, c) => PropertyApi.settlePage(c.pageState - 1, c.merchantId, page),
      parse: (bean) => ({
        list: (bean.data?.items ?? []).map((i) => SettlePageToViewModel.bean2ViewModel(i)),
        pageSize: 10,
        end: (bean.data?.isMore ?? 0) === 0,
      }),
      choice: () => ({ pageState: this.state.currentPageState, merchantId: this.args.merchantId }),
      failure: { delayMs: FAILURE_DELAY_MS },
    }),
  );

  get rows(): PublicCheckoutBean[] {
    return this.pager.dataList;
  }

  /** The first page again; `cover`: under the list's loading cover, as a refresh the list asked for itself. */
  onRefresh(cover = false): Promise<void> {
    return this.pager.onRefresh(cover);
  }

  /** Red for a pending transfer, grey for the others. */
  isPending(row: PublicCheckoutBean): boolean {
    return row.currentState === 0;
  }

  /** A row: its detail; the list refreshes, showing it does, when it closes. */
  async openDetail(row: PublicCheckoutBean): Promise<void> {
    await appNavigator.push(CollectionCheckDetailRoute, {
      orderNo: row.orderNumber,
      payState: row.currentState,
      payOrder: row.paymentNumber,
      special: 0,
    });
    if (!this.closed) void this.onRefresh(true);
  }

  /** "确认到账" (true) or "未收到账" (false); the first page again when the answer page closes. */
  async answer(row: PublicCheckoutBean, isReceived: boolean): Promise<void> {
    await appNavigator.push(AlreadyReceivedRoute, {
      from: 1,
      isReceived,
      orderNo: row.orderNumber,
      payNode: row.payNode,
      optTye: isReceived ? 2 : 1,
      payState: row.currentState,
      payOrder: row.paymentNumber,
    });
    if (!this.closed) void this.onRefresh();
  }
}

export class AllCollectionLogic extends CollectionItemLogic {
  protected readonly position = 0;
}
export class PendingCollectionLogic extends CollectionItemLogic {
  protected readonly position = 1;
}
export class ConfirmedCollectionLogic extends CollectionItemLogic {
  protected readonly position = 2;
}
export class RejectedCollectionLogic extends CollectionItemLogic {
  protected readonly position = 3;
}

/** The tabs' lists in their order. */
export const COLLECTION_TABS: readonly LogicClass<CollectionItemLogic>[] = [
  AllCollectionLogic,
  PendingCollectionLogic,
  ConfirmedCollectionLogic,
  RejectedCollectionLogic,
];
