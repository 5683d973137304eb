/*
 * Renders a withdrawal from `WithdrawalsDetailLogic`: a summary with status and amounts, then the
 * cards that apply to it. The logic supplies the loading flag, the data and the derived values,
 * and the page itself only chooses and formats. A rejected withdrawal shows its reason and hides
 * both payment cards. The body is built on every render and handed to `loadingProgress` with the
 * flag, so it has to cope with data that is still null.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DateFormats } from '@/kalvor_utils/date_formats_util';
import { ImagePath } from '@/offline_store/image_path';
import type { DiscountPayInfo, ReceiptPayInfo, SettlementList } from '@/offline_store/beans/withdrawals_detail_bean';
import { msText } from '@/offline_store/pages/settlement_record/settlement_record_type';
import { WithdrawalsDetailLogic } from './WithdrawalsDetailLogic';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import own from './WithdrawalsDetailPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/** "bank(account)"; the parentheses only with an account. */
function bankText(bank: string | null, account: string | null): string {
  // Each part drops out by itself: ("A", "12") gives "A(12)", ("A", null) gives "A", (null, "12")
  // gives "(12)", and two nulls give an empty text.
  return `${bank ?? ''}${account ? `(${account})` : ''}`;
}

/**
 * Passed straight to `map`, so its parameters must stay in the order item, index. The index serves
 * as React key, which is enough while the rows hold no state of their own.
 */
function buildChildItem(s: SettlementList, i: number): ReactNode {
  return (
    <div key={i} className={own.tableRow} data-testid="detail-settlement">
      <span className={own.cell}>
        {msText(s.settlementStartTime, DateFormats.y_mo)}至{msText(s.settlementEndTime, DateFormats.y_mo)}
      </span>
      <span className={own.cell}>{MoneyUtil.changeF2Y(s.settlementAmount)}</span>
    </div>
  );
}

/**
 * Serves both the receipt and the discount payment, so it may read only fields that the two types
 * share. `testId` is what tells the two cards apart in the markup.
 */
function payCard(title: string, p: ReceiptPayInfo | DiscountPayInfo, testId: string): ReactNode {
  // A null value must be turned into text before it gets here, as the parameter accepts strings
  // only.
  const line = (label: string, value: string): ReactNode => (
    <div className={own.payLine} data-testid="pay-line">
      <span className={own.payLabel} data-testid="pay-label">
        {label}
      </span>
      <span className={own.payValue}>{value}</span>
    </div>
  );
  // The third line has an empty label on purpose: it continues the paying account above it, with
  // the company name first and its bank and account below.
  return (
    <div className={own.card} data-testid={testId}>
      <div className={own.title}>{title}</div>
      {line('收款账户', bankText(p.gainBankName, p.gainAccount))}
      {line('打款账户', p.payCompanyName ?? '')}
      {line('', bankText(p.payBankName, p.payAccount))}
      {line('打款时间', msText(p.payTime, DateFormats.full))}
      {line('到账时间', msText(p.payFinishTime, DateFormats.full))}
    </div>
  );
}

export function WithdrawalsDetailPage(): ReactNode {
  const logic = useLogic(WithdrawalsDetailLogic);
  const s = logic.state;
  // Null until an answer with data came; hence the `?.` and `??` on everything read from it below.
  const d = logic.data;
  // The colour depends on this server text, not on the numeric status: exactly "已到账" gives the
  // grey, any other text the orange. The reject card goes by the numeric status instead, through
  // `logic.isReject`.
  const statusCn = d?.statusCn ?? '';
  // Null for an address that is missing or not http(s), and then the whole invoice card is left
  // out rather than shown with a placeholder.
  const image = logic.invoiceImage;
  const [total, subsidy] = logic.amountTexts;
  const body = (
    <div className={css.scroll} data-testid="withdrawals-detail">
      <div className={own.summary} style={{ backgroundImage: `url("${ImagePath.iconRecordBg}")` }}>
        <div className={css.between}>
          <span className={own.title}>发票信息</span>
          <span
            className={own.status}
            style={{ color: statusCn === '已到账' ? ColorManager.color_4D4D4D : ColorManager.colorEEA151 }}
            data-testid="detail-status"
          >
            {statusCn}
          </span>
        </div>
        <div className={own.summaryLine}>
          <span className={own.grey}>提现总金额 </span>
          <span data-testid="detail-total">{total}</span>
        </div>
        <div className={own.summaryLine}>
          <span className={own.grey}>补贴金额(开票金额) </span>
          <span data-testid="detail-subsidy">{subsidy}</span>
        </div>
      </div>
      {logic.isReject ? (
        <div className={own.rejectCard} data-testid="detail-reject">
          <div className={own.title}>驳回原因</div>
          <div className={own.reason}>{d?.oauthReson ?? ''}</div>
        </div>
      ) : null}
      {image ? (
        <div className={own.card} data-testid="detail-invoice">
          <div className={own.title}>发票图片</div>
          <div className={own.imageBox}>
            <KlImage
              url={image}
              width="100%"
              height={169}
              placeholder={ImagePath.iconDefault}
              errImage={ImagePath.iconDefault}
            />
          </div>
        </div>
      ) : null}
      <div className={own.card}>
        <div className={own.title}>关联单据</div>
        <div className={own.tableHead}>
          <span className={own.cell}>结算周期</span>
          <span className={own.cell}>结算金额(元)</span>
        </div>
        {d?.settlementList?.map(buildChildItem)}
      </div>
      {d?.receiptPayInfo && !logic.isReject ? payCard('付款信息(待收费用)', d.receiptPayInfo, 'detail-receipt') : null}
      {d?.discountPayInfo && !logic.isReject
        ? payCard('付款信息(补贴费用)', d.discountPayInfo, 'detail-discount')
        : null}
    </div>
  );
  return (
    <div className={css.page}>
      <KlCommonAppbar title="提现详情" />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

/**
 * The route table loads this module with a bare `import()`, which hands over the module object, so
 * the component is offered as its default export too.
 */
export default WithdrawalsDetailPage;
