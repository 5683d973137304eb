/*
 * Draws the closing page of the Alipay opening: a success icon, the account that was opened and a
 * button home. The account comes from the logic's state, where null shows as an empty text, and
 * the button hands over to the logic's backHome. The styles are borrowed from the step two page's
 * module.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { OpenAliPaySuccessLogic } from './OpenAliPaySuccessLogic';
import css from '@/vuzodavor_aviz/pages/open_alipay_step2/open_alipay.module.css';

export function OpenAliPaySuccessPage(): ReactNode {
  const logic = useLogic(OpenAliPaySuccessLogic);
  return (
    <KlBarPage
      className={css.whitePage}
      testId="open-alipay-success"
      title="开通支付宝"
      bodyClassName={css.successBody}
    >
      <img className={css.successIcon} src={CashAssets.iconOpenSuccess} alt="" />
      <div className={css.successText}>当面付-支付宝收款已开通</div>
      <div className={css.divider} />
      <div className={css.accountLine}>
        <span>支付宝账户:</span>
        <span>{logic.state.account ?? ''}</span>
      </div>
      <button type="button" className={css.homeButton} onClick={() => logic.backHome()}>
        返回首页
      </button>
    </KlBarPage>
  );
}

export default OpenAliPaySuccessPage;
