/**
 * The quantity stepper: minus, an editable whole number, plus, bounded by min and max. Leaving
 * the field by any way (blur, Enter, "完成") clamps the value into the bounds, so a value
 * outside them never reaches the change callback.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ToastUtils } from '@/kalvor_utils/toast';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import css from './keyboard.module.css';

export interface NumChangeWidgetProps {
  value: number;
  min: number;
  max: number;
  tip: string;
  inputEnabled?: boolean;
  onChange?: (value: number) => void;
  onInput?: (value: number) => void;
}

function Minus({ color }: { color: string }): ReactNode {
  return (
    <svg viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8h10" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
function Plus({ color }: { color: string }): ReactNode {
  return (
    <svg viewBox="0 0 16 16" aria-hidden>
      <path d="M3 8h10M8 3v10" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The offset of the keyboard's top from the layout bottom, where the browser tells it. */
function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    // With no focus, or in a browser without visualViewport, nothing is measured and the inset
    // keeps its last number.
    if (!active || !vv) return undefined;
    // With an 800 px layout and a 500 px visual viewport at offset 0, the inset is 300. If the
    // viewport scrolls down by 20 it becomes 280, which is why scroll is listened to as well as
    // resize. The floor of 0 keeps the toolbar from going below the layout bottom.
    const update = (): void => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [active]);
  return inset;
}

export function NumChangeWidget({
  value: initial,
  min,
  max,
  tip,
  inputEnabled = true,
  onChange,
  onInput,
}: NumChangeWidgetProps): ReactNode {
  const [value, setValue] = useState(initial);
  const [text, setText] = useState(String(initial));
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Holds the same number as the value state but changes at once, so a handler can write it and
  // read it back before React renders again.
  const valueRef = useRef(initial);
  const inset = useKeyboardInset(focused);

  // the owner replaces the value when it rebuilds with a new one
  useEffect(() => {
    valueRef.current = initial;
    setValue(initial);
    setText(String(initial));
  }, [initial]);

  // Puts the ref, the number and the shown text in step. The minus and plus handlers rely on the
  // ref being written here, because they pass it to onChange on the next line.
  const set = (v: number): void => {
    valueRef.current = v;
    setValue(v);
    setText(String(v));
  };

  const minus = (): void => {
    if (valueRef.current <= min) return;
    set(valueRef.current - 1);
    onChange?.(valueRef.current);
  };
  const plus = (): void => {
    // At the upper bound the tap only shows the tip and reports nothing, while minus at the lower
    // bound stops silently.
    if (valueRef.current >= max) {
      ToastUtils.showToast(tip);
      return;
    }
    set(valueRef.current + 1);
    onChange?.(valueRef.current);
  };

  const edit = (digits: string): void => {
    setText(digits);
    // An emptied field keeps the last number in the ref. Clearing a 7 and leaving the field brings
    // the 7 back.
    if (digits === '') return;
    let v = Number(digits);
    // Only the upper bound is enforced while typing: with max 99, typing 120 shows the tip,
    // rewrites the text to 99 and reports 99. The lower bound waits for leave, because with min 5
    // the way to 12 passes through 1, and onInput does receive that 1.
    if (v > max) {
      v = max;
      ToastUtils.showToast(tip);
      setText(String(v));
    }
    valueRef.current = v;
    setValue(v);
    onInput?.(v);
  };

  // Enter and the toolbar button just blur the input, so all ways out meet here through onBlur.
  // onChange is called even when the number did not change.
  const leave = (): void => {
    setFocused(false);
    let v = valueRef.current;
    if (v > max || v < min) {
      v = v > max ? max : min;
      ToastUtils.showToast(tip);
    }
    set(v);
    onChange?.(v);
  };

  return (
    <span className={css.stepper} data-testid="num-change">
      <button type="button" className={css.stepBtn} aria-label="减少" onClick={minus}>
        <Minus color={value <= min ? C.colorCCCCCC : C.color000000} />
      </button>
      <FormattedInput
        inputRef={input}
        className={css.stepInput}
        inputMode="numeric"
        ariaLabel="数量"
        value={text}
        formatters={FigureInputs.stepper}
        readOnly={!inputEnabled}
        onChange={edit}
        onFocus={() => setFocused(true)}
        onBlur={leave}
        onSubmit={() => input.current?.blur()}
      />
      <button type="button" className={css.stepBtn} aria-label="增加" onClick={plus}>
        <Plus color={value === max ? C.colorCCCCCC : C.color000000} />
      </button>
      {focused ? (
        <div className={css.toolbar} style={{ bottom: inset }}>
          <button
            type="button"
            className={css.done}
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => input.current?.blur()}
          >
            完成
          </button>
        </div>
      ) : null}
    </span>
  );
}
