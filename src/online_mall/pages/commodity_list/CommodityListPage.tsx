/** "商品管理": shelf tabs, the name search with the filter drawer, and the goods rows. */
import { Fragment, memo, useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { px } from '@/platform/screen';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { PagedRows } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { CommoditySearchWidget } from '@/online_mall/goods_view/search_widget';
import { SingleChooseWidget } from '@/online_mall/goods_view/single_choose_widget';
import { klRefresh } from '@/online_mall/base_view/kl_refresh';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import type { GoodsManageListDataBean } from '@/online_mall/beans/goods_manage_list_bean';
import type { SelectBaseModel } from '@/online_mall/beans/goods_attribute_bean';
import { CommodityListLogic } from './CommodityListLogic';
import { auditLabel, goodsButtons, onlineLabel, priceLine } from './commodity_rules';
import css from './commodity_list.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * The order matters: a title's index is passed on as the shelf filter, so 已上架 at index 2 asks for
 * state 2, and 全部 at index 0 for no filter.
 */
const TABS = ['全部', '待上架', '已上架', '已下架'];

/**
 * Both chip styles have a border of the same width, here in the background's colour, so a chip
 * doesn't change size when it is selected.
 */
export const chipStyle: CSSProperties = {
  background: ColorManager.colorF4F4F4,
  color: ColorManager.color666666,
  border: '0.5px solid #F4F4F4',
};
export const chipStyleSelect: CSSProperties = {
  background: ColorManager.colorFFF3F2,
  color: ColorManager.colorF65247,
  border: '0.5px solid #F65247',
};

/**
 * Draws from the logic's state and passes every action back to it; the page itself keeps only a
 * reference to the search input. The overlay wraps the search row and the list but not the app
 * bar, so the tabs stay outside it while rows load.
 */
export function CommodityListPage(): ReactNode {
  const logic = useLogic(CommodityListLogic);
  const s = logic.state;
  useScreenChange(s.isShowFiltrate, s.isShowSecondCategory, s.isShowThirdCategory);
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <div className={css.page} data-testid="commodity-list">
      <KlCommonAppbar
        title="商品管理"
        rightActionListWidget={[
          <button key="add" type="button" className={css.addAction} onClick={() => void logic.addGoods()}>
            添加商品
          </button>,
        ]}
        bottom={
          <TabStrip
            className={css.tabs}
            titles={TABS}
            active={s.tabIndex}
            onChange={(i) => logic.onTabChange(i)}
            activeLineMode="fixed"
            style={{ '--fixed-active-line-width': 'calc(24 * var(--u))' } as CSSProperties}
          />
        }
      />
      <div
        className={css.body}
        onClick={(e) => {
          // A tap anywhere in the body but the search box takes the focus from it. The comparison
          // is needed because a tap on the input bubbles up here too and would blur it at once.
          if (e.target !== input.current) input.current?.blur();
        }}
      >
        {loadingProgress(
          s.isLoading,
          <div className={css.body} style={{ height: '100%' }}>
            <div className={css.searchRow}>
              <div className={css.searchBox}>
                <CommoditySearchWidget
                  value={s.searchText}
                  onChange={(t) => logic.onSearchChanged(t)}
                  onSubmitted={(t) => logic.onSubmitted(t)}
                  onClear={() => logic.onClear()}
                  inputRef={(el) => {
                    // The input sits inside the search widget, so it is handed out through this
                    // callback; it is null again after unmounting.
                    input.current = el;
                  }}
                />
              </div>
              <button
                type="button"
                className={css.filtrate}
                aria-label="筛选"
                data-testid="filtrate-icon"
                onClick={() => logic.toggleFiltrate()}
              >
                <img src={s.isShowFiltrate ? GoodsListImages.filtrateSelect : GoodsListImages.filtrate} alt="" />
              </button>
            </div>
            <div className={css.listArea}>
              <GoodsList logic={logic} />
              {s.isShowFiltrate ? <FiltrateWidget logic={logic} /> : null}
            </div>
          </div>,
        )}
      </div>
    </div>
  );
}

/**
 * Identifies a row across reloads. Id 30002 gives 30002; a row without an id but named A gives nA,
 * where the prefix keeps it apart from numeric ids. Two rows without an id and with the same name
 * would share a key.
 */
const goodsKey = (row: GoodsManageListDataBean): string | number => row.id ?? `n${row.name ?? ''}`;

/** A row as drawn, in design units: its first height before it is measured. */
const GOODS_ROW_HEIGHT = 160.5;

/**
 * Shows either the empty view or the rows. The rows are handed to the refresh wrapper together
 * with the pager's controller: a pull-up fetches the next page, and a pull-down reloads page 1
 * without raising the page overlay.
 */
function GoodsList({ logic }: { logic: CommodityListLogic }): ReactNode {
  const rows = logic.goodsList;
  // Keeps the same function between renders as long as the logic is the same, so the list isn't
  // given a new renderer with every state change.
  const renderItem = useCallback((row: GoodsManageListDataBean) => <GoodsItem row={row} logic={logic} />, [logic]);
  // The pager decides this, not the number of rows, so a list that is still loading isn't taken
  // for an empty one.
  if (logic.pager.isShowEmpty) {
    return (
      <div className={css.empty} data-testid="commodity-empty">
        <img src={GoodsListImages.commodityEmpty} alt="" />
        暂无相关商品
      </div>
    );
  }
  return klRefresh(
    <div data-testid="commodity-rows">
      <PagedRows
        items={rows}
        itemKey={goodsKey}
        estimateRowHeight={px(GOODS_ROW_HEIGHT)}
        renderItem={renderItem}
        recycle
      />
    </div>,
    () => void logic.onLoading(),
    () => void logic.onRefresh(false),
    logic.pageNum,
    logic.pager.refreshController,
    '',
  );
}

