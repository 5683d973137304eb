/** The sort bar, the goods grid and the filter panel over its veil, shared by the goods list and the search. */
import type { ReactNode } from 'react';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { EmptyMine } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { GoodsItemWidget } from '@/mine/pages/my_distribution/goods_item_widget';
import {
  SORT_COMMISSION,
  SORT_NEWEST,
  type GoodsFilterLogic,
  type GoodsFilterState,
  type WalletGoodsArgs,
} from './goods_filter_logic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './goods_filter_view.module.css';

/**
 * The widest form of the logic, so that these views can take any page's subclass and rely on the
 * shared members alone.
 */
type AnyGoodsLogic = GoodsFilterLogic<GoodsFilterState, WalletGoodsArgs>;

/**
 * Keeps no state of its own: which cell is lit and which way the triangle points are read from the
 * logic on each render. The filter cell lights up while the panel is open, not while a filter is
 * in force.
 */
export function SortBar({ logic }: { logic: AnyGoodsLogic }): ReactNode {
  const s = logic.state;
  // Lights the cell whose value equals the current sort. The state starts with SORT_COMMISSION
  // (4), so the first cell is lit at opening.
  const cell = (label: string, value: number): ReactNode => (
    <button
      type="button"
      className={s.sortParam === value ? `${css.sortCell} ${css.sortOn}` : css.sortCell}
      onClick={() => logic.updateSortParam(value)}
    >
      {label}
    </button>
  );
  return (
    <div className={css.sortBar}>
      {cell('佣金', SORT_COMMISSION)}
      {cell('最新', SORT_NEWEST)}
      <button
        type="button"
        className={s.isShowSelect ? `${css.sortCell} ${css.filterOn}` : css.sortCell}
        onClick={() => logic.changeSelectState()}
        data-testid="goods-filter"
      >
        筛选
        <span className={s.isShowSelect ? `${css.triangle} ${css.triangleUp}` : css.triangle} />
      </button>
    </div>
  );
}

/** The filter panel (`selectedWidget`); `categories` false: the search's panel, without chips. */
export function SelectedWidget({
  logic,
  categories = true,
}: {
  logic: AnyGoodsLogic;
  categories?: boolean;
}): ReactNode {
  const s = logic.state;
  // A tap beside the price fields takes the focus from the field being edited. Taps on an input
  // are excluded, since the click bubbles up to the panel and would blur the field just focused.
  // The search's panel, with categories false, leaves the focus alone.
  const dropFocus = (e: React.MouseEvent): void => {
    if (categories && !(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
  };
  // Both price fields are controlled: a keystroke goes through setMinPrice or setMaxPrice, and the
  // field shows the text stored there. A chip reports its index in categoryList, so the chips must
  // be drawn in that list's order, without filtering or sorting.
  return (
    <div className={css.panel} onClick={dropFocus} data-testid="goods-filter-panel">
      <div className={css.heading}>价格区间</div>
      <div className={kit.row}>
        <FormattedInput
          className={css.priceInput}
          inputMode="numeric"
          placeholder="最低价"
          value={s.minPriceText}
          onChange={(t) => logic.setMinPrice(t)}
          testId="goods-min-price"
        />
        <span className={css.dash} />
        <FormattedInput
          className={css.priceInput}
          inputMode="numeric"
          placeholder="最高价"
          value={s.maxPriceText}
          onChange={(t) => logic.setMaxPrice(t)}
          testId="goods-max-price"
        />
      </div>
      <div className={css.divider} />
      <div className={css.heading}>商品类型</div>
      <div className={css.chips}>
        {categories
          ? s.categoryList.map((c, i) => (
              <button
                type="button"
                key={c.id ?? i}
                className={c.selected ? `${css.chip} ${css.chipOn}` : css.chip}
                onClick={() => logic.changeSelectCategory(i)}
                data-testid="goods-category"
              >
                {c.name ?? ''}
              </button>
            ))
          : null}
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.reset} onClick={() => logic.tapReset()}>
          重置
        </button>
        <button type="button" className={css.confirm} onClick={() => logic.tapConfirm()}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The paged goods, with the veil and the panel over them while the panel is open. */
export function GoodsArea({ logic, fixed = false }: { logic: AnyGoodsLogic; fixed?: boolean }): ReactNode {
  // Called on each render, ahead of the conditional panel, as React needs hooks to run in the same
  // order every time.
  useScreenChange(logic.state.isShowSelect);
  // Goods without an id fall back to their position as the key. The tap hands over the whole item,
  // from which openGoods builds the route arguments.
  const grid = (
    <div className={fixed ? css.fixedGrid : css.grid}>
      {logic.goods.map((item, i) => (
        <GoodsItemWidget key={item.id ?? i} item={item} fixed={fixed} onTap={() => logic.openGoods(item)} />
      ))}
    </div>
  );
  // The panel sits inside the veil, whose click toggles it closed, so the inner div has to stop
  // clicks from bubbling. Without that, tapConfirm would set isShowSelect from true to false and
  // the veil would turn it back to true, leaving the panel open. The fixed variant, used by the
  // search, also drops the category chips. Leaving through the veil sends no request and keeps the
  // edits for the next opening.
  return (
    <div className={css.area}>
      {PagerRefreshUtils.bind(
        grid,
        logic.pager,
        <div className={css.empty}>
          <EmptyMine />
        </div>,
      )}
      {logic.state.isShowSelect ? (
        <div className={css.veil} onClick={() => logic.changeSelectState()} data-testid="goods-filter-veil">
          <div onClick={(e) => e.stopPropagation()}>
            <SelectedWidget logic={logic} categories={!fixed} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
