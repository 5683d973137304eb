/** The frame both category lists share: the title bar and the paged services. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import type { Items as ServiceItem } from '@/property_value/beans/market_item_bean';
import type { CategoryListLogic } from './CategoryListLogic';
import css from './category_list.module.css';

/**
 * Leaves the look of the services to the caller and keeps the rest here: the list comes from the
 * logic's pager, the title from its state.
 */
export function CategoryListFrame({
  logic,
  services,
}: {
  logic: CategoryListLogic;
  /**
   * Called on each render with the pager's current items; whatever it draws should call `onOpen`
   * with the tapped item.
   */
  services: (items: readonly ServiceItem[], onOpen: (item: ServiceItem) => void) => ReactNode;
}): ReactNode {
  // Wrapped in an arrow so that `openService` keeps its `this`.
  const body = <div className={css.body}>{services(logic.pager.dataList, (item) => logic.openService(item))}</div>;
  return (
    <div className={css.page} data-testid="category-list">
      <KlCommonAppbar title={logic.state.title} />
      <div className={css.fill}>{PagerRefreshUtils.bind(body, logic.pager, undefined, true, 0)}</div>
    </div>
  );
}
