/** One package order: its state, buyer, package, amounts and payment. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { TextUtil } from '@/kalvor_utils/text_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath } from '@/discount_package/image_path';
import { cardMoney } from '@/discount_package/widgets/order_card/order_card_texts';
import { DiscountOrderDetailPageLogic } from './DiscountOrderDetailPageLogic';
import { orderStateText, payTypeText, payWayText } from './order_detail_texts';
import { DetailBlock, DetailFrame, DetailRow } from '@/discount_package/widgets/detail_parts';
import detail from '@/discount_package/styles/detail.module.css';
import css from './DiscountOrderDetailPage.module.css';
import { figureText } from '@/kalvor_utils/unknown_figure';

/**
 * Shared by the order and payment times, to the second. A missing time is passed on as it is, so
 * formatDateMs decides what an absent value reads.
 */
const time = (ms: number | null | undefined): string => DateUtil.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm:ss' });

/**
 * Draws the order held in the logic's state, and the same layout while there is none: plain texts
 * fall back to blank, figures to "--". The received amount stays outside the fold, and the six
 * other amount rows are mounted only while isFold is false. The refund button depends on
 * refundButton being exactly 1, not on the state text. Taps on the package or the refund button go
 * to the logic, which does nothing with them when it has no order.
 */
export function DiscountOrderDetailPage(): ReactNode {
  const logic = useLogic(DiscountOrderDetailPageLogic);
  // b is null until a good answer has come, hence the optional chaining throughout. A reload
  // replaces it only on success, so the earlier order stays on the screen meanwhile and after a
  // failure.
  const { isFold, discountOrderDetailBean: b } = logic.state;
  useScreenChange(isFold);
  // the order's figures: "--" until it has come
  const money = (fen: number | null | undefined): string => figureText(b, () => cardMoney(fen ?? null));
  // Keeps an unknown count apart from a zero one. Without an order count(b?.count) gives "--" and
  // the row reads "x--"; with an order whose count is null it gives 0 and the row reads "x0". The
  // money helper above differs in the second case: it hands null to cardMoney and leaves the text
  // to it.
  const count = (n: number | null | undefined): string => figureText(b, () => n ?? 0);
  // Handed to the package picture as its errorImage. The alt text is empty because the picture
  // only decorates; the package's name stands beside it.
  const placeholder = <img className={css.fill} src={ImagePath.emptyGrey} alt="" />;
  // The phone is masked only when there is one, so order CB202406170001 reads 138****8001 while a
  // missing number leaves its row blank. Labels are also what the tests look rows up by, so a
  // changed label or a value moved away from its label breaks them.
  return (
    <DetailFrame
      testId="discount-order-detail"
      title="订单详情"
      scrollClassName={css.scroll}
      stateBarClassName={css.stateBar}
      state={
        <span className={css.accent} data-testid="detail-state">
          {orderStateText(b?.orderState)}
        </span>
      }
    >
      <DetailBlock title="买家信息">
        <DetailRow label="昵称：" value={b?.nickName ?? ''} />
        <DetailRow label="手机号码：" value={b?.phone ? TextUtil.hideNumber(b.phone) : ''} />
      </DetailBlock>
      <DetailBlock title="商品信息">
        <button type="button" className={css.goods} data-testid="detail-goods" onClick={() => logic.openSnapShot()}>
          <DefaultNetworkImage
            className={css.picture}
            url={b?.img ?? ''}
            width={80}
            height={80}
            errorImage={placeholder}
          />
          <div className={css.goodsTexts}>
            <div className={css.name}>{b?.comboName ?? ''}</div>
            <div className={css.counts}>
              <span data-testid="detail-uses">
                可使用：<span className={css.accent}>{count(b?.cancelUseCount)}个</span>
              </span>
              <span className={detail.weak}>x{count(b?.count)}</span>
            </div>
          </div>
        </button>
        <div className={detail.divider} />
        <DetailRow label="应收金额：" value={money(b?.receivedAmount)} valueClassName={css.accent} />
        {isFold ? null : (
          <div data-testid="detail-amounts">
            <DetailRow label="订单金额：" value={money(b?.payableAmount)} />
            <DetailRow label="优惠金额：" value={money(b?.discountAmount)} />
            <DetailRow label="订单实收金额：" value={money(b?.actualAmount)} />
            <DetailRow label="服务费：" value={money(b?.serverAmount)} />
            <DetailRow label="补贴金额：" value={money(b?.allowanceAmount)} />
            <DetailRow label="实收金额：" value={money(b?.officialReceivedAmount)} />
          </div>
        )}
        <button type="button" className={css.fold} data-testid="detail-fold" onClick={() => logic.toggleFold()}>
          {isFold ? '展开' : '收起'}
          <img src={isFold ? ImagePath.iconDownLine : ImagePath.iconUpLine} alt="" />
        </button>
      </DetailBlock>
      <div className={detail.block}>
        <DetailRow label="订单号：" value={b?.orderTradeNo ?? ''} />
        <DetailRow label="下单时间：" value={time(b?.orderDt)} />
        <DetailRow label="支付时间：" value={time(b?.payDt)} />
        <DetailRow label="支付方式：" value={payWayText(b?.payWay)} />
        <DetailRow label="下单渠道：" value={payTypeText(b?.payType)} />
        <DetailRow label="所属商场：" value={b?.marketName ?? ''} />
      </div>
      {b?.refundButton === 1 ? (
        <div className={css.actions}>
          <button type="button" className={css.refund} onClick={() => void logic.applyRefund()}>
            申请退款
          </button>
        </div>
      ) : null}
    </DetailFrame>
  );
}

export default DiscountOrderDetailPage;
