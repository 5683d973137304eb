import { Logic } from '@/platform/logic';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { clipboard } from '@/platform/clipboard';
import { OssUtils } from '@/network/oss/oss_utils';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { LoadingUtils } from '@/kalvor_utils/dialog/loading_utils';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ScanPage } from '@/kalvor_utils/scan_view/scan_page';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { MerchantsBean } from '@/offline_store/beans/merchants_bean';
import { BillBean, type Data } from '@/offline_store/beans/bill_bean';
import { optInt } from '@/offline_store/beans/store_json';
import { ImageSelect } from '@/offline_store/widgets/invoice/image_select';
import { billHeaderText, showBillDialog, type BillHeader } from '@/offline_store/widgets/invoice/bill_dialog';
import { WithdrawalApplyState } from './WithdrawalApplyState';

export const WITHDRAW_SUCCESS = '成功';
export const UPLOAD_FAILED_TOAST = '发票上传失败，请重试';
/** invoiceType of a merchant who may withdraw first and invoice later. */
export const INVOICE_LATER = 2;

export type ImageSource = 'camera' | 'gallery';

export class WithdrawalApplyLogic extends Logic {
  readonly state = new WithdrawalApplyState();
  /** The platform's invoice header. */
  data: Data | null = null;
  invoiceType: number | null = null;
  private sheet: OverlayHandle | null = null;
  private uploading = false;

  override onInit(): void {
    const a = this.arguments;
    const s = this.state;
    s.totalAmount = optInt(a.totalAmount) ?? 0;
    s.totalCount = optInt(a.totalCount) ?? 0;
    s.totalDisAmount = optInt(a.totalDisAmount) ?? 0;
    s.noList = Array.isArray(a.noList)
      ? (a.noList as unknown[]).filter((n): n is string => typeof n === 'string' && n !== '')
      : [];
    if ((s.totalDisAmount ?? 0) < 1) {
      s.canSubmit = true;
      s.showInvoice = false;
    }
    this.addCleanup(() => this.sheet?.close());
    void this.settlementSetting();
    void this.kvlInvoiceInfo();
  }

  settlementSetting(): Promise<void> {
    return OffLineStoreApi.settlementSetting(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.invoiceType = MerchantsBean.fromJson(map).data?.invoiceType ?? null;
          this.state.canSubmit = this.invoiceType === INVOICE_LATER || this.state.invoiceImg !== '';
          this.state.showInvoice = true;
          this.showStatus();
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.showStatus();
        },
      }),
    );
  }

  kvlInvoiceInfo(): Promise<void> {
    return OffLineStoreApi.kvlInvoiceInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.data = BillBean.fromJson(map).data;
          this.update();
        },
        fail: (msg) => {
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  showStatus(): void {
    this.state.isLoading = false;
    this.update();
  }

  get header(): BillHeader {
    const d = this.data;
    return {
      companyName: d?.companyName ?? '',
      companyBillCode: d?.companyBillCode ?? '',
      companyAddress: d?.companyAddress ?? '',
      mobile: d?.mobile ?? '',
      accountName: d?.accountName ?? '',
      accountNo: d?.accountNo ?? '',
    };
  }

  /** "查看发票抬头". */
  showBillDialog(): void {
    const header = this.header;
    showBillDialog(header, (dialog) => {
      void clipboard.copy(billHeaderText(header));
      ToastUtils.showToast('复制成功');
      dialog.close();
    });
  }

  /** The invoice image area: the image source sheet. */
  chooseImage(): void {
    if (this.uploading) return;
    this.sheet = ImageSelect.showImgDialog(
      () => void this.updateImage('camera'),
      () => void this.updateImage('gallery'),
    );
  }

  async updateImage(source: ImageSource): Promise<void> {
    this.sheet?.close();
    this.sheet = null;
    const path = await (source === 'camera' ? imagePicker.pickCamera() : imagePicker.pickGallery());
    if (!path || this.closed) return;
    this.uploading = true;
    const loading = LoadingUtils.showLoading();
    let url: string | null;
    try {
      url = await OssUtils.uploadImage(path);
    } finally {
      loading.close();
      this.uploading = false;
    }
    if (this.closed) return;
    if (!url) {
      ToastUtils.showToast(UPLOAD_FAILED_TOAST);
      return;
    }
    this.state.invoiceImg = url;
    this.state.canSubmit = true;
    this.update();
  }

  /** "确定". */
  async submit(): Promise<void> {
    const s = this.state;
    if (!s.canSubmit || s.submitting || this.uploading) return;
    s.submitting = true;
    this.update();
    let qrCode = '';
    if (s.showInvoice && s.invoiceImg !== '') {
      const text = await ScanPage.open();
      if (this.closed) return;
      if (text === undefined || text === null) {
        s.submitting = false;
        this.update();
        return;
      }
      qrCode = text;
    }
    const loading = LoadingUtils.showLoading();
    await this.withdrawalApply(s.invoiceImg, qrCode, s.noList, loading);
  }

  withdrawalApply(invoiceImg: string, qrCode: string, noList: string[], loading: OverlayHandle): Promise<void> {
    return OffLineStoreApi.withdrawalApply(
      invoiceImg,
      qrCode,
      noList,
      new BaseCallback({
        success: () => {
          loading.close();
          if (this.closed) return;
          KLNavigator.pop(WITHDRAW_SUCCESS, this.route);
        },
        fail: (msg) => {
          loading.close();
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.state.submitting = false;
          this.update();
        },
      }),
    ).finally(() => loading.close());
  }
}
