/*
 * Shows the dish categories as rows that can be tapped to edit and dragged to reorder, under a bar
 * that picks the state filter. Rows, filter and loading flag come from the logic, and each tap or
 * drop goes back to it. The hint above the list follows the filter, since dragging works only with
 * the first entry, "全部". The list area stays blank until an answer has come, so "暂无菜品分类哦" appears
 * only for a list known to be empty.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ReorderableList } from '@/kalvor_utils/widgets/reorderable_list/reorderable_list';
import { menu_status_type } from '@/discount_package/beans/discount_enum_bean';
import { ImagePath } from '@/discount_package/image_path';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { StatusFilterBar } from '@/discount_package/widgets/menu_parts';
import { ClassifyManagementLogic } from './ClassifyManagementLogic';
import own from './ClassifyManagementPage.module.css';

export function ClassifyManagementPage(): ReactNode {
  const logic = useLogic(ClassifyManagementLogic);
  const s = logic.state;
  // The fallback to an empty list serves only the rendering; whether an answer came is read from
  // `classify.came`, not from the length.
  const categories = logic.classify.value ?? [];
  const openStatus = (): void => {
    showChooseStateBottomSheet({
      items: menu_status_type,
      value: menu_status_type[s.statusIndex]?.value ?? null,
      // indexOf compares by identity, so the position is found only if the sheet hands back an
      // entry of menu_status_type itself. That position becomes statusIndex, which also decides
      // whether rows can be dragged.
      onSelect: (e) => logic.chooseStatus(e, menu_status_type.indexOf(e)),
    });
  };
  // Dragging is off while a load or a sort runs, but a tap still opens the form. Only status 0
  // reads as disabled; a missing status reads as enabled.
  const list = (
    <ReorderableList
      items={categories}
      itemKey={(c) => c.id ?? ''}
      disabled={!logic.canSort}
      rowTestId="classify-row"
      onReorder={(o, n) => logic.onReorder(o, n)}
      renderItem={(c) => (
        <button type="button" className={own.row} onClick={() => void logic.toEdit(c)}>
          <span className={own.name}>{c.name ?? ''}</span>
          <span className={own.state}>{c.status === 0 ? '已禁用' : '已启用'}</span>
          <img className={own.handle} src={ImagePath.listSort} alt="" />
        </button>
      )}
    />
  );
  return (
    <div className={own.page} data-testid="classify-management">
      <KlCommonAppbar
        title="菜品分类"
        leadingAction={() => logic.back()}
        rightActionListWidget={[
          <button key="create" type="button" className={own.action} onClick={() => void logic.toCreate()}>
            新建分类
          </button>,
        ]}
      />
      <StatusFilterBar
        label={menu_status_type[s.statusIndex]?.label ?? ''}
        onTap={openStatus}
        testId="classify-status"
      />
      <div className={own.hint}>
        {s.statusIndex === 0 ? '按住可拖拽改变分类展示顺序' : '选择“全部”后可拖拽改变分类展示顺序'}
      </div>
      {loadingProgressWithColor(
        s.isLoading,
        <div className={own.list}>
          {logic.classify.came
            ? ListEmptyContainer(list, ImagePath.empty, '暂无菜品分类哦', categories.length > 0)
            : null}
        </div>,
      )}
    </div>
  );
}

export default ClassifyManagementPage;
