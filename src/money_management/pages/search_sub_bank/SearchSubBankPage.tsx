/*
 * Draws the branch search page: a search field on top and, under it, the branches found or an
 * empty notice. SearchBankLogic holds all the state, and the page redraws when it refreshes.
 * Typing only stores the text there, submitting the form searches for the stored text, and a tap
 * on a row passes its index back, which closes the page with that branch's name and number.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { KlEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { SearchBankLogic } from './SearchBankLogic';
import { svg } from '@/kalvor_utils/svg_image';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './search_sub_bank.module.css';

const icon = (body: string): string => svg(body, '0 0 16 16');

/** images/online_mall/send_stamps/send_stamps_search_icon.png */
const searchIcon = icon(
  '<circle cx="7" cy="7" r="5" fill="none" stroke="#999" stroke-width="1.5"/><path d="M11 11l3.5 3.5" stroke="#999" stroke-width="1.5" stroke-linecap="round"/>',
);
/** images/online_mall/send_stamps/send_stamps_input_close_icon.png */
const closeIcon = icon(
  '<circle cx="8" cy="8" r="7" fill="#CCC"/><path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>',
);

/**
 * The input is uncontrolled: defaultValue is read only when it mounts, so emptying the stored text
 * alone would leave the typed text on screen. The key from clearCount makes React mount a new
 * input with the empty text. The clear button follows shownSearchText, so after typing it appears
 * at the next refresh, for example when a search starts.
 */
function topSearchBarWidget(logic: SearchBankLogic): ReactNode {
  const s = logic.state;
  return (
    <div className={css.searchBar}>
      <form
        className={css.field}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the whole page.
          e.preventDefault();
          logic.search();
        }}
      >
        <img className={css.searchIcon} src={searchIcon} alt="" />
        <input
          key={s.clearCount}
          className={css.input}
          type="search"
          enterKeyHint="search"
          aria-label="搜索支行"
          placeholder="请输入开户银行"
          defaultValue={s.searchController}
          onChange={(e) => logic.onInput(e.target.value)}
        />
      </form>
      {s.shownSearchText !== '' ? (
        <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.clearInput()}>
          <img src={closeIcon} alt="" />
        </button>
      ) : (
        <span className={css.gap} />
      )}
    </div>
  );
}

export function SearchSubBankPage(): ReactNode {
  const logic = useLogic(SearchBankLogic);
  // The rows are drawn from the same array that choose reads, and an answer replaces that array
  // whole, so a row's index stays right until the next redraw.
  const list = logic.subBankList;
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="search-sub-bank">
      <KlCommonAppbar title="搜索支行" />
      <div className={css.space} />
      {topSearchBarWidget(logic)}
      <div className={css.space} />
      {list.length === 0 ? (
        <div className={css.empty}>
          <KlEmptyDataWidget title="暂无银行信息" />
        </div>
      ) : (
        <div className={kit.scroll}>
          {list.map((b, i) => (
            <div
              key={`${b.id ?? ''}-${b.bankNo ?? ''}-${i}`}
              className={css.row}
              role="button"
              data-testid="sub-bank-row"
              onClick={() => logic.choose(i)}
            >
              <span className={css.name}>{b.bankName ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </div>,
  );
}

export default SearchSubBankPage;
