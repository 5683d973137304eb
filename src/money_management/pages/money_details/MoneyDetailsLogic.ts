import { Logic } from '@/platform/logic';
import { failThenClose } from '@/kalvor_utils/fail_then_close';
import { appNavigator, withParameters } from '@/platform/navigation/navigator';
import type { Result } from '@/network/result';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { FAILURE_DELAY_MS } from '@/kalvor_utils/toast';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { webBaseUrlNow } from '@/kalvor_utils/webview_common/web_base_url';
import { MoneyManagementApi } from '@/money_management/money_management_api';
import { MoneyDetailsRoute } from '@/money_management/route_args';
import type {
  CapitalRecordsBean,
  FlowDetailsQueryDatas,
  ItemsBean,
} from '@/money_management/beans/capital_records_bean';
import { MoneyDetailsState } from './MoneyDetailsState';
import { openWebPage } from '@/kalvor_utils/webview_common/open_web_page';

/** The detail address of a coupon write-off record. */
export function couponDetailUrl(subTradeNo: string): string {
  const query = new URLSearchParams({ id: '', subTradeNo, type: '200' });
  return `${webBaseUrlNow()}cuponVertification.html?${query.toString()}`;
}

export class MoneyDetailsLogic extends Logic<ArgsOf<typeof MoneyDetailsRoute>> {
  protected override readonly argsRoute = MoneyDetailsRoute;
  readonly state = new MoneyDetailsState();
  /** The month groups in the order the pages came; a month going on on the next page has a second group. */
  readonly pager = new PagerMixin<ItemsBean, CapitalRecordsBean, { accountNo: string }>(this, () => ({
    request: (page, c) => this.queryCapitalRecords(c.accountNo, page),
    // an answer without data or without items is an empty page: the end of the list
    parse: (bean) => {
      const items = bean.data?.items ?? [];
      return { list: items, end: items.length === 0 };
    },
    choice: () => ({ accountNo: this.state.accountNo }),
    failure: { delayMs: FAILURE_DELAY_MS },
  }));

  override onInit(): void {
    this.state.accountNo = this.args.accountNo ?? '';
    void this.pager.onRefresh();
  }

  /** One page; a failed first page tells why and closes this page. */
  async queryCapitalRecords(accountNo: string, pageNo: number): Promise<Result<CapitalRecordsBean>> {
    const r = await MoneyManagementApi.postCapitalRecords(accountNo, pageNo);
    if (r.ok || pageNo !== 1 || this.pager.dataList.length > 0) return r;
    failThenClose(this, r);
    return { ...r, shown: true };
  }

  onRefresh(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  onLoading(): Promise<void> {
    return this.pager.onLoadMore();
  }

  /** A coupon record opens its web page, a package record its write-off detail; others nothing. */
  openRecord(record: FlowDetailsQueryDatas): void {
    const descrp = record.descrp ?? '';
    const no = record.subTradeNo ?? '';
    if (descrp === '' || no === '') return;
    if (descrp.includes('卡券')) {
      void openWebPage(couponDetailUrl(no), '', true);
    } else if (descrp.includes('套餐')) {
      void appNavigator.push(withParameters(R.recordComboDetail, { subTradeNo: no }));
    }
  }
}
