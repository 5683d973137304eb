/*
 * Shows the camera view for refund vouchers under a title bar and over a panel of hints. A scanned
 * text goes to the logic, which looks it up and ignores further codes until it arms the camera
 * again. The back arrow and "切换输入" both just close the page.
 */
import { useCallback, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { px } from '@/platform/screen';
import { KlScanView } from '@/kalvor_utils/scan_view/scan_view';
import { backWidgetAction } from '@/kalvor_utils/kl_appbar';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { ScanRefundLogic } from './ScanRefundLogic';
import css from './scan_refund.module.css';

export function ScanRefundPage(): ReactNode {
  const logic = useLogic(ScanRefundLogic);
  // Memoised on `logic`, so redraws hand the camera view the same handler. The view's key is
  // `scanRound`: when it goes from 0 to 1, React discards the old view and mounts a new one.
  const onScan = useCallback((r: { text: string }) => logic.handleScanResult(r.text), [logic]);
  return (
    <div className={css.page} data-testid="scan-refund">
      <KlScanView
        key={logic.state.scanRound}
        windowTop={px(150)}
        windowSize={px(240)}
        onScan={onScan}
        line={logic.scanLine}
      />
      <div className={css.bar}>
        {backWidgetAction(() => logic.closePage(), { color: 'white' })}
        <span className={css.title}>退款</span>
      </div>
      <div className={css.panel}>
        <div className={css.tips}>
          <img src={CashAssets.iconScanTips} alt="" />
          <span>暂时只支持当面付交易退款，VorpayPOS交易退款请使用收银POS机</span>
        </div>
        <div className={css.hint}>将消费凭证码对准中间区域</div>
        <button type="button" className={css.change} onClick={() => logic.closePage()}>
          <img src={CashAssets.iconChangeInput} alt="" />
          <span>切换输入</span>
        </button>
      </div>
    </div>
  );
}

export default ScanRefundPage;
