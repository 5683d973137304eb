/*
 * Searches an account by phone number and shows the one match or a message. The typed text lives
 * in the logic's state, and submitting the form, by key or by button, starts the search. The
 * answer lands in state.result, whose code decides what is drawn below the form; a tap on the
 * match opens the page for adding it.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { CustomizedLengthTextInputFormatter, CustomizedTextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { Avatar } from '@/mine/widgets/subject_rows';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { MineImagePath } from '@/mine/mine_image_path';
import { AddSearchLogic } from './AddSearchLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './AddSearchPage.module.css';

/**
 * Created once outside the component, so each render passes the same formatters.
 */
const phoneFilter = [new CustomizedTextInputFormatter('[0-9]'), new CustomizedLengthTextInputFormatter(11)];

export function AddSearchPage(): ReactNode {
  const logic = useLogic(AddSearchLogic);
  const s = logic.state;
  // A constant of its own, so that the check for null below still holds inside the click handler.
  const found = s.result.data;
  let result: ReactNode = null;
  // Three cases: code 200 with an account gives the row, code 0 gives nothing, and the rest,
  // including 200 without an account, gives the empty view with the message.
  if (s.result.code === 200 && found) {
    result = (
      <button
        type="button"
        className={subject.row}
        onClick={() => logic.openAccount(found)}
        data-testid="search-result"
      >
        <Avatar url={found.avatar} />
        <span className={subject.name}>{found.nickname}</span>
        <span className={css.mobile}>{found.mobile}</span>
        <img className={subject.arrow} src={MineImagePath.arrowRight} alt="" />
      </button>
    );
  } else if (s.result.code !== 0) {
    result = klEmptyDataWidget({ title: s.result.msg });
  }
  return (
    <div className={subject.page} data-testid="add-search-page">
      <KlCommonAppbar title="添加人员" />
      <form
        className={css.search}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void logic.search(s.phone);
        }}
      >
        <img className={css.searchIcon} src={MineImagePath.iconSearch} alt="" />
        <FormattedInput
          className={css.input}
          value={s.phone}
          placeholder="请输入手机号"
          inputMode="numeric"
          enterKeyHint="search"
          formatters={phoneFilter}
          onChange={(t) => logic.setPhone(t)}
          testId="add-search-phone"
        />
        {s.phone ? (
          <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.setPhone('')}>
            <img src={MineImagePath.iconClose} alt="" />
          </button>
        ) : null}
        <button type="submit" className={css.submit}>
          搜索
        </button>
      </form>
      <div className={css.body}>{result}</div>
    </div>
  );
}

export default AddSearchPage;
