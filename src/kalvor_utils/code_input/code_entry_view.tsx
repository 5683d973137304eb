/**
 * The SMS code-entry page body: "输入验证码", the spaced phone the code went to, six code
 * cells and the resend counter.
 */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager } from '@/kalvor_utils/color';
import { TextUtil } from '@/kalvor_utils/text_util';
import { TimerCountDownView, type TimerCountDownWidget } from '@/kalvor_utils/timer_count_down_widget';
import { CodeInputWidget } from './code_input_widget';
import { CodeInputBuilders, type CodeCellBuilder } from './code_input_builders';
import css from './code_entry_view.module.css';

/** One code cell, in design units. */
const CELL = 45;

/** Underlined code cells; a filled one's line and digit in `filled` when given. */
export function underlinedCells(filled?: string): CodeCellBuilder {
  return CodeInputBuilders.containerized(
    { width: CELL, height: CELL },
    { width: CELL, height: CELL },
    { borderBottom: `1px solid ${ColorManager.colorCCCCCC}` },
    { fontSize: 'calc(20 * var(--u))', color: ColorManager.color2A2A2A },
    { width: CELL, height: CELL },
    { borderBottom: `1px solid ${filled ?? ColorManager.colorCCCCCC}` },
    { fontSize: 'calc(20 * var(--u))', color: filled ?? ColorManager.color2A2A2A },
  );
}

const cellBuilder = underlinedCells();

export function CodeEntryView({
  className,
  testId,
  phone,
  sentColor,
  timer,
  onCodeFilled,
  onCodeSubmitted,
  title = '',
  onBack,
}: {
  className: string;
  testId: string;
  phone: string;
  sentColor: string;
  timer: TimerCountDownWidget;
  onCodeFilled: (code: string) => void;
  onCodeSubmitted: (code: string) => void;
  /** The app bar's title (none by default). */
  title?: string;
  /** The app bar's back in place of closing the page. */
  onBack?: () => void;
}): ReactNode {
  return (
    <div className={className} data-testid={testId}>
      <KlCommonAppbar title={title} leadingAction={onBack} />
      <div className={css.content}>
        <h2 className={css.title}>输入验证码</h2>
        <p className={css.sent} style={{ color: sentColor }}>
          验证码已发送至 {TextUtil.getMobileFormat(phone)}
        </p>
        <div className={css.code}>
          <CodeInputWidget
            cellBuilder={cellBuilder}
            cellSpacing={12}
            showKeyboard
            onCodeFilled={onCodeFilled}
            onCodeSubmitted={onCodeSubmitted}
          />
        </div>
        <div className={css.resend}>
          <TimerCountDownView widget={timer} />
        </div>
      </div>
    </div>
  );
}
