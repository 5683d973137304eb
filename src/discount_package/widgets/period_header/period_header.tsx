/** The header of the order and refund lists: the state filter, the period and the search. */
import type { ReactNode } from 'react';
import { DateUtil, localDate } from '@/kalvor_utils/date_formats_util';
import { SelectType } from '@/discount_package/beans/discount_enum_bean';
import { ImagePath } from '@/discount_package/image_path';
import { showDayOrMonthPicker } from '@/discount_package/widgets/day_or_month_picker/day_or_month_picker';
import css from './period_header.module.css';

export interface PeriodHeaderProps {
  statusLabel: string;
  /**
   * Decides how much of selectTime is shown, the month or the full day.
   */
  selectType: SelectType;
  /** Milliseconds: the start of the chosen month or day. */
  selectTime: number;
  onStatus: () => void;
  onPeriod: () => void;
  onSearch: () => void;
}

/**
 * Only displays the choices and reports taps; opening the sheets and keeping what was chosen is up
 * to the caller. A selectTime at the start of 1 March 2024 reads "2024-03" for SelectType.MONTH
 * and "2024-03-01" for any other type.
 */
export function PeriodHeader({
  statusLabel,
  selectType,
  selectTime,
  onStatus,
  onPeriod,
  onSearch,
}: PeriodHeaderProps): ReactNode {
  return (
    <div className={css.header}>
      <button type="button" className={css.choice} data-testid="order-status" onClick={onStatus}>
        {statusLabel}
        <img className={css.arrow} src={ImagePath.iconDown} alt="" />
      </button>
      <button type="button" className={css.choice} data-testid="order-period" onClick={onPeriod}>
        {DateUtil.formatDateMs(selectTime, { format: selectType === SelectType.MONTH ? 'yyyy-MM' : 'yyyy-MM-dd' })}
        <img className={css.arrow} src={ImagePath.iconDown} alt="" />
      </button>
      <button type="button" className={css.search} aria-label="搜索" onClick={onSearch}>
        <img className={css.searchIcon} src={ImagePath.iconSearch} alt="" />
      </button>
    </div>
  );
}

/** The period sheet at `date`, from 1 January 2000 to now. */
export function showPeriodPicker(
  date: number,
  type: SelectType,
  onConfirm: (date: Date, type: SelectType) => void,
): void {
  // The upper limit is taken anew at each opening, so a page left open overnight still offers the
  // new day. localDate counts months from 1, unlike the Date constructor, where 1 would be
  // February.
  showDayOrMonthPicker({
    initialDate: new Date(date),
    minDate: localDate(2000, 1, 1),
    maxDate: new Date(),
    type,
    onConfirm,
    // Cancelling reports nothing, so the caller's period stays as it was.
    onCancel: () => undefined,
  });
}
