/*
 * Draws the package management page: a bar with the create button, a state filter, a search button
 * and the paged rows. Rows and empty view are exported separately so that a page with a different
 * logic of the same type can show the same list. Presses go to DiscountManageListLogic, which
 * changes its state and has the page drawn again; the filter's look is derived from that state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { combo_list } from '@/discount_package/beans/discount_enum_bean';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { ImagePath } from '@/discount_package/image_path';
import { SuperviseItemWidget } from '@/discount_package/widgets/supervise_item/supervise_item_widget';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { DiscountManageListLogic } from './DiscountManageListLogic';
import css from './DiscountManageListPage.module.css';

/** The list's empty view: the empty picture over `text`. */
export function ComboEmptyView({ text }: { text: string }): ReactNode {
  return (
    <div className={css.empty} data-testid="combo-empty">
      <img src={ImagePath.empty} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** The rows of a package list (the management list and the search results). */
export function ComboRows({ logic, emptyText }: { logic: DiscountManageListLogic; emptyText: string }): ReactNode {
  // Works with any DiscountManageListLogic, subclasses included, since the rows come from its
  // pager and the row widget receives the logic itself as controller. The package id is the row
  // key, with an empty string in place of a null id.
  return (
    <PagedList
      pager={logic.pager}
      itemKey={(c: ComboBean) => c.id ?? ''}
      estimateRowHeight={210}
      className={css.rows}
      renderItem={(c) => <SuperviseItemWidget combo={c} controller={logic} />}
      empty={<ComboEmptyView text={emptyText} />}
    />
  );
}

export function DiscountManageListPage(): ReactNode {
  const logic = useLogic(DiscountManageListLogic);
  const filter = logic.state.enumBean;
  // Compared with null and not tested for falsiness, because status 0 (待上架) is a real filter and
  // must show the button as active. Only the unfiltered list gets the grey arrow.
  const all = filter.value === null;
  return (
    <div className={css.page} data-testid="discount-manage-list">
      <KlCommonAppbar
        title="套餐管理"
        rightActionListWidget={[
          <ClickWidget key="new" className={css.create} onTap={() => void logic.createPackage()} testId="combo-create">
            新建套餐
          </ClickWidget>,
        ]}
      />
      <div className={css.filterBar}>
        <button
          type="button"
          className={all ? css.filter : `${css.filter} ${css.filterOn}`}
          data-testid="combo-filter"
          onClick={() =>
            showChooseStateBottomSheet({
              items: combo_list,
              value: filter.value,
              // The whole entry is passed on: its value becomes the status of the next request and
              // its label the text on the button.
              onSelect: (e) => logic.chooseState(e),
            })
          }
        >
          {filter.label || '全部'}
          <img src={all ? ImagePath.greyArrowDown : ImagePath.redArrowDown} alt="" />
        </button>
        <button type="button" className={css.search} aria-label="搜索套餐" onClick={() => logic.openSearch()}>
          <img src={ImagePath.searchBlack} alt="" />
        </button>
      </div>
      <div className={css.fill}>
        <ComboRows logic={logic} emptyText="暂无套餐哦" />
      </div>
    </div>
  );
}

export default DiscountManageListPage;
