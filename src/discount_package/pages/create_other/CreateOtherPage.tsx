/*
 * Renders the fourth wizard step: the reservation choice, the two refund switches and the action
 * area at the bottom. Values come from the package held by CreateOtherLogic; a tap calls the
 * logic, which changes that package in place and calls update to have the page drawn again. The
 * controls stay clickable when they look closed, because the logic's own inA and inB checks turn
 * such taps into no change.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { safeBottomContainer, setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/discount_package/image_path';
import { stepStatus } from '@/discount_package/combo_edit_rules';
import { CreateStepWidget } from '@/discount_package/widgets/create_step/create_step_widget';
import {
  WizardAppbar,
  WizardDivider,
  WizardGap,
  WizardLabel,
  WizardSwitch,
  wizardCss,
} from '@/discount_package/widgets/wizard_rows/wizard_rows';
import { CreateOtherLogic } from './CreateOtherLogic';
import css from './CreateOtherPage.module.css';

/**
 * The on flag affects the style only. A tap on a closed choice still calls chooseSubscribe, which
 * returns early without inA.
 */
function Choice({
  text,
  chosen,
  on,
  onTap,
}: {
  text: string;
  chosen: boolean;
  on: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={on ? css.choice : css.choiceOff}
      onClick={onTap}
      aria-pressed={chosen}
      data-testid="subscribe-choice"
    >
      <img src={chosen ? ImagePath.select : ImagePath.unselect} alt="" />
      {text}
    </button>
  );
}

/**
 * The switch is on for exactly 1; null, 0 or another number such as 2 shows as off. This matches
 * toggleRefund, which turns anything but 1 into 1, so a tap flips what is seen.
 */
function SwitchRow({
  label,
  value,
  on,
  onTap,
}: {
  label: string;
  value: number | null;
  on: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <div className={wizardCss.spreadRow}>
      <WizardLabel text={label} on={on} required={false} />
      <WizardSwitch on={value === 1} label={label} onTap={onTap} />
    </div>
  );
}

/**
 * Chooses between moving on, no action and the two saving buttons, following the logic's bottom
 * value.
 */
function Bottom({ logic }: { logic: CreateOtherLogic }): ReactNode {
  switch (logic.bottom) {
    case 'next':
      return setBottomButton('下一步', { onPressed: () => logic.toSettlement() });
    case 'none':
      return null;
    default:
      // Both buttons are disabled while a save runs, since they end in the same saveAs and would
      // otherwise send the package twice. Saving sends it directly, while submitting opens the
      // review sheet first.
      return safeBottomContainer(
        <div className={css.buttons}>
          <button
            type="button"
            className={css.save}
            disabled={logic.saving}
            onClick={() => logic.saveDraft()}
            data-testid="other-save"
          >
            保存
          </button>
          <button
            type="button"
            className={css.submit}
            disabled={logic.saving}
            onClick={() => logic.submit()}
            data-testid="other-submit"
          >
            提交审核
          </button>
        </div>,
        { hasShadow: true },
      );
  }
}

export function CreateOtherPage(): ReactNode {
  const logic = useLogic(CreateOtherLogic);
  // This is the live package, not a draft: a choice is stored in it at once, before anything is
  // sent. If subscribeType is neither 0 nor 1, neither choice is marked.
  const c = logic.comboBean;
  // The reservation choices follow inA and the refund switches inB, so a listed package can show
  // the first closed and the second open.
  const inA = logic.inA;
  const inB = logic.inB;
  return (
    <div className={wizardCss.page} data-testid="create-other">
      <WizardAppbar title={logic.title} />
      <div className={wizardCss.body}>
        <CreateStepWidget currentStep={4} comboStatus={stepStatus(c)} />
        <div className={wizardCss.spreadRow}>
          <WizardLabel text="预约服务" on={inA} required={false} />
          <span className={css.choices}>
            <Choice text="免预约" chosen={c.subscribeType === 0} on={inA} onTap={() => logic.chooseSubscribe(0)} />
            <Choice text="提前预约" chosen={c.subscribeType === 1} on={inA} onTap={() => logic.chooseSubscribe(1)} />
          </span>
        </div>
        <WizardDivider />
        <div className={css.note}>设为提前预约后将展示预约电话</div>
        <WizardGap />
        <SwitchRow label="过期自动退款" value={c.autoRefund} on={inB} onTap={() => logic.toggleRefund('autoRefund')} />
        <WizardDivider />
        <SwitchRow
          label="顾客端退款"
          value={c.customerRefund}
          on={inB}
          onTap={() => logic.toggleRefund('customerRefund')}
        />
      </div>
      <Bottom logic={logic} />
    </div>
  );
}

export default CreateOtherPage;
