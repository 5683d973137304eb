import { Logic } from '@/platform/logic';
import { haptics } from '@/platform/haptics';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { imagePicker } from '@/platform/image_picker';
import { clipboard } from '@/platform/clipboard';
import { OssUtils } from '@/network/oss/oss_utils';
import { BaseRouterConfig } from '@/kalvor_shop/base_router_config';
import { BaseCallback } from '@/network/base_callback';
import { ToastUtils } from '@/kalvor_utils/toast';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import { InvoiceBean } from '@/offline_store/beans/invoice_bean';
import { InvoiceHeadBean, type InvoiceHead } from '@/offline_store/beans/invoice_head_bean';
import { asMap, optInt } from '@/offline_store/beans/store_json';
import { ImageSelect } from '@/offline_store/widgets/invoice/image_select';
import { UPLOAD_FAILED_TOAST } from '@/offline_store/pages/withdrawal_apply/WithdrawalApplyLogic';
import type { InvoiceEditResult } from '@/offline_store/pages/supplement_invoice_change/InvoiceEditLogic';
import { showInvoiceHeadDialog } from './invoice_head_dialog';
import { SupplementInvoiceState } from './SupplementInvoiceState';

export const DUPLICATE_TOAST = '请勿上传相同的发票';
export const EMPTY_TOAST = '请上传发票';
export const CHECK_FAILED_TOAST = '当前发票存在校验失败问题';
export const HEAD_MISSING_TOAST = '发票抬头信息获取失败';

/**
 * The identity of an invoice: number, code, opening date and amount, kept apart so that
 * "12"+"3" and "1"+"23" differ. An entry without recognised data has none and equals nothing.
 */
export function invoiceKey(bean: InvoiceBean | null | undefined): string | null {
  const inv = bean?.data?.invoice;
  if (!inv) return null;
  const fields = [inv.invoiceNo, inv.invoiceCode, inv.openDate, inv.invoiceAmount].map((v) =>
    v === null || v === undefined ? '' : String(v),
  );
  if (fields.every((f) => f === '')) return null;
  return JSON.stringify(fields);
}

export function isVerified(bean: InvoiceBean | null | undefined): boolean {
  return bean?.data?.verified === true;
}

/** The six lines of the copied invoice title. */
export function invoiceHeadText(h: InvoiceHead | null): string {
  return [
    `企业名称: ${h?.companyName ?? ''}`,
    `企业税号: ${h?.companyBillCode ?? ''}`,
    `公司地址: ${h?.companyAddress ?? ''}`,
    `联系电话: ${h?.mobile ?? ''}`,
    `开户行: ${h?.accountName ?? ''}`,
    `银行账号: ${h?.accountNo ?? ''}`,
  ].join('\n');
}

export class SupplementInvoiceLogic extends Logic {
  state = new SupplementInvoiceState();
  private sheet: OverlayHandle | null = null;
  private uploading = false;

  override onInit(): void {
    this.state = new SupplementInvoiceState(this.arguments);
    this.addCleanup(() => this.sheet?.close());
    void this.getInvoiceTitleInfo();
  }

