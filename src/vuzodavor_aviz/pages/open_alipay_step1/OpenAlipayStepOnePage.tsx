/*
 * Draws the account form of the first Alipay step. Text and busy mark live in the logic; the page
 * passes on edits and the press of the button.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { ALIPAY_ACCOUNT_MAX, OpenAliPayStepOneLogic } from './OpenAliPayStepOneLogic';
import css from '@/vuzodavor_aviz/pages/open_alipay_step2/open_alipay.module.css';

/**
 * The input is controlled: its value comes from the state, so an edit shows once onText has stored
 * it and asked for a redraw. The button is disabled while a registration is under way, which keeps
 * a second press from starting another.
 */
export function OpenAlipayStepOnePage(): ReactNode {
  const logic = useLogic(OpenAliPayStepOneLogic);
  const { state } = logic;
  return (
    <KlBarPage className={css.whitePage} testId="open-alipay-step-one" title="开通支付宝" bodyClassName={css.stepOne}>
      <div className={css.stepHeading}>请输入用于收款的企业/个体工商户主支付宝</div>
      <input
        className={css.accountInput}
        value={state.accountController}
        maxLength={ALIPAY_ACCOUNT_MAX}
        placeholder="请输入支付宝邮箱或手机号"
        aria-label="支付宝账号"
        onChange={(e) => logic.onText(e.target.value)}
      />
      <button
        type="button"
        className={css.redButton}
        disabled={logic.isBusy('open')}
        onClick={() => void logic.getAlipayOpen(state.accountController)}
      >
        下一步
      </button>
    </KlBarPage>
  );
}

export default OpenAlipayStepOnePage;
