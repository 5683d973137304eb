/*
 * Draws the dish list from one logic instance: a status filter with a search button on top, the
 * category column on the left, the paged dishes on the right. Every tap goes to the logic, which
 * changes its state and has the pager ask for page 1 again, so the page itself keeps nothing. The
 * column stays empty until the categories have come, and no dish is requested before then. The tag
 * dictionary is loaded separately and is handed to each row.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { menu_status_type } from '@/discount_package/beans/discount_enum_bean';
import { ImagePath } from '@/discount_package/image_path';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { managementItemWidget } from '@/discount_package/pages/menu_choose/management_item_widget';
import { MenuManagementLogic } from './MenuManagementLogic';
import { StatusFilterBar } from '@/discount_package/widgets/menu_parts';
import { ClassifyColumn } from './classify_column';
import own from './MenuManagementPage.module.css';

export function MenuManagementPage(): ReactNode {
  const logic = useLogic(MenuManagementLogic);
  const s = logic.state;
  // The sheet opens on the status in force when the button is tapped, because the state is read at
  // that moment.
  const openStatus = (): void => {
    showChooseStateBottomSheet({
      items: menu_status_type,
      value: s.status,
      // The position is found by object identity, so the sheet has to hand back the very entry of
      // `menu_status_type`. A copy would give -1: the right status would still be sent, but the
      // filter's label would turn blank.
      onSelect: (e) => logic.chooseStatus(e, menu_status_type.indexOf(e)),
    });
  };
  return (
    <div className={own.page} data-testid="menu-management">
      <KlCommonAppbar
        title="菜品管理"
        rightActionListWidget={[
          <button key="create" type="button" className={own.action} onClick={() => void logic.toCreate()}>
            上传菜品
          </button>,
        ]}
      />
      <StatusFilterBar label={menu_status_type[s.statusIndex]?.label ?? ''} onTap={openStatus} testId="menu-status">
        <button type="button" className={own.search} aria-label="搜索菜品" onClick={() => logic.toSearch()}>
          <img className={own.searchIcon} src={ImagePath.iconSearch} alt="" />
        </button>
      </StatusFilterBar>
      <div className={own.columns}>
        <ClassifyColumn
          list={logic.classify.value ?? []}
          index={s.classifyIndex}
          onTap={(i) => logic.chooseClassify(i)}
        />
        <div className={own.dishes}>
          <PagedList
            pager={logic.pager}
            itemKey={(d) => d.id ?? ''}
            estimateRowHeight={100}
            empty={ListEmptyContainer(null, ImagePath.empty, '暂无菜品哦', false)}
            renderItem={(d) => (
              <button type="button" className={own.rowButton} onClick={() => void logic.toEdit(d)}>
                {managementItemWidget(d, s.tagList)}
              </button>
            )}
          />
        </div>
      </div>
    </div>
  );
}

export default MenuManagementPage;
