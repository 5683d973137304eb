/*
 * Draws the form for entering an invoice by hand, with sample invoices below it and a confirm
 * button at the bottom. It keeps no state of its own: values are read from the logic's state, and
 * typing or tapping goes back through the logic's methods. While a submit runs, the same busy flag
 * drives the progress display and disables the button. Tapping a sample opens the photo viewer at
 * that picture.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { PhotoViewRoute } from '@/kalvor_utils/route_args';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FormList, FormRow, formRowCss } from '@/kalvor_utils/widgets/form_row/form_row';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import {
  CustomizedLengthTextInputFormatter,
  CustomizedTextInputFormatter,
  FigureInputs,
  type TextInputFormatter,
} from '@/kalvor_utils/text_input_formatter';
import { INVOICE_EXAMPLES } from './invoice_examples';
import { CHOOSE } from './InvoiceEditState';
import { InvoiceEditLogic } from './InvoiceEditLogic';
import css from './InvoiceEditPage.module.css';

/** Number, code and check code: digits only, up to 20 (fully digital invoices have 20). */
const DIGITS: readonly TextInputFormatter[] = [
  new CustomizedTextInputFormatter('[0-9]'),
  new CustomizedLengthTextInputFormatter(20),
];

export function InvoiceEditPage(): ReactNode {
  const logic = useLogic(InvoiceEditLogic);
  const s = logic.state;
  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the input and drop the focus while
  // typing. The field name serves as state key and test id alike; isNum switches both the keyboard
  // and the formatters, from digits to a yuan amount.
  const input = (
    label: string,
    field: 'invoiceNo' | 'invoiceCode' | 'noTaxAmount' | 'checkCode',
    isNum = false,
  ): ReactNode => (
    <FormRow label={label} testId={`edit-${field}`}>
      <FormattedInput
        className={formRowCss.input}
        value={s[field]}
        placeholder="请填写"
        inputMode={isNum ? 'decimal' : 'numeric'}
        formatters={isNum ? FigureInputs.yuanAmount : DIGITS}
        onChange={(t) => logic.set(field, t)}
        testId={`edit-${field}-input`}
      />
    </FormRow>
  );
  // The state holds "请选择" as an ordinary value until something is picked. It is turned into an
  // empty value here so that the row shows it as a placeholder and not as a choice made.
  const choice = (label: string, value: string, onTap: () => void, testId: string): ReactNode => (
    <FormRow label={label} value={value === CHOOSE ? '' : value} placeholder={CHOOSE} onTap={onTap} testId={testId} />
  );
  // The check-code row depends on the confirmed kind, so it comes or goes after the type sheet is
  // confirmed, not while rows are being tapped.
  return (
    <div className={css.page} data-testid="invoice-edit">
      <KlCommonAppbar title="手动编辑" />
      <div className={css.body}>
        {loadingProgress(
          logic.isBusy('submit'),
          <div className={css.form}>
            <div className={css.hint}>请手动输入发票信息</div>
            <FormList>
              {choice('发票类型', s.invoiceTypeName, () => logic.invoiceTypePick(), 'edit-type')}
              {input('发票号码', 'invoiceNo')}
              {input('发票代码', 'invoiceCode')}
              {choice('开票日期', s.invoiceDate, () => logic.invoiceDatePick(), 'edit-date')}
              {input('不含税金额(元)', 'noTaxAmount', true)}
              {logic.showCheckCode ? input('校验码后6位', 'checkCode') : null}
            </FormList>
            <div className={css.examples}>
              <div className={css.examplesTitle}>参考样例</div>
              <div className={css.exampleRow}>
                {INVOICE_EXAMPLES.map((src, i) => (
                  <button
                    key={i}
                    type="button"
                    className={css.example}
                    onClick={() =>
                      void appNavigator.push(PhotoViewRoute, { photoList: [...INVOICE_EXAMPLES], index: i })
                    }
                  >
                    <img src={src} alt="" />
                  </button>
                ))}
              </div>
            </div>
          </div>,
        )}
      </div>
      {setBottomButton('确定', { onPressed: () => void logic.submit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default InvoiceEditPage;
