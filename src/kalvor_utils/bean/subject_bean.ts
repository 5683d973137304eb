/**
 * One merchant subject by its number (subjectType 0 and 1 businesses, 2 a person; termType 0
 * fixed term), as both store packages read it.
 */
import { int, json, optional, record, text, type Decoded } from '@/network/codec';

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
  /** 0 under review, 1 passed, 2 rejected. */
  approveStatus: int(),
  rejectReason: text(),
});
export type Subject = Decoded<typeof Subject>;

/** The envelope's `data` of the subject request. */
export const SubjectInfoBean = optional(Subject);
export type SubjectInfoBean = Decoded<typeof SubjectInfoBean>;
