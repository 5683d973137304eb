/** One order with its commission (`CommissionItem`). */
import type { ReactNode } from 'react';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { Data, GoodsDetails } from '@/mine/beans/commission_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import { commissionStatusText, orderStatusText, refundStatusText } from './commission_texts';
import card from '@/mine/styles/order_card.module.css';
import css from './CommissionDetailsPage.module.css';

/**
 * Handed straight to `map`, so the second parameter is the position, which serves as the key. A
 * missing price counts as 0 and a missing quantity as 1, so such a line reads "x1".
 */
function goodsItem(g: GoodsDetails, i: number): ReactNode {
  return (
    <div className={css.goods} key={i}>
      <div className={card.goodsPicture}>
        <KlImage url={g.goodsImg ?? ''} width="100%" height="100%" placeholder={MineImagePath.placeholder} />
      </div>
      <div className={css.goodsInfo}>
        <div className={css.goodsName}>{g.goodsName ?? ''}</div>
        <div className={card.red}>¥{MoneyUtil.formatMoneyNum(g.goodsAmount ?? 0)}</div>
        <div className={css.goodsSpec}>
          <span>{g.productAttribute ?? ''}</span>
          <span>x{g.goodsNum ?? 1}</span>
        </div>
      </div>
    </div>
  );
}

export function CommissionItem({ data }: { data: Data }): ReactNode {
  // A null status becomes 0, which has no text: the corner of the card then stays empty and takes
  // the dark class.
  const status = commissionStatusText(data.status ?? 0);
  // Takes a node rather than a string so that the order amount can bring its own red class.
  const row = (label: string, value: ReactNode): ReactNode => (
    <div className={css.infoRow}>
      <span className={css.label}>{label}</span>
      {value}
    </div>
  );
  // The two amounts use different formatters: formatMoneyNum for the order total and getMoney for
  // the commission, whose "¥" has a span of its own to be styled apart.
  return (
    <div className={css.card} data-testid="commission-item">
      <div className={css.head}>
        <span className={card.orderNo}>订单编号：{data.subOrderNo ?? ''}</span>
        <span className={status.red ? card.red : css.dark}>{status.text}</span>
      </div>
      <div className={css.goodsList}>{(data.goodsDetails ?? []).map(goodsItem)}</div>
      <div className={css.info}>
        {row('下单时间', <span>{data.createOrderTime}</span>)}
        {row('订单状态', <span>{orderStatusText(data.orderStatus ?? 0)}</span>)}
        {row('售后状态', <span>{refundStatusText(data.refundStatus ?? 0)}</span>)}
        {row('订单金额', <span className={card.red}>¥{MoneyUtil.formatMoneyNum(data.totalAmount ?? 0)}</span>)}
      </div>
      <div className={css.commission}>
        订单佣金：
        <span className={css.commissionSign}>¥</span>
        <span className={css.commissionValue} data-testid="commission-amount">
          {MoneyUtil.getMoney(data.comissionAmount ?? 0)}
        </span>
      </div>
    </div>
  );
}
