/** The package dish cells' stepper: minus, the count (two digits), plus, 80 by 26. */
import { useRef, useState, type ReactNode } from 'react';
import { ColorManager as C } from '@/kalvor_utils/color';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { NumChangeModel } from './num_change_model';
import css from './num_change_widget.module.css';

/**
 * A null value leaves both buttons disabled, since canMinus and canPlus each need a count to start
 * from.
 */
export interface NumChangeWidgetProps {
  value: number | null;
  lowerBound: number;
  text?: string;
  enabled: boolean;
  onChanged?: (value: number) => void;
}

function Sign({ plus, on }: { plus: boolean; on: boolean }): ReactNode {
  const colour = on ? C.color000000 : C.color999999;
  return (
    <svg viewBox="0 0 16 16" aria-hidden className={css.sign}>
      <path d={plus ? 'M3 8h10M8 3v10' : 'M3 8h10'} stroke={colour} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The model lives in a ref and is built on the first render alone, so a later value or lowerBound
 * prop does not reach it; to start from another count, the caller has to mount a new stepper, for
 * instance under another key.
 */
export function NumChangeWidget({ value, lowerBound, enabled, onChanged }: NumChangeWidgetProps): ReactNode {
  const [, redraw] = useState(0);
  const model = useRef<NumChangeModel | null>(null);
  // the count is read once; afterwards only the stepper changes it
  model.current ??= new NumChangeModel(value, lowerBound, enabled, (n) => onChanged?.(n));
  const m = model.current;
  // The model is a plain object that React does not watch, so each action changes it first and
  // then bumps a counter to draw it again. With a lower bound of 1 and a count of 2, minus() sets
  // 1 and reports it, and the redraw shows "1" and disables the minus button.
  const act = (fn: () => void): void => {
    fn();
    redraw((v) => v + 1);
  };
  return (
    <div className={css.box} data-testid="num-change">
      <button
        type="button"
        className={css.button}
        aria-label="减少"
        disabled={!m.canMinus}
        onClick={() => act(() => m.minus())}
      >
        <Sign plus={false} on={m.canMinus} />
      </button>
      <span className={css.line} />
      <FormattedInput
        className={enabled ? css.field : `${css.field} ${css.off}`}
        value={m.text}
        inputMode="numeric"
        readOnly={!enabled}
        ariaLabel="数量"
        onChange={(t) => act(() => m.type(t))}
        onBlur={() => act(() => m.blur())}
      />
      <span className={css.line} />
      <button
        type="button"
        className={css.plus}
        aria-label="增加"
        disabled={!m.canPlus}
        onClick={() => act(() => m.plus())}
      >
        <Sign plus on={m.canPlus} />
      </button>
    </div>
  );
}
