/** The search bar: the date range and a keyword of the customer's phone. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { TopSearchLogic } from './TopSearchLogic';
import css from '@/verification_qrcode/pages/verification_record/record.module.css';

/**
 * Draws the search logic it is given and keeps no state. The input is controlled: each keystroke
 * goes to `onKeyword`, whose update brings the new value back. Picking a range searches at once,
 * and takes along a keyword typed but not yet submitted.
 */
export function TopSearch({ logic }: { logic: TopSearchLogic }): ReactNode {
  return (
    <div className={css.search}>
      <button type="button" className={css.date} data-testid="record-dates" onClick={() => logic.pickRange()}>
        {logic.textTime}
        <img src={ImagePath.downTimer} alt="" />
      </button>
      <form
        className={css.field}
        onSubmit={(e) => {
          // Stops the browser from sending the form and reloading the page; the Enter or search
          // key then runs the search in the app.
          e.preventDefault();
          logic.onSubmit();
        }}
      >
        <img className={css.fieldIcon} src={ImagePath.searchNumber} alt="" />
        <input
          className={css.fieldInput}
          type="search"
          enterKeyHint="search"
          data-testid="record-keyword"
          placeholder="请输入手机号关键字"
          value={logic.state.keyword}
          onChange={(e) => logic.onKeyword(e.target.value)}
        />
      </form>
    </div>
  );
}
