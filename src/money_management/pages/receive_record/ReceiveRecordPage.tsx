/*
 * Draws the merchant's claim records as a paged list of cards with a filter for the unfinished
 * ones. The logic owns the rows, the filter and the dialogs; the page only reads them and passes
 * taps back. Rows reach the cards through the logic's pager, and a filter change reloads that
 * pager from its first page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { moneyTicketCount } from '@/money_management/base/subsidy_actions';
import { EmptyMoney } from '@/money_management/widgets/money_widgets';
import type { ReceiveRecordItems } from '@/money_management/beans/receive_record_bean';
import { ReceiveRecordLogic } from './ReceiveRecordLogic';
import { SubsidyRecordItem } from './SubsidyRecordItem';
import css from './ReceiveRecordPage.module.css';

export function ReceiveRecordPage(): ReactNode {
  const logic = useLogic(ReceiveRecordLogic);
  // One busy mark covers the whole list: while a cancel, delete or resubmit runs, every card gets
  // busy, not just the one tapped.
  const busy = logic.isBusy('record');
  // The filter row is drawn inside the first card and so scrolls with the list. An empty list has
  // no first card, which is why the empty view has its own button to switch the filter back.
  const card = (r: ReceiveRecordItems, i: number): ReactNode => (
    <div className={css.item}>
      {i === 0 ? (
        <div className={css.filter}>
          <img
            className={css.filterIcon}
            src={logic.state.status === 1 ? MoneyAssets.iconSubsidySelect : MoneyAssets.iconSubsidySelectNo}
            alt=""
            role="checkbox"
            aria-checked={logic.state.status === 1}
            data-testid="unfinished-filter"
            onClick={() => void logic.loadunFinishRecordOnly()}
          />
          <span>仅显示未完成的领取记录</span>
        </div>
      ) : null}
      <SubsidyRecordItem
        record={r}
        busy={busy}
        onTap={() => void logic.openDetail(r)}
        actions={{
          onDetail: () => void logic.openDetail(r),
          // The flag picks only the dialog's wording: false warns that the linked subsidies are
          // released, true asks about deleting. Both confirm through the same request.
          onCancelReceive: () => logic.showCancelDialog(false, r),
          onDeleteRecord: () => logic.showCancelDialog(true, r),
          onUploadInvoice: () => logic.uploadInvoice(r),
          // The amount travels as yuan text, not fen: 1250 becomes "12.50" and goes on to the
          // upload page unchanged.
          onResubmit: () => void logic.requestResubmit(r.sorOrderNo ?? '', moneyTicketCount(r.subsidyAmount)),
        }}
      />
    </div>
  );
  return (
    <div className={css.page} data-testid="receive-record">
      <KlCommonAppbar title="领取记录" />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(r) => r.sorOrderNo ?? r.id ?? ''}
          renderItem={card}
          estimateRowHeight={180}
          pullEmpty={false}
          alwaysShowEnd
          empty={
            <div className={css.empty}>
              <EmptyMoney />
              {logic.state.status === 1 ? (
                <button type="button" className={css.showAll} onClick={() => void logic.loadunFinishRecordOnly()}>
                  显示全部领取记录
                </button>
              ) : null}
            </div>
          }
        />
      </div>
    </div>
  );
}

export default ReceiveRecordPage;
