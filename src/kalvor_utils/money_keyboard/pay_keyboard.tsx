/** The amount keypad of scan-to-pay: digits, a point, delete and a red "确定". */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { keyboardMark } from '@/platform/navigation/tap_guard/screen';
import { haptics } from '@/platform/haptics';
import { ColorManager as C } from '@/kalvor_utils/color';
import { scaled, type Size } from '@/kalvor_utils/text_style';
import { keyboardDelete } from '@/kalvor_utils/widget_images';
import css from './pay_keyboard.module.css';

/**
 * Looks of one key; what is left out falls back to a white key with dark text at size 20. Giving
 * `backgroudColor` also turns the text white, and `lightingBackgroudColor` is the background shown
 * while pressed.
 */
export interface NumberItemOptions {
  child?: ReactNode;
  fontSize?: Size;
  backgroudColor?: string;
  lightingBackgroudColor?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One key. `text` is the accessible name, the value handed to `onTap` and, unless `child` replaces
 * it, the visible label, so an icon key still has a name.
 */
function NumberItem({
  text,
  onTap,
  child,
  fontSize,
  backgroudColor,
  lightingBackgroudColor,
  style,
}: NumberItemOptions & { text: string; onTap?: (t: string) => void }): ReactNode {
  // Drives the look only: set on pointer down and dropped on up, leave or cancel, so a finger
  // sliding off does not leave the key lit. The action itself waits for the click.
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      aria-label={text}
      className={`${css.key}${pressed ? ` ${css.pressed}` : ''}`}
      style={{
        background: pressed ? (lightingBackgroudColor ?? C.colorEDEDED) : (backgroudColor ?? C.colorFFFFFF),
        color: backgroudColor ? C.colorFFFFFF : C.color2A2A2A,
        fontSize: scaled(fontSize ?? 20),
        ...style,
      }}
      onPointerDown={() => {
        // The haptic tick comes as the finger lands, before it is known whether a click follows.
        haptics.selectionClick();
        setPressed(true);
      }}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={() => onTap?.(text)}
    >
      {child ?? text}
    </div>
  );
}

/**
 * Function form of a key, used for each key of the pad below.
 */
export function numberItem(
  text: string,
  onTap: ((t: string) => void) | undefined,
  options: NumberItemOptions = {},
): ReactNode {
  return <NumberItem text={text} onTap={onTap} {...options} />;
}

/** The keypad; `key` receives "0"-"9" or ".". */
export function MoneyInputWidget({
  confirm,
  del,
  onKey,
}: {
  /**
   * Called without arguments, as is `del`: the key's own text is dropped on the way.
   */
  confirm: () => void;
  del: () => void;
  /**
   * The pad keeps no amount. A second "." or a further digit is reported like any other key, so
   * the caller decides what the amount accepts.
   */
  onKey: (text: string) => void;
}): ReactNode {
  // Laid out in this order, followed by the wide "0" and the point.
  const digits = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
  return (
    <div>
      <div className={css.panel} {...keyboardMark}>
        <div className={css.left}>
          {digits.map((d) => (
            <div key={d} className={css.cell}>
              {numberItem(d, onKey)}
            </div>
          ))}
          <div className={`${css.cell} ${css.cellWide}`}>{numberItem('0', onKey)}</div>
          <div className={css.cell}>{numberItem('.', onKey)}</div>
        </div>
        <div className={css.right}>
          {numberItem('删除', () => del(), {
            child: (
              <img
                src={keyboardDelete}
                alt=""
                style={{ width: `calc(18 * var(--u))`, height: `calc(16 * var(--u))` }}
              />
            ),
          })}
          <div className={css.confirmWrap}>
            {numberItem('确定', () => confirm(), {
              backgroudColor: C.colorF65247,
              lightingBackgroudColor: C.colorF65247,
              fontSize: 15,
              style: { flex: 1, height: 'auto' },
            })}
          </div>
        </div>
      </div>
      <div className={css.safe} />
    </div>
  );
}

/**
 * Function form of the keypad. The third callback is passed on as `onKey` because React reserves
 * the name `key` and would not hand it to the component.
 */
export function moneyInputWidget(confirm: () => void, del: () => void, key: (text: string) => void): ReactNode {
  return <MoneyInputWidget confirm={confirm} del={del} onKey={key} />;
}
