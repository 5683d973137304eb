/*
 * Draws the cash register's home screen from CashManagementLogic: a tappable top card with today's
 * figures, a card with yesterday's, a card with the product tags, and the list of rows. The
 * component holds no state of its own; amounts and tags are both read from the logic's `stats`,
 * and taps go straight to the logic's handlers. The code dialog is built here, but its opener is
 * passed to the logic, which decides whether to show it and keeps the handle.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { DottedLine } from '@/kalvor_utils/widgets/dotted_line/dotted_line';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import { ReceivedCodeDialog } from '@/vuzodavor_aviz/widget/dialog/received_code_dialog';
import { CashManagementLogic } from './CashManagementLogic';
import css from './cash_management.module.css';
import { ColorManager } from '@/kalvor_utils/color';
import type { TodayPayment, YestadayPayment } from '@/vuzodavor_aviz/beans/payment_statistical_bean';

function Money({
  label,
  yuan,
  big,
  testId,
}: {
  label: string;
  yuan: string;
  big?: boolean;
  testId?: string;
}): ReactNode {
  // `yuan` arrives already formatted. The test id sits on the amount and not on the label, so its
  // text is the ¥ sign followed by the figure.
  return (
    <div className={css.money}>
      <div className={css.moneyLabel}>{label}</div>
      <div className={big ? css.bigAmount : css.amount} data-testid={testId}>
        <span className={css.sign}>¥</span>
        {yuan}
      </div>
    </div>
  );
}

/** A product's state; no tag until it is known. */
function Tag({ title, opened }: { title: string; opened: boolean | null }): ReactNode {
  // The null check must come before the opened test: without it an unknown state would be drawn as
  // 未开通.
  return (
    <div className={css.tips}>
      <span>{title}</span>
      {opened !== null && <span className={opened ? css.tagOn : css.tagOff}>{opened ? '已开通' : '未开通'}</span>}
    </div>
  );
}

export function KalvorCashManagementPage(): ReactNode {
  const logic = useLogic(CashManagementLogic);
  const { state } = logic;
  const { stats } = logic;
  // An answer without `todayPayment` is read as an empty day, so each reader meets undefined
  // fields: the counts fall back to 0 themselves, while the amounts go to `changeF2Y` as they are.
  const today = (read: (day: Partial<TodayPayment>) => string | number) =>
    stats.figure((d) => read(d?.todayPayment ?? {}));
  // Yesterday's net income is worked out on the page, whereas today's is taken from `totalIncome`.
  // The subtraction happens before the conversion, with missing parts counted as 0: amounts of
  // 5000 and 1200 pass 3800 to `changeF2Y`.
  const yesterday = (read: (day: Partial<YestadayPayment>) => string | number) =>
    stats.figure((d) => read(d?.yestadayPayment ?? {}));
  // The element and the code URL for saving are read when save is tapped, not when the dialog is
  // built, because `codeKey.current` is empty until the dialog has mounted. `openFlags` is the
  // logic's own array, which a reload refills in place.
  const showCode = () =>
    appNavigator.showOverlay(
      (close) => (
        <ReceivedCodeDialog
          onClose={() => close()}
          onSave={() => void logic.keepPhoto(logic.codeKey.current, stats.value?.codeUrl ?? '')}
          codeUrl={stats.value?.codeUrl ?? null}
          openFlags={logic.openFlags}
          codeKey={logic.codeKey}
        />
      ),
      { name: 'ReceivedCodeDialog' },
    );

  // The top card hands over `showCode` itself, uncalled, so no dialog is built unless the logic
  // finds face-to-face payment opened. In the rows, one index picks the icon and the action, so
  // titles, icons and `onRowTap` must share one order; the titles also serve as React keys and
  // must differ from each other.
  return (
    <KlBarPage className={css.page} testId="cash-management" title="收银管理" bodyClassName={css.body}>
      <div
        className={css.top}
        style={{ backgroundImage: `url("${CashAssets.bgCashManagement}")` }}
        onClick={() => logic.onTopCardTap(showCode)}
        data-testid="cash-top-card"
      >
        <Money
          label={`今日收款${today((d) => d.totalTransCount ?? 0)}笔，总计`}
          yuan={today((d) => MoneyUtil.changeF2Y(d.totalAmount))}
          big
          testId="today-amount"
        />
        <div className={css.topRow}>
          <Money
            label={`退款${today((d) => d.totalRefundCount ?? 0)}笔`}
            yuan={today((d) => MoneyUtil.changeF2Y(d.totalRefundAmount))}
            testId="today-refund"
          />
          <Money label="净收入" yuan={today((d) => MoneyUtil.changeF2Y(d.totalIncome))} testId="today-income" />
        </div>
      </div>
      <div className={css.middle}>
        <div className={css.card}>
          <div className={css.link} onClick={() => logic.openTradeRecord(true)} data-testid="yesterday-link">
            <span>昨日收款金额</span>
            <img src={CashAssets.iconArrowRight} alt="" />
          </div>
          <div className={css.cardAmount} data-testid="yesterday-amount">
            <span className={css.sign}>¥</span>
            {yesterday((d) => MoneyUtil.changeF2Y(d.totalAmount))}
          </div>
          <div className={css.dotted}>
            <DottedLine height={1} color={ColorManager.colorE5E5E5} />
          </div>
          <div className={css.cardLabel}>净收入金额</div>
          <div className={css.cardAmount} data-testid="yesterday-income">
            <span className={css.sign}>¥</span>
            {yesterday((d) => MoneyUtil.changeF2Y((d.totalAmount ?? 0) - (d.totalRefundAmount ?? 0)))}
          </div>
        </div>
        <div className={css.card}>
          <div className={css.link} onClick={() => logic.onProductTap()}>
            <span>收银产品</span>
            <img src={CashAssets.iconArrowRight} alt="" />
          </div>
          <Tag title="当面付" opened={logic.facePaymentOpened} />
          <Tag title="Vorpay" opened={logic.zptOpened} />
        </div>
      </div>
      <div className={css.rows}>
        {state.rowTitles.map((title, i) => (
          <div key={title} className={css.row} onClick={() => logic.onRowTap(i)} role="button">
            <img className={css.rowIcon} src={state.rowIcons[i]} alt="" />
            <span className={css.rowTitle}>{title}</span>
            <img className={css.arrow} src={CashAssets.iconArrowRight} alt="" />
          </div>
        ))}
      </div>
    </KlBarPage>
  );
}

export default KalvorCashManagementPage;
