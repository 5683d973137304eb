import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { msText, yuan } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { noDataPage } from '@/offline_store/pages/invoice_list/no_data_page';
import { WithdrawalsRecordLogic } from './WithdrawalsRecordLogic';
import { WithdrawalsTypeExtension } from './withdrawals_record_type';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';

export function WithdrawalsRecordPage(): ReactNode {
  const logic = useLogic(WithdrawalsRecordLogic);
  const s = logic.state;

  const buildChildItem = (index: number): ReactNode => {
    const item = logic.items[index];
    const t = WithdrawalsTypeExtension.of(item.withdrawalStatus);
    const bg = WithdrawalsTypeExtension.withdrawalBgColor(t);
    return (
      <ClickWidget key={index} className={css.row} onTap={() => logic.openDetail(index)} testId="withdrawal-row">
        <div className={css.rowLine}>
          <span className={css.rowTitle}>
            <span className={css.rowGreyLabel}>提现时间 </span>
            {msText(item.createTime, 'yyyy-MM-dd HH:mm')}
          </span>
          <span className={css.rowAmount}>￥{yuan(item.totalAmount)}</span>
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

  let content: ReactNode;
  if (logic.items.length > 0)
    content = <div style={{ marginTop: 'calc(10 * var(--u))' }}>{logic.items.map((_, i) => buildChildItem(i))}</div>;
  else content = s.isShowEmpty ? noDataPage : <div />;

  return (
    <div className={css.page} data-testid="withdrawals-record">
      <KlCommonAppbar title="提现记录" />
      <div className={css.fill}>
        {elRefresh(content, logic.onRefresh, s.refreshController, { onLoading: logic.onLoading, pageNum: s.pageNum })}
      </div>
    </div>
  );
}

export default WithdrawalsRecordPage;
