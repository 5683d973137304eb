/*
 * Shows the funds records as a paged list of month groups, each with its month as header and its
 * records as tappable rows. The logic's pager supplies the groups and the list asks it for more;
 * the page only formats them and hands a tap back to the logic. Amounts arrive in fen and are
 * turned into text here, with the sign and colour taken from the direction.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { AppTheme } from '@/kalvor_utils/app_theme';
import { EmptyMoney } from '@/money_management/widgets/money_widgets';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import type { FlowDetailsQueryDatas, ItemsBean } from '@/money_management/beans/capital_records_bean';
import { MoneyDetailsLogic } from './MoneyDetailsLogic';
import css from './money_details.module.css';

/** "#,##0.00" of the fen amount; "0.00" when absent. */
export const getSeparatorMoney = (amount: number | null | undefined): string => MoneyUtil.getMoney(amount);

/** A movement's amount: direction 1 is money going out ("-", orange), any other money coming in ("+"). */
export function capitalAmount(record: Pick<FlowDetailsQueryDatas, 'direction' | 'confirmAmount'>): {
  text: string;
  out: boolean;
} {
  // Only 1 counts as out, so a record with no direction is shown as coming in. For direction 1 and
  // 250075 fen the text is "-¥2,500.75".
  const out = record.direction === 1;
  return { text: `${out ? '-' : '+'}¥${getSeparatorMoney(record.confirmAmount)}`, out };
}

/**
 * The month alone would not do as a key, because a month running over a page break has two groups.
 * The time and trade number of the first record tell them apart; missing parts become empty texts.
 */
const groupKey = (g: ItemsBean): string => {
  const first = g.flowDetailsQueryDatas?.[0];
  return `${g.tradeMonth ?? ''}:${first?.tradeTime ?? ''}:${first?.subTradeNo ?? ''}`;
};

export function MoneyDetailsPage(): ReactNode {
  const logic = useLogic(MoneyDetailsLogic);
  const pager = logic.pager;

  // The index in the key keeps rows apart that share time and trade number. It counts within the
  // group, as does count, so of three records the first two draw a divider and the third does not.
  const recordItemWidget = (record: FlowDetailsQueryDatas, index: number, count: number): ReactNode => {
    const amount = capitalAmount(record);
    return (
      <button
        type="button"
        key={`${record.tradeTime ?? ''}:${record.subTradeNo ?? ''}:${index}`}
        className={css.record}
        onClick={() => logic.openRecord(record)}
        data-testid="capital-record"
      >
        <div className={css.line}>
          <span style={AppTheme.black3514Med}>{record.descrp ?? ''}</span>
          <span style={amount.out ? AppTheme.orangeEB9C14 : AppTheme.black3514} data-testid="capital-amount">
            {amount.text}
          </span>
        </div>
        <div className={css.line2}>
          <span style={AppTheme.grey9912}>
            {DateUtil.formatDateMs(record.tradeTime, { format: 'yyyy年MM月dd日 HH:mm' })}
          </span>
          <span style={AppTheme.black3513}>{`余额 ¥${getSeparatorMoney(record.balance)}`}</span>
        </div>
        {/* the last record of a month stands on the next month's header */}
        {index < count - 1 ? <MDivide /> : null}
      </button>
    );
  };

  // A group without a record list still shows its month header, with no rows under it.
  const itemWidget = (group: ItemsBean): ReactNode => {
    const records = group.flowDetailsQueryDatas ?? [];
    return (
      <div data-testid="capital-month">
        <div className={css.month} style={AppTheme.black15}>
          {group.tradeMonth ?? ''}
        </div>
        {records.map((r, i) => recordItemWidget(r, i, records.length))}
      </div>
    );
  };

  // The list row is a whole month group and not a single record, so its key and its height
  // estimate are those of a group.
  return (
    <div className={css.page} data-testid="money-details">
      <KlCommonAppbar title="资金明细" />
      <div className={css.fill}>
        <PagedList
          pager={pager}
          itemKey={groupKey}
          renderItem={itemWidget}
          estimateRowHeight={900}
          empty={<EmptyMoney text="暂无资金明细" />}
          pullEmpty={false}
        />
      </div>
    </div>
  );
}

export default MoneyDetailsPage;
