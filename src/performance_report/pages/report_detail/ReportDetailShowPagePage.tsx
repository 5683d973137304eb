/** A report that is not returned, read-only. */
import type { ReactNode } from 'react';
import { ColorManager } from '@/kalvor_utils/color';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { ImageGridWidget } from '@/kalvor_utils/report_widget/image_grid_widget';
import { getImgList } from '@/performance_report/beans/record_beans';
import { RecordTypeExtension } from '@/performance_report/record_type';
import { ContentItemWidget } from '@/performance_report/widgets/content_item_widget';
import { CategoryContentItemWidget } from '@/performance_report/widgets/category_items';
import { StoreInfoWidget } from '@/performance_report/widgets/store_info_widget';
import { ReviewStatusWidget } from './ReviewStatusWidget';
import type { ReportDetailState } from './ReportDetailState';
import css from './ReportDetailPage.module.css';

/**
 * A count of 0 is shown as "0", while null is passed on as null and not as the word "null".
 */
const num = (v: number | null): string | null => (v === null ? null : String(v));

/** The review state and the two fixed rows that head both views of a report. */
export function DetailHead({ status, tradeDate }: { status: number | null; tradeDate: string | null }): ReactNode {
  // The raw status is mapped once, and both the text and the colour are taken from that type, so
  // the two cannot disagree.
  const type = RecordTypeExtension.getType(status);
  return (
    <>
      <div className={css.gap} />
      <ReviewStatusWidget
        statusText={RecordTypeExtension.statusText(type)}
        statusColor={RecordTypeExtension.getListTitleColor(type)}
      />
      <div className={css.gap} />
      <ContentItemWidget
        title="交易日期"
        titleColor={ColorManager.color999999}
        titleMinWidth={80}
        content={tradeDate}
        contentColor={ColorManager.color2A2A2A}
        contentAlignment="left"
      />
    </>
  );
}

/**
 * Store block shared by the read-only view and the correction form.
 */
export function DetailStore({ state }: { state: ReportDetailState }): ReactNode {
  // May still be null when the store's answer had no data; the optional reads then pass undefined
  // to each field and the block is drawn all the same.
  const g = state.goodsCodeBean;
  return (
    <StoreInfoWidget
      isShowTitle
      isEntryStyle={false}
      businessName={g?.businessName}
      businessBerth={g?.businessBerth}
      tradeName={g?.tradeName}
      userName={g?.userName}
    />
  );
}

/**
 * Formats straight from the bean: amounts go from fen to yuan through MoneyUtil, counts through
 * num. Nothing is copied or kept, so a redraw shows whatever the bean holds at that moment. Rows
 * are keyed by index because nothing here moves or removes them.
 */
export function ReportDetailShowPagePage({ detailState }: { detailState: ReportDetailState }): ReactNode {
  const d = detailState.detailBean;
  // ReportDetailPage mounts this view only with a bean, but the state's type allows null, so the
  // check also narrows it for the reads below.
  if (!d) return null;
  // Null sales are treated as an empty list: no category rows are drawn, and the gap used for
  // fewer than two categories appears. The correction form applies the same limit through
  // isSingle.
  const sales = d.sales ?? [];
  // An empty list leaves out the whole photo block, title included. The grid is not editable in
  // this view, whereas the form uses VoucherPhotos instead.
  const photos = getImgList(d);
  return (
    <div className={css.scroll} data-testid="report-detail-show">
      <DetailHead status={d.status} tradeDate={d.tradeDate} />
      <ContentItemWidget
        title="客流量(人)"
        titleColor={ColorManager.color999999}
        titleMinWidth={80}
        content={num(d.flow)}
        contentColor={ColorManager.color2A2A2A}
        contentAlignment="left"
      />
      {sales.length < 2 ? <div className={css.gap} /> : null}
      {sales.map((s, i) => (
        <CategoryContentItemWidget
          key={i}
          skuId={s.skuId}
          showMoney={MoneyUtil.getMoney(s.taxSalesAmount)}
          tradeCount={num(s.tradeCount)}
          titleMinWidth={115}
          adjustTaxMoney={MoneyUtil.getMoney(s.adjustTaxSalesAmount)}
          adjustOutTaxMoney={MoneyUtil.getMoney(s.adjustOutTaxSalesAmount)}
        />
      ))}
      {photos.length > 0 ? (
        <div className={css.photos}>
          <ImageGridWidget title="收银机销售额照片" maxCount={9} imgList={photos} editable={false} />
        </div>
      ) : null}
      <DetailStore state={detailState} />
      <div className={css.end} />
    </div>
  );
}
