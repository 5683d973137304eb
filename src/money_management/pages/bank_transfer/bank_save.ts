/**
 * The checks and the save map of the bank form, per store kind. A failing check answers its
 * toast; the map keeps the order (and the value types) the payment service reads.
 */
import type { BankInfo } from '@/money_management/beans/bank_info_bean';
import type { OnlineThemeInfo, StoreThemeInfo } from '@/money_management/beans/theme_info_beans';
import type { BankTransferState } from './BankTransferState';

/** The stored market and merchant, read in this order. */
export interface StoredMerchant {
  marketId: string | null;
  marketName: string | null;
  businessId: string | null;
  businessName: string | null;
}

/**
 * Both ends are anchored, so one space or letter anywhere in the number fails the test. The length
 * isn't checked.
 */
const DIGITS = /^[0-9]+$/;

/** The first of checks 1 to 8 that fails, by store kind; check 9 compares the typed name. */
function commonChecks(s: BankTransferState, subjectName: string, nameAsked: boolean, online: boolean): string | null {
  if (subjectName === '') return '请选择主体信息';
  // The name is demanded only when `nameAsked` is true and the account is new. During a change an
  // empty name passes here and is left to the caller's name comparison.
  if (s.accountNameController === '' && nameAsked && !s.isEdit) return '请填写账户名称';
  if (s.address === '') return '请选择开户地区';
  if (s.openBankName === '') return '请选择开户银行';
  if (s.subBankName === '') return '请选择支行';
  if (s.bankNoController === '') return '请填写银行账号';
  // Comes after the empty check, so a blank field gets the fill-in toast instead of the digits
  // one.
  if (!DIGITS.test(s.bankNoController)) return online ? '请输入正确银行账号' : '银行账号为纯数字';
  // Only emptiness is tested, and only when the phone row is shown; a five-row form can't be held
  // up by a phone nobody is asked for.
  if (s.sixRows && s.phoneController === '') return '请填写手机号';
  return null;
}

const WRONG_NAME = '请输入正确法人名称或者主体名称';

/**
 * A null `info` or type asks for no name and compares none, so this can pass while `onlineSaveMap`
 * still answers null.
 */
export function checkOnline(s: BankTransferState, info: OnlineThemeInfo | null): string | null {
  const type = info?.subjectType ?? null;
  const failed = commonChecks(s, s.onlineSubjectName, type === 1, true);
  if (failed) return failed;
  const name = s.accountNameController;
  // An exact comparison without trimming: a trailing space in an otherwise right name is refused.
  if (type === 1 && name !== s.onlineSubjectName && name !== s.onlineLegalName) return WRONG_NAME;
  return null;
}

/** The legal person's or licence name a typed offline account name may be. */
export function legalPersonNameOf(s: BankTransferState, info: StoreThemeInfo | null): string {
  const legal = info?.subjectInfoRes?.legalName ?? '';
  const licence = info?.entityStoreAuthenticationInfo?.licenseName ?? '';
  // During a change `subjectIde` picks the source, and a value other than "1" or "2" keeps the
  // name already in the state. A new account goes by `isMerchantSubject` instead.
  if (s.isEdit) return s.subjectIde === '1' ? legal : s.subjectIde === '2' ? licence : s.legalPersonName;
  return s.isMerchantSubject ? legal : licence;
}

/** The offline checks; sets `legalPersonName` for check 9. */
export function checkOffline(s: BankTransferState, info: StoreThemeInfo | null): string | null {
  const failed = commonChecks(s, s.subjectName, s.subjectType === 2, false);
  if (failed) return failed;
  // Types other than 2 have no typed name to compare; `offlineSaveMap` sends `accountHolderName`
  // for them.
  if (s.subjectType !== 2) return null;
  // Stored in the state because `offlineSaveMap` compares against it to choose `accountType`; for
  // type 2 the checks must therefore run before the map is built.
  s.legalPersonName = legalPersonNameOf(s, info);
  const name = s.accountNameController;
  if (name !== s.subjectName && name !== s.legalPersonName) return WRONG_NAME;
  return null;
}

