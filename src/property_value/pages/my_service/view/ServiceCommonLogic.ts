/**
 * One tab of the order list: its own pager (page counter and rows) and the rows' actions. Made
 * anew each time its tab comes on screen; a tab that left the screen reports nothing.
 */
import type { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { failure, type Result } from '@/network/result';
import { readText, asJsonMap } from '@/network/codec';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { PropertyApi } from '@/property_value/property_api';
import {
  OrderdetailPageB2ItemViewModel,
  type ItemViewMoudel,
  type OrderdetailPage,
} from '@/property_value/beans/orderdetail_page';
import {
  CommitOrderAreaRoute,
  SubmitQuotationRoute,
  UploadVoucherRoute,
  VoucherQuotationRoute,
  orderDetailRouteOf,
} from '@/property_value/route_args';
import { openTransfer } from '@/property_value/order_steps';
import { ServiceCommonState } from './ServiceCommonState';
import type { RowButton } from './order_buttons';

/** The state filter of each tab ("全部" sends none). */
const STATE_FILTERS = ['', 'SUBMIT', 'NOT_PAYED', 'DELIVERY_PENDING', 'DELIVERY'];

export const NO_MERCHANT_TEXT = '未获取到服务商信息';

/** The "serviceVoucher" of an order's work order ("" when there is none). */
export function serviceVoucherOf(workOrderInfo: unknown): string {
  return readText(asJsonMap(workOrderInfo)?.serviceVoucher) ?? '';
}

interface ServiceChoice {
  /** The tab's state (1: all). */
  pageState: number;
  isServiceProvider: boolean;
  merchantId: number | null;
}

export class ServiceCommonLogic {
  readonly state: ServiceCommonState;
  private discarded = false;

  readonly pager = new PagerMixin<ItemViewMoudel, OrderdetailPage, ServiceChoice>(this, () => ({
    request: (page, c) => ServiceCommonLogic.request(page, c),
    parse: (bean) => ({
      list: (bean.data?.items ?? []).map((i) => OrderdetailPageB2ItemViewModel.bean2ViewModel(i)),
      // an absent "isMore" keeps asking
      end: bean.data?.isMore === 0,
    }),
    choice: () => ({
      pageState: this.state.currentPageState,
      isServiceProvider: this.isServiceProvider,
      merchantId: this.merchantId,
    }),
  }));

  constructor(
    private readonly page: Logic,
    pageState: number,
    readonly isServiceProvider: boolean,
    readonly merchantId: number | null,
  ) {
    this.state = new ServiceCommonState(pageState);
  }

  get closed(): boolean {
    return this.discarded || this.page.closed;
  }

  update(): void {
    if (!this.closed) this.page.update();
  }

  /** Its tab left the screen: answers still on their way change nothing it shows. */
  discard(): void {
    this.discarded = true;
  }

  static request(pageNum: number, c: Readonly<ServiceChoice>): Promise<Result<OrderdetailPage>> {
    const state = STATE_FILTERS[c.pageState - 1] ?? '';
    if (!c.isServiceProvider) return PropertyApi.getDingdanList(state, pageNum);
    if (c.merchantId === null) return Promise.resolve(failure('server', NO_MERCHANT_TEXT));
    return PropertyApi.getServiceDingdanList(state, pageNum, c.merchantId);
  }

  /** The first page, under the list's loading cover (the tab's first load and "as if pulled down"). */
  refeshFun(): Promise<void> {
    return this.pager.onRefresh(true);
  }

  /** The first page again, without the cover. */
  private reloadDirect(): Promise<void> {
    return this.pager.onRefresh(false);
  }

  /** A row opens the detail page of its goods type; coming back refreshes this tab. */
  async openDetail(row: ItemViewMoudel): Promise<void> {
    const route = orderDetailRouteOf(row.goodsType);
    if (!route) {
      ToastUtils.showToast('goodsType错误');
      return;
    }
    await appNavigator.push(route, {
      orderNo: row.orderNo,
      isServiceProvider: this.isServiceProvider,
      merchantId: this.isServiceProvider ? this.merchantId : null,
      myService: false,
    });
    if (!this.closed) void this.refeshFun();
  }

  onButton(button: RowButton, row: ItemViewMoudel): void {
    switch (button) {
      case '取消订单':
        this.showSettingDialog(row.orderNo);
        return;
      case '支付':
        void this.pay(row);
        return;
      case '验收':
        void this.accept(row);
        return;
      case '再来一单':
        void this.copy(row);
        return;
      case '提交报价':
        void this.quote(row);
        return;
      case '上传服务凭证':
        void this.uploadVoucher(row);
        return;
    }
  }

  showSettingDialog(orderNo: string): void {
    showDoubleDialog({
      title: '提示',
      content: '您确定要取消订单吗?',
      onYes: (dialog) => void this.cancelOperation(orderNo, dialog),
    });
  }

  /** "确定" of the cancel dialog: one request at a time; the dialog closes only on success. */
  cancelOperation(orderNo: string, dialog: DialogHandle): Promise<void> {
    return this.page
      .once('cancel', async () => {
        const r = await this.page.load(PropertyApi.orderOptC(orderNo, 6));
        if (!r || this.closed) return;
        if (r.ok) {
          dialog.close();
          void this.refeshFun();
        } else {
          this.page.later(FAILURE_DELAY_MS, () => toastFailure(r));
        }
      })
      .then(() => undefined);
  }

  private async pay(row: ItemViewMoudel): Promise<void> {
    const paying = openTransfer({
      orderNo: row.orderNo,
      payAmount: row.payAmount,
      goodsType: row.goodsType,
      isSpecial: true,
      myService: true,
    });
    if (!paying) return;
    await paying;
    if (!this.closed) void this.refeshFun();
  }

  private async accept(row: ItemViewMoudel): Promise<void> {
    const payMode1 = row.payMode === 1;
    await appNavigator.push(VoucherQuotationRoute, {
      type: payMode1 ? 3 : 4,
      orderNo: row.orderNo,
      imageList: serviceVoucherOf(row.workOrderInfo),
      payAmount: payMode1 ? null : row.payAmount,
      goodsType: row.goodsType,
    });
    if (!this.closed) void this.refeshFun();
  }

  /** "再来一单": one copy request at a time, then the order form in copy mode. */
  async copy(row: ItemViewMoudel): Promise<void> {
    const s = this.state;
    if (!s.canCopy) return;
    s.canCopy = false;
    const r = await this.page.load(PropertyApi.copyOrder(row.orderNo));
    s.canCopy = true;
    if (!r || this.closed) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    void appNavigator.push(CommitOrderAreaRoute, {
      goodsType: -1,
      merchantId: 0,
      skuCode: '',
      orderNo: row.orderNo,
      seleceList: null,
    });
  }

  private async quote(row: ItemViewMoudel): Promise<void> {
    const area = row.goodsType !== 1;
    await appNavigator.push(SubmitQuotationRoute, {
      type: area ? 2 : 1,
      orderNo: row.orderNo,
      appointDate: row.appointDate,
      serviceName: area ? row.serviceName : null,
      univalence: area ? row.univalence : null,
      unit: area ? row.unit : null,
    });
    if (!this.closed) void this.reloadDirect();
  }

  private async uploadVoucher(row: ItemViewMoudel): Promise<void> {
    await appNavigator.push(UploadVoucherRoute, { type: 1, orderNo: row.orderNo });
    if (!this.closed) void this.reloadDirect();
  }
}
