/** The order and refund lists' page: the bar, the period header, then the totals card over the rows. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedRows, PagerRefreshUtils, type PagedRowsProps } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import type { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/discount_package/image_path';
import card from '@/discount_package/widgets/package_card.module.css';
import type { EnumBean, SelectType } from '@/discount_package/beans/discount_enum_bean';
import { showChooseStateBottomSheet } from '@/discount_package/widgets/choose_state_bottom_sheet/ChooseStateBottomSheetPage';
import { PeriodHeader, showPeriodPicker } from './period_header';
import css from './period_list_page.module.css';

export interface PeriodTotals {
  testId: string;
  /** "实收：" or "合计：" before the sum. */
  label: string;
  /**
   * Shown exactly as given, so the caller formats the sum beforehand.
   */
  money: string;
  count: ReactNode;
}

export interface PeriodListPageProps<T, B> {
  title: string;
  testId: string;
  /** The state filter: its sheet opens on the current value; "确定" reloads even when unchanged. */
  status: { label: string; items: readonly Readonly<EnumBean>[]; value: number; choose: (value: number) => void };
  /** The period: its sheet runs from 1 January 2000 to now. */
  period: { type: SelectType; time: number; choose: (date: Date, type: SelectType) => void };
  onSearch: () => void;
  totals: PeriodTotals;
  pager: PagerMixin<T, B>;
  /**
   * The items are left out because the page takes them from pager.dataList; the caller supplies
   * only how a row is keyed and drawn.
   */
  rows: Omit<PagedRowsProps<T>, 'items'>;
}

/**
 * Connects the header's taps to the two sheets and hands their results to status.choose and
 * period.choose. It neither stores a choice nor reloads the pager itself, so the owner has to do
 * both in those callbacks and pass the new label, time and totals back in.
 */
export function PeriodListPage<T, B>({
  title,
  testId,
  status,
  period,
  onSearch,
  totals,
  pager,
  rows,
}: PeriodListPageProps<T, B>): ReactNode {
  // The totals card and the rows form one element, which is what bind() receives. Whenever bind()
  // shows something else in its place, the totals disappear together with the rows.
  const list = (
    <div className={css.list}>
      <div
        className={card.totals}
        style={{ backgroundImage: `url("${ImagePath.iconOrderBc}")` }}
        data-testid={totals.testId}
      >
        <div>
          <span className={card.totalsLabel}>{totals.label}</span>
          <span className={card.totalsMoney}>{totals.money}</span>
        </div>
        <div className={card.totalsCount}>{totals.count}</div>
      </div>
      <PagedRows items={pager.dataList} {...rows} />
    </div>
  );
  // The app bar and the period header stand outside bind(), so the filter, the period and the
  // search remain within reach while the list is empty, and the user can pick another period from
  // there.
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={title} />
      <PeriodHeader
        statusLabel={status.label}
        selectType={period.type}
        selectTime={period.time}
        onStatus={() =>
          showChooseStateBottomSheet({
            items: status.items,
            value: status.value,
            // An entry without a value is reported as 0, because choose() takes a plain number: an
            // entry of 7 gives choose(7), one of null gives choose(0).
            onSelect: (entry) => status.choose(entry.value ?? 0),
          })
        }
        onPeriod={() => showPeriodPicker(period.time, period.type, period.choose)}
        onSearch={onSearch}
      />
      <div className={css.body}>
        {PagerRefreshUtils.bind(list, pager, ListEmptyContainer(null, ImagePath.empty, '暂无订单哦', false))}
      </div>
    </div>
  );
}
