/** The code keyboard (six-digit SMS codes) and its code boxes. */
import { keyboardMark } from '@/platform/navigation/tap_guard/screen';
import type { ReactNode } from 'react';
import { ColorManager as C } from '@/kalvor_utils/color';
import { keyboardDelete } from '@/kalvor_utils/widget_images';
import css from './keyboard.module.css';

/** One key press: "0" to "9", or "del". */
export class KeyEvents {
  constructor(readonly key: string) {}
  isDelete(): boolean {
    return this.key === 'del';
  }
}

export function CustomKbBtn({ text, callback }: { text: string; callback: () => void }): ReactNode {
  const isDelete = text === '删除';
  const isBlank = text === '';
  return (
    <button
      type="button"
      className={`${css.key}${isBlank ? ` ${css.blank}` : ''}`}
      aria-label={isDelete ? '删除' : text || undefined}
      onClick={callback}
    >
      {isDelete ? <img className={css.del} src={keyboardDelete} alt="" /> : text}
    </button>
  );
}

const ROWS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '删除'];

export function MyKeyboard({ callback }: { callback: (e: KeyEvents) => void }): ReactNode {
  return (
    <div className={css.kb} role="group" aria-label="数字键盘" {...keyboardMark}>
      {ROWS.map((label, i) => (
        <CustomKbBtn
          key={i}
          text={label}
          callback={() => {
            if (label === '') return;
            callback(new KeyEvents(label === '删除' ? 'del' : label));
          }}
        />
      ))}
    </div>
  );
}

/** Geometry of the six code boxes and the dots of the typed characters, for an area w × h. */
export function codeBoxGeometry(w: number, h: number, typed: number) {
  const gap = (w - 6 * h) / 5;
  const boxes = Array.from({ length: 6 }, (_, i) => ({ x: i * (h + gap), y: 0, size: h, radius: h / 12 }));
  const s = w / 5.9;
  const r = s / 12;
  const dots = Array.from({ length: Math.min(typed, 6) }, (_, i) => ({ cx: i * s + s / 2 - 3, cy: h / 2, r }));
  return { boxes, dots };
}

/** Six code boxes with one dot per typed character (at most six); the digits are never drawn. */
export function RoundBox({
  data,
  width = 315,
  height = 45,
}: {
  data: string;
  width?: number;
  height?: number;
}): ReactNode {
  const { boxes, dots } = codeBoxGeometry(width, height, data.length);
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      width="100%"
      style={{ display: 'block', aspectRatio: `${width} / ${height}` }}
      role="img"
      aria-label={`已输入${Math.min(data.length, 6)}位`}
    >
      {boxes.map((b, i) => (
        <rect key={i} x={b.x} y={b.y} width={b.size} height={b.size} rx={b.radius} fill={C.colorF4F4F4} />
      ))}
      {dots.map((d, i) => (
        <circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill="#000" />
      ))}
    </svg>
  );
}
