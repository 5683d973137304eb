/** The audit state of a WeChat Pay application (the audit screen's own contact and account records). */
import { int, optional, record, text, type Decoded } from '@/network/codec';

export const ContactsInfo = record({
  userName: text(),
  mobile: text(),
  idCardNumber: text(),
});
export type ContactsInfo = Decoded<typeof ContactsInfo>;

export const SettlementInfo = record({
  accountName: text(),
  accountBank: text(),
  bankAddressCode: text(),
  bankName: text(),
  bankCode: text(),
  accountNumber: text(),
  province: text(),
  city: text(),
  area: text(),
  bankSubCode: text(),
});
export type SettlementInfo = Decoded<typeof SettlementInfo>;

export const WechatAudit = record({
  applymentState: text(),
  /** The picture of the QR code that the contact scans with WeChat. */
  signUrl: text(),
  subMchId: text(),
  remark: text(),
  contactsInfo: optional(ContactsInfo),
  settlementInfo: optional(SettlementInfo),
});
export type WechatAudit = Decoded<typeof WechatAudit>;

export const WechatAuditBean = record({
  code: int(),
  msg: text(),
  data: optional(WechatAudit),
});
export type WechatAuditBean = Decoded<typeof WechatAuditBean>;

export const ApplymentState = {
  auditing: 'APPLYMENT_STATE_AUDITING',
  rejected: 'APPLYMENT_STATE_REJECTED',
  toBeConfirmed: 'APPLYMENT_STATE_TO_BE_CONFIRMED',
  toBeSigned: 'APPLYMENT_STATE_TO_BE_SIGNED',
  signing: 'APPLYMENT_STATE_SIGNING',
  finished: 'APPLYMENT_STATE_FINISHED',
} as const;
