/** The one mutable record behind the certification form, and the two bodies it sends. */
import { CertificationFromType, CertificationType } from './certification_types';
import { DialogItemBean, FIXED_TERM } from './dialog_item_bean';
import type { IdCardOcrBean, LicenseOrcBean } from './ocr_beans';

/**
 * Null means the value was never set; an empty string is a value that was set to nothing. The
 * helpers below treat the two differently.
 */
type Text = string | null;
type Json = Record<string, unknown>;

const SUBJECT_TYPE: Record<CertificationType, string> = { company: '0', shop: '1', person: '2' };
/**
 * Stands for a licence without an end date. `toJson` sends it with dashes, `toBusinessEntityJson`
 * as 29991231.
 */
const OPEN_END = '2999-12-31';

/**
 * An empty string counts as present here but not in `filled`. So `present` decides whether a key
 * is sent, and `filled` whether a date needs its substitute.
 */
const present = (v: unknown): boolean => v !== null && v !== undefined;
const filled = (v: Text): v is string => v !== null && v !== '';
/**
 * "2021-03-15" becomes "20210315". Anything but a string, including a key missing from the body,
 * gives null.
 */
const noDashes = (v: unknown): string | null => (typeof v === 'string' ? v.replace(/-/g, '') : null);
/**
 * "0" gives 0, while null, "" and "1.5" give null, so a valid zero id stays distinct from no
 * choice.
 */
const asInt = (v: unknown): number | null => {
  if (typeof v !== 'string' || !/^-?\d+$/.test(v)) return null;
  return Number(v);
};

/**
 * Form values are written straight into the public fields, except for the four choices, whose
 * setters also store the id as text for the bodies. `toJson` turns the fields into the subject
 * body, and `toBusinessEntityJson` calls it and renames and recodes the result. A change in
 * `toJson` therefore reaches both bodies.
 */
export class CertificationSubmitData {
  /**
   * Derived from `type` in the constructor. The bodies send this code, but `toJson` picks its keys
   * by `type`, so the two have to agree.
   */
  subjectType: Text;
  integration: Text = null;
  licenseImg: Text = null;
  subjectName: Text = null;
  licenseNumber: Text = null;
  legalName: Text = null;
  companyAddress: Text = null;
  licenseValidityTimeStart: Text = null;
  licenseValidityTime: Text = null;
  idCardName: Text = null;
  idDocType: Text = null;
  idCardNumber: Text = null;
  idCardCopy: Text = null;
  idCardNational: Text = null;
  termType: Text = null;
  cardPeriodBegin: Text = null;
  cardPeriodEnd: Text = null;
  contactName: Text = null;
  contactIdNo: Text = null;
  email: Text = null;
  mobile: Text = null;
  businessTermType: Text = null;
  establishDate: Text = null;
  rightAgreeUrl: Text = null;
  idCardAddress: Text = null;
  readonly mode: number | null;
  readonly authNo: Text;
  readonly type: CertificationType;
  readonly fromType: CertificationFromType;
  readonly businessEntityInfoMap: Json | null;
  /**
   * These four defaults bypass the setters: a new record shows a choice while `integration`,
   * `businessTermType`, `idDocType` and `termType` are still null. The choice has to be assigned,
   * even unchanged, for its id to be sent.
   */
  private _credentialCompanyBean = new DialogItemBean('三证合一', 1);
  private _companyValidDateBean = FIXED_TERM;
  private _credentialBean = new DialogItemBean('二代身份证', 0);
  private _personValidDateBean = FIXED_TERM;
  licenseOcrBean: LicenseOrcBean | null = null;
  idCardOcrBean: IdCardOcrBean | null = null;
  lastOcrIdCardCopy: Text = null;
  lastOcrIdCardNational: Text = null;

  constructor(
    type: CertificationType,
    fromType: CertificationFromType = CertificationFromType.subject,
    mode: number | null = null,
    businessEntityInfoMap: Json | null = null,
    authNo: Text = null,
  ) {
    this.type = type;
    this.fromType = fromType;
    this.mode = mode;
    this.businessEntityInfoMap = businessEntityInfoMap;
    this.authNo = authNo;
    this.subjectType = SUBJECT_TYPE[type];
  }

  get credentialCompanyBean(): DialogItemBean {
    return this._credentialCompanyBean;
  }
  /**
   * Assigning "三证合一" (id 1) stores "1" in `integration`. Writing `integration` directly would
   * leave the displayed choice behind.
   */
  set credentialCompanyBean(v: DialogItemBean) {
    this._credentialCompanyBean = v;
    this.integration = String(v.id);
  }
  get companyValidDateBean(): DialogItemBean {
    return this._companyValidDateBean;
  }
  set companyValidDateBean(v: DialogItemBean) {
    this._companyValidDateBean = v;
    this.businessTermType = String(v.id);
  }
  get credentialBean(): DialogItemBean {
    return this._credentialBean;
  }
  set credentialBean(v: DialogItemBean) {
    this._credentialBean = v;
    this.idDocType = String(v.id);
  }
  get personValidDateBean(): DialogItemBean {
    return this._personValidDateBean;
  }
  set personValidDateBean(v: DialogItemBean) {
    this._personValidDateBean = v;
    this.termType = String(v.id);
  }

