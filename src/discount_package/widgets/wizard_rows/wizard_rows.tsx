/**
 * The rows every wizard step is built of: a label (dark with a red "*" while the row can change,
 * grey otherwise), its value or field at the right, thin dividers and grey gaps, and the app bar
 * with "查看示例".
 */
import type { ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DiscountPackageRouter as D } from '@/kalvor_utils/base_router_config';
import { ImagePath } from '@/discount_package/image_path';
import css from './wizard_rows.module.css';

export { css as wizardCss };

export function WizardAppbar({
  title,
  example = true,
  leadingAction,
}: {
  title: string;
  example?: boolean;
  leadingAction?: () => void;
}): ReactNode {
  return (
    <KlCommonAppbar
      title={title}
      leadingAction={leadingAction}
      rightActionListWidget={
        example
          ? [
              <ClickWidget
                key="example"
                className={css.example}
                onTap={() => void appNavigator.push(D.discountExample)}
                testId="wizard-example"
              >
                查看示例
              </ClickWidget>,
            ]
          : undefined
      }
    />
  );
}

export function WizardLabel({
  text,
  on,
  required = true,
}: {
  text: string;
  on: boolean;
  required?: boolean;
}): ReactNode {
  return (
    <span className={on ? css.label : css.labelOff}>
      {text}
      {required ? <span className={on ? css.star : css.starOff}>*</span> : null}
    </span>
  );
}

/**
 * A labelled row. With `value` (or its placeholder) and `onTap` it reads as a choice with the
 * grey arrow; with children the children take the value's place.
 */
export function WizardRow({
  label,
  on,
  required = true,
  value,
  placeholder = '请选择',
  onTap,
  arrow = onTap !== undefined,
  testId,
  children,
  className,
}: {
  label: string;
  on: boolean;
  required?: boolean;
  value?: string | null;
  placeholder?: string;
  onTap?: () => void;
  arrow?: boolean;
  testId?: string;
  children?: ReactNode;
  className?: string;
}): ReactNode {
  const shown =
    children ??
    (value ? (
      <span className={on ? css.value : css.valueOff}>{value}</span>
    ) : (
      <span className={css.placeholder}>{placeholder}</span>
    ));
  return (
    <div
      className={className ? `${css.row} ${className}` : css.row}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      <WizardLabel text={label} on={on} required={required} />
      <span className={css.right}>
        {shown}
        {arrow ? <img className={css.arrow} src={ImagePath.greyArrowRight} alt="" /> : null}
      </span>
    </div>
  );
}

export function WizardDivider(): ReactNode {
  return (
    <div className={css.dividerBox}>
      <div className={css.divider} />
    </div>
  );
}

export function WizardGap({ height = 10 }: { height?: 10 | 30 }): ReactNode {
  return <div className={height === 30 ? css.gap30 : css.gap} />;
}

/** The add button of a list of rows ("+ 添加"): red while the list can change. */
export function WizardAddButton({ on, onTap, testId }: { on: boolean; onTap: () => void; testId?: string }): ReactNode {
  return (
    <div className={css.addBand}>
      <button type="button" className={on ? css.add : css.addOff} onClick={onTap} data-testid={testId}>
        +添加
      </button>
    </div>
  );
}

/** The on/off picture of a switch row. */
export function WizardSwitch({
  on,
  label,
  onTap,
  testId,
}: {
  on: boolean;
  label: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={css.switch}
      onClick={onTap}
      aria-label={label}
      aria-pressed={on}
      data-testid={testId}
    >
      <img src={on ? ImagePath.switchOn : ImagePath.switchOff} alt="" />
    </button>
  );
}

/** A row's text that may grow to a few lines, cut at `maxLength`. */
export function WizardTextField({
  value,
  placeholder,
  maxLength,
  enabled,
  onText,
  testId,
}: {
  value: string;
  placeholder: string;
  maxLength: number;
  enabled: boolean;
  onText: (text: string) => void;
  testId?: string;
}): ReactNode {
  return (
    <textarea
      className={`${css.input} ${css.textField}`}
      rows={1}
      placeholder={placeholder}
      maxLength={maxLength}
      value={value}
      disabled={!enabled}
      onChange={(e) => onText(e.target.value)}
      data-testid={testId}
    />
  );
}

/** The grey delete mark of a row of a list that holds two or more. */
export function WizardDelete({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button type="button" className={css.delete} onClick={onTap} aria-label={label} data-testid={testId}>
      <img src={ImagePath.circleGreyDelete} alt="" />
    </button>
  );
}
