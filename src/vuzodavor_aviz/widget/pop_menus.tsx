/**
 * A small menu dropping from the top right under an app-bar action, with an upward pointer. A tap
 * on an entry closes the menu and then reports the entry; a tap outside only closes it.
 */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import css from './pop_menus.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export const cellHeight = 44;
export const cellWidth = 120;
export const bgColor = ColorManager.colorFFFFFF;

function TriangleUpWidget(): ReactNode {
  return (
    <svg className={css.triangle} width={15} height={5} viewBox="0 0 15 5" aria-hidden="true">
      <path d="M7.5 0L15 5H0z" fill={bgColor} />
    </svg>
  );
}

export class PopMenus {
  static showPop(callback: (index: number, text: string) => void, entries: readonly string[]): OverlayHandle {
    return appNavigator.showOverlay(
      (close) => (
        <div className={css.layer} onClick={() => close()} data-testid="pop-menus">
          <div className={css.menu} style={{ width: cellWidth }} onClick={(e) => e.stopPropagation()}>
            <TriangleUpWidget />
            <div className={css.box} style={{ height: entries.length * cellHeight, background: bgColor }}>
              {entries.map((text, i) => (
                <button
                  key={text}
                  type="button"
                  className={css.cell}
                  style={{ height: cellHeight }}
                  onClick={() => {
                    close();
                    callback(i, text);
                  }}
                >
                  {text}
                </button>
              ))}
            </div>
          </div>
        </div>
      ),
      { name: 'PopMenus' },
    );
  }
}
