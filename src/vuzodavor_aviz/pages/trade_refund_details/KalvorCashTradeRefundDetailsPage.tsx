import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { MDivide } from '@/vuzodavor_aviz/widget/m_divide';
import { TradeRefundDetailsLogic } from './TradeRefundDetailsLogic';
import css from '@/vuzodavor_aviz/pages/trade_details/trade_details.module.css';

function buildCommonWdiget(label: string, value: string): ReactNode {
  return (
    <div className={css.row} key={label}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

export function KalvorCashTradeRefundDetailsPage(): ReactNode {
  const logic = useLogic(TradeRefundDetailsLogic);
  const { state } = logic;
  const d = logic.refundBean?.data;
  return loadingProgress(
    state.isLoading,
    <div className={css.page} data-testid="refund-details">
      <KlCommonAppbar title="退款详情" />
      <div className={css.body}>
        <div className={css.top}>
          {d?.statu === 13 ? <span className={css.badge}>部分退款</span> : null}
          <div className={css.amount} data-testid="refund-amount">
            <span className={css.sign}>-¥</span>
            {MoneyUtil.changeF2Y(d?.receivedAmount)}
          </div>
          <div className={css.caption}>退款金额</div>
          <div className={css.gap40} />
          <MDivide />
          {buildCommonWdiget(
            '交易时间:',
            d ? DateUtil.formatDateMs(d.paymentTime ?? 0, { format: DateFormats.full }) : '',
          )}
          {buildCommonWdiget('收款方式:', d?.payWay ?? '')}
          {buildCommonWdiget('退款单号:', d?.orderId ?? '')}
          {buildCommonWdiget('交易流水号:', d?.tradeNo ?? '')}
        </div>
        <button type="button" className={css.link} onClick={() => logic.viewOriginal()}>
          查看原支付订单
        </button>
      </div>
      {safeBottomContainer(
        <div className={css.buttons}>
          <button
            type="button"
            className={css.tips}
            disabled={state.printing}
            onClick={() => void logic.getRePrint(state.tradeNo ?? '')}
          >
            重打小票
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>,
  );
}

export default KalvorCashTradeRefundDetailsPage;
