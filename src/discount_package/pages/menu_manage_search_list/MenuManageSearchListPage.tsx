/*
 * Draws the dish search page over MenuManagementLogic, the logic that also serves the dish list
 * and the picker. The search field sits under the title bar, and the body below it depends on the
 * state: paged results once a search runs, otherwise the history if there is one. Typing,
 * searching and tapping a history entry all go through the logic, which switches between the two.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/discount_package/image_path';
import { MenuManagementLogic } from '@/discount_package/pages/menu_management/MenuManagementLogic';
import { managementItemWidget } from '@/discount_package/pages/menu_choose/management_item_widget';
import { MenuSearchField } from '@/discount_package/widgets/menu_parts';
import own from './MenuManageSearchListPage.module.css';

export function MenuManageSearchListPage(): ReactNode {
  const logic = useLogic(MenuManagementLogic);
  const s = logic.state;
  // Typing and searching are separate calls: changeSearchText follows the text in the field, while
  // search asks for dishes by it.
  const field = (
    <MenuSearchField
      value={s.searchText}
      testId="menu-search-input"
      onChange={(t) => logic.changeSearchText(t)}
      onSearch={(t) => logic.search(t)}
    />
  );
  // Stays null when no search is running and the history is empty, which leaves the body blank.
  let body: ReactNode = null;
  // Tested before the history, so results, or their empty notice, replace it even when entries
  // exist.
  if (s.isSearch) {
    body = (
      <PagedList
        pager={logic.pager}
        itemKey={(d) => d.id ?? ''}
        estimateRowHeight={100}
        alwaysShowEnd
        empty={ListEmptyContainer(null, ImagePath.empty, '暂无相关搜索哦', false)}
        renderItem={(d) => (
          <button type="button" className={own.rowButton} onClick={() => void logic.toEdit(d)}>
            {managementItemWidget(d, s.tagList)}
          </button>
        )}
      />
    );
  } else if (s.historyList.length > 0) {
    // Each entry's text is its React key, so the history must not hold the same text twice; the
    // logic keeps a repeated search as one entry.
    body = (
      <div className={own.history} data-testid="menu-search-history">
        <div className={own.historyTitle}>搜索历史</div>
        {s.historyList.map((h) => (
          <button key={h} type="button" className={own.historyEntry} onClick={() => logic.searchEntry(h)}>
            {h}
          </button>
        ))}
        <button type="button" className={own.clear} aria-label="清空搜索历史" onClick={() => logic.clearHistory()}>
          <img className={own.clearIcon} src={ImagePath.cleanHistory} alt="" />
        </button>
      </div>
    );
  }
  return (
    <div className={own.page} data-testid="menu-search">
      <KlCommonAppbar title="菜品管理" bottom={field} />
      <div className={own.body}>{body}</div>
    </div>
  );
}

export default MenuManageSearchListPage;
