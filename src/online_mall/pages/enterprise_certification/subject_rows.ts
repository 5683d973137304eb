/** The rows of the merchant subject page, as the subject service holds the subject (no masking). */
import type { Subject } from '@/kalvor_utils/bean/subject_bean';
import type { PersonalCertificateBean } from '@/online_mall/beans/subject_info_bean';

const row = (title: string, content: string | null | undefined): PersonalCertificateBean => ({
  title,
  content: content ?? '',
});

const ID_DOC_TYPES: Record<number, string> = {
  0: '二代身份证',
  1: '护照',
  2: '台湾居民来往内地通行证',
  3: '香港居民来往内地通行证',
  4: '澳门居民来往内地通行证',
};

export function idDocTypeName(idDocType: number | null | undefined): string {
  return idDocType == null ? '' : (ID_DOC_TYPES[idDocType] ?? '');
}

/** A company (0) or an individual business (1). */
export function isCompany(subject: Subject | null): boolean {
  return subject?.subjectType === 0 || subject?.subjectType === 1;
}

export function enterpriseRows(s: Subject): PersonalCertificateBean[] {
  const fixedTerm = s.licenseTermType === 0;
  return [
    row('公司名称', s.subjectName),
    row(s.integration === 1 ? '统一社会信用代码' : '营业执照注册号', s.licenseNumber),
    row('法人姓名', s.legalName),
    row('证件期限', fixedTerm ? '定期' : '长期'),
    row('证件生效日期', s.licenseValidityTimeStart),
    ...(fixedTerm ? [row('证件失效日期', s.licenseValidityTime)] : []),
    row('注册地址', s.companyAddress),
  ];
}

/** The legal person's identity rows ("证件姓名" to "证件居住地址"). */
function identityRows(s: Subject | null): PersonalCertificateBean[] {
  const fixedTerm = s?.termType === 0;
  return [
    row('证件姓名', s?.idCardName),
    row('证件号码', s?.idCardNumber),
    row('证件期限', fixedTerm ? '定期' : '长期'),
    row('证件生效日期', s?.cardPeriodBegin),
    ...(fixedTerm ? [row('证件失效日期', s?.cardPeriodEnd)] : []),
    row('证件居住地址', s?.idCardAddress),
  ];
}

/** The legal-person section's rows: a company adds its contact, a person only e-mail and mobile. */
export function legalRows(s: Subject | null): PersonalCertificateBean[] {
  if (s && isCompany(s)) {
    return [
      ...identityRows(s),
      row('联系人姓名', s.contactName),
      row('身份证号码', s.contactIdNo),
      row('邮箱', s.email),
      row('手机号码', s.mobile),
    ];
  }
  return [...identityRows(s), row('邮箱', s?.email), row('手机号码', s?.mobile)];
}
