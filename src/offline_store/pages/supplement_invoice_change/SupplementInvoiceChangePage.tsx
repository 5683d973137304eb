/*
 * Draws the form for correcting an invoice by hand. Values come from the logic's state and each
 * change goes back through the logic, whose update lets the page show the new value. Type and date
 * are rows that open a picker, the others are typed fields, and example images below open in a
 * larger view. While 'identify' is busy, an overlay covers the body and the confirm button is
 * disabled.
 */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { EditItemWidget } from '@/offline_store/widgets/invoice/edit_item_widget';
import { FigureInputs, type TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { InvoiceImages } from '@/offline_store/widgets/invoice/invoice_images';
import { InvoiceEditLogic, type InvoiceField } from './InvoiceEditLogic';
import own from './SupplementInvoiceChangePage.module.css';

/** A row that opens a choice: its title, the chosen value and an arrow, the divider under it. */
function PickRow({
  title,
  value,
  onTap,
  testId,
}: {
  title: string;
  value: string;
  /**
   * Opens the picker only; the chosen value comes back through the value prop once the logic has
   * stored it.
   */
  onTap: () => void;
  testId: string;
}): ReactNode {
  // The divider sits outside the button, so it isn't part of the tap area.
  return (
    <>
      <button type="button" className={own.pickRow} onClick={onTap} data-testid={testId}>
        <span className={own.rowTitle}>{title}</span>
        <span className={own.rowValue}>
          {value}
          <img className={own.arrow} src={InvoiceImages.iconArrowRightGray} alt="" />
        </span>
      </button>
      <div className={own.divider} />
    </>
  );
}

/** A typed field of the invoice, "请填写" while empty. */
function FieldRow({
  logic,
  field,
  title,
  formatters,
}: {
  logic: InvoiceEditLogic;
  /**
   * Serves three purposes: it picks the state value, names the target of setField, and forms the
   * test id, so 'invoiceNo' gives "edit-invoiceNo".
   */
  field: InvoiceField;
  title: string;
  /**
   * Left out for fields that take free text; the page passes formatters for the amount alone.
   */
  formatters?: readonly TextInputFormatter[];
}): ReactNode {
  // The input shows what the state holds, and onChanged writes the text back through setField. A
  // change that doesn't reach the state would therefore not last in the field.
  return (
    <EditItemWidget
      title={title}
      value={logic.state[field]}
      hint="请填写"
      showLine
      inputFormatters={formatters}
      onChanged={(t) => logic.setField(field, t)}
      testId={`edit-${field}`}
    />
  );
}

export function SupplementInvoiceChangePage(): ReactNode {
  const logic = useLogic(InvoiceEditLogic);
  const s = logic.state;
  // The check-code row is present only while showCheckCode holds. The type name falls back to ''
  // should typeIndex point outside the list. Example tiles take their titles by the same index as
  // their image path, so the two lists must stay aligned.
  return (
    <div className={own.page} data-testid="invoice-edit">
      <KlCommonAppbar title="手动编辑" />
      <div
        className={own.body}
        onPointerDown={(e) => {
          // The handler sits on the whole body, so the target is the innermost element pressed,
          // such as an image inside a button, and not the body itself.
          const el = e.target as HTMLElement;
          // Pressing anywhere but a text input drops the focus, which also puts away an on-screen
          // keyboard. Inputs are exempt, otherwise a tap inside the field being edited would take
          // its focus away. The names are in capitals because tagName is uppercase for HTML
          // elements.
          if (el.tagName !== 'TEXTAREA' && el.tagName !== 'INPUT') blurFocused();
        }}
      >
        <div className={own.form}>
          <PickRow
            title="发票类型"
            value={s.invoiceTypes[s.typeIndex]?.name ?? ''}
            onTap={() => logic.showInvoiceDialog()}
            testId="invoice-type"
          />
          <FieldRow logic={logic} field="invoiceNo" title="发票号码" />
          <FieldRow logic={logic} field="invoiceCode" title="发票代码" />
          <PickRow title="开票日期" value={s.openDate} onTap={() => logic.chooseDate()} testId="invoice-date" />
          <FieldRow logic={logic} field="noTaxAmount" title="不含税金额(元)" formatters={FigureInputs.invoiceAmount} />
          {logic.showCheckCode ? <FieldRow logic={logic} field="checkCode" title="校验码后6位" /> : null}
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
