/** The plate's eight boxes: tapping one brings up the plate keyboard from that box; no system keyboard opens. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import type { KeyboardController } from './keyboard_controller';
import { PlateStyles } from './plate_styles';
import css from './plate_keyboard.module.css';

export interface PlateInputFieldProps {
  keyboardController: KeyboardController;
  itemWidth: number;
  itemHeight: number;
}

/**
 * Keeps no state: characters and selection are read from the controller at each render, so the
 * owner must render again when the controller changes.
 */
export function PlateInputField({ keyboardController: k, itemWidth, itemHeight }: PlateInputFieldProps): ReactNode {
  const size = { width: u(itemWidth), height: u(itemHeight) };
  // Clicks stop at the row, so a click handler on an element around it does not see a tap on a
  // box.
  return (
    <div className={css.row} data-testid="plate-boxes" onClick={(e) => e.stopPropagation()}>
      {k.plateNumbers.map((c, i) => {
        const last = i === k.plateNumbers.length - 1;
        const border = i === k.selectedIndex ? PlateStyles.selectedBoxBorder : PlateStyles.boxBorder;
        // The last box takes only its size inline and leaves its look to the `newEnergy` class;
        // while empty it shows "新能源".
        const style = last ? size : { ...size, borderColor: border, background: PlateStyles.boxColor };
        // The index is a stable key, as a box is a position and its character may change or
        // repeat.
        return (
          <button
            key={i}
            type="button"
            className={`${css.box}${last ? ` ${css.newEnergy}` : ''}`}
            style={style}
            aria-label={`车牌第${i + 1}位`}
            aria-current={i === k.selectedIndex ? 'true' : undefined}
            data-testid="plate-box"
            onClick={() => k.tapBox(i)}
          >
            {c === '' && last ? <span className={css.newEnergyHint}>新能源</span> : c}
          </button>
        );
      })}
    </div>
  );
}
