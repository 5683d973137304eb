/** The rows of the wizard's sheets: the check mark's slot and the label, red on the chosen row. */
import type { ReactNode } from 'react';
import { blurFocused } from '@/platform/focus';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { ImagePath } from '@/discount_package/image_path';
import css from './sheets.module.css';

export function Mark({ on }: { on: boolean }): ReactNode {
  return (
    <span className={css.markSlot}>{on ? <img className={css.mark} src={ImagePath.select} alt="已选" /> : null}</span>
  );
}

export function OptionRow({
  chosen,
  label,
  onTap,
  inset,
  testId,
  children,
}: {
  chosen: boolean;
  label: ReactNode;
  onTap: () => void;
  inset?: boolean;
  testId?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      className={inset ? css.rowInset : css.row}
      role="radio"
      aria-checked={chosen}
      data-testid={testId}
      onClick={onTap}
    >
      <Mark on={chosen} />
      <span className={chosen ? css.labelOn : css.label}>{label}</span>
      {children}
    </div>
  );
}

/** A sheet's option rows; the last one holds `last` (the field of a typed value). */
export function OptionRows({
  sheet,
  inset,
  last,
}: {
  sheet: { options: readonly { label: string }[]; selected: number; choose(index: number): void };
  inset?: boolean;
  last: ReactNode;
}): ReactNode {
  const end = sheet.options.length - 1;
  return sheet.options.map((o, i) => (
    <OptionRow key={i} inset={inset} chosen={sheet.selected === i} label={o.label} onTap={() => sheet.choose(i)}>
      {i === end ? last : null}
    </OptionRow>
  ));
}

/** A digits-only field of a row, enabled while its row is chosen. */
export function NumberField({
  value,
  enabled,
  onText,
  className,
  testId,
}: {
  value: string;
  enabled: boolean;
  onText: (text: string) => void;
  className?: string;
  testId?: string;
}): ReactNode {
  return (
    <FormattedInput
      className={className ?? css.field}
      inputMode="numeric"
      enterKeyHint="done"
      placeholder="请输入"
      disabled={!enabled}
      value={value}
      testId={testId}
      onChange={onText}
      onSubmit={blurFocused}
    />
  );
}
