/**
 * A submitted WeChat Pay application, as the server answers it and as the form's parameter map
 * writes it back: plain fields always (null when empty), a nested record only when present.
 */
import { int, json, optional, record, stamp, text, type Codec, type Decoded, type RecordCodec } from '@/network/codec';
import { wholeAnswer } from '@/network/base_response_bean';

type Shape = Record<string, Codec<unknown>>;

/** A record that leaves the keys of its absent nested records out of the map it writes. */
function withNested<S extends Shape>(shape: S, nested: readonly (keyof S & string)[]): RecordCodec<S> {
  const base = record(shape);
  const toJson = (v: Decoded<typeof base>): Record<string, unknown> => {
    const out = base.toJson(v);
    for (const k of nested) if (out[k] === null) delete out[k];
    return out;
  };
  return { ...base, encode: toJson, toJson };
}

export const BusinessLicenseInfo = record({
  licenseCopy: text(),
  licenseNumber: text(),
  merchantName: text(),
});
export type BusinessLicenseInfo = Decoded<typeof BusinessLicenseInfo>;

export const IdCardInfo = record({
  cardPeriodBegin: int(),
  cardPeriodEnd: int(),
  idCardCopy: text(),
  idCardName: text(),
  idCardNational: text(),
  idCardNumber: text(),
  termType: int(),
});
export type IdCardInfo = Decoded<typeof IdCardInfo>;

export const IdentityInfo = withNested(
  {
    idCardInfo: optional(IdCardInfo),
    /** Another identity document, carried as it came. */
    idDocInfo: json(),
    idDocType: text(),
  },
  ['idCardInfo'],
);
export type IdentityInfo = Decoded<typeof IdentityInfo>;

export const ContactsInfo = record({
  applyOauthNo: text(),
  createTime: stamp(),
  id: int(),
  idCardNumber: text(),
  mobile: text(),
  updateTime: stamp(),
  userName: text(),
  /** "LEGAL" the legal representative, "SUPER" an agent. */
  userType: text(),
  userIdDocType: text(),
  userIdDocCopy: text(),
  userIdDocCopyBack: text(),
  userPeriodBegin: text(),
  /** "长期" for a document without end. */
  userPeriodEnd: text(),
  businessAuthorizationLetter: text(),
  email: text(),
  userIdAddress: text(),
});
export type ContactsInfo = Decoded<typeof ContactsInfo>;

export const SettlementInfo = record({
  qualificationType: text(),
  qualificationTypeId: int(),
  /** Picture addresses joined by commas; "" for none. */
  qualifications: text(),
});
export type SettlementInfo = Decoded<typeof SettlementInfo>;

export const BankAccountInfo = record({
  accountBank: text(),
  accountName: text(),
  accountNumber: text(),
  aliasAccountBank: text(),
  area: text(),
  bankAddressCode: text(),
  bankCode: text(),
  bankName: text(),
  bankSubCode: text(),
  city: text(),
  province: text(),
  /** "BANK_ACCOUNT_TYPE_CORPORATE" or "BANK_ACCOUNT_TYPE_PERSONAL". */
  bankAccountType: text(),
  pid: text(),
});
export type BankAccountInfo = Decoded<typeof BankAccountInfo>;

export const SubjectInfo = withNested(
  {
    bankAccountInfo: optional(BankAccountInfo),
    bankAccountStatus: int(),
    businessLicenseInfo: optional(BusinessLicenseInfo),
    contactsInfo: optional(ContactsInfo),
    identityInfo: optional(IdentityInfo),
    identityStatus: int(),
    licenseStatus: int(),
    settlementInfo: optional(SettlementInfo),
    settlementInfoStatus: int(),
    /** "SUBJECT_TYPE_ENTERPRISE" or "SUBJECT_TYPE_INDIVIDUAL". */
    subjectType: text(),
  },
  ['bankAccountInfo', 'businessLicenseInfo', 'contactsInfo', 'identityInfo', 'settlementInfo'],
);
export type SubjectInfo = Decoded<typeof SubjectInfo>;

export const QueryOpenMsg = withNested(
  {
    applyOauthNo: text(),
    businessId: text(),
    businessName: text(),
    businessSubjectType: int(),
    legalName: text(),
    marketId: int(),
    oauthNo: text(),
    oauthStatus: int(),
    subjectInfo: optional(SubjectInfo),
  },
  ['subjectInfo'],
);
export type QueryOpenMsg = Decoded<typeof QueryOpenMsg>;

export const QueryOpenMsgBean = wholeAnswer(QueryOpenMsg);
export type QueryOpenMsgBean = Decoded<typeof QueryOpenMsgBean>;
