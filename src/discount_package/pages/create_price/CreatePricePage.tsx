/*
 * Draws the wizard's price and stock step from a single CreatePriceLogic, which holds the typed
 * texts, the member section's two flags and the package being edited. Inputs and taps go back to
 * that logic's methods, and the components here keep no state of their own. Two permissions shape
 * the page: priceOpen decides whether prices can be typed and the stock chosen, stockOpen whether
 * stock can be added and the daily limit changed. The logic checks the same permissions again in
 * its handlers, so the look of a control is not what guards the package.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { blurFocused } from '@/platform/focus';
import { u } from '@/platform/screen';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/discount_package/image_path';
import { UNLIMITED_STOCK } from '@/discount_package/beans/discount_enum_bean';
import { stepStatus } from '@/discount_package/combo_edit_rules';
import { CreateStepWidget } from '@/discount_package/widgets/create_step/create_step_widget';
import {
  WizardAppbar,
  WizardDivider,
  WizardGap,
  WizardLabel,
  WizardRow,
  WizardSwitch,
  wizardCss,
} from '@/discount_package/widgets/wizard_rows/wizard_rows';
import { CreatePriceLogic, PLUS_ANIMATION_MS } from './CreatePriceLogic';
import type { PriceField } from './CreatePriceState';
import css from './CreatePricePage.module.css';

/**
 * Full height of an open member row, before u() converts it; a closed row is 0.
 */
const ROW_HEIGHT = 61;

/**
 * With no height given, as for the original and selling price, the row keeps its natural size and
 * has no timed transition. The test is for undefined because 0 is a real height here, that of a
 * closed member row. The duration is the same constant toggleMember waits for before it takes the
 * rows off the page, so the two must stay equal or the rows would vanish early or linger. The
 * input shows the logic's text, which onPrice has already passed through the formatter.
 */
function PriceRow({
  logic,
  field,
  label,
  hint = '请输入',
  height,
}: {
  logic: CreatePriceLogic;
  field: PriceField;
  label: string;
  hint?: string;
  height?: number;
}): ReactNode {
  const on = logic.priceOpen;
  return (
    <div
      className={css.animated}
      style={height === undefined ? undefined : { height: u(height), transitionDuration: `${PLUS_ANIMATION_MS}ms` }}
    >
      <WizardRow label={label} on={on}>
        <FormattedInput
          className={wizardCss.input}
          inputMode="decimal"
          placeholder={hint}
          value={logic.state.texts[field]}
          disabled={!on}
          onChange={(t) => logic.onPrice(field, t)}
          testId={`price-${field}`}
        />
      </WizardRow>
    </div>
  );
}

/**
 * While prices are open the total is a choice row. Otherwise it is read-only and a second row
 * shows what is left: a total of 100 with 30 sold reads 限量100 and 70份, and an absent sold count is
 * taken as 0.
 */
function StockBlock({ logic }: { logic: CreatePriceLogic }): ReactNode {
  const c = logic.comboBean;
  if (logic.priceOpen) {
    return (
      <WizardRow
        label="库存数量(份)"
        on
        value={logic.stockText}
        onTap={() => logic.chooseStock()}
        testId="price-stock"
      />
    );
  }
  // False only greys the add button, which stays clickable; openAddStock returns early in that
  // case.
  const stockOn = logic.stockOpen;
  return (
    <>
      <WizardRow label="库存数量(份)" on={false} testId="price-stock">
        {c.totalStock === UNLIMITED_STOCK ? (
          <span className={css.grey}>
            无限量
            <img className={css.arrow} src={ImagePath.greyArrowRight} alt="" />
          </span>
        ) : (
          <span className={css.halves}>
            <span className={css.grey} data-testid="price-stock-total">
              {logic.stockText ?? ''}
            </span>
            <button
              type="button"
              className={stockOn ? css.addStock : css.addStockOff}
              onClick={() => logic.openAddStock()}
              data-testid="price-add-stock"
            >
              +加库存
            </button>
          </span>
        )}
      </WizardRow>
      <WizardDivider />
      <WizardRow label="剩余库存(份)" on={stockOn} required={false} className={css.remaining}>
        <span className={stockOn ? css.dark : css.grey} data-testid="price-remaining">
          {logic.remainingText}
        </span>
      </WizardRow>
    </>
  );
}

export function CreatePricePage(): ReactNode {
  const logic = useLogic(CreatePriceLogic);
  const s = logic.state;
  useScreenChange(s.expanded, s.isPlusOpen);
  const on = logic.priceOpen;
  // Opening sets isPlusOpen first and expanded in a later step, so the rows mount at 0 and then
  // grow to 61. Closing runs the other way: the height drops to 0 while isPlusOpen still keeps the
  // rows mounted for 250 ms.
  const memberHeight = s.expanded ? ROW_HEIGHT : 0;
  return (
    <div className={wizardCss.page} data-testid="create-price">
      <WizardAppbar title={logic.title} />
      <div className={wizardCss.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
        <CreateStepWidget currentStep={2} comboStatus={stepStatus(logic.comboBean)} />
        <PriceRow logic={logic} field="originalPrice" label="原价(元/份)" />
        <WizardDivider />
        <PriceRow logic={logic} field="sellingPrice" label="售价(元/份)" hint="请输入售价" />
        <WizardGap />
        <div className={wizardCss.spreadRow}>
          <WizardLabel text="ZELU·Plus专享优惠" on={on} required={false} />
          <WizardSwitch
            on={s.isPlusOpen}
            label="ZELU·Plus专享优惠"
            onTap={() => logic.toggleMember()}
            testId="price-member-switch"
          />
        </div>
        {s.isPlusOpen ? (
          <div data-testid="price-member-rows">
            <WizardDivider />
            <PriceRow logic={logic} field="monthAmount" label="月卡售价(元/份)" height={memberHeight} />
            <WizardDivider />
            <PriceRow logic={logic} field="seasonAmount" label="季卡售价(元/份)" height={memberHeight} />
            <WizardDivider />
            <PriceRow logic={logic} field="yearAmount" label="年卡售价(元/份)" height={memberHeight} />
          </div>
        ) : null}
        <WizardGap />
        <StockBlock logic={logic} />
        <WizardDivider />
        <WizardRow
          label="库存限制(张)"
          on={logic.stockOpen}
          required={false}
          value={logic.stockLimitText}
          onTap={() => logic.chooseStockLimit()}
          arrow
          testId="price-stock-limit"
        />
      </div>
      {setBottomButton('下一项', { onPressed: () => logic.next() })}
    </div>
  );
}

export default CreatePricePage;
