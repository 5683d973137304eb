/** The per-type checks of the certification record, each failing with its message. */
import { CheckUtils } from '@/mall_store/utils/check_utils';
import type { CertificationSubmitData } from '@/mall_store/beans/certification_submit_data';
import { CertificationFromType, CertificationType } from '@/mall_store/beans/certification_types';

/**
 * One submit can call `failure` and then `success`: a missing address is told through `failure`
 * while the checks go on. A handler must therefore not take `failure` as the end of the attempt.
 */
export interface CheckCallback {
  success: () => void;
  failure: (message: string) => void;
}

/**
 * Only null and '' count as empty; a string of spaces passes.
 */
const filled = (v: string | null): boolean => v !== null && v !== '';

/** The first failed check, or null; `report` hears the address notices, which do not stop the checks. */
type Check = (d: CertificationSubmitData, report: (m: string) => void) => string | null;

/**
 * Runs only for a record whose `fromType` is subject, as the last step of the person and
 * legal-person checks. The mobile number is tested for its length alone, so 11 characters of any
 * kind pass.
 */
function contactChecks(d: CertificationSubmitData): string | null {
  if (!filled(d.email)) return '请输入联系人邮箱';
  if (!CheckUtils.isEmail(d.email)) return '请检查您的邮箱格式';
  if (!filled(d.mobile)) return '请输入联系人手机号';
  if (d.mobile!.length !== 11) return '请检查手机号格式';
  return null;
}

/**
 * Type '0' is the one document that needs both pictures and an 18-character number; every other
 * type passes with `idCardCopy` and any non-empty number.
 */
const idCard = (d: CertificationSubmitData): boolean => d.idDocType === '0';

const personCheck: Check = (d, report) => {
  if (!filled(d.idCardCopy) || (idCard(d) && !filled(d.idCardNational))) return '请上传证件照片';
  if (!filled(d.idCardName)) return '请填写证件姓名';
  if (!filled(d.idCardNumber)) return '请填写证件号码';
  if (idCard(d) && d.idCardNumber!.length !== 18) return '证件信息有误，请重新检查';
  if (!filled(d.cardPeriodBegin)) return '请选择证件生效日期';
  // The end date is demanded only for term type '0'; with any other value an empty `cardPeriodEnd`
  // passes.
  if (d.termType === '0' && !filled(d.cardPeriodEnd)) return '请选择证件时效日期';
  // No return here: with only the address empty, the user gets this notice, the remaining checks
  // run, and the result is still null.
  if (!filled(d.idCardAddress)) report('请填写证件居住地址');
  // The two origins end differently: a subject needs contact details and is never asked for
  // `rightAgreeUrl`, any other origin needs `rightAgreeUrl` and no contact.
  if (d.fromType === CertificationFromType.subject) return contactChecks(d);
  if (!filled(d.rightAgreeUrl)) return '请上传授权证书';
  return null;
};

/** The legal person's document and the contact: steps shared by businesses and companies. */
const legalPersonCheck: Check = (d, report) => {
  if (!filled(d.idCardCopy) || (idCard(d) && !filled(d.idCardNational))) return '请上传法人证件照片';
  if (!filled(d.idCardName)) return '请填写法人证件姓名';
  if (!filled(d.idCardNumber)) return '请填写法人证件号码';
  if (idCard(d) && d.idCardNumber!.length !== 18) return '法人证件信息有误，请重新检查';
  if (!filled(d.cardPeriodBegin)) return '请选择法人证件生效日期';
  if (d.termType === '0' && !filled(d.cardPeriodEnd)) return '请选择法人证件时效日期';
  if (!filled(d.idCardAddress)) report('请填写法人证件居住地址');
  // An exact comparison, so a differing space already fails. Both callers have made sure that
  // `legalName` is filled, and `idCardName` was checked above, so two empty names never match
  // here.
  if (d.legalName !== d.idCardName) return '法人证件姓名与公司法人姓名不一致';
  if (d.fromType === CertificationFromType.subject) {
    if (!filled(d.contactName)) return '请填写企业联系人';
    if (!filled(d.contactIdNo)) return '请填写联系人身份证号码';
    return contactChecks(d);
  }
  if (!filled(d.rightAgreeUrl)) return '请上传授权证书';
  return null;
};

const licenceNumberMessage = (d: CertificationSubmitData): string =>
  d.credentialCompanyBean.id === 1 ? '请填写统一社会信用代码' : '请填写营业执照注册号';

/**
 * Licence fields come first, the legal person last, because `legalPersonCheck` compares against
 * the `legalName` checked here. Unlike the company check, it asks for no licence end date.
 */
const shopCheck: Check = (d, report) => {
  if (!filled(d.licenseImg)) return '请上传营业执照';
  if (!filled(d.subjectName)) return '请填写公司名称';
  if (!filled(d.licenseNumber)) return licenceNumberMessage(d);
  if (!filled(d.establishDate)) return '请选择营业执照生效日期';
  if (!filled(d.companyAddress)) return '请填写公司注册地址';
  if (!filled(d.legalName)) return '请填写法人姓名';
  return legalPersonCheck(d, report);
};

const companyCheck: Check = (d, report) => {
  if (!filled(d.licenseImg)) return '请上传营业执照';
  if (!filled(d.subjectName)) return '请填写公司名称';
  if (!filled(d.licenseNumber)) return licenceNumberMessage(d);
  if (!filled(d.legalName)) return '请填写法人姓名';
  if (!filled(d.establishDate)) return '请选择营业执照证件生效日期';
  if (d.businessTermType === '0' && !filled(d.licenseValidityTime)) return '请选择营业执照证件时效日期';
  if (!filled(d.companyAddress)) return '请填写公司注册地址';
  return legalPersonCheck(d, report);
};

/**
 * The `Record` type makes a new `CertificationType` a compile error until it has a check here.
 */
const CHECKS: Record<CertificationType, Check> = {
  [CertificationType.person]: personCheck,
  [CertificationType.shop]: shopCheck,
  [CertificationType.company]: companyCheck,
};

export class CertificationTypeExtension {
  /** Runs the checks of `type`: the first failure's message, else success (after any address notice). */
  static onClickSubmit(type: CertificationType, data: CertificationSubmitData, callback: CheckCallback): void {
    // `callback.failure` is handed over as a bare function and loses its `this`, so it must not
    // depend on the callback object.
    const failed = CHECKS[type](data, callback.failure);
    if (failed === null) callback.success();
    else callback.failure(failed);
  }
}
