/**
 * The five tab pages of the main page, each a lazily loaded slot. A tab whose page is not
 * built yet shows the "not available" view. To bind a tab, give its loader here.
 */
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { lazyPage, type LazyPage } from '@/platform/navigation/lazy_page';
import { prefetchWhenIdle } from '@/platform/navigation/idle_prefetch';
import { aheadTabFiles } from '@/platform/navigation/ahead_files';
import { firstScreenShown } from '@/kalvor_utils/first_screen';
import { untilItComes } from '@/platform/needed_code';
import { restartApp } from '@/platform/navigation/restart';

type PageModule = { default: ComponentType };

/** The home's code (the main page and its first tab): asked for again until it comes, as the app's own. */
export const homeCode = <T>(load: () => Promise<T>): (() => Promise<T>) => untilItComes(load, () => restartApp());

export interface TabSlot {
  label: string;
  unselectedIcon: string;
  selectedIcon: string;
  loader: (() => Promise<PageModule>) | null;
  /**
   * Its page starts its loads only when first shown: it is mounted, hidden, at idle time once its
   * code has come, so its first showing only reveals it.
   */
  ahead?: boolean;
}

export const TAB_SLOTS: readonly TabSlot[] = [
  {
    label: '实体门店',
    unselectedIcon: 'images/icon_offline_store_noselect.png',
    selectedIcon: 'images/icon_offline_store_select.png',
    loader: homeCode(() => import('@/offline_store/pages/offline_store_home/OfflineStoreHomePage')),
  },
  {
    label: '线上电商',
    unselectedIcon: 'images/icon_online_mall_noselect.png',
    selectedIcon: 'images/icon_online_mall_select.png',
    loader: () => import('@/online_mall/pages/online_mall/OnlineMallPage'),
    ahead: true,
  },
  {
    label: '服务市场',
    unselectedIcon: 'images/icon_service_no_select.png',
    selectedIcon: 'images/icon_service_select.png',
    loader: () => import('@/property_value/pages/more_service_main/MoreServiceMainPage'),
  },
  {
    label: '消息',
    unselectedIcon: 'images/icon_msg_noselect.png',
    selectedIcon: 'images/icon_msg_select.png',
    loader: () => import('@/message/pages/message_home/MessageHomePage'),
  },
  {
    label: '我的',
    unselectedIcon: 'images/icon_self_center_noselct.png',
    selectedIcon: 'images/icon_self_center_select.png',
    loader: () => import('@/mine/pages/mine/MinePage'),
  },
];

const NotAvailableTab = lazyPage(() => import('./not_available_tab'));
const tabPages: readonly (LazyPage | null)[] = TAB_SLOTS.map((t) => (t.loader ? lazyPage(t.loader) : null));

/** The page component of tab `i`. */
export function tabPage(i: number): ComponentType {
  return tabPages[i] ?? NotAvailableTab;
}

/** Loads the code of tab `i`, so it renders at once when opened. */
export function preloadTab(i: number): Promise<void> {
  return tabPages[i]?.preload() ?? Promise.resolve();
}

/**
 * The tabs mounted ahead of their first showing: once the first screen is drawn, at idle time and
 * before the menus' pages, each `ahead` tab's code is fetched (its listed files first, downloads a
 * tap's page calls back) and the tab rendered in a transition
 * (in slices, yielding to a tap).
 */
export function useTabsAhead(): readonly boolean[] {
  const [ahead, setAhead] = useState(() => TAB_SLOTS.map(() => false));
  useEffect(() => {
    let live = true;
    const mount = (i: number): Promise<void> =>
      preloadTab(i).then(() => {
        if (live) startTransition(() => setAhead((a) => a.map((x, j) => x || j === i)));
      });
    const jobs = TAB_SLOTS.flatMap((t, i): [string, () => Promise<void>, string][] =>
      t.ahead ? [[`tab-ahead:${i}`, () => mount(i), aheadTabFiles(t.label)]] : [],
    );
    void firstScreenShown().then(() => {
      if (live) prefetchWhenIdle(jobs, { first: true });
    });
    return () => {
      live = false;
    };
  }, []);
  return ahead;
}
