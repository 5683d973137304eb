/** The funds package's empty view and divider line. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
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

/** A hairline across the width in EDEDED, `indent` design units in from both sides. */
export function MDivide({ indent = 0 }: { indent?: number }): ReactNode {
  return <div className={css.divide} style={indent ? { marginLeft: u(indent), marginRight: u(indent) } : undefined} />;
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
