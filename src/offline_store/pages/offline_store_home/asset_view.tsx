/** The funds card: withdrawable and total amount in yuan; the whole card opens the funds account. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { ImagePath } from '@/offline_store/image_path';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import css from './offline_store_home.module.css';

export interface AssetViewProps {
  /** Fen; "--" until their answer came. */
  funds: KnownAnswer<{ available: number; total: number }>;
  /**
   * Adds the rounded style to the card; the caller decides, as it depends on what is drawn above.
   */
  topRounded: boolean;
  /**
   * Called for a tap anywhere on the card: 详情 and its arrow have no handler of their own.
   */
  onTap: () => void;
}

/**
 * Both columns read the same answer, so withdrawable and total turn from unknown to known
 * together. The conversion is handed to funds.figure as a function instead of being done here,
 * because there may be no amount to convert yet. Amounts stay in fen until that point: 12345 fen
 * stand for 123.45 yuan. The strip below belongs to this view, so leaving the card out removes its
 * gap as well.
 */
export function AssetView({ funds, topRounded, onTap }: AssetViewProps): ReactNode {
  return (
    <>
      <ClickWidget
        className={`${css.asset} ${topRounded ? css.rounded : ''}`}
        onTap={onTap}
        testId="funds-card"
        label="资金管理"
      >
        <div className={css.assetTitle}>
          <span className={css.assetTitleText}>资金管理</span>
          <span className={css.assetMore}>
            详情
            <img src={ImagePath.iconArrowRight} alt="" />
          </span>
        </div>
        <div className={css.assetCard}>
          <div className={css.assetCol}>
            <div className={css.amount} data-testid="funds-available">
              <span className={css.yuanSign}>¥</span>
              {funds.figure((f) => MoneyUtil.changeF2Y(f.available))}
            </div>
            <div className={css.amountLabel}>可提现</div>
          </div>
          <div className={css.assetDivider} />
          <div className={css.assetCol}>
            <div className={css.amount} data-testid="funds-total">
              <span className={css.yuanSign}>¥</span>
              {funds.figure((f) => MoneyUtil.changeF2Y(f.total))}
            </div>
            <div className={css.amountLabel}>总金额</div>
          </div>
        </div>
      </ClickWidget>
      <div className={css.strip} />
    </>
  );
}
