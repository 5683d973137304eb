/*
 * Picks a tab's icon by its index and whether it is selected. Tabs 1 and 2 draw the same shape in
 * both states, and any index outside 0 to 3 gets the user icon.
 */
import type { ReactNode } from 'react';
import {
  AppstoreOutline,
  KoubeiFill,
  KoubeiOutline,
  MessageFill,
  MessageOutline,
  ShopbagOutline,
  UserCircleOutline,
  UserOutline,
} from 'antd-mobile-icons';

/** Drawn icons of the five tabs (unselected, selected). */
export function TabIcon({ index, active }: { index: number; active: boolean }): ReactNode {
  switch (index) {
    case 0:
      return active ? <KoubeiFill /> : <KoubeiOutline />;
    case 1:
      return <ShopbagOutline />;
    case 2:
      return <AppstoreOutline />;
    case 3:
      return active ? <MessageFill /> : <MessageOutline />;
    default:
      return active ? <UserCircleOutline /> : <UserOutline />;
  }
}
