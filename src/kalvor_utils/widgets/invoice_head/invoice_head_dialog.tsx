/** The platform's invoice title in a dialog that a tap outside does not close, and its copy. */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { haptics } from '@/platform/haptics';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { copyText } from '@/kalvor_utils/copy_text';
import type { InvoiceHead } from '@/kalvor_utils/bean/invoice_head_bean';
import { svg } from '@/kalvor_utils/svg_image';
import css from './invoice_head_dialog.module.css';

/** images/icon_dialog_close.png */
const iconDialogClose = svg(
  `<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>`,
);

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

function itemWidget(value: string | null | undefined, label: string): ReactNode {
  return (
    <div className={css.row} key={label}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value ?? ''}</span>
    </div>
  );
}

/** "复制抬头信息": the dialog closes, the six lines go to the clipboard, the phone buzzes. */
export function copyInvoiceHead(dialog: OverlayHandle, h: InvoiceHead | null): void {
  dialog.close();
  void copyText(invoiceHeadText(h));
  haptics.heavyImpact();
}

/** Shows the title (an absent one as empty rows); `onCopy` runs on "复制抬头信息". */
export function showInvoiceHeadDialog(h: InvoiceHead | null, onCopy: (dialog: OverlayHandle) => void): OverlayHandle {
  let handle: OverlayHandle | null = null;
  handle = appNavigator.showOverlay(
    (close) => (
      <DialogFrame>
        <div className={css.card} data-testid="invoice-head-dialog">
          <div className={css.title}>发票抬头</div>
          <button type="button" className={css.close} aria-label="关闭" onClick={() => close()}>
            <img src={iconDialogClose} alt="" />
          </button>
          <div className={css.rows}>
            {itemWidget(h?.companyName, '企业名称：')}
            {itemWidget(h?.companyBillCode, '企业税号：')}
            {itemWidget(h?.companyAddress, '公司地址：')}
            {itemWidget(h?.mobile, '联系电话：')}
            {itemWidget(h?.accountName, '开户行：')}
            {itemWidget(h?.accountNo, '银行账号：')}
          </div>
          <div className={css.divider} />
          <button type="button" className={css.button} onClick={() => handle && onCopy(handle)}>
            复制抬头信息
          </button>
        </div>
      </DialogFrame>
    ),
    { name: 'InvoiceHeadDialog' },
  );
  return handle;
}
