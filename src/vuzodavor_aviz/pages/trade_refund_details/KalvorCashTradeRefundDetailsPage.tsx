/*
 * Shows one refund with its amount, its details, a link to the original payment and a reprint bar.
 * TradeRefundDetailsLogic supplies the data and handles the taps, while the head, rows and reprint
 * bar are shared with the trade details page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { TradeRefundDetailsLogic } from './TradeRefundDetailsLogic';
import { ReprintBar, TradeHead, tradeRows } from '@/vuzodavor_aviz/pages/trade_details/trade_view';
import css from '@/vuzodavor_aviz/pages/trade_details/trade_details.module.css';

export function KalvorCashTradeRefundDetailsPage(): ReactNode {
  const logic = useLogic(TradeRefundDetailsLogic);
  const { state } = logic;
  // Undefined until the refund has arrived. The page body is built even while loading, as an
  // argument to loadingProgress, so whatever reads `d` here has to cope with its absence.
  const d = logic.refundBean?.data;
  return loadingProgress(
    state.isLoading,
    <div className={css.page} data-testid="refund-details">
      <KlCommonAppbar title="退款详情" />
      <div className={css.body}>
        <div className={css.top}>
          <TradeHead
            partial={d?.statu === 13}
            refund
            amount={logic.refund.figure((b) => MoneyUtil.changeF2Y(b.data?.receivedAmount))}
            testId="refund-amount"
          />
          <MDivide />
          {tradeRows(d, ['交易时间:', '收款方式:', '退款单号:', '交易流水号:'])}
        </div>
        <button type="button" className={css.link} onClick={() => logic.viewOriginal()}>
          查看原支付订单
        </button>
      </div>
      <ReprintBar printing={state.printing} onReprint={() => void logic.getRePrint(state.tradeNo ?? '')} />
    </div>,
  );
}

export default KalvorCashTradeRefundDetailsPage;
