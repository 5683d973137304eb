/*
 * Shows the received amount after a successful charge and offers two ways on, both handled by the
 * logic. The app bar's back arrow and the main button do the same thing, closing this page to
 * uncover the one below, while the second button goes back to the main page. The yuan sign depends
 * on the amount text being non-empty, so an amount of "0" still reads ¥0, while a missing amount
 * shows neither sign nor figure.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { selectedIcon } from '@/kalvor_utils/widget_images';
import { ScanPaySucLogic } from './ScanPaySucLogic';
import css from './ScanPaySucPage.module.css';

export function ScanPaySucPage(): ReactNode {
  const logic = useLogic(ScanPaySucLogic);
  return (
    <div className={css.page}>
      <KlCommonAppbar title="" leadingAction={() => logic.continueCollecting()} />
      <div className={css.body}>
        <div className={css.row}>
          <img className={css.icon} src={selectedIcon} alt="" />
          <span className={css.title}>收款成功</span>
        </div>
        <div className={`${css.row} ${css.amountRow}`} data-testid="scan-pay-suc-amount">
          {logic.amount !== '' && <span className={css.yuan}>¥</span>}
          <span className={css.amount}>{logic.amount}</span>
        </div>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.primary} onClick={() => logic.continueCollecting()}>
          继续收款
        </button>
        <button type="button" className={css.secondary} onClick={() => logic.backHome()}>
          返回首页
        </button>
      </div>
    </div>
  );
}
