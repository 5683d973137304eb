/** The car's parking record, the market's relief rule and the relief templates. */
import { bool, int, json, list, num, optional, record, stamp, text, type Decoded } from '@/network/codec';

export const ParkingInfoDataBean = record({
  discountFee: text(),
  /** Seconds parked. */
  parkTime: int(),
  parkName: text(),
  surplusMinute: int(),
  noCarNoMd5: json(),
  freeMinute: int(),
  project: text(),
  cardNo: json(),
  outOrderNo: text(),
  tips: text(),
  inTime: text(),
  productLine: text(),
  /** Yuan. */
  payableFee: text(),
  carNo: text(),
  createTime: text(),
  totalFee: text(),
  systemDate: stamp(),
  validTimeLen: int(),
  parkCode: text(),
  discountLimit: bool(),
});
export type ParkingInfoDataBean = Decoded<typeof ParkingInfoDataBean>;

export const OverlayRuleDetailsBean = record({
  overlayRuleDetailsId: int(),
  acrossBusinessStatus: int(),
  sameBusinessStatus: int(),
  multipleDiscountStatus: int(),
  discountOtherStatus: int(),
});

export const VerificationRuleDetailsBean = record({
  verificationRuleDetailsId: int(),
  typeValue: int(),
  typeName: text(),
  sort: int(),
});

export const ParkingReliefRuleDataBean = record({
  ruleConfigId: int(),
  priceValue: int(),
  overlayStatus: int(),
  /** The province the plate starts with. */
  prefixCarNo: text(),
  /** 1: the customer's phone is required, a member's or verified by SMS. */
  isRegister: int(),
  isShowFee: int(),
  /** The largest typed amount in yuan. */
  feeLimit: int(),
  overlayRuleDetails: optional(OverlayRuleDetailsBean),
  verificationRuleDetails: list(VerificationRuleDetailsBean),
});
export type ParkingReliefRuleDataBean = Decoded<typeof ParkingReliefRuleDataBean>;

export const ReduceValuesWire = record({
  templateDetailsId: int(),
  reduceName: json(),
  /** Fen, for an amount template. */
  reduceValue: num(),
});

export const ParkingReliefTemplateWire = record({
  /** 1 an amount in yuan, 2 a duration in hours, 3 a discount. */
  typeValue: int(),
  typeName: text(),
  definedStatus: int(),
  validStatus: int(),
  validDuration: int(),
  reduceValues: list(ReduceValuesWire),
});
export type ParkingReliefTemplateWire = Decoded<typeof ParkingReliefTemplateWire>;

/** One preset, with the app's selection mark. */
export interface ReduceValuesBean {
  templateDetailsId: number | null;
  /** The preset as shown. */
  reduceName: string;
  reduceValue: number | null;
  isSelect: boolean;
}

/** One template (a tab of the chooser), with what the merchant chose on it. */
export interface ParkingReliefTemplateDataBean {
  typeValue: number | null;
  /** The text of the confirm answer's "priceValue"; null until then. */
  priceValue: string | null;
  unit: string;
  typeName: string | null;
  definedStatus: number | null;
  /** The typed value; "" while a preset is chosen. */
  definedValue: string;
  validStatus: number | null;
  validDuration: number | null;
  reduceValues: ReduceValuesBean[];
  selectValue: ReduceValuesBean | null;
}

/** "10.50" → "10.5", "5.00" → "5", "100" → "100". */
export function subNumberText(t: string | null | undefined): string {
  if (t === null || t === undefined) return '';
  if (!t.includes('.')) return t;
  let s = t;
  while (s.endsWith('0')) s = s.slice(0, -1);
  if (s.endsWith('.')) s = s.slice(0, -1);
  return s;
}

const UNITS: Readonly<Record<number, string>> = { 1: '元', 2: '小时', 3: '折' };

export function jsonText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function templateOf(w: ParkingReliefTemplateWire): ParkingReliefTemplateDataBean {
  return {
    typeValue: w.typeValue,
    priceValue: null,
    unit: UNITS[w.typeValue ?? 0] ?? '',
    typeName: w.typeName,
    definedStatus: w.definedStatus,
    definedValue: '',
    validStatus: w.validStatus,
    validDuration: w.validDuration,
    reduceValues: w.reduceValues.map((r) => ({
      templateDetailsId: r.templateDetailsId,
      reduceName: subNumberText(jsonText(r.reduceName)),
      reduceValue: r.reduceValue,
      isSelect: false,
    })),
    selectValue: null,
  };
}

/** The confirm answer: the relief's price and what it takes from the account. */
export const PointValueBean = record({
  priceValue: json(),
  reduceMoney: int(),
});
export type PointValueBean = Decoded<typeof PointValueBean>;
