/** The function menu: pages of eight items in a four-column grid, dots beyond one page. */
import { useState, type ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MenuDots, SnapPager } from '@/kalvor_utils/widgets/snap_pager/snap_pager';
import type { MenuInfo } from '@/offline_store/menu_info';
import type { MenuItemHandlers } from '@/kalvor_utils/menu_routes';
import { ownMenuIcon } from '@/offline_store/menu_icons';
import { menuPagerHeight, menuPages, showMenuDots } from './offline_store_home_rules';
import css from './offline_store_home.module.css';

/**
 * One of the app's own menu icons, drawn in the page: the tile the server's address serves. Its
 * character is drawn by the style sheet, so the item's text stays its name.
 */
function OwnIcon({ tile: [colour, text] }: { tile: readonly [string, string] }): ReactNode {
  // Hidden from assistive technology, since the item around it already passes its name as the
  // label.
  return <span className={css.ownIcon} style={{ background: colour }} data-icon="own" data-char={text} aria-hidden />;
}

/**
 * Binds one item to the handlers shared by the whole menu. A press also passes on the AbortSignal
 * it gets from ClickWidget, so the receiver can call back what it began if the touch turns into a
 * scroll.
 */
export function AppItemView({
  item,
  onItemTap,
  onItemPress,
}: { item: MenuInfo } & MenuItemHandlers<MenuInfo>): ReactNode {
  // A colour and character pair when the address belongs to the app's own set; otherwise KlImage
  // loads the address.
  const own = ownMenuIcon(item.iconUrl);
  return (
    <ClickWidget
      className={css.item}
      onTap={() => onItemTap(item)}
      onPress={(scroll) => onItemPress(item, scroll)}
      testId="menu-item"
      label={item.name}
    >
      <span className={css.itemIcon}>
        {own ? (
          <OwnIcon tile={own} />
        ) : (
          <KlImage url={item.iconUrl} width={40} height={40} icon radius={0} fit="contain" eager />
        )}
      </span>
      <span className={css.itemName}>{item.name}</span>
    </ClickWidget>
  );
}

export interface AppCenterViewProps extends MenuItemHandlers<MenuInfo> {
  menuList: MenuInfo[];
  topRounded: boolean;
}

/**
 * The tap and press handlers are gathered in "on" and passed unchanged through the grid to each
 * item.
 */
export function AppCenterView({ menuList, topRounded, ...on }: AppCenterViewProps): ReactNode {
  // Has to stay above the return for an empty menu: React needs the same hooks on each render, and
  // the list may fill later.
  const [page, setPage] = useState(0);
  const n = menuList.length;
  if (n === 0) return null;
  const pages = menuPages(menuList);
  const dots = showMenuDots(n);
  // The dots take 20 units out of the height cap: nine items give 180 - 20 = 160, the same grid
  // height as eight items without dots.
  const height = menuPagerHeight(n) - (dots ? 20 : 0);
  // The list can shrink while a later page is shown. With page 2 of 17 items open and 9 items
  // left, min(2, 1) = 1 keeps the marked dot within the row.
  const current = Math.min(page, pages.length - 1);
  return (
    <>
      <div className={`${css.menu} ${topRounded ? css.rounded : ''}`} data-testid="function-menu">
        <div className={css.pager} style={{ height: `calc(${height} * var(--u))` }}>
          {pages.length === 1 ? (
            <MenuGrid items={pages[0]} {...on} />
          ) : (
            <SnapPager
              pages={pages.map((items) => (
                <MenuGrid items={items} {...on} />
              ))}
              onPageChange={setPage}
            />
          )}
        </div>
        {dots ? <MenuDots count={pages.length} current={current} classes={css} /> : null}
      </div>
      <div className={css.strip} />
    </>
  );
}

/**
 * The key joins id and position, so two items with the same id on one page still get different
 * keys.
 */
function MenuGrid({ items, ...on }: { items: MenuInfo[] } & MenuItemHandlers<MenuInfo>): ReactNode {
  return (
    <div className={css.grid} data-testid="menu-page">
      {items.map((item, i) => (
        <AppItemView key={`${item.id}-${i}`} item={item} {...on} />
      ))}
    </div>
  );
}
