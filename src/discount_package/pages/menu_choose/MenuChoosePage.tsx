/*
 * Draws the dish picker: categories on the left, the paged dishes of the chosen one on the right,
 * a search field in the app bar and a confirm button below. It runs on MenuManagementLogic, which
 * holds the category index, the search text, the pager and the selection. Taps go to that logic as
 * calls, and the page draws what its state says afterwards.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/discount_package/image_path';
import { MenuManagementLogic } from '@/discount_package/pages/menu_management/MenuManagementLogic';
import { ClassifyColumn } from '@/discount_package/pages/menu_management/classify_column';
import { managementItemWidget } from './management_item_widget';
import { MenuSearchField } from '@/discount_package/widgets/menu_parts';
import own from './MenuChoosePage.module.css';

export function MenuChoosePage(): ReactNode {
  const logic = useLogic(MenuManagementLogic);
  const s = logic.state;

  // Until the categories have a value the column gets an empty list.
  const menuListWidget = (): ReactNode => (
    <ClassifyColumn list={logic.classify.value ?? []} index={s.classifyIndex} onTap={(i) => logic.chooseClassify(i)} />
  );

  // Scroll events do not bubble in React, so the wrapper listens in the capture phase to notice
  // the list scrolling inside it.
  const menuDetailListWidget = (): ReactNode => (
    <div className={own.dishes} onScrollCapture={() => logic.onListScroll()}>
      <PagedList
        pager={logic.pager}
        itemKey={(d) => d.id ?? ''}
        estimateRowHeight={100}
        empty={ListEmptyContainer(null, ImagePath.empty, '暂无菜品哦', false)}
        renderItem={(d) => {
          // Read once per row, so the checkbox state and the mark picture agree.
          const on = logic.isSelected(d);
          // The whole row is the checkbox. The "已禁用" layer is switched off here, so a dish with
          // status 0 looks like the others in the picker.
          return (
            <button
              type="button"
              className={own.rowButton}
              role="checkbox"
              aria-checked={on}
              onClick={() => logic.toggle(d)}
            >
              {managementItemWidget(d, s.tagList, {
                disabledLayer: false,
                mark: <img className={own.mark} src={on ? ImagePath.select : ImagePath.unselect} alt="" />,
              })}
            </button>
          );
        }}
      />
    </div>
  );

  const field = (
    <MenuSearchField
      value={s.searchText}
      testId="menu-choose-search"
      onChange={(t) => logic.changeSearchText(t)}
      onSearch={(t) => logic.chooseSearch(t)}
    />
  );

  // Taps on children bubble up with another target; just a tap on the page's own background drops
  // the focus.
  return (
    <div className={own.page} data-testid="menu-choose" onClick={(e) => e.target === e.currentTarget && blurFocused()}>
      <KlCommonAppbar
        title="选择菜品"
        bottom={field}
        rightActionListWidget={[
          <button key="create" type="button" className={own.action} onClick={() => void logic.chooseCreate()}>
            上传菜品
          </button>,
        ]}
      />
      <div className={own.columns}>
        {menuListWidget()}
        {menuDetailListWidget()}
      </div>
      {setBottomButton('确定', { onPressed: () => logic.confirmChoice() })}
    </div>
  );
}

export default MenuChoosePage;
