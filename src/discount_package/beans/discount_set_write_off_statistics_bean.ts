/** The write-off statistics of a month or a day: totals and one page of per-package rows. */
import { int, num, optional, record, text, type Decoded } from '@/network/codec';
import { pageOf } from '@/kalvor_utils/bean/page_bean';

/** One package's write-offs in the period. */
export const Items = record({
  comboId: int(),
  img: text(),
  comboName: text(),
  totalComboCount: int(),
  /** Fen. */
  totalActualAmount: int(),
  /** The package's share of the period's money, as a fraction (0.25 is a quarter). */
  totalActualAmountPersent: num(),
});
export type Items = Decoded<typeof Items>;

/** A page of write-off rows. */
export const PageBean = pageOf(Items);
export type PageBean = Decoded<typeof PageBean>;

export const DiscountSetWriteOffStatisticsBean = record({
  totalComboCount: int(),
  /** Fen. */
  totalActualAmount: int(),
  pageBean: optional(PageBean),
});
export type DiscountSetWriteOffStatisticsBean = Decoded<typeof DiscountSetWriteOffStatisticsBean>;
