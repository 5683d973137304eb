/*
 * Shows one tab's reports as a paged list of cards. The page subscribes to the logic it is given,
 * asks its pager for the first page when mounted, and lets PagedList draw the rows from that
 * pager. A tap on a card goes back to the logic's openDetail, which refreshes the same pager if
 * the report was resubmitted, so the redraw comes through the same subscription.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReportRecordItemBean } from '@/performance_report/beans/record_beans';
import { RecordType, RecordTypeExtension } from '@/performance_report/record_type';
import type { ReportRecordListLogic } from './ReportRecordListLogic';
import css from './ReportRecordPage.module.css';

function Line({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={css.line}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{value}</span>
    </div>
  );
}

/**
 * Only null gives an empty text; zero is a real figure, so 0 with "人" reads "0人".
 */
const orEmpty = (v: number | string | null, unit: string): string => (v === null ? '' : `${v}${unit}`);

export function ReportRecordItem({ item, onTap }: { item: ReportRecordItemBean; onTap: () => void }): ReactNode {
  // The card's text, its colour and the "重新上报" mark all hang on this one type. The mark is only a
  // label: the whole card is the tap target, returned or not.
  const type = RecordTypeExtension.getType(item.status);
  return (
    <ClickWidget className={css.record} onTap={onTap} testId="report-record">
      <div className={css.band} />
      <div className={css.card}>
        <div className={css.head}>
          <span className={css.date}>{`交易日期  ${item.tradeDate ?? ''}`}</span>
          <span className={css.status} style={{ color: RecordTypeExtension.getListTitleColor(type) }}>
            {RecordTypeExtension.statusText(type)}
          </span>
        </div>
        <div className={css.divider} />
        <div className={css.lines}>
          <Line label="客流量" value={orEmpty(item.flow, '人')} />
          <Line label="上报时间" value={DateUtil.formatDateMs(item.reportTime)} />
          {(item.sales ?? []).map((s, i) => (
            <div key={i} className={css.sale}>
              <Line label="商品编码" value={s.skuId ?? ''} />
              <Line label="销售金额" value={`${MoneyUtil.getMoney(s.taxSalesAmount)}元`} />
              <Line label="交易笔数" value={orEmpty(s.tradeCount, '笔')} />
            </div>
          ))}
          {type === RecordType.back ? (
            <div className={css.again}>
              <span className={css.againMark}>重新上报</span>
            </div>
          ) : null}
        </div>
      </div>
    </ClickWidget>
  );
}

/** One tab's list; built anew each time its tab is shown, which loads its first page. */
export function ReportRecordListPage({ logic }: { logic: ReportRecordListLogic }): ReactNode {
  // The logic changes in place, so React compares its version number to know when to redraw; the
  // logic object itself stays the same.
  useSyncExternalStore(logic.subscribe, logic.getVersion, logic.getVersion);
  // Runs on mount and again if another logic is passed in. The type must already be set on the
  // logic by then, because this refresh sends it.
  useEffect(() => {
    void logic.pager.onRefresh();
  }, [logic]);
  return (
    <PagedList
      pager={logic.pager}
      className={css.list}
      estimateRowHeight={220}
      itemKey={(r) => r.tradeNo ?? ''}
      renderItem={(r) => <ReportRecordItem item={r} onTap={() => void logic.openDetail(r)} />}
    />
  );
}
