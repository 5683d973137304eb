/** The frame of the package wizard's sheets: "取消", the title, a red "确定" over the sheet's own body. */
import type { ReactNode } from 'react';
import { blurFocused } from '@/platform/focus';
import { u } from '@/platform/screen';
import { ChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import css from './sheets.module.css';

export function SheetFrame({
  title,
  height,
  onCancel,
  onConfirm,
  testId,
  children,
}: {
  title: ReactNode;
  /** Design units. */
  height: number;
  onCancel: () => void;
  onConfirm: () => void;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <ChoiceSheet title={title} height={u(height)} onCancel={onCancel} onConfirm={onConfirm} testId={testId}>
      <div
        className={css.body}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) blurFocused();
        }}
      >
        {children}
      </div>
    </ChoiceSheet>
  );
}
