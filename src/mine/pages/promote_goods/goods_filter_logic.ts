/**
 * What the promotable goods list and the goods search share: the sort, the price range and the
 * category chips of the filter panel, the paged goods and the card's share detail.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { FigureInputs, formatText } from '@/kalvor_utils/text_input_formatter';
import { MineApi } from '@/mine/mine_api';
import type { GoodsListInfo, Items } from '@/mine/beans/distribution_beans';
import type { Category, Data } from '@/mine/beans/promote_goods_beens';
import { GoodsItemDetailRoute } from '@/mine/route_args';

/** By commission ("佣金") and newest first ("最新"). */
export const SORT_COMMISSION = 4;
export const SORT_NEWEST = 0;

/**
 * Holds two layers of the filter. The texts and the chips' selected flags change while the panel
 * is edited; minSalePrice, maxSalePrice and firstCategoryList change in confirm and resetState,
 * and those are what a request sends.
 */
export class GoodsFilterState {
  readonly sortType = 2;
  sortParam = SORT_COMMISSION;
  minSalePrice: number | null = null;
  maxSalePrice: number | null = null;
  selectedCategoryIds: number[] = [];
  firstCategoryList = '';
  data: Data[] = [];
  categoryList: Category[] = [];
  minPriceText = '';
  maxPriceText = '';
  isShowSelect = false;
  isBankCard = true;
  accountNo = '';
  from = 0;
}

/**
 * A blank text, spaces included, gives null for "no bound", which differs from a typed 0.
 */
function bound(text: string): number | null {
  const t = text.trim();
  return t === '' ? null : MoneyUtil.changeY2F(t);
}

export interface WalletGoodsArgs {
  isBankCard: boolean;
  accountNo: string;
  from: number;
}

/**
 * The part of the state that decides which goods come back, plus the keyword. The pager's request
 * reads this copy, not the live state.
 */
type GoodsChoice = Pick<GoodsFilterState, 'sortParam' | 'minSalePrice' | 'maxSalePrice' | 'firstCategoryList'> & {
  keyWord: string;
};

/**
 * A subclass supplies the state and calls copyArgs itself; SearchGoodsLogic does so in onInit.
 * Until then the wallet fields keep their defaults.
 */
export abstract class GoodsFilterLogic<S extends GoodsFilterState, A extends WalletGoodsArgs> extends Logic<A> {
  abstract readonly state: S;

  /** Pages of 10; the goods end only with a page without items. */
  readonly pager = new PagerMixin<Items, GoodsListInfo | null, GoodsChoice>(this, () => ({
    request: (page, c) =>
      MineApi.goodsListData(c.sortParam, c.minSalePrice, c.maxSalePrice, c.firstCategoryList, c.keyWord, page),
    // A null answer or missing items counts as an empty page, so it ends the list too. A page of 7
    // goods does not.
    parse: (bean) => {
      const list = bean?.items ?? [];
      return { list, end: list.length === 0 };
    },
    // The subclass sets state after this field is initialised, so this.state must be read inside
    // these closures and not while the pager is being built.
    choice: () => {
      const s = this.state;
      return {
        sortParam: s.sortParam,
        minSalePrice: s.minSalePrice,
        maxSalePrice: s.maxSalePrice,
        firstCategoryList: s.firstCategoryList,
        keyWord: this.keyWord(),
      };
    },
  }));

  /** The keyword sent ("" on the goods list). */
  protected keyWord(): string {
    return '';
  }

  protected copyArgs(): void {
    this.state.isBankCard = this.args.isBankCard;
    this.state.accountNo = this.args.accountNo;
    this.state.from = this.args.from;
  }

  get goods(): Items[] {
    return this.pager.dataList;
  }

  refresh(): void {
    void this.pager.onRefresh(false);
  }

  /**
   * Tapping the active sort sends no request. The new value is stored before the refresh so that
   * the reload uses it.
   */
  updateSortParam(value: number): void {
    if (value !== this.state.sortParam) {
      this.state.sortParam = value;
      this.refresh();
    }
    this.update();
  }

  /**
   * A plain toggle. Closing the panel this way keeps typed prices and chips in the state, but they
   * reach no request until confirm runs.
   */
  changeSelectState(): void {
    this.state.isShowSelect = !this.state.isShowSelect;
    this.update();
  }

  /**
   * An index outside the list changes nothing. The flag sits on the category object itself, and
   * confirm collects it later.
   */
  changeSelectCategory(index: number): void {
    const c = this.state.categoryList[index];
    if (c) c.selected = !c.selected;
    this.update();
  }

  setMinPrice(text: string): void {
    this.state.minPriceText = formatText(FigureInputs.priceBound, this.state.minPriceText, text);
    this.update();
  }

  setMaxPrice(text: string): void {
    this.state.maxPriceText = formatText(FigureInputs.priceBound, this.state.maxPriceText, text);
    this.update();
  }

  /** Takes over the price range (the smaller bound to the left) and the chips. */
  confirm(): void {
    const s = this.state;
    let min = bound(s.minPriceText);
    let max = bound(s.maxPriceText);
    // Swaps the texts as well as the bounds, so the fields show what is sent: "50" and "20" become
    // "20" and "50". With one side blank there is nothing to compare and both stay put.
    if (min !== null && max !== null && max < min) {
      [s.minPriceText, s.maxPriceText] = [s.maxPriceText, s.minPriceText];
      min = bound(s.minPriceText);
      max = bound(s.maxPriceText);
    }
    s.minSalePrice = min;
    s.maxSalePrice = max;
    // Selected chips without an id are left out. With ids 3 and 7 selected the list is [3, 7] and
    // the request text "3,7"; with none selected it is "".
    s.selectedCategoryIds = s.categoryList.flatMap((c) => (c.selected && c.id !== null ? [c.id] : []));
    s.firstCategoryList = s.selectedCategoryIds.join(',');
    this.update();
  }

  resetState(): void {
    const s = this.state;
    s.minPriceText = '';
    s.maxPriceText = '';
    s.selectedCategoryIds = [];
    s.firstCategoryList = '';
    s.minSalePrice = null;
    s.maxSalePrice = null;
    // The flags must be cleared too, as the next confirm rebuilds the ids from them and would
    // bring the old categories back.
    s.categoryList.forEach((c) => (c.selected = false));
    this.update();
  }

  /** "重置": no filter, the panel closed, page 1 again. */
  tapReset(): void {
    // The refresh comes last so that it loads with the cleared filter. The toggle closes the panel
    // only because the button sits in the open panel.
    this.resetState();
    this.changeSelectState();
    this.refresh();
  }

  /** "确定": the panel closed, the filter taken over, page 1 again. */
  tapConfirm(): void {
    this.changeSelectState();
    // Must run before the refresh, which would otherwise ask for goods with the previous price
    // range and categories.
    this.confirm();
    this.refresh();
  }

  /**
   * Missing fields of the item become "" or 0. The wallet values come from the state, where
   * copyArgs put them, not from the item.
   */
  openGoods(item: Items): void {
    const s = this.state;
    void appNavigator.push(GoodsItemDetailRoute, {
      url: item.h5Url ?? '',
      goodsId: item.id ?? 0,
      maxRebate: item.maxRebate ?? 0,
      isBankCard: s.isBankCard,
      accountNo: s.accountNo,
      from: s.from,
    });
  }
}
