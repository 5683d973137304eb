/*
 * Shows one claim: a summary, its paged subsidy items and a bottom row of actions. The logic loads
 * the claim and its items in the same answer, so the summary and the list refresh together. The
 * actions go back to the logic, which opens the dialogs, sends the requests and, after a resubmit,
 * switches the page to the new claim.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { SubsidyRecordButton } from '@/money_management/widgets/subsidy_record_button';
import { AWAITING_INVOICE, type Items } from '@/money_management/beans/subidy_record_details_bean';
import { ReceiveRecoedDetailLogic } from './ReceiveRecoedDetailLogic';
import css from './SubsidyRecordDetailPage.module.css';

const full = (ms: number | null | undefined): string => DateUtil.formatDateMs(ms, { format: DateFormats.full });

export function SubsidyRecordDetailPage(): ReactNode {
  const logic = useLogic(ReceiveRecoedDetailLogic);
  // Null until the first answer, so every read below has a fallback and the page can be drawn at
  // once.
  const d = logic.details;
  // The label doubles as React key and test id, so two rows must not share one. Only null and
  // undefined turn into empty text; an order count of 0 still shows as 0.
  const detailItem = (value: string | number | null | undefined, label: string, showCopyBtn = false): ReactNode => (
    <div className={css.detailItem} key={label}>
      <span className={css.detailLabel}>{label}</span>
      <span className={css.detailValue} data-testid={`detail-${label}`}>
        {value ?? ''}
      </span>
      {showCopyBtn ? (
        <button type="button" className={css.copy} onClick={() => void logic.copy(String(value ?? ''))}>
          复制
        </button>
      ) : null}
    </div>
  );
  // Used in two places: above the first item and as the list's empty view, so a claim without
  // items still shows its facts. The claim number comes from the state, which holds the route's
  // number before anything has loaded.
  const summary = (
    <div className={css.summary} style={{ backgroundImage: `url("${MoneyAssets.subsidyDetailBg}")` }}>
      <div className={css.summaryHead}>
        <span className={css.subject}>{d?.subjectName ?? ''}</span>
        <span className={css.state}>{d?.colStatusName ?? ''}</span>
      </div>
      <div className={css.due} data-testid="detail-due">
        ¥ {logic.dueAmount}
      </div>
      <MDivide />
      {detailItem(logic.state.sorOrderNo, '领取编号', true)}
      {detailItem(full(d?.collectionTime), '领取时间')}
      {detailItem(d?.orderAuantity, '关联订单')}
      {detailItem(d?.subsidyMonth, '账单月份')}
    </div>
  );
  // Amounts with direction 2 are deductions and get a minus before the currency mark: 370 fen
  // shows as "-¥ 3.70". The first item also carries the summary, which therefore scrolls with the
  // list.
  const item = (it: Items, i: number): ReactNode => (
    <>
      {i === 0 ? summary : null}
      <div className={i === 0 ? `${css.item} ${css.itemFirst}` : css.item} data-testid="detail-item">
        <div className={css.itemText}>
          <span className={css.itemTitle}>{it.subjectName ?? ''}</span>
          <span className={css.itemSub}>订单号：{it.subOrderNo ?? ''}</span>
          <span className={css.itemTime}>{full(it.combineTime)}</span>
        </div>
        <span className={css.itemAmount} data-testid="detail-item-amount">
          {it.direction === 2 ? <span className={css.minus}>-</span> : null}¥{' '}
          {MoneyUtil.changeF2Y(it.subsidyAmount ?? 0)}
        </span>
      </div>
    </>
  );
  // The tip bar depends on the state's display text being equal to AWAITING_INVOICE, so it is
  // absent while loading and in every other state, even if the claim has a tip.
  return (
    <div className={css.page} data-testid="subsidy-record-detail">
      <KlCommonAppbar title="补贴详情" />
      {d?.colStatusName === AWAITING_INVOICE ? (
        <div className={css.tips} data-testid="detail-tips">
          <img className={css.tipsIcon} src={MoneyAssets.rechargeTips} alt="" />
          <span className={css.tipsText}>{d.tips ?? ''}</span>
        </div>
      ) : null}
      <div className={css.body}>
        <PagedList
          pager={logic.pager}
          itemKey={(it) => `${it.subOrderNo ?? ''}-${it.combineTime ?? ''}`}
          renderItem={item}
          empty={summary}
          alwaysShowEnd
        />
      </div>
      <div className={css.bottom}>
        <SubsidyRecordButton
          opButton={d?.opButton ?? ''}
          busy={logic.isBusy('record')}
          actions={{
            onDetail: () => logic.openSelf(),
            onCancelReceive: () => logic.cancelReceivelDialog(),
            // Passes the amount as the summary shows it, so 500 fen goes out as "5", while the
            // records list sends "5.00".
            onUploadInvoice: () => logic.uploadInvoice(),
            onDeleteRecord: () => logic.deleteDialog(),
            // Takes the number from the loaded details, unlike cancel and delete, which use the
            // one in the state. After the answer the logic replaces the state's number and
            // reloads, so the same page then shows the new claim.
            onResubmit: () => void logic.requestResubmit(d?.sorOrderNo ?? '', logic.dueAmount),
          }}
        />
      </div>
    </div>
  );
}

export default SubsidyRecordDetailPage;
