/*
 * Draws the package search screen: a field at the top and, below it, the result rows, the stored
 * searches or nothing. The page keeps no state of its own. Typing, Enter, a tap on a stored search
 * and the clear button all go to the logic, and the field shows back the text that the logic
 * holds.
 */
import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/discount_package/image_path';
import { ComboRows } from '@/discount_package/pages/discount_manage_list/DiscountManageListPage';
import { DiscountManageSearchListLogic } from './DiscountManageSearchListLogic';
import css from './DiscountManageSearchListPage.module.css';

export function DiscountManageSearchListPage(): ReactNode {
  const logic = useLogic(DiscountManageSearchListLogic);
  const { text, historyList } = logic.search;
  let body: ReactNode = null;
  // Results win over the history: once isSearch is set the stored searches are not drawn, even if
  // there are some. With isSearch false and an empty history, body stays null and the area under
  // the field is blank. A stored search's text is also its React key, so historyList has to hold
  // distinct strings.
  if (logic.state.isSearch) body = <ComboRows logic={logic} emptyText="暂无相关搜索哦" />;
  else if (historyList.length > 0)
    body = (
      <div className={css.history} data-testid="combo-search-history">
        <div className={css.heading}>搜索历史</div>
        {historyList.map((h) => (
          <button key={h} type="button" className={css.entry} onClick={() => logic.tapHistory(h)}>
            {h}
          </button>
        ))}
        <button type="button" className={css.clean} aria-label="清空搜索历史" onClick={() => logic.clearHistory()}>
          <img src={ImagePath.cleanHistory} alt="" />
        </button>
      </div>
    );
  return (
    <div className={css.page} data-testid="discount-manage-search">
      <KlCommonAppbar title="套餐管理" />
      <div className={css.bar}>
        <div className={css.box}>
          <img src={ImagePath.searchGrey} alt="" />
          <Input
            className={css.input}
            value={text}
            placeholder="搜索套餐"
            enterKeyHint="search"
            onChange={(v) => logic.onInput(v)}
            onEnterPress={() => logic.submit()}
            aria-label="搜索套餐"
          />
        </div>
      </div>
      <div className={css.fill}>{body}</div>
    </div>
  );
}

export default DiscountManageSearchListPage;
