/*
 * Renders the upload page from the logic's state and passes each tap on to UploadInvoiceLogic,
 * keeping no state of its own. The body shows either an empty hint or one card per check, and the
 * bottom bar sets the amount to invoice, printed as received, beside the verified total, converted
 * from fen to yuan.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyFormat, MoneyUtil } from '@/kalvor_utils/money_util';
import { EmptyMoney } from '@/money_management/widgets/money_widgets';
import { InvoiceItemWidget } from './InvoiceItemWidget';
import { UploadInvoiceLogic } from './UploadInvoiceLogic';
import css from './UploadInvoicePage.module.css';

export function UploadInvoicePage(): ReactNode {
  const logic = useLogic(UploadInvoiceLogic);
  const s = logic.state;
  // Delete and photo pass the card's index, which is used at once, while edit passes the check
  // object, because its answer comes back after another page and the index may no longer fit. The
  // key joins index and id so that cards without an id still differ. aria-disabled only announces
  // the state: a tap without a passed invoice still reaches invoiceSubmit, which returns early,
  // and the real disabled attribute applies just while a submit runs.
  return (
    <div className={css.page} data-testid="upload-invoice">
      <KlCommonAppbar
        title="上传发票"
        leadingAction={() => logic.back()}
        rightActionListWidget={[
          <button key="head" type="button" className={css.action} onClick={() => logic.showInvoiceHead()}>
            查看发票抬头
          </button>,
        ]}
      />
      <div className={css.top}>
        <span data-testid="invoice-kind">{s.invoiceKindText}</span>
        <button
          type="button"
          className={css.upload}
          data-testid="invoice-upload"
          onClick={() => logic.uploadInvoiceDialog()}
        >
          上传发票
        </button>
      </div>
      <div className={css.body}>
        {s.invoiceCheckList.length === 0 ? (
          <div className={css.empty}>
            <EmptyMoney text="暂无上传发票" />
            <span className={css.emptyHint}>可上传发票类型 </span>
          </div>
        ) : (
          s.invoiceCheckList.map((c, i) => (
            <InvoiceItemWidget
              key={`${i}-${c.invoice?.invoiceId ?? ''}`}
              check={c}
              onDelete={() => logic.deleteClick(i)}
              onEdit={() => void logic.editInvoice(c)}
              onPhoto={() => logic.openPhoto(i)}
            />
          ))
        )}
      </div>
      <div className={css.bottom}>
        <div className={css.bottomText}>
          <span data-testid="money-ticket-count">应开票金额:￥{s.moneyTicketCount}</span>
          <span>
            已验证通过金额：
            <span className={css.verified} data-testid="verified-amount">
              ¥ {MoneyUtil.changeF2Y(s.verifiedAmount, { format: MoneyFormat.END_INTEGER })}
            </span>
          </span>
        </div>
        <button
          type="button"
          className={s.verifiedAmount > 0 ? css.submit : `${css.submit} ${css.submitOff}`}
          aria-disabled={!logic.canSubmit}
          disabled={logic.isBusy('submit')}
          data-testid="invoice-submit"
          onClick={() => void logic.invoiceSubmit()}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export default UploadInvoicePage;
