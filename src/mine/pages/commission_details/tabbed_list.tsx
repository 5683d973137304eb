/** The tab bar over the paged list of the tab shown, for the commission, customer and order lists. */
import type { ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import type { TabPagers } from './tab_pagers';
import css from './tabbed_list.module.css';

/**
 * Keeps no state of its own: the active title is `tabs.selected`, and a tap calls `show`, which
 * updates the host logic so that the page draws again.
 */
export function TabBar<T, V>({ tabs, testId }: { tabs: TabPagers<T, V>; testId: string }): ReactNode {
  return (
    <TabStrip
      className={css.tabs}
      titles={tabs.tabs.map((t) => t.label)}
      active={tabs.selected}
      onChange={(i) => tabs.show(i)}
      testId={testId}
    />
  );
}

export function TabList<T, V>({
  tabs,
  itemKey,
  renderItem,
  empty,
  estimateRowHeight,
}: {
  tabs: TabPagers<T, V>;
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T) => ReactNode;
  empty: ReactNode;
  estimateRowHeight: number;
}): ReactNode {
  // Read at each render, so the list follows the selected tab. Keying PagedList by that tab
  // remounts it on a switch, and no component state passes from one tab's list to another. The row
  // position for `itemKey` is found by object identity in the pager's rows.
  const pager = tabs.current;
  return (
    <div className={css.body}>
      <PagedList
        key={tabs.selected}
        pager={pager}
        itemKey={(item) => itemKey(item, pager.dataList.indexOf(item))}
        estimateRowHeight={estimateRowHeight}
        renderItem={renderItem}
        empty={empty}
      />
    </div>
  );
}