/** One goods row: the picture, the name and state, price and counts on one grid, then the buttons. */
const GoodsItem = memo(function GoodsItem({
  row,
  logic,
}: {
  /**
   * The row is memoised and compared by reference: changing a field of the same object would not
   * redraw it. A reload gets fresh rows from the server, and that is how a new shelf state becomes
   * visible.
   */
  row: GoodsManageListDataBean;
  /**
   * Only its handlers are used here. Nothing drawn in the row should be read from its state, as a
   * state change alone doesn't redraw a memoised row.
   */
  logic: CommodityListLogic;
}): ReactNode {
  return (
    <div className={css.item} data-testid="goods-item">
      <div className={css.itemTop} onClick={() => logic.openDetail(row)}>
        <div className={css.picture}>
          {/* the box clips the corners */}
          <KlImage url={row.img ?? ''} width={80} height={80} radius={0} />
          <div className={css.auditStrip} data-testid="goods-audit">
            {auditLabel(row.auditStatus)}
          </div>
        </div>
        <div className={css.name} data-testid="goods-name">
          {row.name ?? ''}
        </div>
        <div className={css.online} data-testid="goods-online">
          {onlineLabel(row.onlineStatus)}
        </div>
        <div className={css.price} data-testid="goods-price">
          {priceLine(row)}
        </div>
        <div className={css.counts}>
          <span>{`销量：${row.saleQuantity ?? ''}`}</span>
          <span data-testid="goods-stock">{`库存：${row.availableQuantity ?? ''}`}</span>
        </div>
      </div>
      <div className={css.divider} />
      <div className={css.buttons}>
        {goodsButtons(row).map((b) => (
          <button key={b.text} type="button" className={css.button} onClick={() => logic.onButton(row, b)}>
            {b.text}
          </button>
        ))}
      </div>
    </div>
  );
});

/** One filter section: its title (none while there is nothing to name) over its chips. */
function chipSection<T extends SelectBaseModel>(
  title: string | null,
  items: readonly T[],
  onSelected: (chosen: T[]) => void,
  testId: string,
): ReactNode {
  // The test id doubles as the key, so each section must have a different one. The chips come from
  // the logic's own lists, which lets a reset unmark them there.
  return (
    <Fragment key={testId}>
      {title ? <div className={css.sectionTitle}>{title}</div> : null}
      <SingleChooseWidget
        isSingle
        spacing={10}
        runSpacing={10}
        itemStyle={chipStyle}
        itemStyleSelect={chipStyleSelect}
        items={items}
        onSelected={onSelected}
        testId={testId}
      />
    </Fragment>
  );
}

/**
 * The outer element is both backdrop and container, so clicks from the whole drawer arrive at one
 * handler, which has to tell them apart. The first-level title appears once its list is loaded,
 * and the lower sections appear when the logic turns their flags on.
 */
function FiltrateWidget({ logic }: { logic: CommodityListLogic }): ReactNode {
  const s = logic.state;
  return (
    <div
      className={css.drawer}
      data-testid="filtrate-drawer"
      onClick={(e) => {
        // Chips carry the data-selected attribute, whether selected or not, so a tap on a chip or
        // on something inside it finds it and keeps the drawer open. Any other tap that gets here
        // closes the drawer, and the category choices stay unapplied.
        if (!(e.target as HTMLElement).closest('[data-selected]')) logic.closeFiltrate();
      }}
    >
      <div className={css.panel}>
        <div className={css.sections}>
          {chipSection('审核状态', s.auditStatusChips, (c) => logic.onAuditSelected(c), 'audit-chips')}
          {chipSection(
            s.firstCategories.length > 0 ? '一级类目' : null,
            s.firstCategories,
            (c) => logic.onFirstSelected(c),
            'first-chips',
          )}
          {s.isShowSecondCategory
            ? chipSection('二级类目', s.secondCategories, (c) => logic.onSecondSelected(c), 'second-chips')
            : null}
          {s.isShowThirdCategory
            ? chipSection('三级类目', s.thirdCategories, (c) => logic.onThirdSelected(c), 'third-chips')
            : null}
        </div>
        <div className={css.drawerButtons}>
          <button
            type="button"
            className={css.reset}
            onClick={(e) => {
              // The button has no data-selected, so the drawer's handler would take the click for
              // a backdrop tap and close. Reset has to leave the drawer open for the confirming
              // tap.
              e.stopPropagation();
              logic.getClearFiltrateStatus();
            }}
          >
            重置
          </button>
          <button
            type="button"
            className={css.confirm}
            data-testid="filtrate-confirm"
            onClick={(e) => {
              // Confirming closes the drawer by itself; without this the click would bubble up and
              // close it a second time.
              e.stopPropagation();
              logic.confirmFiltrate();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

export default CommodityListPage;
