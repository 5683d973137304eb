/*
 * Shows one trade: its amounts, its identifying rows, the refunds already made on it, and the
 * buttons for a reprint and a new refund. Everything displayed is read from TradeDetailsLogic,
 * which loads the trade, and every tap is handed back to it. The refund amount dialog is built
 * here but opened, tracked and closed by the logic.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { InputNumDialog } from '@/vuzodavor_aviz/widget/dialog/input_num_dialog';
import { TradeDetailsLogic } from './TradeDetailsLogic';
import { buildCommonWdiget, ReprintBar, TradeHead, tradeRows } from './trade_view';
import css from './trade_details.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export function KalvorCashTradeDetailsPage(): ReactNode {
  const logic = useLogic(TradeDetailsLogic);
  const { state } = logic;
  const d = logic.details;
  // Status 2 puts a minus before the amount and switches the caption to the refund one; a trade
  // opened with status 1 shows a plain '¥'.
  const refund = state.payStatus === 2;
  // Until the trade has come `d` is null, which gives an empty list, so the refund section is left
  // out and not drawn empty.
  const refunds = d?.refundList ?? [];

  // The overlay is passed as a function so that the logic can skip building it when a dialog is
  // already open. Typed text goes straight into the logic's state and is therefore still there
  // when the dialog is opened again. Confirming does not close the dialog here: the logic closes
  // it once the amount passes its checks, so a rejected amount can be corrected in place.
  const openDialog = () =>
    logic.openAmountDialog(() =>
      appNavigator.showOverlay(
        (close) => (
          <InputNumDialog
            text={state.refundText}
            onText={(t) => (state.refundText = t)}
            trade={logic.details}
            onCancel={() => close()}
            onConfirm={() => void logic.confirmAmount()}
          />
        ),
        { name: 'InputNumDialog' },
      ),
    );

  // The page content is an ordinary argument, built on each render even while loading. It
  // therefore has to cope with a trade that is still null, hence the `d?.` reads and the amounts
  // taken through logic.yuan.
  return loadingProgress(
    state.isLoading,
    <div className={css.page} data-testid="trade-details">
      <KlCommonAppbar title="交易详情" />
      <div className={css.body}>
        <div className={css.top}>
          <TradeHead
            partial={d?.status === 13}
            refund={refund}
            amount={logic.yuan((t) => t?.receivedAmount)}
            testId="details-amount"
          />
          <MDivide color={ColorManager.colorF4F4F4} />
          {buildCommonWdiget('订单金额', `¥ ${logic.yuan((t) => t?.payableAmount)}`)}
          {buildCommonWdiget('红包优惠', `¥ ${logic.yuan((t) => t?.discountAmount)}`)}
          {buildCommonWdiget('积分抵扣', `¥ ${logic.yuan((t) => t?.integralAmount)}`)}
          {buildCommonWdiget('实收金额', `¥ ${logic.yuan((t) => t?.receivedAmount)}`)}
          <div className={css.gap20} />
          <MDivide color={ColorManager.colorF4F4F4} />
          {tradeRows(d, ['交易时间', '收款方式', '订单号', '交易流水号'])}
        </div>
        {refunds.length > 0 ? (
          <div className={css.refunds} data-testid="refund-section">
            <div className={css.refundTitle}>退款信息</div>
            <MDivide />
            {refunds.map((r, i) => (
              <div
                key={`${r.orderId ?? ''}-${r.tradeNo ?? ''}-${i}`}
                className={css.refundItem}
                role="button"
                onClick={() => logic.openRefund(r)}
                data-testid="refund-line"
              >
                <span className={css.refundDay}>
                  {DateUtil.formatDateMs(r.paymentTime, { format: DateFormats.zh_mo_d })}退款
                </span>
                <span className={css.refundAmount}>￥{MoneyUtil.changeF2Y(r.receivedAmount)}</span>
                <img src={CashAssets.iconArrowRight} alt="" />
              </div>
            ))}
          </div>
        ) : null}
      </div>
      <ReprintBar printing={state.printing} onReprint={() => void logic.rePrint(d?.tradeNo ?? '', 1)}>
        <button type="button" className={css.refundBtn} onClick={openDialog}>
          发起退款
        </button>
      </ReprintBar>
    </div>,
  );
}

export default KalvorCashTradeDetailsPage;
