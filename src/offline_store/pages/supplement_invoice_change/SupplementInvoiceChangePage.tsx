import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { EditItemWidget } from '@/offline_store/widgets/invoice/edit_item_widget';
import { PriceTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { InvoiceImages } from '@/offline_store/widgets/invoice/invoice_images';
import { InvoiceEditLogic } from './InvoiceEditLogic';
import own from './SupplementInvoiceChangePage.module.css';

const priceFormatters = [new PriceTextInputFormatter(2)];

export function SupplementInvoiceChangePage(): ReactNode {
  const logic = useLogic(InvoiceEditLogic);
  const s = logic.state;
  return (
    <div className={own.page} data-testid="invoice-edit">
      <KlCommonAppbar title="手动编辑" />
      <div
        className={own.body}
        onPointerDown={(e) => {
          const el = e.target as HTMLElement;
          if (el.tagName !== 'TEXTAREA' && el.tagName !== 'INPUT') blurFocused();
        }}
      >
        <div className={own.form}>
          <button
            type="button"
            className={own.pickRow}
            onClick={() => logic.showInvoiceDialog()}
            data-testid="invoice-type"
          >
            <span className={own.rowTitle}>发票类型</span>
            <span className={own.rowValue}>
              {s.invoiceTypes[s.typeIndex]?.name ?? ''}
              <img className={own.arrow} src={InvoiceImages.iconArrowRightGray} alt="" />
            </span>
          </button>
          <div className={own.divider} />
          <EditItemWidget
            title="发票号码"
            value={s.invoiceNo}
            hint="请填写"
            showLine
            onChanged={(t) => logic.setField('invoiceNo', t)}
            testId="edit-invoiceNo"
          />
          <EditItemWidget
            title="发票代码"
            value={s.invoiceCode}
            hint="请填写"
            showLine
            onChanged={(t) => logic.setField('invoiceCode', t)}
            testId="edit-invoiceCode"
          />
          <button type="button" className={own.pickRow} onClick={() => logic.chooseDate()} data-testid="invoice-date">
            <span className={own.rowTitle}>开票日期</span>
            <span className={own.rowValue}>
              {s.openDate}
              <img className={own.arrow} src={InvoiceImages.iconArrowRightGray} alt="" />
            </span>
          </button>
          <div className={own.divider} />
          <EditItemWidget
            title="不含税金额(元)"
            value={s.noTaxAmount}
            hint="请填写"
            showLine
            inputFormatters={priceFormatters}
            onChanged={(t) => logic.setField('noTaxAmount', t)}
            testId="edit-noTaxAmount"
          />
          {logic.showCheckCode ? (
            <EditItemWidget
              title="校验码后6位"
              value={s.checkCode}
              hint="请填写"
              showLine
              onChanged={(t) => logic.setField('checkCode', t)}
              testId="edit-checkCode"
            />
          ) : null}
          <div className={own.examples}>
            <div className={own.rowTitle}>参考样例</div>
            <div className={own.tiles}>
              {InvoiceImages.examples.map((path, i) => (
                <button key={path} type="button" className={own.tile} onClick={() => logic.openExample(path)}>
                  <img src={InvoiceImages.asset(path) ?? ''} alt="" />
                  <span className={own.tileTitle}>{s.exampleTitles[i]}</span>
                </button>
              ))}
            </div>
          </div>
        </div>
        {logic.isBusy('identify') ? <div className={own.overlay} data-testid="invoice-edit-loading" /> : null}
      </div>
      {safeBottomContainer(
        <div className={own.bottom}>
          <button
            type="button"
            className={own.confirm}
            disabled={logic.isBusy('identify')}
            onClick={() => void logic.identifyInvoice()}
          >
            确定
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default SupplementInvoiceChangePage;
