/*
 * Renders the third wizard step, where a package's purchase and use limits, validity, unavailable
 * dates, usable slots, explanations and other rules are set. The components hold no state of their
 * own: values are read from CreateLimitLogic on render, and taps and typed text go back to that
 * same instance, which the page hands down to Slots and Others. Two flags of the logic, inA and
 * inB, split the rows into two groups that open and close independently. Slot and rule rows are
 * addressed by their index in the logic's arrays.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { stepStatus } from '@/discount_package/combo_edit_rules';
import { CreateStepWidget } from '@/discount_package/widgets/create_step/create_step_widget';
import {
  WizardAddButton,
  WizardAppbar,
  WizardDelete,
  WizardDivider,
  WizardGap,
  WizardLabel,
  WizardRow,
  WizardTextField,
  wizardCss,
} from '@/discount_package/widgets/wizard_rows/wizard_rows';
import { CreateLimitLogic, OTHER_RULE_MAX } from './CreateLimitLogic';
import css from './CreateLimitPage.module.css';

/**
 * A null text shows the hint in the hint style. The button has no disabled state, so a tap reaches
 * onTap even while the row around it is drawn as off.
 */
function TimeBox({ text, hint, onTap }: { text: string | null; hint: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={text ? css.box : css.boxHint} onClick={onTap} data-testid="slot-box">
      {text ?? hint}
    </button>
  );
}

/**
 * Each row passes its index to pickSlot and deleteSlot, so the rows must be drawn in the order of
 * state.slots, without filtering or sorting. The delete button appears from two slots on: with one
 * slot left the page offers no way to remove it, with two both rows can be deleted.
 */
function Slots({ logic }: { logic: CreateLimitLogic }): ReactNode {
  // Slots follow inA while the other rules below follow inB, so one list can be open while the
  // other is closed.
  const on = logic.inA;
  const slots = logic.state.slots;
  return (
    <>
      {slots.map((slot, i) => (
        <div key={i} data-testid="slot-row">
          <WizardRow label="可用时段" on={on}>
            <span className={css.slot}>
              <TimeBox text={slot.start} hint="开始时间" onTap={() => logic.pickSlot(i, 'start')} />
              <span className={on ? css.to : css.toOff}>至</span>
              <TimeBox text={slot.end} hint="结束时间" onTap={() => logic.pickSlot(i, 'end')} />
              {slots.length >= 2 ? (
                <WizardDelete label="删除时段" onTap={() => logic.deleteSlot(i)} testId="slot-delete" />
              ) : null}
            </span>
          </WizardRow>
          <WizardDivider />
        </div>
      ))}
      <div className={css.note}>暂未限制时间段使用，仅作展示使用</div>
      <div className={css.white}>
        <WizardAddButton on={on} onTap={() => logic.addSlot()} testId="slot-add" />
      </div>
    </>
  );
}

/**
 * The divider is drawn above rows whose value is not 0. As the first row carries 0, three rows get
 * two dividers, each between neighbours. Here too the index is the row's identity for onOther and
 * deleteOther, and a single remaining row has no delete button.
 */
function Others({ logic }: { logic: CreateLimitLogic }): ReactNode {
  const on = logic.inB;
  const rows = logic.state.others;
  return (
    <>
      {rows.map((row, i) => (
        <div key={i} data-testid="other-row">
          {row.value !== 0 ? <WizardDivider /> : null}
          <div className={css.otherRow}>
            <WizardLabel text="其它规则" on={on} required={false} />
            <WizardTextField
              value={row.label}
              placeholder={`最多${OTHER_RULE_MAX}个字`}
              maxLength={OTHER_RULE_MAX}
              enabled={on}
              onText={(t) => logic.onOther(i, t)}
              testId="other-field"
            />
            {rows.length >= 2 ? (
              <WizardDelete label="删除规则" onTap={() => logic.deleteOther(i)} testId="other-delete" />
            ) : null}
          </div>
        </div>
      ))}
      <WizardAddButton on={on} onTap={() => logic.addOther()} testId="other-add" />
    </>
  );
}

/**
 * Tapping the body's bare background drops the focus; the target check keeps taps on a child, such
 * as a text field, from doing so. The unavailable dates are passed as children instead of a value,
 * so that a long text gets its own wrapping style. The explanation row shows the same hint
 * whatever is chosen, because the chosen texts are listed beneath it, and that block is left out
 * entirely when the list is empty.
 */
export function CreateLimitPage(): ReactNode {
  const logic = useLogic(CreateLimitLogic);
  const inA = logic.inA;
  const inB = logic.inB;
  // Read once per render, so the length check and the list below work on the same array.
  const explains = logic.explains;
  return (
    <div className={wizardCss.page} data-testid="create-limit">
      <WizardAppbar title={logic.title} />
      <div className={wizardCss.body} onClick={(e) => e.target === e.currentTarget && blurFocused()}>
        <CreateStepWidget currentStep={3} comboStatus={stepStatus(logic.comboBean)} />
        <WizardRow
          label="购买限制"
          on={inA}
          value={logic.receiveLimitText}
          placeholder="请输入"
          onTap={() => logic.openReceiveLimit()}
          testId="limit-receive"
        />
        <WizardDivider />
        <WizardRow
          label="使用限制"
          on={inA}
          value={logic.useLimitText}
          placeholder="请输入"
          onTap={() => logic.openUseLimit()}
          testId="limit-use"
        />
        <WizardGap />
        <WizardRow
          label="使用有效期"
          on={inB}
          value={logic.validityText}
          placeholder="请输入"
          onTap={() => logic.openValidity()}
          testId="limit-validity"
        />
        <WizardDivider />
        <WizardRow
          label="不可用日期"
          on={inA}
          required={false}
          onTap={() => logic.openDisabledDate()}
          testId="limit-disabled"
        >
          {logic.disabledDateText ? (
            <span className={inA ? css.wrap : css.wrapOff}>{logic.disabledDateText}</span>
          ) : (
            <span className={css.hint}>请输入</span>
          )}
        </WizardRow>
        <WizardGap />
        <Slots logic={logic} />
        <WizardRow label="使用说明" on={inB} onTap={() => logic.openUseExplain()} testId="limit-explain">
          <span className={css.hint}>请选择</span>
        </WizardRow>
        {explains.length > 0 ? (
          <div className={css.white} data-testid="limit-explains">
            <WizardDivider />
            {explains.map((t, i) => (
              <div key={i} className={inB ? css.explain : css.explainOff}>
                ·{t}
              </div>
            ))}
          </div>
        ) : null}
        <WizardGap />
        <Others logic={logic} />
      </div>
      {setBottomButton('下一项', { onPressed: () => logic.next() })}
    </div>
  );
}

export default CreateLimitPage;
