/*
 * Shows the wallet's withdrawable, available and frozen amounts and a row for the bank card. The
 * amounts go through the logic's `yuan`, which yields "--" until the wallet has come, while the
 * card row reads the bank fields of the state. Buttons call the logic, which decides whether the
 * wallet is known well enough to navigate.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MineImagePath } from '@/mine/mine_image_path';
import { MyWalletLogic } from './MyWalletLogic';
import css from './MyWalletPage.module.css';

export function MyWalletPage(): ReactNode {
  const logic = useLogic(MyWalletLogic);
  // `bankName` has two empty forms: null shows the binding prompt, while an empty string, from a
  // bound card without a name, passes `??` and leaves the label blank. Before the wallet has come
  // the label is blank too, so the prompt isn't shown to someone whose card is still loading.
  const s = logic.state;
  // Used in two places: as the icon when there is no logo address, and as the replacement when a
  // logo fails to load.
  const addBank = <img className={css.logo} src={MineImagePath.iconAddBank} alt="" />;
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="my-wallet">
      <KlCommonAppbar title="个人钱包" />
      <div className={css.body}>
        <div className={css.card}>
          <div className={css.headRow}>
            <span className={css.label}>可提现金额</span>
            <button type="button" className={css.link} onClick={() => logic.openRecords()}>
              余额明细
              <img className={css.arrow} src={MineImagePath.arrowRight} alt="" />
            </button>
          </div>
          <div className={css.amountRow}>
            <span className={css.amount} data-testid="wallet-available">
              ¥{logic.yuan((w) => w.availableBalance)}
            </span>
            <button type="button" className={css.cashOut} onClick={() => logic.cashOut()}>
              提现
            </button>
          </div>
          <div className={css.split}>
            <div className={css.half}>
              <div className={css.label}>可用金额</div>
              <div className={css.small} data-testid="wallet-balance">
                ¥{logic.yuan((w) => w.balance)}
              </div>
            </div>
            <div className={css.vline} />
            <div className={css.half}>
              <div className={css.label}>冻结金额</div>
              <div className={css.small} data-testid="wallet-frozen">
                ¥{logic.yuan((w) => w.frozenBalance)}
              </div>
            </div>
          </div>
        </div>
        <button type="button" className={css.bankRow} onClick={() => logic.openBankCard()} data-testid="wallet-bank">
          {s.bankLogo ? <DefaultNetworkImage url={s.bankLogo} className={css.logo} errorImage={addBank} /> : addBank}
          <span className={css.bankName}>{logic.wallet.came ? (s.bankName ?? '银行卡绑定') : ''}</span>
          <img className={css.arrow} src={MineImagePath.arrowRight} alt="" />
        </button>
      </div>
    </div>,
  );
}

export default MyWalletPage;
