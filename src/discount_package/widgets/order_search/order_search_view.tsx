/** The order and refund searches' screen: the app bar, the search bar, then the history or the results. */
import type { ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedRows, PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/discount_package/image_path';
import type { OrderSearchLogic } from './order_search_logic';
import css from './order_search.module.css';

export interface OrderSearchViewProps<T, B> {
  logic: OrderSearchLogic<T, B>;
  title: string;
  testId: string;
  placeholder: string;
  /** What stands before the field (the search type's selector). */
  leading?: ReactNode;
  /** The search icon inside the field, at its start. */
  iconInside?: boolean;
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /**
   * Handed to PagedRows as its estimated row height.
   */
  rowHeight: number;
}

/**
 * Keeps no state of its own: every render reads logic.search and logic.pager, and every action
 * goes back to the logic. It therefore has to be rendered again whenever the logic updates, or the
 * field would go on showing the old text.
 */
export function OrderSearchView<T, B>({
  logic,
  title,
  testId,
  placeholder,
  leading,
  iconInside = false,
  itemKey,
  renderItem,
  rowHeight,
}: OrderSearchViewProps<T, B>): ReactNode {
  const { text, historyList, showHistory } = logic.search;
  // One icon element is built and placed once, either before the field's box or inside it, as
  // iconInside says.
  const icon = <img className={css.icon} src={ImagePath.iconSearchLight} alt="" />;
  // Stays null when the history is due but has no entries, which leaves the space under the search
  // bar blank. A search that found nothing is another case: showHistory is false then, and the
  // pager's wrapper is given the empty view to show.
  let body: ReactNode = null;
  if (!showHistory)
    body = PagerRefreshUtils.bind(
      <PagedRows
        items={logic.pager.dataList}
        itemKey={itemKey}
        estimateRowHeight={rowHeight}
        renderItem={renderItem}
      />,
      logic.pager,
      ListEmptyContainer(null, ImagePath.empty, '暂无相关搜索哦', false),
    );
  else if (historyList.length > 0)
    body = (
      <div className={css.history} data-testid="search-history">
        <div className={css.heading}>搜索历史</div>
        <div className={css.entries}>
          {historyList.map((h, i) => (
            <button
              key={`${h}-${i}`}
              type="button"
              className={css.entry}
              onClick={(e) => {
                // tapHistory() sets showHistory to false, which takes the whole history, this
                // button included, off the page. The button gives up the focus first, while it is
                // still mounted.
                e.currentTarget.blur();
                logic.tapHistory(h);
              }}
            >
              {h}
            </button>
          ))}
        </div>
        <button type="button" className={css.clear} onClick={() => logic.clearHistory()}>
          清除记录
        </button>
      </div>
    );
  // Typing only passes the text to onInput(); the request waits for the enter key, which calls
  // submit().
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={title} />
      <div className={css.bar}>
        {leading}
        {iconInside ? null : icon}
        <div className={css.box}>
          {iconInside ? icon : null}
          <Input
            className={css.input}
            value={text}
            placeholder={placeholder}
            enterKeyHint="search"
            onChange={(v) => logic.onInput(v)}
            onEnterPress={() => logic.submit()}
            aria-label="搜索"
          />
        </div>
      </div>
      <div className={css.fill}>{body}</div>
    </div>
  );
}