function regionPart(s: BankTransferState): Record<string, unknown> {
  return {
    province: s.province,
    provinceCode: s.provinceCode,
    city: s.city,
    cityCode: s.cityCode,
    area: s.area,
    areaCode: s.areaCode,
  };
}

/** The online-mall store's map; null when the subject has no type (nothing can be sent). */
export function onlineSaveMap(
  s: BankTransferState,
  info: OnlineThemeInfo | null,
  m: StoredMerchant,
): Record<string, unknown> | null {
  const type = info?.subjectType;
  // Tests for null and undefined explicitly because 0 is a valid type that a falsy test would
  // drop.
  if (type === null || type === undefined) return null;
  const bankName =
    type === 1 ? s.accountNameController : type === 0 ? (info?.subjectName ?? '') : (info?.legalName ?? '');
  // The phone key is left out, not sent empty, on a five-row form. The subject type goes out one
  // higher than it came in: 0, 1, 2 become 1, 2, 3.
  const map: Record<string, unknown> = {
    marketId: m.marketId,
    marketName: m.marketName,
    accountNo: s.accountNo,
    bankName,
    bankNo: s.bankNoController,
    businessId: m.businessId,
    businessName: m.businessName,
    manageMode: 0,
    openBankName: s.openBankName,
    ...(s.sixRows ? { phone: s.phoneController } : {}),
    subBankName: s.subBankName,
    subjectNo: info?.authNo ?? '',
    subjectName: s.onlineSubjectName,
    subjectType: type + 1,
    subjectIde: 3,
    superBankNumber: s.superBankNumber,
    interBankNumber: s.interBankNumber,
    ...regionPart(s),
  };
  // Type 0 gives 1 and type 2 gives 2. Type 1 depends on the typed name: the subject's name gives
  // 1, the legal name 2, and 1 wins when both are the same. Any other name leaves the key out.
  const accountType =
    type === 0 ? 1 : type === 2 ? 2 : bankName === s.onlineSubjectName ? 1 : bankName === s.onlineLegalName ? 2 : null;
  if (accountType !== null) map.accountType = accountType;
  return map;
}

export function offlineSaveMap(
  s: BankTransferState,
  bankInfo: BankInfo | null,
  m: StoredMerchant,
): Record<string, unknown> {
  const bankName = s.subjectType === 2 ? s.accountNameController : s.accountHolderName;
  // A change follows the bound account's `subjectIde`, a new account the ticked subject. The
  // choice also alters the value type of `subjectNo`: `authId` is a number, `s.subjectNo` a
  // string.
  const byAuthId = s.isEdit ? bankInfo?.subjectIde === '2' : !s.isMerchantSubject;
  // Type 1 gives 1 and type 3 gives 2. Otherwise a typed name equal to `legalPersonName` gives 2,
  // even if it equals the subject's name too, and any other gives 1.
  const accountType = s.subjectType === 1 ? 1 : s.subjectType === 3 ? 2 : bankName === s.legalPersonName ? 2 : 1;
  return {
    marketId: m.marketId,
    marketName: m.marketName,
    manageMode: 1,
    accountNo: s.accountNo,
    bankName,
    bankNo: s.bankNoController,
    businessId: m.businessId,
    businessName: m.businessName,
    openBankName: s.openBankName,
    ...(s.sixRows ? { phone: s.phoneController } : {}),
    subBankName: s.subBankName,
    subjectNo: byAuthId ? s.authId : s.subjectNo,
    subjectName: s.subjectName,
    subjectType: s.subjectType,
    subjectIde: s.subjectIde,
    superBankNumber: s.superBankNumber,
    interBankNumber: s.interBankNumber,
    ...regionPart(s),
    accountType,
  };
}
