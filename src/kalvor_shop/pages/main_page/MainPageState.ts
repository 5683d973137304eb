import type { ComponentType } from 'react';
import { TAB_SLOTS, tabPage } from './main_tabs';

export interface BarItem {
  label: string;
  icon: string;
  activeIcon: string;
}

export class MainPageState {
  tabLabels: string[] = TAB_SLOTS.map((t) => t.label);
  unselectedIcons: string[] = TAB_SLOTS.map((t) => t.unselectedIcon);
  selectedIcons: string[] = TAB_SLOTS.map((t) => t.selectedIcon);
  pages: ComponentType[] = TAB_SLOTS.map((_, i) => tabPage(i));
  currentIndex = 0;
  /** Tabs opened so far: they stay mounted, so coming back mounts and fetches nothing again. */
  opened: boolean[] = TAB_SLOTS.map(() => false);
  barItems: BarItem[] = [];
}
