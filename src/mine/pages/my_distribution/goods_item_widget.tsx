/**
 * One promotable goods card: picture, name, the commission badge and the price. `fixed`: the
 * search's card of one shape (3 to 5), its price after "¥ ".
 */
import type { ReactNode } from 'react';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { Items } from '@/mine/beans/distribution_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import css from './MyDistributionPage.module.css';

export function GoodsItemWidget({
  item,
  onTap,
  fixed = false,
}: {
  /**
   * Picture, name and rebate may be null here and get fallbacks, while the sale price goes to the
   * formatter as it is.
   */
  item: Items;
  onTap: () => void;
  /**
   * Adds `goodsFixed` beside `goods` instead of replacing it, so the shared card styles still
   * apply.
   */
  fixed?: boolean;
}): ReactNode {
  // A missing rebate counts as 0, and 0 hides the badge, so a card without commission doesn't
  // promise earnings of nothing. A rebate of 1250 would read 预计赚12.50元.
  const rebate = item.maxRebate ?? 0;
  return (
    <button
      type="button"
      className={fixed ? `${css.goods} ${css.goodsFixed}` : css.goods}
      onClick={onTap}
      data-testid="distribution-goods"
    >
      <div className={css.goodsImage}>
        <KlImage url={item.img ?? ''} width="100%" height="100%" placeholder={MineImagePath.placeholder} />
      </div>
      <div className={css.goodsName}>{item.name ?? ''}</div>
      {rebate !== 0 ? (
        <span className={css.rebate} data-testid="goods-rebate">
          预计赚{MoneyUtil.changeF2Y(rebate)}元
        </span>
      ) : null}
      <div className={css.price} data-testid="goods-price">
        {fixed ? '¥ ' : '¥'}
        <span className={css.priceValue}>{MoneyUtil.changeF2Y(item.maxSalePrice)}</span>
      </div>
    </button>
  );
}
