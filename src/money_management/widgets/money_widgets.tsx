/** The funds package's empty view and dialog buttons. */
import type { ReactNode } from 'react';
import { KlEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import css from './money_widgets.module.css';

/** The empty view of the funds lists: the picture and the text ("暂无相关数据" when none is given). */
export function EmptyMoney({ text }: { text?: string }): ReactNode {
  return (
    <div className={css.empty} data-testid="empty-money">
      <KlEmptyDataWidget title={text ?? '暂无相关数据'} />
    </div>
  );
}

/** The two buttons under a funds dialog: the grey one on the left, the red one on the right. */
export function DialogButtons({
  no,
  yes,
  onNo,
  onYes,
  yesDisabled = false,
}: {
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  yesDisabled?: boolean;
}): ReactNode {
  return (
    <div className={css.buttons}>
      <button type="button" className={`${css.button} ${css.noButton}`} onClick={onNo}>
        {no}
      </button>
      <button type="button" className={css.button} onClick={onYes} disabled={yesDisabled}>
        {yes}
      </button>
    </div>
  );
}