  getInvoiceTitleInfo(): Promise<void> {
    return OffLineStoreApi.getInvoiceTitleInfo(
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          this.state.invoiceHead = InvoiceHeadBean.fromJson(map);
          this.update();
        },
        fail: () => undefined,
        error: (_code, msg) => {
          if (!this.closed) ToastUtils.showToast(msg ?? '');
        },
      }),
    );
  }

  showInvoiceHead(): void {
    const head = this.state.invoiceHead?.data ?? null;
    if (!head) {
      ToastUtils.showToast(HEAD_MISSING_TOAST);
      return;
    }
    showInvoiceHeadDialog(head, (dialog) => {
      dialog.close();
      ToastUtils.showToast('复制成功');
      void clipboard.copy(invoiceHeadText(head));
      haptics.heavyImpact();
    });
  }

  showCameraSelectDialog(): void {
    if (this.uploading || this.state.isLoading) return;
    this.sheet = ImageSelect.showImgDialog(
      () => void this.updateImage(1),
      () => void this.updateImage(2),
    );
  }

  /** 1 camera, 2 album: pick, upload, have the invoice recognised. */
  async updateImage(source: 1 | 2): Promise<void> {
    this.sheet?.close();
    this.sheet = null;
    const path = await (source === 1 ? imagePicker.pickCamera() : imagePicker.pickGallery());
    if (!path || this.closed) return;
    this.uploading = true;
    let url: string | null;
    try {
      url = await OssUtils.uploadImage(path);
    } finally {
      this.uploading = false;
    }
    if (this.closed) return;
    if (!url) {
      ToastUtils.showToast(UPLOAD_FAILED_TOAST);
      return;
    }
    this.state.isLoading = true;
    this.update();
    await this.uploadInvoiceImage(url);
  }

  uploadInvoiceImage(url: string): Promise<void> {
    return OffLineStoreApi.uploadInvoiceImage(
      url,
      this.state.oweInvoiceNo ?? '',
      new BaseCallback({
        success: (map) => {
          if (this.closed) return;
          const s = this.state;
          s.isLoading = false;
          const bean = InvoiceBean.fromJson(map);
          s.lastUpload = bean;
          const key = invoiceKey(bean);
          const equal = key === null ? [] : s.invoices.filter((e) => invoiceKey(e) === key);
          if (equal.length > 0) equal.forEach(() => ToastUtils.showToast(DUPLICATE_TOAST));
          else s.invoices = [...s.invoices, bean];
          this.recompute();
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          this.state.isLoading = false;
          this.update();
        },
      }),
    );
  }

  /** The verified sum, the submit flag and the upload button after any change of the list. */
  private recompute(): void {
    const s = this.state;
    s.verifiedAmount = s.invoices.filter(isVerified).reduce((sum, e) => sum + (e.data?.invoice?.invoiceAmount ?? 0), 0);
    s.canCommit = s.invoices.length > 0 && s.verifiedAmount >= s.amount;
    s.canUpload = s.invoiceMaxCount === -1 || s.invoices.length < Math.max(s.invoiceMaxCount, 1);
    this.update();
  }

  deleteInvoice(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.invoices.length) return;
    s.invoices = s.invoices.filter((_, i) => i !== index);
    this.recompute();
  }

  /** Puts a corrected invoice at the end in place of the entry; a correction equal to another entry changes nothing. */
  invoiceChange(index: number, bean: InvoiceBean): void {
    const s = this.state;
    if (index < 0 || index >= s.invoices.length) return;
    const key = invoiceKey(bean);
    if (key !== null && s.invoices.some((e, i) => i !== index && invoiceKey(e) === key)) {
      ToastUtils.showToast(DUPLICATE_TOAST);
      return;
    }
    s.invoices = [...s.invoices.filter((_, i) => i !== index), bean];
    this.recompute();
  }

  /** "发票识别错误？手动编辑发票信息". */
  async editInvoice(index: number): Promise<void> {
    const entry = this.state.invoices[index];
    if (!entry) return;
    const result = await appNavigator.push<InvoiceEditResult>(BaseRouterConfig.supplementInvoiceChange, {
      invoiceBean: entry.data,
      index,
      oweInvoiceNo: this.state.oweInvoiceNo,
    });
    const m = asMap(result);
    if (!m || this.closed || !(m.bean instanceof InvoiceBean)) return;
    // the entry may have moved while the edit page was open
    const at = this.state.invoices.indexOf(entry);
    this.invoiceChange(at >= 0 ? at : (optInt(m.index) ?? -1), m.bean);
  }

  supplementInvoiceCommit(): Promise<void> {
    const s = this.state;
    if (!s.canCommit || s.committing) return Promise.resolve();
    if (s.invoices.length === 0) {
      ToastUtils.showToast(EMPTY_TOAST);
      return Promise.resolve();
    }
    const ids: string[] = [];
    for (const e of s.invoices) {
      if (!isVerified(e)) {
        ToastUtils.showToast(CHECK_FAILED_TOAST);
        return Promise.resolve();
      }
      ids.push(e.data?.invoice?.invoiceId ?? '');
    }
    s.committing = true;
    this.update();
    return OffLineStoreApi.supplementInvoiceCommit(
      s.oweInvoiceNo,
      ids,
      new BaseCallback({
        success: () => {
          if (this.closed) return;
          ToastUtils.showToast('上传成功');
          KLNavigator.pop(true, this.route);
        },
        fail: (msg) => {
          if (this.closed) return;
          ToastUtils.showToast(msg ?? '');
          s.committing = false;
          this.update();
        },
      }),
    );
  }
}
