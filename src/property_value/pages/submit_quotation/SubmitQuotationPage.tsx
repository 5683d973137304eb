/*
 * Draws the quotation form in two shapes: a lump sum with pictures of the price sheet for type 1,
 * otherwise an area and a unit price with their total in the bottom bar. The page keeps no state
 * of its own. Each field shows the text held by the logic and hands every edit back; the logic
 * stores it, works out the total where there is one and updates, which draws the form again. The
 * bottom button sends the quotation.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { WarningNotice } from '@/property_value/widgets/warning_notice';
import { PictureTiles } from '@/property_value/widgets/picture_tiles';
import { SubmitQuotationLogic } from './SubmitQuotationLogic';
import sp from '@/property_value/styles/service_page.module.css';
import css from './submit_quotation.module.css';

/**
 * What differs between the amount fields; layout, keyboard and input formatter are shared in
 * `Field`.
 */
interface FieldSpec {
  icon: string;
  label: string;
  placeholder: string;
  testId: string;
}

/** The amount fields: the lump sum, the area and the unit price. */
const FIELDS: Record<'price' | 'area' | 'unitPrice', FieldSpec> = {
  price: { icon: P.money, label: '报价(¥)', placeholder: '请输入服务内容的报价金额', testId: 'input-price' },
  area: { icon: P.area, label: '服务面积(m²)', placeholder: '请输入需要服务面积', testId: 'input-area' },
  unitPrice: { icon: P.money, label: '单价(元/㎡)', placeholder: '请输入单价', testId: 'input-unit-price' },
};

/**
 * One required amount row. It holds no text itself, so the caller must store what `onChange`
 * reports and pass it back as `value`.
 */
function Field({
  spec,
  value,
  onChange,
}: {
  spec: FieldSpec;
  value: string;
  /**
   * Passes text, not a number: a conversion at each key would turn "12.0" into "12" while the user
   * is still typing.
   */
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className={css.row}>
      <img className={css.icon} src={spec.icon} alt="" />
      <span className={css.label}>{spec.label}</span>
      <span className={css.star}>*</span>
      <FormattedInput
        className={css.input}
        value={value}
        placeholder={spec.placeholder}
        inputMode="decimal"
        enterKeyHint="done"
        formatters={FigureInputs.serviceFigure}
        onChange={onChange}
        testId={spec.testId}
      />
    </div>
  );
}

export function SubmitQuotationPage(): ReactNode {
  const logic = useLogic(SubmitQuotationLogic);
  const s = logic.state;
  // Both parts are needed: `complete` stays true while a quotation is being sent, and the 'submit'
  // lock says nothing about empty fields.
  const ready = logic.complete && !logic.isBusy('submit');
  // Shared by both bottom bars, which differ in caption. The class follows `complete` alone while
  // `disabled` follows `ready`, so during a send the button keeps its normal class but takes no
  // tap.
  const button = (caption: string) => (
    <button
      type="button"
      className={logic.complete ? css.button : css.buttonPale}
      disabled={!ready}
      onClick={() => void logic.querenBaojia()}
    >
      {caption}
    </button>
  );
  // Type 1 has the lump sum in the first card and the pictures in the second; any other type has
  // the area and the unit price there. `complete` in the logic branches on the same test, so the
  // fields it asks for are the ones on show. Change both together, or the button could wait for a
  // field the user can't see.
  return (
    <div className={sp.page} data-testid="submit-quotation">
      <KlCommonAppbar title="提交报价" />
      <div className={sp.column}>
        <WarningNotice text="请根据实际勘测情况对服务时间和服务内容进行确认，并提交给商户进行核实并支付" />
        <div className={sp.card}>
          <button
            type="button"
            className={css.row}
            data-testid="quotation-time"
            onClick={() => void logic.chooseTime()}
          >
            <img className={css.icon} src={P.time} alt="" />
            <span className={css.label}>服务时间</span>
            <span className={css.star}>*</span>
            <span className={s.serviceTime === '' ? css.placeholder : css.value}>{s.getTimes()}</span>
            <img className={css.arrow} src={P.iconNext} alt="" />
          </button>
          <div className={css.line} />
          {s.type === 1 ? (
            <Field spec={FIELDS.price} value={s.price} onChange={(t) => logic.onPriceChanged(t)} />
          ) : (
            <Field spec={FIELDS.area} value={s.area} onChange={(t) => logic.onAreaChanged(t)} />
          )}
        </div>
        {s.type === 1 ? (
          <div className={sp.card}>
            <div className={css.title}>
              报价单<span className={css.star}>*</span>
            </div>
            <PictureTiles urls={s.imageList} onAdd={() => void logic.upImage()} onRemove={(i) => logic.delPic(i)} />
          </div>
        ) : (
          <div className={sp.card}>
            <div className={css.serviceName}>{s.serviceName ?? ''}</div>
            <div className={css.line} />
            <Field spec={FIELDS.unitPrice} value={s.unitPrice} onChange={(t) => logic.onUnitPriceChanged(t)} />
          </div>
        )}
      </div>
      {safeBottomContainer(
        s.type === 1 ? (
          <div className={css.bar}>{button('确认并提交')}</div>
        ) : (
          <div className={css.bar}>
            <div className={css.total}>
              <span className={css.totalAmount} data-testid="quotation-total">
                {logic.totalText}
              </span>
              <span className={css.totalLabel}>应付金额</span>
            </div>
            {button('确定并提交')}
          </div>
        ),
        { hasShadow: true },
      )}
    </div>
  );
}

export default SubmitQuotationPage;
