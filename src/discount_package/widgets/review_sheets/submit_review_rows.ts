/** The rows of the review confirmation, built from the package. */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { UNLIMITED_STOCK } from '@/discount_package/beans/discount_enum_bean';
import type { ComboBean } from '@/discount_package/beans/combo_bean';

export interface SubmitReviewBean {
  label: string;
  value: string;
}

const yuan = (fen: number | null): string => `${MoneyUtil.changeF2Y(fen ?? 0)}元`;
/** An absent date shows nothing (never the epoch). */
const day = (ms: number | null): string => DateUtil.formatDateMs(ms, { format: DateFormats.y_mo_d });

/** Fills `rows` (the caller's empty list) and answers it. */
export function buildReviewRows(combo: ComboBean, rows: SubmitReviewBean[] = []): SubmitReviewBean[] {
  rows.length = 0;
  rows.push({ label: '套餐:', value: combo.name ?? '' });
  rows.push({ label: '售价:', value: yuan(combo.sellingPrice) });
  if (combo.discountType === 1) {
    rows.push({ label: 'ZELU月卡售价:', value: yuan(combo.monthAmount) });
    rows.push({ label: 'ZELU季卡售价:', value: yuan(combo.seasonAmount) });
    rows.push({ label: 'ZELU年卡售价:', value: yuan(combo.yearAmount) });
  }
  rows.push({
    label: '库存:',
    value: combo.totalStock === UNLIMITED_STOCK ? '无限量' : String(combo.totalStock ?? 0),
  });
  rows.push({ label: '上下架时间:', value: `${day(combo.onlineStartDt)}至${day(combo.onlineEndDt)}` });
  return rows;
}
