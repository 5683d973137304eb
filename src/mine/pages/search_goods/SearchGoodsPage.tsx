/*
 * Shows the goods search as a bar with the text field over one of two bodies, the history or the
 * results. The logic's state decides which: showHistory starts true, a search turns it off and the
 * clear button turns it on again. Typing updates the state and sends nothing; the keyboard, the
 * search button and a history chip all end in submit. The results reuse the sort bar and goods
 * area of the goods list.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { BackWidgetAction } from '@/kalvor_utils/kl_appbar';
import { EnterText } from '@/mine/base_view/enter_text';
import { MineImagePath } from '@/mine/mine_image_path';
import { GoodsArea, SortBar } from '@/mine/pages/promote_goods/goods_filter_view';
import { SEARCH_MAX_LENGTH, SearchGoodsLogic } from './SearchGoodsLogic';
import css from './SearchGoodsPage.module.css';

/**
 * The history as chips in stored order, newest first. A chip starts a search with its text at
 * once, and the delete button asks before it clears.
 */
function SearchHistoryWidget({ logic }: { logic: SearchGoodsLogic }): ReactNode {
  return (
    <div className={css.history} data-testid="goods-search-history">
      <div className={css.historyHeader}>
        搜索历史
        <button type="button" className={css.delete} onClick={() => logic.askClearHistory()} aria-label="清空历史">
          <img src={MineImagePath.iconDelete} alt="" />
        </button>
      </div>
      <div className={css.chips}>
        {logic.state.history.map((h, i) => (
          <button
            type="button"
            key={`${i}:${h}`}
            className={css.chip}
            onClick={() => void logic.itemSelected(h)}
            data-testid="goods-history-chip"
          >
            {h}
          </button>
        ))}
      </div>
    </div>
  );
}

export function SearchGoodsPage(): ReactNode {
  const logic = useLogic(SearchGoodsLogic);
  const s = logic.state;
  // Stays null when the history is to be shown but has no entries, so a first visit has an empty
  // body and no heading.
  let body: ReactNode = null;
  // Results appear once a search is made, even while their first page is loading. The fixed prop
  // gives the fixed grid and a filter panel without category chips.
  if (!s.showHistory)
    body = (
      <>
        <SortBar logic={logic} />
        <GoodsArea logic={logic} fixed />
      </>
    );
  else if (s.history.length > 0) body = <SearchHistoryWidget logic={logic} />;
  // The field shows searchText, which isChanged has already cut to 20 characters. The keyboard
  // passes the field's text to submit, while the button lets search take it from the state. The
  // clear button exists only while hasText is true.
  return (
    <div className={css.page} data-testid="goods-search">
      <header className={css.bar}>
        <BackWidgetAction onPressed={() => logic.closePage()} />
        <div className={css.box}>
          <img className={css.icon} src={MineImagePath.iconSearch} alt="" />
          <EnterText
            value={s.searchText}
            focusNode={s.searchFocus}
            hintText="请输入想要的商品"
            inputKind={0}
            maxLength={SEARCH_MAX_LENGTH}
            onChanged={(t) => logic.isChanged(t)}
            onSubmitted={(t) => void logic.submit(t)}
            testId="goods-search-input"
          />
          {s.hasText ? (
            <button type="button" className={css.clear} onClick={() => logic.clearKeys()} aria-label="清除">
              <img src={MineImagePath.iconClose} alt="" />
            </button>
          ) : null}
        </div>
        <button type="button" className={css.action} onClick={() => void logic.search()}>
          搜索
        </button>
      </header>
      {body}
    </div>
  );
}

export default SearchGoodsPage;
