import type { ReactNode } from 'react';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import css from './place_order_area.module.css';

/** A round tick box: shows `value`; a tap calls `onChanged` with its opposite. */
export function RoundCheckBox({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }): ReactNode {
  return (
    <button
      type="button"
      className={css.roundBox}
      role="checkbox"
      aria-checked={value}
      aria-label="同意"
      onClick={() => onChanged(!value)}
    >
      <img src={value ? P.roundChecked : P.roundUnchecked} alt="" />
    </button>
  );
}
