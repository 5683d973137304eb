/** "选择物流公司": the platform's companies in letter groups; a tap closes with the company. */
import { LogisticsRoute } from '@/online_mall/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import { toastFailure } from '@/kalvor_utils/toast';
import { MallApi } from '@/online_mall/mall_api';
import type { LogisticsBean } from '@/online_mall/beans/send_goods_beans';
import { handleList } from './company_groups';
import { SendGoodsLogisticsState } from './SendGoodsLogisticsState';

export class SendGoodsLogisticsLogic extends Logic<unknown, AnswerOf<typeof LogisticsRoute>> {
  protected override readonly argsRoute = LogisticsRoute;

  readonly state = new SendGoodsLogisticsState();

  override onInit(): void {
    // Not awaited: the page draws first and is drawn again by update() once the answer is in.
    void this.getLogisticsList();
  }

  async getLogisticsList(): Promise<void> {
    const r = await this.load(MallApi.goodsLogisticsList());
    if (!r) return;
    // A failure leaves companies unset, which is how the page tells "not known" from "none" and
    // keeps the empty view away.
    if (!r.ok) toastFailure(r);
    else this.state.companies.set(handleList(r.value.data));
    this.update();
  }

  /**
   * Answers with the whole record, so the page that opened this one gets more than the company's
   * name.
   */
  choose(company: LogisticsBean): void {
    this.closePage(company);
  }
}