  /** Whether both identity photos are there and either differs from the last pair recognised. */
  isCanOcrGetInfo(): boolean {
    // Only null counts as a missing photo; an empty string passes. The caller must copy the pair
    // into the two `lastOcr` fields after recognition, or this stays true for the same photos.
    return (
      present(this.idCardCopy) &&
      present(this.idCardNational) &&
      (this.idCardCopy !== this.lastOcrIdCardCopy || this.idCardNational !== this.lastOcrIdCardNational)
    );
  }

  /** The subject certification body (a company's licence start is taken from its establishment date). */
  toJson(): Json {
    // These ten keys are sent in every case, with null for an unset value. Card dates lose their
    // dashes; an empty start becomes "" and an empty end "长期", meaning long-term.
    const j: Json = {
      subjectType: this.subjectType,
      idCardName: this.idCardName,
      idDocType: this.idDocType,
      idCardNumber: this.idCardNumber,
      idCardCopy: this.idCardCopy,
      termType: this.termType,
      email: this.email,
      mobile: this.mobile,
      cardPeriodBegin: filled(this.cardPeriodBegin) ? noDashes(this.cardPeriodBegin) : '',
      cardPeriodEnd: filled(this.cardPeriodEnd) ? noDashes(this.cardPeriodEnd) : '长期',
    };
    // Leaves the key out for null but still sends an empty string. Calls run in body order,
    // because keys keep the order of insertion.
    const whenPresent = (key: string, v: Text): void => {
      if (present(v)) j[key] = v;
    };
    if (this.type !== CertificationType.person) {
      whenPresent('integration', this.integration);
      whenPresent('licenseImg', this.licenseImg);
      whenPresent('licenseNumber', this.licenseNumber);
      whenPresent('legalName', this.legalName);
      whenPresent('companyAddress', this.companyAddress);
      whenPresent('businessTermType', this.businessTermType);
      whenPresent('establishDate', this.establishDate);
      // Sent for each shop and company, even when no end was entered, and keeps its dashes.
      j.licenseValidityTime = filled(this.licenseValidityTime) ? this.licenseValidityTime : OPEN_END;
      if (this.type === CertificationType.company) {
        // Building the body changes the record: an earlier `licenseValidityTimeStart` is
        // overwritten, with null if there is no establishment date.
        this.licenseValidityTimeStart = this.establishDate;
        whenPresent('licenseValidityTimeStart', this.licenseValidityTimeStart);
      }
    }
    // Outside the licence branch, so a person's record sends these too if they are set.
    whenPresent('subjectName', this.subjectName);
    whenPresent('idCardNational', this.idCardNational);
    whenPresent('contactName', this.contactName);
    whenPresent('contactIdNo', this.contactIdNo);
    whenPresent('authNo', this.authNo);
    whenPresent('idCardAddress', this.idCardAddress);
    return j;
  }

  /** The business-entity body. A person has no establishment date: both of its dates go as null. */
  toBusinessEntityJson(): Json {
    // Working from the finished body means a person's licence values are already gone, whatever
    // the record holds. For a company this call also updates `licenseValidityTimeStart`.
    const j = this.toJson();
    const out: Json = {};
    // Here `authNo` comes from the map alone, not from the constructor's `authNo`. An empty map
    // still yields both keys, as null.
    if (this.businessEntityInfoMap) {
      out.storeId = this.businessEntityInfoMap.storeId ?? null;
      out.authNo = this.businessEntityInfoMap.authNo ?? null;
    }
    // "1" stays 1 but "0" becomes 2; a person has no `integration` key and gets null.
    out.certificatesType = j.integration === '1' ? 1 : j.integration === '0' ? 2 : null;
    // Each code moves up by one: company "0" to 1, shop "1" to 2, person "2" to 3.
    out.subjectType = { '0': 1, '1': 2, '2': 3 }[String(j.subjectType)] ?? null;
    // Keys that `toJson` left out come back as null from here on, so this body keeps a nearly
    // fixed set of keys.
    out.merchantName = j.subjectName ?? null;
    out.licenseNumber = j.licenseNumber ?? null;
    out.licenseName = j.legalName ?? null;
    out.licenseImg = j.licenseImg ?? null;
    out.registDate = noDashes(j.establishDate);
    out.licenseBeginStartTime = noDashes(j.establishDate);
    // The licence end and its term type are the exceptions: without a value the key is omitted.
    // For a person neither is sent.
    if (present(j.licenseValidityTime)) out.licenseBeginEndTime = noDashes(j.licenseValidityTime);
    if (present(j.businessTermType)) out.licenseTermType = asInt(j.businessTermType);
    out.companyAddress = j.companyAddress ?? null;
    out.idCardName = j.idCardName ?? null;
    out.idDocType = asInt(j.idDocType);
    out.idCardNumber = j.idCardNumber ?? null;
    out.idCardCopy = j.idCardCopy ?? null;
    out.idCardNational = j.idCardNational ?? null;
    out.termType = asInt(j.termType);
    // Already free of dashes, so "" and "长期" pass through unchanged.
    out.cardPeriodBegin = j.cardPeriodBegin ?? null;
    out.cardPeriodEnd = j.cardPeriodEnd ?? null;
    out.cardAddress = j.idCardAddress ?? null;
    // Read from the record because `toJson` does not carry it.
    out.rightAgreeUrl = this.rightAgreeUrl;
    return out;
  }
}
