/**
 * The relief home's drop-down menu under the app bar's right end: rows of an icon and a title
 * in a white box with an upward tip. A row closes the menu, then reports itself; a tap
 * anywhere else only closes it.
 */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { screenWidth } from '@/platform/screen';
import { ColorManager } from '@/kalvor_utils/color';
import css from './pop_menus.module.css';

export const cellWidth = 120;
export const cellHeight = 54;
export const bgColor = ColorManager.colorFFFFFF;

/** The tip: a filled triangle from the top's middle to the bottom corners. */
export function TriangleUpWidget(): ReactNode {
  return (
    <svg className={css.tip} width={15} height={5} viewBox="0 0 15 5" aria-hidden="true">
      <path d="M7.5 0L15 5H0z" fill={bgColor} />
    </svg>
  );
}

/** The dialog's content: a full-screen tap area and the positioned menu. */
export function BasePopMenus({ onOutside, child }: { onOutside: () => void; child: ReactNode }): ReactNode {
  return (
    <div className={css.barrier} onClick={onOutside} data-testid="relief-pop-menus">
      {child}
    </div>
  );
}

export class PopMenus {
  static showPop(
    onSelect: (index: number, title: string) => void,
    icons: readonly string[],
    titles: readonly string[],
  ): OverlayHandle {
    const left = Math.max(0, screenWidth() - cellWidth - 10);
    return appNavigator.showOverlay(
      (close) => (
        <BasePopMenus
          onOutside={() => close()}
          child={
            <div className={css.menus} style={{ left, width: cellWidth }} onClick={(e) => e.stopPropagation()}>
              <TriangleUpWidget />
              <div className={css.cells} style={{ width: cellWidth, background: bgColor }} role="menu">
                {titles.map((title, i) => (
                  <button
                    key={title}
                    type="button"
                    role="menuitem"
                    className={css.cell}
                    style={{ height: cellHeight }}
                    onClick={() => {
                      close();
                      onSelect(i, title);
                    }}
                  >
                    <img className={css.icon} src={icons[i] ?? ''} alt="" />
                    {title}
                  </button>
                ))}
              </div>
            </div>
          }
        />
      ),
      { name: 'PopMenus' },
    );
  }
}
