/**
 * The frame of the package wizard's sheets ("取消", the title, a red "确定" over the sheet's own
 * body) and their opening: each sheet's state is made when it opens and closed with it.
 */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import type { Logic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { u } from '@/platform/screen';
import { showToast } from '@/platform/toast';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import css from './sheets.module.css';

/** A sheet's refusal: the plain toast at the bottom, shown again on every tap. */
export function sheetToast(text: string): void {
  showToast(text, { position: 'bottom' });
}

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

/** An answer, or the text that refuses "确定". */
export type Checked<T> = T | { refusal: string };

/** What a checked sheet's page takes: its state, the caller's answer and the sheet's close. */
export interface CheckedSheetProps<S, T> {
  state: S;
  onAnswer: (answer: T) => void;
  close: () => void;
}

/**
 * A sheet whose "确定" runs its checks: a refusal shows at the bottom and the sheet stays open;
 * an answer goes to the caller, then the sheet closes.
 */
export function CheckedSheet<T>({
  title,
  height,
  testId,
  confirm,
  onAnswer,
  close,
  children,
}: {
  title: string;
  height: number;
  testId: string;
  confirm: () => Checked<T>;
  onAnswer: (answer: T) => void;
  close: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <SheetFrame
      title={title}
      height={height}
      testId={testId}
      onCancel={close}
      onConfirm={() => {
        const answer = confirm();
        if (typeof answer === 'object' && answer !== null && 'refusal' in answer) {
          sheetToast(answer.refusal);
          return;
        }
        onAnswer(answer);
        close();
      }}
    >
      {children}
    </SheetFrame>
  );
}

/** Opens a sheet over its own state, which re-renders it and closes with it. */
export function openSheet<S extends Logic>(
  name: string,
  state: S,
  render: (close: () => void) => ReactNode,
): OverlayHandle {
  const handle = showSheet((close) => render(() => close()), { name, watch: state });
  void handle.result.then(() => state.close());
  return handle;
}
