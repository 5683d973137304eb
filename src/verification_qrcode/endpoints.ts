/**
 * The verification package's endpoint table. The request class `ReportApi` composes the
 * parameters (the store's identity values included).
 */
import { endpoint } from '@/network/endpoint';
import { json, record, text, type Decoded } from '@/network/codec';
import { ReportUrl } from './report_url';
import { VerificationSuccessBean } from './beans/verification_success_bean';
import { FoodStampBean } from './beans/food_stamp_bean';
import { CardBean, ComboBean, FoodBean } from './beans/member_info_bean';
import { ComboRecordBean } from './beans/combo_record_bean';
import { ComboRecordDetailBean } from './beans/combo_record_detail_bean';

type Query = Record<string, string | number | null | undefined>;

/** What the code query answers in `data`: the kind (as text) and the scanned object as it came. */
export const ScanAnswer = record({ type: text(''), result: json() });
export type ScanAnswer = Decoded<typeof ScanAnswer>;

export const queryVerification = endpoint({
  method: 'GET',
  path: () => ReportUrl.newScan,
  query: (p: Query) => p,
  answer: ScanAnswer,
});

export const toVerification = endpoint({
  method: 'POST',
  path: () => ReportUrl.writeOff,
  body: (p: Record<string, unknown>) => p,
  answer: VerificationSuccessBean,
  scope: 'whole',
});

export const cardTicketList = endpoint({
  method: 'GET',
  path: () => ReportUrl.getOnlyScanFoodCouponList,
  query: (p: { code: string; deductionAmount: string }) => p,
  answer: FoodStampBean,
  scope: 'whole',
});

export const foodCouponList = endpoint({
  method: 'GET',
  path: () => ReportUrl.getFoodCouponList,
  query: (p: Query) => p,
  answer: FoodBean,
  scope: 'whole',
});

export const discountList = endpoint({
  method: 'GET',
  path: () => ReportUrl.getScanInfoDiscountList,
  query: (p: Query) => p,
  answer: ComboBean,
  scope: 'whole',
});

export const couponList = endpoint({
  method: 'GET',
  path: () => ReportUrl.getCouponList,
  query: (p: Query) => p,
  answer: CardBean,
  scope: 'whole',
});

export const writeOffRecordDetail = endpoint({
  method: 'GET',
  path: () => ReportUrl.writeOffRecordDetail,
  query: (p: Query) => p,
  answer: ComboRecordDetailBean,
  scope: 'whole',
});

/** One page of write-off records of a kind (200 cards, 301 food stamps, 400 goods, 500 packages). */
export const writeOffRecord = endpoint({
  method: 'GET',
  path: () => ReportUrl.writeOffRecord,
  query: (p: Query) => p,
  answer: ComboRecordBean,
  scope: 'whole',
});
