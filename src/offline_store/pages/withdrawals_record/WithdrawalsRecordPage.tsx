/*
 * Lists withdrawals as rows with time, amount, number of settlements and a coloured state tag.
 * `PagedList` takes its rows from the logic's `pager` and draws each with `buildChildItem`, and a
 * tap on a row goes back to the logic to open the detail.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { Items } from '@/offline_store/beans/withdrawals_record_bean';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { msText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ImagePath } from '@/offline_store/image_path';
import { WithdrawalsRecordLogic } from './WithdrawalsRecordLogic';
import { WithdrawalsTypeExtension } from './withdrawals_record_type';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';

export function WithdrawalsRecordPage(): ReactNode {
  const logic = useLogic(WithdrawalsRecordLogic);

  // Defined inside the component because the tap handler needs `logic`.
  const buildChildItem = (item: Items): ReactNode => {
    // The numeric code is mapped once, and label and both colours are then looked up from the same
    // member, so they cannot disagree within a row.
    const t = WithdrawalsTypeExtension.of(item.withdrawalStatus);
    // Kept in a variable because the tag uses it for its background and its border, which makes
    // the border blend in.
    const bg = WithdrawalsTypeExtension.withdrawalBgColor(t);
    // The tag stops its own click from bubbling up to the row. A missing settlement count is shown
    // as 0.
    return (
      <ClickWidget className={css.row} onTap={() => logic.openDetail(item)} testId="withdrawal-row">
        <div className={css.rowLine}>
          <span className={css.rowTitle}>
            <span className={css.rowGreyLabel}>{'提现时间   '}</span>
            {msText(item.createTime, 'yyyy-MM-dd HH:mm')}
          </span>
          <span className={css.rowAmount}>￥{MoneyUtil.changeF2Y(item.totalAmount)}</span>
        </div>
        <div className={css.rowLine}>
          <span className={css.rowTitle}>
            <span className={css.rowGreyLabel}>{'关联单据   '}</span>
            {item.settlementCount ?? 0}个
          </span>
          <span
            className={css.tag}
            data-testid="withdrawal-state"
            style={{ color: WithdrawalsTypeExtension.withdrawalTextColor(t), background: bg, borderColor: bg }}
            onClick={(e) => e.stopPropagation()}
          >
            {WithdrawalsTypeExtension.withdrawalStatus(t)}
          </span>
        </div>
      </ClickWidget>
    );
  };

  // Rows are keyed by withdrawal number, not by position, so they keep their identity as further
  // pages are added.
  return (
    <KlBarPage className={css.page} testId="withdrawals-record" title="提现记录" bodyClassName={css.fill}>
      <PagedList
        pager={logic.pager}
        className={css.rowsTop}
        itemKey={(item) => item.withdrawalNo ?? ''}
        renderItem={buildChildItem}
        empty={<NoDataPage image={ImagePath.iconNoData} />}
      />
    </KlBarPage>
  );
}

/**
 * Needed by the route table, which loads the page through `import()`.
 */
export default WithdrawalsRecordPage;
