/**
 * One package row of the management list and the search results: its number and state, picture
 * and source, name, price, sales and stock, the review comment, the countdown to leaving sale and
 * the actions its state allows. A tap outside the buttons opens the package in the wizard.
 */
import type { MouseEvent, ReactNode } from 'react';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { ComboBean } from '@/discount_package/beans/combo_bean';
import { UNLIMITED_STOCK } from '@/discount_package/beans/discount_enum_bean';
import { ImagePath } from '@/discount_package/image_path';
import type { DiscountManageListLogic } from '@/discount_package/pages/discount_manage_list/DiscountManageListLogic';
import {
  getDateStr,
  getPriceColor,
  getStatusColor,
  getStockColor,
  isOwnListed,
  statusLabel,
  stockText,
} from './supervise_item_rules';
import css from './supervise_item_widget.module.css';

/** Runs a button's action without the row's own tap. */
const only =
  (fn: () => void) =>
  (e: MouseEvent): void => {
    // The row's root div has its own click handler that opens the wizard. Without this stop, a tap
    // on 下架 would call `takeOff` and then bubble up and call `edit` as well. It comes before the
    // action, so the click stays contained even if the action throws.
    e.stopPropagation();
    // The action gets no event and its result is dropped, so a promise it returns is not awaited
    // here.
    fn();
  };

/**
 * State and source together pick the actions. Status 4 shows the review bar whatever the source;
 * status 6 offers 提交审核 and status 1 offers 下架, both only when `operationType` is 2. 调库存 is left
 * out when stock is unlimited, as there is no figure to adjust. The two action blocks need
 * different states, so they never appear together.
 */
export function SuperviseItemWidget({
  combo,
  controller,
}: {
  /**
   * Read afresh on each render and not copied into state, so a bean changed in place shows its new
   * values only once the parent renders the row again.
   */
  combo: ComboBean;
  /**
   * Receives the bean itself from each handler; the row changes nothing on its own.
   */
  controller: DiscountManageListLogic;
}): ReactNode {
  // Worked out once per render, with no timer to move it on. An end 3 days and 4 hours ahead gives
  // 3天4小时. A missing end date counts as 0, which lies far in the past and yields an empty text,
  // and an empty text also hides the 离下架 label.
  const countdown = isOwnListed(combo) ? getDateStr((combo.onlineEndDt ?? 0) - DateUtil.getNowDateMs()) : '';
  return (
    <div className={css.item} data-testid="combo-item" onClick={() => controller.edit(combo)}>
      <div className={css.band} />
      <div className={css.header}>
        <span className={css.number}>套餐编号：{combo.id ?? ''}</span>
        <span style={{ color: getStatusColor(combo.status) }} data-testid="combo-status">
          {statusLabel(combo.status)}
        </span>
      </div>
      <div className={css.body}>
        <div className={css.picture}>
          <KlImage url={combo.firstImg ?? ''} width={80} height={80} radius={4} placeholder={ImagePath.emptyGrey} />
          <span className={css.source}>{combo.operationType === 2 ? '租户APP上传' : '运营后台上传'}</span>
        </div>
        <div className={css.column}>
          <span className={css.name}>{combo.name ?? ''}</span>
          <span className={css.price} style={{ color: getPriceColor(combo.status) }}>
            ￥{MoneyUtil.changeF2Y(combo.sellingPrice ?? 0)}
          </span>
          <div className={css.figures}>
            <span>销量：{combo.saleQuantity ?? 0}</span>
            <span>
              库存：
              <span style={{ color: getStockColor(combo) }} data-testid="combo-stock">
                {stockText(combo)}
              </span>
            </span>
          </div>
        </div>
      </div>
      {combo.status === 4 ? (
        <div className={css.review} onClick={only(() => controller.showReview(combo))} data-testid="combo-review">
          <span className={css.reviewLabel}>审核意见：</span>
          <span className={css.reviewText}>{combo.examineContent ?? ''}</span>
          <img className={css.reviewArrow} src={ImagePath.greyArrowRight} alt="" />
        </div>
      ) : null}
      <div className={css.line} />
      {combo.status === 6 && combo.operationType === 2 ? (
        <div className={css.actions}>
          <button type="button" className={css.redButton} onClick={only(() => controller.submitReview(combo))}>
            提交审核
          </button>
        </div>
      ) : null}
      {isOwnListed(combo) ? (
        <div className={css.actions}>
          <span className={css.countdown}>
            {countdown ? '离下架：' : ''}
            <span className={css.countdownValue}>{countdown}</span>
          </span>
          <button type="button" className={css.greyButton} onClick={only(() => controller.takeOff(combo))}>
            下架
          </button>
          {combo.totalStock !== UNLIMITED_STOCK ? (
            <button type="button" className={css.stockButton} onClick={only(() => controller.changeStock(combo))}>
              调库存
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
