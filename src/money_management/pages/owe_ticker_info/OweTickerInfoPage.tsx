/*
 * Renders the owed invoices as cards, with a notice above them to upload in time. The logic's owed
 * answer decides the view: loading until it came, then either the cards or the empty text. Taps go
 * back to the logic, which opens pages or dialogs and reloads the list after a successful action.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { moneyTicketCount } from '@/money_management/base/subsidy_actions';
import { EmptyMoney } from '@/money_management/widgets/money_widgets';
import { SubsidyRecordItem } from '@/money_management/pages/receive_record/SubsidyRecordItem';
import { OweTickerInfoLogic } from './OweTickerInfoLogic';
import css from './OweTickerInfoPage.module.css';

export function OweTickerInfoPage(): ReactNode {
  const logic = useLogic(OweTickerInfoLogic);
  const owed = logic.state.owed;
  const records = owed.value ?? [];
  // Record actions share the one key 'record', so while one runs each card is told it is busy, not
  // just the card that was tapped.
  const busy = logic.isBusy('record');
  // No records can mean not loaded yet or truly none; came tells the two apart, so 暂无欠票信息 does not
  // appear before the answer.
  const list =
    records.length === 0 ? (
      <div className={css.empty}>{owed.came ? <EmptyMoney text="暂无欠票信息" /> : null}</div>
    ) : (
      <div className={css.list}>
        <div className={css.notice}>
          <img className={css.noticeIcon} src={MoneyAssets.rechargeTips} alt="" />
          <span>请及时上传发票，以免影响正常提现。</span>
        </div>
        {records.map((r, i) => (
          <div className={css.item} key={r.sorOrderNo ?? i} data-testid="owed-card">
            <SubsidyRecordItem
              record={r}
              busy={busy}
              showState={false}
              showTips={false}
              onTap={() => logic.openDetail(r)}
              actions={{
                onDetail: () => logic.openDetail(r),
                // Cancelling and deleting ask in a dialog first; the request goes out on
                // confirmation.
                onCancelReceive: () => logic.showCancelDialog(r),
                onDeleteRecord: () => logic.showDeleteDialog(r),
                onUploadInvoice: () => logic.uploadInvoice(r),
                // Resubmitting has no dialog: the request starts on the tap, and the amount is
                // handed along for the upload page that follows.
                onResubmit: () => void logic.requestResubmit(r.sorOrderNo ?? '', moneyTicketCount(r.subsidyAmount)),
              }}
            />
          </div>
        ))}
      </div>
    );
  return (
    <div className={css.page} data-testid="owe-ticker-info">
      <KlCommonAppbar title="欠票信息" />
      {loadingProgress(!owed.came, list)}
    </div>
  );
}

export default OweTickerInfoPage;
