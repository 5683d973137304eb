/*
 * Shows the write-off totals and the paged rows per package for one month or one day. The page
 * keeps no state of its own: period, rows and totals are read from VerificationOrderLogic on each
 * render. Tapping the date opens the picker, whose confirmation goes to choosePeriod; that changes
 * the period and reloads from page 1. The list is handed to PagerRefreshUtils together with the
 * pager and the empty view.
 */
import { memo, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { localDate, DateUtil } from '@/kalvor_utils/date_formats_util';
import { PagedRows, PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import type { Items } from '@/discount_package/beans/discount_set_write_off_statistics_bean';
import { ImagePath } from '@/discount_package/image_path';
import { showDayOrMonthPicker } from '@/discount_package/widgets/day_or_month_picker/day_or_month_picker';
import { VerificationOrderLogic } from './VerificationOrderLogic';
import { writeOffMoney, writeOffShare } from './write_off_texts';
import card from '@/discount_package/widgets/package_card.module.css';
import css from './VerificationOrderPage.module.css';

/** The period sheet, from 1 January 2000 to now, on the page's date and mode. */
function showBottomDatePicker(logic: VerificationOrderLogic, date: number): void {
  // Both the upper bound and the mode are read when the sheet opens, so a page left open past
  // midnight still offers the new day.
  showDayOrMonthPicker({
    initialDate: new Date(date),
    minDate: localDate(2000, 1, 1),
    maxDate: new Date(),
    type: logic.state.mode,
    // The picker reports a date and a mode together, because a tap may switch from month to day;
    // choosePeriod stores both before it reloads.
    onConfirm: (d, type) => logic.choosePeriod(d, type),
    // Cancelling leaves the period and the loaded rows as they are.
    onCancel: () => undefined,
  });
}

/**
 * Given to the pager binding for a period without rows.
 */
function emptyWidget(): ReactNode {
  return ListEmptyContainer(null, ImagePath.empty, '暂无核销统计哦', false);
}

/**
 * memo skips a row while its item is the same object, so loading a further page needn't redraw the
 * earlier rows. An item changed in place would therefore not show; it has to be replaced. Missing
 * fields fall back one by one: empty texts, a count of 0, ¥0 and 0.0%.
 */
const Row = memo(function Row({ item }: { item: Items }): ReactNode {
  return (
    <div className={css.entry} data-testid="write-off-row">
      <div className={css.entryBox}>
        <div className={css.entryHead}>套餐编号: {item.comboId ?? ''}</div>
        <div className={css.entryBody}>
          <KlImage url={item.img ?? ''} width={80} height={80} fit="cover" />
          <div className={card.texts}>
            <div className={card.name}>{item.comboName ?? ''}</div>
            <div className={css.entryCount}>共计{item.totalComboCount ?? 0}份</div>
            <div className={card.money}>
              <span className={card.weak}>实收：</span>
              <span className={card.accent}>{writeOffMoney(item.totalActualAmount)}</span>
              <span className={card.gap} />
              <span className={card.weak}>占比：</span>
              <span className={card.accent}>{writeOffShare(item.totalActualAmountPersent)}</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The date button's format follows the mode, since state.date is a period start in both: 1 May
 * 2024 reads 2024-05 in month mode, and 3 March 2024 reads 2024-03-03 in day mode.
 */
export function VerificationOrderPage(): ReactNode {
  const logic = useLogic(VerificationOrderLogic);
  const s = logic.state;
  // Built apart from the app bar, which takes its actions as an array; the wrapping span there
  // carries the key React wants for array elements.
  const records = (
    <button type="button" className={css.records} onClick={() => logic.openRecords()}>
      核销记录
    </button>
  );
  // The totals scroll as part of the list. Their figures are passed to pager.figure as functions,
  // leaving the pager to decide whether they are read. When read without statistics, the money is
  // empty and the count 0, whereas statistics without an amount show ¥0. A row's key is comboId,
  // or the package name when there is no id.
  const list = (
    <div className={css.list}>
      <div
        className={card.totals}
        style={{ backgroundImage: `url("${ImagePath.iconOrderBc}")` }}
        data-testid="write-off-totals"
      >
        <div>
          <span className={card.totalsLabel}>实收：</span>
          <span className={card.totalsMoney}>
            {logic.pager.figure(() => (logic.statistics ? writeOffMoney(logic.statistics.totalActualAmount) : ''))}
          </span>
        </div>
        <div className={card.totalsCount}>
          共{logic.pager.figure(() => logic.statistics?.totalComboCount ?? 0)}笔订单
        </div>
      </div>
      <PagedRows
        items={logic.pager.dataList}
        itemKey={(it) => it.comboId ?? `${it.comboName ?? ''}`}
        estimateRowHeight={168}
        renderItem={(it) => <Row item={it} />}
      />
    </div>
  );
  // The app bar and the date row stand outside the bound body, so the period stays in view
  // whatever the pager shows below.
  return (
    <div className={css.page} data-testid="verification-order-page">
      <KlCommonAppbar title="核销统计" rightActionListWidget={[<span key="records">{records}</span>]} />
      <button
        type="button"
        className={css.dateRow}
        data-testid="write-off-date"
        onClick={() => showBottomDatePicker(logic, s.date)}
      >
        {DateUtil.formatDateMs(s.date, { format: s.mode === SelectType.MONTH ? 'yyyy-MM' : 'yyyy-MM-dd' })}
        <img className={css.dateArrow} src={ImagePath.iconDown} alt="" />
      </button>
      <div className={css.body}>{PagerRefreshUtils.bind(list, logic.pager, emptyWidget())}</div>
    </div>
  );
}

/**
 * The route table's dynamic import() loads this module.
 */
export default VerificationOrderPage;
