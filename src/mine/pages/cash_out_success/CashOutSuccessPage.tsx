/*
 * Draws the success screen, which holds no state of its own. The app bar's back and "完成" both go
 * through done(), which only closes the page; the wallet event comes from the logic's onClose. A
 * new way out therefore needs no event of its own, as long as it closes the page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MineImagePath } from '@/mine/mine_image_path';
import { CashOutSuccessLogic } from './CashOutSuccessLogic';
import css from './CashOutSuccessPage.module.css';

export function CashOutSuccessPage(): ReactNode {
  const logic = useLogic(CashOutSuccessLogic);
  return (
    <div className={css.page} data-testid="cash-out-success">
      <KlCommonAppbar title="提现成功" leadingAction={() => logic.done()} />
      <div className={css.body}>
        <img className={css.icon} src={MineImagePath.cashOutSuccess} alt="" />
        <div className={css.text}>提现成功</div>
        <button type="button" className={css.done} onClick={() => logic.done()}>
          完成
        </button>
      </div>
    </div>
  );
}

export default CashOutSuccessPage;
