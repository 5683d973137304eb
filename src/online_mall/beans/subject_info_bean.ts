/** The merchant subject bound to a store ("subject-app/subject/{authNo}"), every field optional. */
import { int, json, record, text, type Decoded } from '@/network/codec';

export const Subject = record({
  authNo: text(),
  subjectType: int(),
  subjectName: text(),
  licenseNumber: text(),
  legalName: text(),
  licenseValidityTime: text(),
  companyAddress: text(),
  idCardNumber: text(),
  integration: int(),
  licenseImg: text(),
  businessScope: json(),
  idDocType: int(),
  idCardName: text(),
  idCardCopy: text(),
  idCardNational: text(),
  termType: int(),
  licenseTermType: int(),
  cardPeriodBegin: text(),
  cardPeriodEnd: text(),
  contactName: text(),
  email: text(),
  mobile: text(),
  registDate: text(),
  contactIdNo: text(),
  licenseValidityTimeStart: text(),
  idCardAddress: text(),
});
export type Subject = Decoded<typeof Subject>;

/** One shown title-value row of the subject pages. */
export interface PersonalCertificateBean {
  title: string;
  content: string;
}
