/** The platform company's invoice header, with its copy action. */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { DialogFrame } from '@/kalvor_utils/dialog/dialog_frame';
import { ImagePath } from '@/offline_store/image_path';
import css from './invoice_widgets.module.css';

/**
 * `billHeaderText` and `BillDialog` each list these six fields with their own labels in the same
 * order, so a new field or a changed label has to be entered in both, or the copied text will
 * differ from the card.
 */
export interface BillHeader {
  companyName: string;
  companyBillCode: string;
  companyAddress: string;
  mobile: string;
  /**
   * Shown and copied under "开户行", so it holds the bank where the account is kept, not the holder's
   * name.
   */
  accountName: string;
  accountNo: string;
}

/** The header as one text: six lines, no line break after the last. */
export function billHeaderText(h: BillHeader): string {
  // An empty field keeps its line, with the label alone, so the text has six lines whatever the
  // values, unless a value itself contains a line break.
  return [
    `企业名称：${h.companyName}`,
    `企业税号：${h.companyBillCode}`,
    `公司地址：${h.companyAddress}`,
    `联系电话：${h.mobile}`,
    `开户行：${h.accountName}`,
    `银行账号：${h.accountNo}`,
  ].join('\n');
}

/**
 * The label doubles as the React key, so labels must differ if rows are ever rendered from an
 * array.
 */
export function buildRow(label: string, value: string): ReactNode {
  return (
    <div className={css.dialogRow} key={label}>
      <span className={css.dialogLabel}>{label}</span>
      <span className={css.dialogValue}>{value}</span>
    </div>
  );
}

export interface BillDialogProps {
  onCopy: () => void;
  onClose: () => void;
  header: BillHeader;
}

/**
 * Holds no state and copies nothing itself: both buttons only call back, and the card stays open
 * after a copy until the caller closes it.
 */
export function BillDialog({ onCopy, onClose, header: h }: BillDialogProps): ReactNode {
  return (
    <div className={css.dialogCard} data-testid="bill-dialog">
      <div className={css.dialogTitle}>发票抬头</div>
      <button type="button" className={css.dialogClose} aria-label="关闭" onClick={onClose}>
        <img src={ImagePath.iconClose} alt="" />
      </button>
      <div className={css.dialogRows}>
        {buildRow('企业名称：', h.companyName)}
        {buildRow('企业税号：', h.companyBillCode)}
        {buildRow('公司地址：', h.companyAddress)}
        {buildRow('联系电话：', h.mobile)}
        {buildRow('开户行：   ', h.accountName)}
        {buildRow('银行账号：', h.accountNo)}
      </div>
      <div className={css.dialogDivider} />
      <button type="button" className={css.dialogButton} onClick={onCopy}>
        复制抬头信息
      </button>
    </div>
  );
}

/** Opens the dialog; a tap outside the card closes it. The callbacks get the dialog's handle. */
export function showBillDialog(header: BillHeader, onCopy: (dialog: OverlayHandle) => void): OverlayHandle {
  // Declared before the call because the copy button's closure needs the handle that `showOverlay`
  // has yet to return. The closure reads the variable at the tap, when it is assigned; the null
  // check covers the time before.
  let handle: OverlayHandle | null = null;
  handle = appNavigator.showOverlay(
    (close) => (
      <DialogFrame onBarrierTap={() => close()}>
        <BillDialog header={header} onClose={() => close()} onCopy={() => handle && onCopy(handle)} />
      </DialogFrame>
    ),
    { name: 'BillDialog' },
  );
  return handle;
}
