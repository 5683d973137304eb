/*
 * Draws the discount home page: a card of totals with a day tab and a month tab, then two groups
 * of entry buttons for package content and package orders. What is shown comes from
 * DiscountHomeLogic. A tab press goes to selectTab, an entry press to open and a pull to refresh,
 * and the page is drawn again from the logic's state. The page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage } from '@/kalvor_utils/kl_appbar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { ImagePath } from '@/discount_package/image_path';
import { DiscountHomeLogic, periodFigures, type HomeEntry } from './DiscountHomeLogic';
import css from './DiscountHomePage.module.css';

const DAY_MS = 86_400_000;

/**
 * Titles serve as React keys, so they must be unique within one grid. The divider class starts at
 * the second entry (i > 0), which leaves the first without one.
 */
function Grid({ entries, onOpen }: { entries: readonly HomeEntry[]; onOpen: (e: HomeEntry) => void }): ReactNode {
  return (
    <div className={css.grid}>
      {entries.map((e, i) => (
        <button
          key={e.title}
          type="button"
          className={i > 0 ? `${css.entry} ${css.divided}` : css.entry}
          data-testid="discount-home-entry"
          onClick={() => onOpen(e)}
        >
          <img className={css.entryIcon} src={e.icon} alt="" />
          <span className={css.entryTitle}>{e.title}</span>
        </button>
      ))}
    </div>
  );
}

export function DiscountHomePage(): ReactNode {
  const logic = useLogic(DiscountHomeLogic);
  const s = logic.state;
  // Tab 1 is the month and any other index falls back to the day, so the order of logic.tabTitles
  // must stay day first, month second.
  const month = s.tabIndex === 1;
  // The cut-off date lies 24 hours before now: at noon on 10 May it shows 9 May. Both tabs share
  // it.
  const until = DatePickerUtils.getConfirmValue(new Date(DateUtil.getNowDateMs() - DAY_MS), 'yyyy-MMMM-dd');
  // The whole KnownAnswer is handed over, not its value, so periodFigures also has to cover totals
  // that have not arrived yet.
  const figures = periodFigures(month ? s.month : s.day);
  const content = (
    <div className={css.body}>
      <div className={css.card} style={{ backgroundImage: `url("${ImagePath.mealBg}")` }}>
        <div className={css.tabs} role="tablist">
          {logic.tabTitles.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={s.tabIndex === i}
              className={s.tabIndex === i ? css.tabOn : css.tab}
              onClick={() => logic.selectTab(i)}
            >
              {t}
            </button>
          ))}
        </div>
        <div className={css.figures} data-testid={month ? 'discount-home-month' : 'discount-home-day'}>
          <div className={css.figure}>
            <span className={css.figureLabel}>
              {month ? '月实收总额(' : '实收总额('}
              {figures.unit})
            </span>
            <span className={css.figureValue} data-testid="discount-home-amount">
              {figures.amount}
            </span>
          </div>
          <div className={css.figure}>
            <span className={css.figureLabel}>成交订单(笔)</span>
            <span className={css.figureValue} data-testid="discount-home-orders">
              {figures.orders}
            </span>
          </div>
        </div>
        <div className={css.until}>数据截止：{until}</div>
      </div>
      <div className={css.section}>
        <div className={css.heading}>套餐内容管理</div>
        <Grid entries={logic.contentEntries} onOpen={(e) => logic.open(e)} />
      </div>
      <div className={css.section}>
        <div className={css.heading}>套餐订单管理</div>
        <Grid entries={logic.orderEntries} onOpen={(e) => logic.open(e)} />
      </div>
    </div>
  );
  // Pull-up is off because the page has a fixed set of sections and no further pages to load.
  return (
    <KlBarPage className={css.page} testId="discount-home" title="优惠套餐" bodyClassName={css.fill}>
      {elRefresh(content, () => void logic.refresh(), logic.refreshController, { enablePullUp: false })}
    </KlBarPage>
  );
}

export default DiscountHomePage;
