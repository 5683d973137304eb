/** The pay page: the camera reads the customer's payment code for the order's amount. */
import { useCallback, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useLogic } from '@/platform/logic';
import { ColorManager } from '@/kalvor_utils/color';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ScanViewNew } from '@/kalvor_utils/scan_view/scan_view_new';
import { ScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { ScanGoodsScanPayLogic } from './ScanGoodsScanPayLogic';
import css from './scan_goods_scan_pay.module.css';

/**
 * Draws what the payment's phase asks for. The notice stays through the whole `paying` phase, both
 * while the code is being sent and between later queries. The arrow is shown in each phase, since
 * `back()` itself decides whether leaving is refused.
 */
export function ScanGoodsScanPayPage(): ReactNode {
  const logic = useLogic(ScanGoodsScanPayLogic);
  const s = logic.state;
  // The handler leaves `waiting` before it sends anything, so a second reading that arrives before
  // the camera view is redrawn is dropped by the logic and not sent as another payment.
  const onScan = useCallback((text: string) => logic.handleScanResult(text), [logic]);
  return (
    <div className={css.page} data-testid="scan-goods-pay" data-phase={s.phase}>
      <ScanViewNew active={logic.scanning} onScan={onScan} onBack={() => logic.back()} />
      <ScanLine line={logic.scanLine} />
      <button type="button" className={css.back} aria-label="返回" onClick={() => logic.back()}>
        <LeftOutline color={ColorManager.colorFFFFFF} fontSize="100%" />
      </button>
      {s.phase === 'paying' ? (
        <div className={css.notice} role="status">
          正在收款，请稍候
        </div>
      ) : null}
      <div className={css.amount} data-testid="scan-goods-pay-amount">
        支付金额：¥{MoneyUtil.changeF2YWithUnit(s.totalFee)}
      </div>
    </div>
  );
}

export default ScanGoodsScanPayPage;
