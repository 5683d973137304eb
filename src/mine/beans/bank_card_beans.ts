/** The guide's bank card: the stored binding and the application's answer (the banks: kalvor_utils' bank list). */
import { int, record, text, type Decoded } from '@/network/codec';

export const MyBankInfoBean = record({
  accountNo: text(),
  bankCode: text(),
  bankName: text(),
  bankNo: text(),
  idNumber: text(),
  reservePhone: text(),
  /** 3: bound; the form is read-only then. */
  status: int(),
  userName: text(),
});
export type MyBankInfoBean = Decoded<typeof MyBankInfoBean>;

export const BindApplyBean = record({ acctNo: text('') });
export type BindApplyBean = Decoded<typeof BindApplyBean>;
