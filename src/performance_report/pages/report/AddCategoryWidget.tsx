/** The day's takings the platform collected, and "新增品类". */
import type { ReactNode } from 'react';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { FacePayBean } from '@/performance_report/beans/goods_code_bean';
import { ImagePath } from '@/performance_report/image_path';
import css from './ReportPage.module.css';
import { figureText } from '@/kalvor_utils/unknown_figure';

/**
 * The two answers have separate jobs: `facePayBean` decides which lines are drawn, `takings`
 * supplies their figures. After a change of date the lines therefore stay in place while `takings`
 * is null, and no figure of the earlier day appears under the new one.
 */
export function AddCategoryWidget({
  onAdd,
  isShowAdd,
  facePayBean,
  takings,
}: {
  onAdd: () => void;
  isShowAdd: boolean;
  /** The latest answer: which collections the store has. */
  facePayBean: FacePayBean | null;
  /** The trade date's own answer, null while it is not known. */
  takings: FacePayBean | null;
}): ReactNode {
  // Before the first answer the optional chain gives undefined, which is not 1, so the line stays
  // hidden.
  const zpt = facePayBean?.zptStatus === 1;
  const dmf = facePayBean?.dmfStatus === 1;
  // With no collection to state and no category to add, the whole row goes, not just its contents.
  if (!zpt && !dmf && !isShowAdd) return null;
  return (
    <div className={css.addRow} data-testid="add-category">
      <div className={css.takings}>
        {zpt ? (
          <span data-testid="takings-pos">
            含VorpayPOS：
            <em className={css.amount}>{figureText(takings, (t) => MoneyUtil.getMoney(t.zptCollection))}</em>
          </span>
        ) : null}
        {dmf ? (
          <span data-testid="takings-face">
            当面付收银：
            <em className={css.amount}>{figureText(takings, (t) => MoneyUtil.getMoney(t.dmfCollection))}</em>
          </span>
        ) : null}
      </div>
      {isShowAdd ? (
        <button type="button" className={css.addButton} onClick={onAdd}>
          <img className={css.addIcon} src={ImagePath.redAdd} alt="" />
          新增品类
        </button>
      ) : null}
    </div>
  );
}
