/*
 * Renders the order number form on top of TradeRefundLogic. The input is controlled: typing goes
 * to onText, and the logic's update brings the new text back as the value. The confirm button is
 * disabled during a look-up, matching the guard inside the logic.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TradeRefundLogic } from './TradeRefundLogic';
import css from './trade_refund.module.css';

export function TradeRefundPage(): ReactNode {
  const logic = useLogic(TradeRefundLogic);
  const { state } = logic;
  // The key is needed because the button is handed to the app bar inside an array.
  const scan = (
    <button key="scan" type="button" className={css.scan} onClick={() => logic.openScan()}>
      扫码退款
    </button>
  );
  return (
    <div className={css.page} data-testid="trade-refund">
      <KlCommonAppbar title="交易退款" rightActionListWidget={[scan]} />
      <div className={css.body}>
        <div className={css.heading}>请输入订单号</div>
        <input
          className={css.input}
          value={state.orderNum}
          inputMode="numeric"
          placeholder="请输入订单号"
          aria-label="订单号"
          onChange={(e) => logic.onText(e.target.value)}
        />
        <div className={css.note}>暂时只支持当面付交易退款，VorpayPOS交易退款请使用收银POS机。</div>
        <button type="button" className={css.confirm} disabled={state.querying} onClick={() => void logic.confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}

export default TradeRefundPage;
