/** The platform's invoice title in a dialog that a tap outside does not close. */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import type { InvoiceHead } from '@/offline_store/beans/invoice_head_bean';
import { InvoiceImages } from '@/offline_store/widgets/invoice/invoice_images';
import css from '@/offline_store/widgets/invoice/invoice_widgets.module.css';
import own from './SupplementInvoicePage.module.css';

/**
 * A null value gives an empty cell, so the dialog shows the same six labels for an incomplete
 * title.
 */
export function itemWidget(value: string | null, label: string): ReactNode {
  return (
    <div className={css.dialogRow} key={label}>
      <span className={own.headLabel}>{label}</span>
      <span className={`${css.dialogValue} ${own.headValue}`}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Opens the dialog and returns its handle at once, without waiting for the merchant. The copy
 * button neither copies nor closes by itself: it passes the handle to onCopy, so the caller
 * decides what to copy and whether the dialog goes away afterwards.
 */
export function showInvoiceHeadDialog(h: InvoiceHead, onCopy: (dialog: OverlayHandle) => void): OverlayHandle {
  // Declared before the call because the copy button's closure refers to it, while its value
  // exists only after showOverlay returns. Until then it is null, which is why the button tests it
  // before calling onCopy.
  let handle: OverlayHandle | null = null;
  handle = appNavigator.showOverlay(
    (close) => (
      <DialogFrame>
        <div className={css.dialogCard} data-testid="invoice-head-dialog">
          <div className={css.dialogTitle}>发票抬头</div>
          <button type="button" className={css.dialogClose} aria-label="关闭" onClick={() => close()}>
            <img src={InvoiceImages.iconDialogClose} alt="" />
          </button>
          <div className={css.dialogRows}>
            {itemWidget(h.companyName, '企业名称：')}
            {itemWidget(h.companyBillCode, '企业税号：')}
            {itemWidget(h.companyAddress, '公司地址：')}
            {itemWidget(h.mobile, '联系电话：')}
            {itemWidget(h.accountName, '开户行：')}
            {itemWidget(h.accountNo, '银行账号：')}
          </div>
          <div className={css.dialogDivider} />
          <button type="button" className={css.dialogButton} onClick={() => handle && onCopy(handle)}>
            复制抬头信息
          </button>
        </div>
      </DialogFrame>
    ),
    { name: 'InvoiceHeadDialog' },
  );
  // The same handle that onCopy receives, so the caller can also close the dialog from elsewhere.
  return handle;
}
