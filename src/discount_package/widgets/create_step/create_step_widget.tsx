/**
 * The wizard's step bar: numbered circles joined by dots over the step names, the current step
 * highlighted. A package that passed review (0, 1, 2) has five steps, any other four.
 */
import type { ReactNode } from 'react';
import { ImagePath } from '@/discount_package/image_path';
import { hasFiveSteps } from '@/discount_package/combo_edit_rules';
import css from './create_step_widget.module.css';

const STEP_NAMES: Readonly<Record<number, string>> = {
  1: '基础信息',
  2: '价格/库存',
  3: '购买/使用限制',
  4: '其他',
  5: '费用结算',
};

export function stepName(step: number): string {
  // A number outside 1 to 5 has an empty name; CreateStepWidget relies on this when it passes -1
  // for a blank cell.
  return STEP_NAMES[step] ?? '';
}

/**
 * `on || undefined` makes React leave `data-current` out for the other circles instead of writing
 * "false".
 */
export function _StepWidget({ currentStep, step }: { currentStep: number; step: number }): ReactNode {
  const on = step === currentStep;
  return (
    <span className={css.slot}>
      <span
        className={on ? css.circleOn : css.circle}
        style={{ backgroundImage: `url("${on ? ImagePath.discountStepSelect : ImagePath.discountStepUnSelect}")` }}
        data-testid="step-circle"
        data-current={on || undefined}
      >
        {step}
      </span>
    </span>
  );
}

/**
 * With step -1 this draws an empty span that still takes its cell in the row, and that matches no
 * real current step.
 */
export function _StepText({ currentStep, step }: { currentStep: number; step: number }): ReactNode {
  return (
    <span className={step === currentStep ? css.nameOn : css.name} data-testid="step-name">
      {stepName(step)}
    </span>
  );
}

/**
 * The spacing follows the same status rule as the number of steps, narrow for five and wide for
 * four, so it needs the status and not the position.
 */
export function _threePointWidget({ status }: { status: number }): ReactNode {
  return (
    <span className={hasFiveSteps(status) ? css.dotsNarrow : css.dotsWide} data-testid="step-dots">
      <i />
      <i />
      <i />
    </span>
  );
}

export function CreateStepWidget({
  currentStep,
  comboStatus,
}: {
  /**
   * Counted from 1. A step the bar does not show, such as 5 when there are four, highlights
   * nothing.
   */
  currentStep: number;
  comboStatus: number;
}): ReactNode {
  // One flag picks the bar's style, the list of steps and the separate middle name, so these three
  // must change together. With five steps the third cell of the names row is blanked by -1 and the
  // real name is added after the others in its own span; with four, step 3 keeps its name in its
  // cell.
  const five = hasFiveSteps(comboStatus);
  const steps = five ? [1, 2, 3, 4, 5] : [1, 2, 3, 4];
  return (
    <div
      className={five ? css.barFive : css.barFour}
      style={{ backgroundImage: `url("${ImagePath.discountCreateBg}")` }}
      data-testid="create-step"
    >
      <div className={css.circles}>
        {steps.map((n) => (
          <span key={n} className={css.group}>
            {n > 1 ? <_threePointWidget status={comboStatus} /> : null}
            <_StepWidget currentStep={currentStep} step={n} />
          </span>
        ))}
      </div>
      <div className={css.names}>
        {steps.map((n) => (
          <_StepText key={n} currentStep={currentStep} step={five && n === 3 ? -1 : n} />
        ))}
        {five ? (
          <span className={css.middleName}>
            <_StepText currentStep={currentStep} step={3} />
          </span>
        ) : null}
      </div>
    </div>
  );
}
