/*
 * Shows the entries as a list that is reordered by dragging, or a placeholder when there are none.
 * A drop goes to switchItem, which replaces the list in the logic's state and triggers the next
 * render.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { ReorderableList } from '@/kalvor_utils/widgets/reorderable_list/reorderable_list';
import { ImagePath } from '@/mall_store/image_path';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { AddDataSortLogic } from './AddDataSortLogic';
import css from '@/mall_store/styles/store_data.module.css';

/**
 * Row keys are positions, not entries: after a move the keys stay 0 to 9 and the texts shift
 * between them. onReorder's target must be counted before removal, as switchItem expects, and is
 * passed on unchanged.
 */
export function AddDataSortPage(): ReactNode {
  const logic = useLogic(AddDataSortLogic);
  const list = logic.state.list;
  return (
    <KlBarPage className={css.page} testId="add-data-sort" title="已添加数据排序" bodyClassName={css.body}>
      {list.length === 0 ? (
        <NoDataPage image={ImagePath.iconNoData} />
      ) : (
        <>
          <div className={css.hint}>长按拖动调整付款顺序</div>
          <ReorderableList
            className={css.sortList}
            items={list.map((text, index) => ({ text, index }))}
            itemKey={(e) => e.index}
            rowTestId="sort-item"
            onReorder={(from, to) => logic.switchItem(from, to)}
            renderItem={(e, i) => (
              <div className={i === list.length - 1 ? `${css.sortItem} ${css.last}` : css.sortItem}>
                <span>{e.text}</span>
                <img className={css.handle} src={ImagePath.iconMobile} alt="" />
              </div>
            )}
          />
        </>
      )}
    </KlBarPage>
  );
}

export default AddDataSortPage;
