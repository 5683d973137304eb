/*
 * Shows a day's takings and the list of its trades, with ways to change the day, switch tabs and
 * print a daily or monthly sheet. The page only renders what TradeRecordLogic holds and passes
 * taps, picked dates and swipe positions back to it. Totals that have not arrived go through
 * figureText as null, which keeps an unknown figure apart from a real zero.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { figureText } from '@/kalvor_utils/unknown_figure';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { PopMenus } from '@/vuzodavor_aviz/widget/pop_menus';
import { CashAssets } from '@/vuzodavor_aviz/cash_assets';
import type { PaymentProduce } from '@/vuzodavor_aviz/beans/payment_collect_bean';
import { TradeRecordLogic } from './TradeRecordLogic';
import { TradeItem } from './trade_item';
import css from './trade_record.module.css';

/** A kind's collections and refunds of the day; `p` null while the day's totals are unknown. */
function ProduceCard({
  title,
  p,
  testId,
}: {
  title: string;
  /**
   * Partial because a kind missing from the totals is passed as an empty object; its counts then
   * fall back to 0, while null marks the whole card as unknown.
   */
  p: Partial<PaymentProduce> | null;
  testId: string;
}): ReactNode {
  return (
    <div className={css.produce} data-testid={testId}>
      <div className={css.produceTitle}>{title}</div>
      <div className={css.produceLine}>
        <span>收款{figureText(p, (v) => v.totalGainCount ?? 0)}笔:</span>
        <span className={css.produceAmount}>¥{figureText(p, (v) => MoneyUtil.changeF2Y(v.totalGainAmount))}</span>
      </div>
      <div className={css.produceLine}>
        <span>退款{figureText(p, (v) => v.totalRefundCount ?? 0)}笔:</span>
        <span className={css.produceAmount}>¥{figureText(p, (v) => MoneyUtil.changeF2Y(v.totalRefundAmount))}</span>
      </div>
    </div>
  );
}

export function KalvorCashTradeRecordPage(): ReactNode {
  const logic = useLogic(TradeRecordLogic);
  const { state } = logic;
  // Null while the day's totals are unknown, which the income line and both cards pass on to
  // figureText.
  const collect = logic.collect;
  // a kind the day's totals leave out had none
  const produce = (i: number) => (collect ? (collect.paymentProduce[i] ?? {}) : null);
  // Worked out on each render and used as the upper limit of both pickers, so no later day or
  // month is offered.
  const today = DateUtil.formatDate(new Date(), { format: DateFormats.y_mo_d });

  const pickDay = () =>
    DatePickerUtils.showDateTimePicker('yyyy年,MMMM月,dd日', (d) => logic.pickDay(d), '', {
      minDateTime: '2000-01-03',
      maxDateTime: today,
    });
  // Takes the year and month from the first seven characters of today's text, so '2026-12-27'
  // would give '2026-12'. This depends on the format chosen for `today`.
  const pickMonth = () =>
    DatePickerUtils.showDateTimePicker('yyyy年,MMMM月', (d) => void logic.printMonth(d), '', {
      minDateTime: '2000-01',
      maxDateTime: today.slice(0, 7),
      initDateTime: today.slice(0, 7),
    });
  // Passed to the app bar inside an array, which is why it carries a key. It stays disabled while
  // a print runs, so no second one can be started from here.
  const print = (
    <button
      key="print"
      type="button"
      className={css.print}
      disabled={state.printing}
      onClick={() =>
        PopMenus.showPop(
          (i) => {
            // The index follows the order of the two labels below: 0 prints the daily sheet
            // straight away, the other asks for a month first. Reordering the labels means
            // changing this test as well.
            if (i === 0) void logic.printToday();
            else pickMonth();
          },
          ['打印日结单', '打印月结单'],
        )
      }
    >
      打印
    </button>
  );

  // The cards take the totals by position, 0 for the first kind and 1 for the second. In the day
  // buttons 0 steps back and 1 steps forward. The end of a swipe is read from changedTouches,
  // because a lifted finger is no longer in `touches`. Keying the list by tab index makes React
  // build a fresh TradeItem on a tab change, so nothing local to the old list carries over.
  return (
    <div className={css.page} data-testid="trade-record">
      <KlCommonAppbar title="交易记录" rightActionListWidget={[print]} />
      <div className={css.top}>
        <div className={css.days}>
          <button type="button" onClick={() => logic.dateChageClick(0)}>
            <img className={css.flip} src={CashAssets.iconArrowRight} alt="" />
            上一日
          </button>
          <button type="button" className={css.day} onClick={pickDay} data-testid="trade-day">
            {state.dateText.trim()}
          </button>
          <button type="button" onClick={() => logic.dateChageClick(1)}>
            下一日
            <img src={CashAssets.iconArrowRight} alt="" />
          </button>
        </div>
        <div className={css.income} data-testid="trade-income">
          ¥{figureText(collect, (c) => MoneyUtil.changeF2Y(c.totalIncome))}
        </div>
        <div className={css.produces}>
          <ProduceCard title="当面付" p={produce(0)} testId="produce-face" />
          <ProduceCard title="Vorpay" p={produce(1)} testId="produce-zpt" />
        </div>
      </div>
      <div className={css.band} />
      <div className={css.tabs} role="tablist">
        {state.tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={state.tabIndex === i}
            className={state.tabIndex === i ? css.tabOn : css.tab}
            onClick={() => logic.onTabChange(i)}
          >
            <span>{t}</span>
          </button>
        ))}
      </div>
      <div
        className={css.list}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <TradeItem key={state.tabIndex} dataStyle={state.dataStyle} logic={logic} />
      </div>
    </div>
  );
}

export default KalvorCashTradeRecordPage;
