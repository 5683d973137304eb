/*
 * Turns the numeric status of a withdrawal into a label and colours. `of` maps a code to an enum
 * member through `BY_CODE`, and the other helpers look that member up in `TABLE`. For example, 5
 * becomes `reject`, which gives "驳回" in orange.
 */
import { ColorManager } from '@/kalvor_utils/color';
/** The state of a withdrawal, with its text and colours. */
export enum withdrawalStatusType {
  account = 'account',
  withdrawing = 'withdrawing',
  partialCredit = 'partialCredit',
  arrears = 'arrears',
  reject = 'reject',
  review = 'review',
}

/**
 * The keys must be named `text` and `bg`, since the object is spread into the rows of `TABLE`.
 */
const ORANGE = { text: ColorManager.colorEEA151, bg: ColorManager.colorFFF9EF };
/**
 * The `Record` type makes a new enum member without a row here a compile error.
 */
const TABLE: Record<withdrawalStatusType, { label: string; text: string; bg: string }> = {
  [withdrawalStatusType.account]: { label: '已到账', text: ColorManager.color999999, bg: ColorManager.colorF4F4F4 },
  [withdrawalStatusType.withdrawing]: { label: '提现中', ...ORANGE },
  [withdrawalStatusType.partialCredit]: { label: '部分到账', ...ORANGE },
  [withdrawalStatusType.arrears]: { label: '欠票', ...ORANGE },
  [withdrawalStatusType.reject]: { label: '驳回', ...ORANGE },
  [withdrawalStatusType.review]: { label: '待审核', ...ORANGE },
};

/**
 * Code 5 must stay in step with `WITHDRAWAL_REJECTED`, which the detail page compares directly. A
 * code outside 1 to 6 finds undefined here, which `of` replaces.
 */
const BY_CODE: Record<number, withdrawalStatusType> = {
  1: withdrawalStatusType.account,
  2: withdrawalStatusType.withdrawing,
  3: withdrawalStatusType.partialCredit,
  4: withdrawalStatusType.arrears,
  5: withdrawalStatusType.reject,
  6: withdrawalStatusType.review,
};

/** withdrawalStatus of a rejected withdrawal. */
export const WITHDRAWAL_REJECTED = 5;

export const WithdrawalsTypeExtension = {
  /** The member of a code; any other code or none: `account`. */
  of: (code: number | null | undefined): withdrawalStatusType =>
    (code === null || code === undefined ? undefined : BY_CODE[code]) ?? withdrawalStatusType.account,
  withdrawalStatus: (t: withdrawalStatusType): string => TABLE[t].label,
  withdrawalTextColor: (t: withdrawalStatusType): string => TABLE[t].text,
  withdrawalBgColor: (t: withdrawalStatusType): string => TABLE[t].bg,
};
