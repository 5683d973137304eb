/**
 * The detail of one service order, on the customer's or the provider's side; one implementation
 * for the three goods types, each page giving its `OrderDetailConfig`.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { launcher } from '@/platform/launcher';
import { LogUtils } from '@/network/log_util';
import { copyText } from '@/kalvor_utils/copy_text';
import { showDoubleDialog } from '@/kalvor_utils/dialog/double_dialog';
import type { DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { OrderdetailPageB2ItemViewModel } from '@/property_value/beans/orderdetail_page';
import type { Data } from '@/property_value/beans/my_service_details_bean';
import { PropertyApi } from '@/property_value/property_api';
import {
  MyServiceRoute,
  SubmitQuotationRoute,
  UploadVoucherRoute,
  VoucherQuotationRoute,
  type OrderDetailArgs,
  type OrderDetailBack,
} from '@/property_value/route_args';
import { openTransfer } from '@/property_value/order_steps';
import { detailActions, type DetailAction } from './detail_actions';
import type { OrderDetailsState } from './OrderDetailsState';

export interface OrderDetailConfig {
  /** The page's goods type, handed on when the order has none. */
  readonly goodsType: 1 | 2 | 3;
}

/** A phone number as the dialler takes it: digits, "+" and "-" only ("" for none). */
export function dialable(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^\d+-]/g, '');
}

export abstract class OrderDetailsLogic extends Logic<OrderDetailArgs, OrderDetailBack> {
  abstract readonly config: OrderDetailConfig;
  abstract readonly state: OrderDetailsState;

  get data(): Data | null {
    return this.state.bean?.data ?? null;
  }

  get isServiceProvider(): boolean {
    return this.args.isServiceProvider;
  }

  get orderNo(): string {
    return this.args.orderNo;
  }

  /** The order's goods type, or the page's own. */
  get goodsType(): number {
    return this.data?.goodsType ?? this.config.goodsType;
  }

  get actions(): DetailAction[] {
    return detailActions(this.isServiceProvider, this.data, this.config.goodsType);
  }

  override onInit(): void {
    this.interceptSystemBack(() => this.back());
    void this.getServiceDetail();
  }

  async getServiceDetail(): Promise<void> {
    const r = await this.load(PropertyApi.serviceDetail(this.isServiceProvider, this.orderNo));
    if (!r) return;
    if (!r.ok) {
      LogUtils.d('获取失败====');
      this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      return;
    }
    LogUtils.d('获取成功====');
    this.state.bean = r.value;
    this.state.serviceTime = this.formatDate(r.value.data?.appointDate).slice(0, 16);
    this.update();
  }

  /** "yyyy-MM-dd HH:mm:ss" in local time; 0 or none gives "". */
  formatDate(ms: number | null | undefined): string {
    return ms ? OrderdetailPageB2ItemViewModel.getTime(ms) : '';
  }

  doClipboard(text: string): void {
    void copyText(text);
  }

  /** The contact's phone through the dialler; nothing for an empty number. */
  dial(phone: string | null | undefined): void {
    const n = dialable(phone);
    if (n !== '') void launcher.launch(`tel:${n}`);
  }

  /** Goods type 3: the toggle shows from four items on. */
  iszhankaishow(): boolean {
    return (this.data?.orderItemList?.length ?? 0) >= 4;
  }

  updatezhankai(): void {
    this.state.expanded = !this.state.expanded;
    this.update();
  }

  /** The pictures of the order: its service vouchers (type 1) or its price sheet (type 2). */
  openPictures(type: 1 | 2): void {
    const d = this.data;
    const imageList = (type === 1 ? d?.workOrderInfo?.serviceVoucher : d?.extendData1) ?? '';
    void appNavigator.push(VoucherQuotationRoute, { type, imageList, orderNo: '', payAmount: null, goodsType: null });
  }

  onAction(action: DetailAction): void {
    switch (action) {
      case '上传服务凭证':
        void this.afterPage(appNavigator.push(UploadVoucherRoute, { type: 1, orderNo: this.orderNo }), true);
        return;
      case '提交报价':
        void this.afterPage(this.openQuotation(), true);
        return;
      case '验收服务':
        void this.afterPage(this.openAcceptance(3), true);
        return;
      case '验收并支付':
        void this.openAcceptance(4);
        return;
      case '支付':
        void openTransfer({
          orderNo: this.data?.orderNo ?? '',
          payAmount: this.data?.payAmount ?? null,
          goodsType: this.goodsType,
          isSpecial: true,
          myService: false,
        });
        return;
      case '取消订单':
        showDoubleDialog({
          title: '提示',
          content: '您确定要取消订单吗?',
          onYes: (dialog) => void this.cancelOperation(dialog),
        });
    }
  }

  private async afterPage(page: Promise<unknown>, reload: boolean): Promise<void> {
    await page;
    if (reload && !this.closed) void this.getServiceDetail();
  }

  private openQuotation(): Promise<unknown> {
    const d = this.data;
    const first = d?.orderItemList?.[0] ?? null;
    const area = this.config.goodsType === 2;
    return appNavigator.push(SubmitQuotationRoute, {
      type: area ? 2 : 1,
      orderNo: this.orderNo,
      appointDate: this.formatDate(d?.appointDate),
      univalence: area ? (first?.saleAmount ?? null) : null,
      unit: area ? (first?.unit ?? null) : null,
      serviceName: area && first ? (d?.skuName ?? null) : null,
    });
  }

  private openAcceptance(type: 3 | 4): Promise<unknown> {
    const d = this.data;
    return appNavigator.push(VoucherQuotationRoute, {
      type,
      orderNo: this.orderNo,
      imageList: d?.workOrderInfo?.serviceVoucher ?? '',
      payAmount: type === 4 ? (d?.payAmount ?? null) : null,
      goodsType: this.goodsType,
    });
  }

  /** "确定" of the cancel dialog: one request at a time; on success the dialog closes by its handle. */
  cancelOperation(dialog: DialogHandle): Promise<void> {
    return this.once('cancel', async () => {
      const r = await this.load(PropertyApi.orderOptC(this.orderNo, 6));
      if (!r) return;
      if (r.ok) {
        dialog.close();
        await this.getServiceDetail();
      } else {
        LogUtils.d('获取失败====');
        this.later(FAILURE_DELAY_MS, () => toastFailure(r));
      }
    }).then(() => undefined);
  }

  /** With "myService" the page becomes the order list; otherwise it closes with its side. */
  back(): void {
    const result = {
      isServiceProvider: this.isServiceProvider,
      myService: this.args.myService,
      merchantId: this.args.merchantId,
    };
    if (this.args.myService) {
      void appNavigator.replace(MyServiceRoute, { ...result, myService: true, index: 0 });
    } else {
      this.closePage(result);
    }
  }
}
