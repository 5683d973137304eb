/** One tab of the trade records: its paged list of trades and refunds. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { PagedList, PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { placeholderIcon } from '@/kalvor_utils/widget_images';
import type { TradeRecord } from '@/vuzodavor_aviz/beans/trade_record_bean';
import { recordKey, type TradeRecordLogic } from './TradeRecordLogic';
import type { DataStyle } from './TradeRecordState';
import css from './trade_record.module.css';

/** "¥ 12.30" for a collection, "-¥ 12.30" for a refund. */
export function returnMoneyText(r: TradeRecord): string {
  // Direction 1 gets the plain sign; any other value, a missing one included, is shown as a
  // deduction.
  return `${r.directionStatus === 1 ? '¥ ' : '-¥ '}${MoneyUtil.changeF2Y(r.receivedAmount)}`;
}

/** "游客" for an empty name, nothing for an absent one. */
export function payerName(r: TradeRecord): string {
  // The empty string needs its own test because `??` replaces just null and undefined and would
  // let '' through as a blank name.
  return r.nickName === '' ? '游客' : (r.nickName ?? '');
}

/**
 * One row of the list. It knows nothing of tabs or navigation; the tap handler passed in carries
 * both.
 */
function CommonItem({ record, onTap }: { record: TradeRecord; onTap: () => void }): ReactNode {
  return (
    <div className={css.item} onClick={onTap} role="button" data-testid="trade-item">
      <img
        className={css.avatar}
        src={record.iconurl || placeholderIcon}
        alt=""
        onError={(e) => {
          // `||` above covers a missing or empty address, while this covers one that fails to
          // load. It writes to the element directly, and a later render with the same `src` prop
          // leaves the placeholder standing.
          e.currentTarget.src = placeholderIcon;
        }}
      />
      <div className={css.itemMain}>
        <div className={css.name}>{payerName(record)}</div>
        <div className={css.time}>{DateUtil.formatDateMs(record.paymentTime, { format: 'HH:mm:ss' })}</div>
      </div>
      <div className={css.itemSide}>
        <div className={css.itemAmount}>{returnMoneyText(record)}</div>
        <div className={css.time}>{record.payWay ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Shows the pager that belongs to the tab. The enum values 0, 1 and 2 double as indexes into
 * `logic.pagers`, so their order must match that array.
 */
export function TradeItem({ dataStyle, logic }: { dataStyle: DataStyle; logic: TradeRecordLogic }): ReactNode {
  const pager = logic.pagers[dataStyle];
  // The notice sits inside the refresh wrapper so that an empty day can still be reloaded. A
  // failed first page does not come here, as isShowEmpty is then false.
  if (pager.isShowEmpty) {
    return loadingProgressWithColor(
      pager.isShowLoading,
      PagerRefreshUtils.elRefresh(
        PagerRefreshUtils.buildCommonEmptyWidget({ text: <span className={css.empty}>暂无数据信息</span> }),
        () => void pager.onLoadMore(),
        () => void pager.onRefresh(false),
        pager.currentPage,
        pager.refreshController,
      ),
    );
  }
  // The tab's style goes along with the tapped record because openRecord needs both to choose
  // between trade and refund details.
  return (
    <PagedList
      pager={pager}
      itemKey={recordKey}
      estimateRowHeight={78}
      renderItem={(r) => <CommonItem record={r} onTap={() => logic.openRecord(dataStyle, r)} />}
    />
  );
}
