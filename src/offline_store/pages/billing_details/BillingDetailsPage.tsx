/*
 * Shows one settlement: a header with its period, number and totals, and below it the paged list
 * of its lines. All data comes from the logic's state and pager; the page itself keeps nothing.
 * The period and number are there from the start because they come from the route, while the
 * totals have to wait for the first answer.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { ImagePath } from '@/offline_store/image_path';
import type { Items } from '@/offline_store/beans/settled_records_bean';
import { msText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { BillingDetailsLogic } from './BillingDetailsLogic';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * A line opens nothing, so the shared row style gets the default cursor back. Missing type and
 * name texts are shown as empty rather than as "null" or "undefined".
 */
function LineRow({ item }: { item: Items }): ReactNode {
  return (
    <div className={css.row} style={{ cursor: 'default' }} data-testid="billing-line">
      <div className={css.rowLine}>
        <span className={css.rowTitle}>
          {item.discountType ?? ''}
          {'  '}
          <span style={{ color: ColorManager.color7C7C7C }}>{item.discountName ?? ''}</span>
        </span>
        <span className={css.rowAmount}>￥{MoneyUtil.changeF2Y(item.settlementAmount)}</span>
      </div>
      <span className={css.rowSub}>{msText(item.bookingTime, DateFormats.y_mo_d_h_m)}</span>
    </div>
  );
}

export function BillingDetailsPage(): ReactNode {
  const logic = useLogic(BillingDetailsLogic);
  const s = logic.state;
  // the totals stay unknown until the settlement's page 1 came
  const known = logic.pager.firstPageCame;
  // Amount and count depend on the same `known` flag, so they switch from the placeholder to
  // figures together. If page 1 brings no lines, `parse` leaves the totals untouched and the
  // state's initial values are shown. The empty list renders a bare div, without any message.
  return (
    <div className={css.page} data-testid="billing-details">
      <KlCommonAppbar title="结算明细" />
      <div className={css.bgHeader} style={{ backgroundImage: `url("${ImagePath.iconRecordBg}")` }}>
        <span data-testid="billing-title">结算周期：{s.title ?? ''}</span>
        <span>结算单号：{s.settlementNo}</span>
        <div className={css.between}>
          <span>
            结算金额:{' '}
            <span className={css.dark} style={{ fontWeight: 500 }} data-testid="billing-total">
              {known ? s.totalAmount : UNKNOWN_FIGURE}
            </span>
          </span>
          <span className={css.small} data-testid="billing-count">
            条数：{known ? s.totalCount : UNKNOWN_FIGURE}
          </span>
        </div>
      </div>
      <div className={css.fill}>
        <PagedList
          pager={logic.pager}
          className={css.inset}
          itemKey={(item) => item.subTradeNo ?? ''}
          renderItem={(item) => <LineRow item={item} />}
          empty={<div />}
        />
      </div>
    </div>
  );
}

export default BillingDetailsPage;
