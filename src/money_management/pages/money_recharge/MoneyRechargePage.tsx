/*
 * Renders the recharge page: a tip, the bound account that pays, the account that collects, and a
 * button copying the latter. Everything shown comes from bankCardInfo on the logic, with the bound
 * card nested inside it as the first of bankCardDatas. The markup is built on each render, even
 * before the answer came, so each read goes through optional chaining and falls back to empty
 * text.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { AppTheme } from '@/kalvor_utils/app_theme';
import { MoneyRechargeLogic } from './MoneyRechargeLogic';
import css from './money_recharge.module.css';

/**
 * One label and value pair of the collecting account. Null and undefined both show as an empty
 * value, so the row keeps its place while the data is still out.
 */
function buildCommonWdiget(label: string, value: string | null | undefined): ReactNode {
  return (
    <div className={css.pair}>
      <span className={css.pairLabel} style={AppTheme.grey9914}>
        {label}
      </span>
      <span className={css.pairValue} style={AppTheme.grey2A2A14}>
        {value ?? ''}
      </span>
    </div>
  );
}

export function MoneyRechargePage(): ReactNode {
  const logic = useLogic(MoneyRechargeLogic);
  const info = logic.bankCardInfo;
  // Just the first bound card is shown. With no info, no list or an empty list this is null, and
  // the bound line below stays blank instead of showing empty brackets.
  const bound = info?.bankCardDatas?.[0] ?? null;
  const body = (
    <div className={css.body}>
      <div className={css.tips}>
        <img src={MoneyAssets.rechargeTips} alt="" />
        <span style={AppTheme.orangeEEA114}>钱款从绑定银行账户转账至收款银行账户，资金余额将会自动增加。</span>
      </div>
      <div className={css.section}>
        <div className={css.titleLine}>
          <KlImage url={bound?.logo ?? ''} width={32} height={32} />
          <span style={AppTheme.grey2A2A15Med}>绑定银行账户（付款账户）</span>
        </div>
        <div className={css.titleLine}>
          <KlImage url={bound?.logo ?? ''} width={32} height={32} />
          <span className={css.clamp} style={AppTheme.grey3315} data-testid="recharge-bound">
            {bound ? `${bound.openBankName ?? ''} (${bound.bankNo ?? ''}）` : ''}
          </span>
        </div>
      </div>
      <div className={css.section}>
        <div className={css.titleLine}>
          <span className={css.mark} />
          <span style={AppTheme.grey2A2A15Med}>收款银行账户</span>
        </div>
        {buildCommonWdiget('账户名称', info?.bankName)}
        {buildCommonWdiget('银行账号', info?.bankNo)}
        {buildCommonWdiget('开户银行', info?.openBankName)}
        {buildCommonWdiget('开户支行', info?.subBankName)}
        {buildCommonWdiget('联行号', info?.interBankNumber)}
        <button
          type="button"
          className={css.copy}
          style={AppTheme.redF65215}
          onClick={() => void logic.copyReceiveInfo()}
        >
          复制收款信息
        </button>
      </div>
    </div>
  );
  // The page element is an argument here, so it is evaluated before loadingProgress sees the flag;
  // the null fallbacks above are needed for that reason.
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="money-recharge">
      <KlCommonAppbar title="资金充值" />
      {body}
    </div>,
  );
}

export default MoneyRechargePage;
