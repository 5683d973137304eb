/** The answer of the subject request: one merchant subject by its number. */
import { optInt, optText, type JsonMap } from './store_json';
import { codeFirstEnvelopeJson, envelopeOf } from './settlement_json';

/**
 * A field exists in three places: its declaration, fromJson and toJson. One left out of fromJson
 * stays null, and one left out of toJson is lost on writing.
 */
export class Subject {
  authNo: string | null = null;
  /** 0 and 1 businesses, 2 a person. */
  subjectType: number | null = null;
  subjectName: string | null = null;
  licenseNumber: string | null = null;
  legalName: string | null = null;
  licenseValidityTime: string | null = null;
  companyAddress: string | null = null;
  idCardNumber: string | null = null;
  /** 1: three licences in one. */
  integration: number | null = null;
  licenseImg: string | null = null;
  /**
   * Kept as it came, with no conversion, so a user of it must check its type first.
   */
  businessScope: unknown = null;
  idDocType: number | null = null;
  idCardName: string | null = null;
  idCardCopy: string | null = null;
  idCardNational: string | null = null;
  /** 0: fixed term. */
  termType: number | null = null;
  licenseTermType: number | null = null;
  /**
   * Also kept unconverted, whereas cardPeriodEnd is read as a text.
   */
  cardPeriodBegin: unknown = null;
  cardPeriodEnd: string | null = null;
  contactName: string | null = null;
  email: string | null = null;
  mobile: string | null = null;
  registDate: string | null = null;

  /**
   * A wrong type does not throw: subjectType '2' becomes 2, licenseNumber 123 becomes '123', and
   * an idDocType of true becomes null. The method does not use `this`, which lets SubjectInfoBean
   * pass it on as a bare function.
   */
  static fromJson(json: JsonMap): Subject {
    const s = new Subject();
    s.authNo = optText(json.authNo);
    s.subjectType = optInt(json.subjectType);
    s.subjectName = optText(json.subjectName);
    s.licenseNumber = optText(json.licenseNumber);
    s.legalName = optText(json.legalName);
    s.licenseValidityTime = optText(json.licenseValidityTime);
    s.companyAddress = optText(json.companyAddress);
    s.idCardNumber = optText(json.idCardNumber);
    s.integration = optInt(json.integration);
    s.licenseImg = optText(json.licenseImg);
    // ?? replaces only undefined and null, so 0, false and '' survive; a missing key becomes null
    // and is therefore still present in the JSON text.
    s.businessScope = json.businessScope ?? null;
    s.idDocType = optInt(json.idDocType);
    s.idCardName = optText(json.idCardName);
    s.idCardCopy = optText(json.idCardCopy);
    s.idCardNational = optText(json.idCardNational);
    s.termType = optInt(json.termType);
    s.licenseTermType = optInt(json.licenseTermType);
    s.cardPeriodBegin = json.cardPeriodBegin ?? null;
    s.cardPeriodEnd = optText(json.cardPeriodEnd);
    s.contactName = optText(json.contactName);
    s.email = optText(json.email);
    s.mobile = optText(json.mobile);
    s.registDate = optText(json.registDate);
    return s;
  }

  /**
   * Absent values are written as null and their keys kept. businessScope and cardPeriodBegin are
   * handed out by reference, so changing a nested value in the result changes this subject too.
   */
  toJson(): JsonMap {
    return {
      authNo: this.authNo,
      subjectType: this.subjectType,
      subjectName: this.subjectName,
      licenseNumber: this.licenseNumber,
      legalName: this.legalName,
      licenseValidityTime: this.licenseValidityTime,
      companyAddress: this.companyAddress,
      idCardNumber: this.idCardNumber,
      integration: this.integration,
      licenseImg: this.licenseImg,
      businessScope: this.businessScope,
      idDocType: this.idDocType,
      idCardName: this.idCardName,
      idCardCopy: this.idCardCopy,
      idCardNational: this.idCardNational,
      termType: this.termType,
      licenseTermType: this.licenseTermType,
      cardPeriodBegin: this.cardPeriodBegin,
      cardPeriodEnd: this.cardPeriodEnd,
      contactName: this.contactName,
      email: this.email,
      mobile: this.mobile,
      registDate: this.registDate,
    };
  }
}

/**
 * Its four fields match Envelope, which lets fromJson fill it by assignment and toJson pass `this`
 * to the shared writer.
 */
export class SubjectInfoBean {
  code: number | null = null;
  msg: string | null = null;
  data: Subject | null = null;
  success: boolean | null = null;

  /**
   * envelopeOf returns a plain object, so its fields are copied onto a new instance to gain
   * toJson. Missing or non-object `data` gives null, not an empty Subject.
   */
  static fromJson(json: JsonMap): SubjectInfoBean {
    return Object.assign(new SubjectInfoBean(), envelopeOf(json, Subject.fromJson));
  }

  /**
   * The order is code, msg, data, success; a null `data` drops its key, while the other three are
   * written even when null.
   */
  toJson(): JsonMap {
    return codeFirstEnvelopeJson(this);
  }
}
