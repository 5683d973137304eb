/** A provider merchant's receiving account; `data` (or its `id`) absent: none yet. */
import { bool, int, num, optional, record, text, type Decoded } from '@/network/codec';

/**
 * Region ids arrive as numbers or null; CollectionAccountLogic keeps them as strings for the
 * picker and makes them numbers again on saving.
 */
export const MerchantAccountData = record({
  id: num(),
  merchantId: num(),
  account: text(),
  provinceId: num(),
  provinceName: text(),
  cityId: num(),
  cityName: text(),
  countyId: num(),
  countyName: text(),
  accountBank: text(),
  accountBankBranch: text(),
  bankNo: text(),
  isDel: int(),
});
export type MerchantAccountData = Decoded<typeof MerchantAccountData>;

/**
 * `data` is optional so that the answer for a merchant without an account still decodes.
 */
export const MerchantAccountBean = record({
  code: int(),
  msg: text(),
  data: optional(MerchantAccountData),
  success: bool(),
});
export type MerchantAccountBean = Decoded<typeof MerchantAccountBean>;
