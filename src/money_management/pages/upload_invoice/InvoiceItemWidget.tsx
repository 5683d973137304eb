/** The card of one uploaded invoice: a passed one is short, one that did not pass tells why and offers the edit. */
import type { ReactNode } from 'react';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { isPassed, type InvoiceCheck } from '@/money_management/beans/invoice_check_bean';
import css from './UploadInvoicePage.module.css';

/**
 * The value arrives as finished text: amounts and dates are formatted by the caller.
 */
function itemWidget(label: string, value: string): ReactNode {
  return (
    <div className={css.itemRow} key={label}>
      <span className={css.itemLabel}>{label}</span>
      <span className={css.itemValue}>{value}</span>
    </div>
  );
}

/**
 * The card keeps no state of its own. The photo, number, amount and delete button show in both
 * forms; a card that did not pass adds the alert above them and, below, the remaining fields with
 * the edit button. Amounts arrive in fen and are shown in yuan, so 2550 fen stands for 25.5 yuan.
 */
export function InvoiceItemWidget({
  check,
  onDelete,
  onEdit,
  onPhoto,
}: {
  /**
   * Its invoice may be absent: texts then show empty and amounts as 0, and the card can still be
   * deleted. The alert message is read only when the check did not pass.
   */
  check: InvoiceCheck;
  /**
   * The callbacks get neither an index nor the invoice, so the parent has to bind each one to its
   * own card.
   */
  onDelete: () => void;
  /**
   * Called only from a card that did not pass; a passed one has no edit button.
   */
  onEdit: () => void;
  onPhoto: () => void;
}): ReactNode {
  // Taken once for the frame, the alert and the detail block, so the three cannot disagree.
  const passed = isPassed(check);
  const inv = check.invoice;
  return (
    <div className={passed ? css.card : `${css.card} ${css.cardFailed}`} data-testid="invoice-card">
      {passed ? null : (
        <div className={css.alert}>
          <img className={css.alertIcon} src={MoneyAssets.rechargeTips} alt="" />
          <span className={css.alertText}>{check.alertMsg ?? ''}</span>
        </div>
      )}
      <div className={css.main}>
        <button type="button" className={css.photo} aria-label="查看发票" onClick={onPhoto}>
          <KlImage url={inv?.invoiceImageUrl} width={100} height={100} fit="cover" />
        </button>
        <div className={css.mainText}>
          <span className={css.itemLabel}>发票号码：</span>
          <span className={css.mainValue}>{inv?.invoiceNo ?? ''}</span>
          <span className={css.itemLabel}>发票金额：</span>
          <span className={css.mainValue} data-testid="invoice-amount">
            ￥{MoneyUtil.changeF2Y(inv?.invoiceAmount ?? 0)}
          </span>
        </div>
        <button type="button" className={css.delete} aria-label="删除" data-testid="invoice-delete" onClick={onDelete}>
          <img src={MoneyAssets.iconInvoiceDelete} alt="" />
        </button>
      </div>
      {passed ? null : (
        <>
          <div className={css.divider} />
          {itemWidget('发票代码：', inv?.invoiceCode ?? '')}
          {itemWidget('开票日期：', DateUtil.formatDateMs(inv?.openDate, { format: DateFormats.y_mo_d }))}
          {itemWidget('不含税金额：', MoneyUtil.changeF2Y(inv?.noTaxAmount ?? 0))}
          {itemWidget('校验码后6位：', inv?.checkCode ?? '')}
          <button type="button" className={css.edit} data-testid="invoice-edit" onClick={onEdit}>
            发票识别错误？手动编辑发票信息
            <img className={css.editArrow} src={MoneyAssets.iconArrowRight} alt="" />
          </button>
        </>
      )}
    </div>
  );
}
