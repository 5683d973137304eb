/*
 * Lays out the goods list as an app bar, a search button, the sort bar and the goods area. One
 * PromoteGoodsLogic is handed to both shared parts, so a choice made in one shows in the other.
 * Nothing is typed here: the search box is a button that calls openSearch.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MineImagePath } from '@/mine/mine_image_path';
import { GoodsArea, SortBar } from './goods_filter_view';
import { PromoteGoodsLogic } from './PromoteGoodsLogic';
import css from './PromoteGoodsPage.module.css';

export function PromoteGoodsPage(): ReactNode {
  const logic = useLogic(PromoteGoodsLogic);
  return (
    <div className={css.page} data-testid="promote-goods">
      <KlCommonAppbar title="推广商品" />
      <div className={css.searchBand}>
        <button type="button" className={css.search} onClick={() => logic.openSearch()} data-testid="goods-search-box">
          <img className={css.searchIcon} src={MineImagePath.iconSearch} alt="" />
          请输入想要的商品
        </button>
      </div>
      <SortBar logic={logic} />
      <GoodsArea logic={logic} />
    </div>
  );
}

export default PromoteGoodsPage;
